// The prize-campaign dialog belongs to the game; the composition root hands its opener in at start, so
// that the session routing reaches it without importing the game.
let opener: (() => Promise<void>) | undefined;

/** Sets what opens the prize-campaign dialog offered after sign-in. */
export function setPrizeInfoHandler(open: () => Promise<void>): void {
  opener = open;
}

/** Opens the dialog through the handler, when one was set. */
export async function showPrizeInfo(): Promise<void> {
  await opener?.();
}
