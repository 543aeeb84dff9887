export interface Subscription {
  remove(): void;
}

export interface Locale {
  /** Lower-case language subtag: "ar", "en". */
  languageCode: string;
  /** The full tag as the device reports it: "ar-SA". */
  languageTag: string;
}

export type PushProvider = 'fcm' | 'hms';

export interface DeviceInfoApi {
  /** Preferred locales, most preferred first; never empty. */
  getLocales(): Locale[];
  getVersion(): string;
  getBuildNumber(): string;
  /** Random id of this installation, stable across runs. */
  getUniqueId(): Promise<string>;
  isTablet(): boolean;
  /** Google services present: pushes go through Firebase Cloud Messaging, else Huawei Push Kit. */
  hasGms(): boolean;
  getPushProvider(): PushProvider;
  /** Rooted or jailbroken device. */
  isDeviceCompromised(): boolean;
}

export interface NetworkState {
  isConnected: boolean;
}

export interface NetworkApi {
  /** Reports the current state once, soon after subscribing, then on every change. */
  addNetworkListener(listener: (state: NetworkState) => void): Subscription;
  fetchNetworkState(): Promise<NetworkState>;
}

export type AppStateStatus = 'active' | 'background' | 'inactive';

export interface AppStateApi {
  getAppState(): AppStateStatus;
  /** Called on every change of state (not for the current one). */
  addAppStateListener(listener: (state: AppStateStatus) => void): Subscription;
}

export type StatusBarStyle = 'default' | 'light-content' | 'dark-content';

export interface StatusBarApi {
  setStyle(style: StatusBarStyle, animated?: boolean): void;
}

export interface LaunchScreenApi {
  hide(): void;
}

export interface AppRestartApi {
  /** Restarts the app (the page reloads). */
  restart(): void;
}

export interface DirectionApi {
  /** The layout direction of this run, read once at load. */
  readonly isRTL: boolean;
  /** Both take effect from the next run only. */
  forceRTL(rtl: boolean): void;
  allowRTL(allow: boolean): void;
  /** Puts this run's direction (and the language, when given) on the document. */
  applyDirection(lang?: string): void;
  getLayoutDirection(): 'ltr' | 'rtl';
}

export interface AccessibilitySettingsApi {
  /** The device's text size over the default one (1 at the default); read once per run. */
  getFontScale(): number;
  /** The player asks for less motion; read at each call. */
  isReduceMotionEnabled(): boolean;
}
