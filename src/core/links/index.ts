// Share-link entry points used by start-up; they do nothing until share links are wired.
export type LinkData = Record<string, unknown>;
export type LinkHandlers = Record<string, (data?: LinkData) => void>;

export function listenToDeepLinks(_handlers: LinkHandlers, _onError?: (error: unknown) => void): () => void {
  return () => undefined;
}

export function handleChallenge(_data: LinkData, _callback?: () => void): void {}
export function handleOpenProfile(_data?: LinkData): void {}
export function handleOpenAchievement(_data?: LinkData): void {}
export function handleOpenGroupInvitation(_data?: LinkData): void {}

/** The signed-in player's profile link, then the share sheet. */
export async function shareProfile(_onSuccess?: (link: { url: string }) => void, _onError?: (e: unknown) => void) {}
