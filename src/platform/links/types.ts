export interface ShareLinkRequest {
  /** What the link carries; whoever opens it checks it again. */
  data: Record<string, unknown>;
  feature: string;
  canonicalIdentifier: string;
  title?: string;
  description?: string;
  image?: string;
  /** Where the link leads per platform ($desktop_url, $ios_url, $android_url). */
  controlParams?: Record<string, string>;
}

export interface ShareLink {
  id: string;
  url: string;
}

export interface ShareLinksApi {
  /**
   * Makes a short link for the data as the signed-in player whose ID token is given (the service
   * refuses anybody else); rejects when the link service refuses or cannot be reached.
   */
  createLink(request: ShareLinkRequest, idToken?: string): Promise<ShareLink>;
}

/** The parameters of an opened link: its feature, its data as JSON text, and its other metadata. */
export interface LinkParams {
  feature?: string;
  data?: string;
  [field: string]: unknown;
}

/** One opening of the app by a link: either an error or its parameters. */
export interface OpenedLink {
  error?: Error;
  params?: LinkParams;
}

export interface OpenedLinksApi {
  /** Reports the link that opened the page (once), then every link opened while it runs. */
  subscribe(listener: (opened: OpenedLink) => void): () => void;
}
