/*
 * Checks countChannelNotifications against one shared list in which each entry differs from the
 * others in time or status. The cases vary the status and the registration date, and a last one
 * passes no list at all.
 */
import { describe, expect, it } from 'vitest';

import { countChannelNotifications } from './notificationsCount';

/**
 * With a registration at 100, 'after' and 'exactly' count as SENT, giving 2, because the bound is
 * inclusive. Without a date the bound is 0 and 'before' joins them. 'noTime' is left out in each
 * case.
 */
const entries = [
  { key: 'before', isGlobal: true, status: 'SENT', sentAt: 50 },
  { key: 'after', isGlobal: true, status: 'SENT', sentAt: 150 },
  { key: 'exactly', isGlobal: true, status: 'SENT', sentAt: 100 },
  { key: 'noTime', isGlobal: true, status: 'SENT' },
  { key: 'read', isGlobal: true, status: 'READ', sentAt: 200 },
];

describe('channel count', () => {
  it.each([
    ['sent since the registration', 'SENT', 100, 2],
    ['every sent one with a time when the record has no date', 'SENT', undefined, 3],
    ['every status when none is given', undefined, 100, 3],
  ])('%s', (_name, status, registeredDate, count) => {
    expect(countChannelNotifications(entries, status, registeredDate)).toBe(count);
  });

  it('counts nothing in no list', () => {
    expect(countChannelNotifications(undefined, 'SENT', 0)).toBe(0);
  });
});
