// The channels a player follows as push topics.
const DEFAULT_CHANNELS: Record<string, boolean> = { 'all-users': true, 'playing-competitions': true };

/** The defaults with the stored values over them, in order; only a value that is exactly true is followed. */
export function effectiveChannels(stored: Record<string, unknown> | null | undefined): string[] {
  const merged: Record<string, unknown> = { ...DEFAULT_CHANNELS, ...(stored ?? {}) };
  return Object.keys(merged).filter((channel) => merged[channel] === true);
}
