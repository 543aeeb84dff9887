// The composition root knows where each screen's code lives; the core only asks for it early.
let prefetcher: (screenId: string) => Promise<unknown> = () => Promise.resolve();

export function setScreenPrefetcher(fetch: (screenId: string) => Promise<unknown>): void {
  prefetcher = fetch;
}

/** Starts loading a screen's code now, so that it draws at once when it is shown. */
export function prefetchScreen(screenId: string): void {
  void prefetcher(screenId).catch(() => undefined);
}
