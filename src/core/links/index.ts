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

export interface ChallengeLinkTopic {
  topic: string;
  subtopic?: string;
  instance: string;
}

export interface ShareHandle {
  share: () => Promise<unknown>;
}

/** The challenge link of an invitation arena; onSuccess gets the link and its share handle. */
export async function sendChallenge(
  _arenaId: string,
  _inviting: Record<string, unknown>,
  _topic: ChallengeLinkTopic,
  _onSuccess: (link: { url: string }, handle: ShareHandle) => void,
  _onError?: (error: unknown) => void,
): Promise<void> {}
