export interface InAppBrowserOptions {
  dismissButtonStyle?: 'done' | 'close' | 'cancel';
  showTitle?: boolean;
  enableBarCollapsing?: boolean;
  enableDefaultShare?: boolean;
  animated?: boolean;
  readerMode?: boolean;
  preferredBarTintColor?: string;
  preferredControlTintColor?: string;
  toolbarColor?: string;
  secondaryToolbarColor?: string;
  navigationBarColor?: string;
  [option: string]: unknown;
}

export interface InAppBrowserResult {
  type: 'opened' | 'cancel' | 'dismiss';
}

export interface InAppBrowserApi {
  isAvailable(): Promise<boolean>;
  /** Opens an http(s) address; other schemes are refused. */
  open(url: string, options?: InAppBrowserOptions): Promise<InAppBrowserResult>;
}

export interface LinkingApi {
  /** Hands an http(s), mailto: or tel: address to the system; any other scheme is refused. */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
}
