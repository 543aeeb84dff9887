/*
 * Checks the phrases against a fixed `now`, so the results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';

import { timeSince } from './timeSince';

describe('timeSince', () => {
  const now = Date.UTC(2025, 5, 1);
  it.each([
    [now - 5 * 60e3, 'en', '5 minutes ago'],
    [now - 2 * 24 * 3600e3, 'en', '2 days ago'],
    [now + 1000, 'en', 'now'],
    [undefined, 'en', ''],
  ])('%s in %s reads %s', (sentAt, locale, phrase) => expect(timeSince(sentAt, now, locale)).toBe(phrase));

  // Only the absence of the English word is checked, since the exact wording comes from the
  // runtime's language data.
  it('speaks Arabic in Arabic', () => expect(timeSince(now - 3 * 3600e3, now, 'ar')).not.toMatch(/hour/));
});
