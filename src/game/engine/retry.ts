// How a search that came back without a game asks again: a growing pause, a few times only.
export const MAX_RETRIES = 5;
const FIRST_PAUSE_MS = 1000;

/** The pause before retry n (1-based): 1 s, 2 s, 4 s, 8 s, 16 s; undefined once the retries are used up. */
export function retryDelay(retry: number): number | undefined {
  if (retry < 1 || retry > MAX_RETRIES) return undefined;
  return FIRST_PAUSE_MS * 2 ** (retry - 1);
}
