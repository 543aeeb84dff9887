/** The share facility's constants for a preferred target. */
export const Social = { WhatsApp: 'whatsapp', Facebook: 'facebook', Twitter: 'twitter', Email: 'email' } as const;
export type SocialTarget = (typeof Social)[keyof typeof Social];

export interface ShareOptions {
  /** Pictures (data URIs or addresses) to attach. */
  urls?: string[];
  url?: string;
  filename?: string;
  title?: string;
  message?: string;
  /** A preferred target; the sheet may ignore it. */
  social?: SocialTarget;
  /** false: dismissing the sheet resolves instead of rejecting. */
  failOnCancel?: boolean;
}

export interface ShareResult {
  /** What the player did: a target, "copy", "save", or "dismissed". */
  action: string;
}

export interface ShareApi {
  /** Opens the system share sheet; resolves when the player is done with it. */
  open(options: ShareOptions): Promise<ShareResult>;
}
