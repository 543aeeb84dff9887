// "5 minutes ago" in the current language, from the largest unit that fits.
const UNITS: [Intl.RelativeTimeFormatUnit, number][] = [
  ['year', 365 * 24 * 3600e3],
  ['month', 30 * 24 * 3600e3],
  ['day', 24 * 3600e3],
  ['hour', 3600e3],
  ['minute', 60e3],
  ['second', 1e3],
];

export function timeSince(sentAt: unknown, now: number, locale: string): string {
  if (typeof sentAt !== 'number' || !Number.isFinite(sentAt)) return '';
  // A time in the future, as from clocks that differ, counts as 0 and reads "now".
  const elapsed = Math.max(0, now - sentAt);
  const format = new Intl.RelativeTimeFormat(locale, { numeric: 'auto' });
  for (const [unit, ms] of UNITS) {
    // Rounds down and negates, as negative values mean the past: 90 minutes gives -1 hour, "1 hour
    // ago".
    if (elapsed >= ms) return format.format(-Math.floor(elapsed / ms), unit);
  }
  return format.format(0, 'second');
}
