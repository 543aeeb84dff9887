/*
 * Pins down the feed's order, the card for each entry, the join and cancel rules and the admin
 * rule. The entry helper builds a competition with a fixed id, and each case overrides just the
 * fields its rule reads.
 */
import { describe, expect, it } from 'vitest';

import { canCancel, cardOf, type GroupActivity, isGroupAdmin, joinRefused, toFeed } from './records';

const MIN = 60_000;
const entry = (competition: GroupActivity['competition'], extra: Partial<GroupActivity> = {}): GroupActivity => ({
  id: 'a',
  type: 'competition',
  competition,
  ...extra,
});

describe('the feed', () => {
  // A missing created_at counts as 0, so the times 9, 5 and none give y, x, z.
  it('keys entries by id and puts the newest first; an entry without a time goes last', () => {
    const feed = toFeed({ x: { created_at: 5 }, y: { created_at: 9 }, z: {} });
    expect(feed.map((e) => e.id)).toEqual(['y', 'x', 'z']);
    expect(toFeed(null)).toEqual([]);
  });

  // Cancellation matters only while no winner is set, and every type other than competition gets
  // the winners card.
  it.each([
    ['an open competition', entry({ status: 'PLAYING' }), 'open'],
    ['an ended one without a winner', entry({ status: 'ENDED' }), 'open'],
    ['a cancelled one, also for its creator', entry({ status: 'CANCELED' }), null],
    ['an empty winner is undecided', entry({ status: 'STARTED', winnerPlayer: '' }), 'open'],
    ['a decided one', entry({ status: 'ENDED', winnerPlayer: ['u1'] }), 'winners'],
    ['an announcement', { id: 'b', type: 'announcement' }, 'winners'],
  ] as const)('%s', (_name, activity, card) => {
    expect(cardOf(activity as GroupActivity)).toBe(card);
  });

  // The limit is one hour on either side of now: 59 minutes is about 0.98 hours and refused, 61 is
  // about 1.02 and allowed.
  it.each([
    ['started 59 minutes ago', 'STARTED', -59 * MIN, true],
    ['started 61 minutes ago', 'STARTED', -61 * MIN, false],
    ['changed 30 minutes in the future', 'STARTED', 30 * MIN, true],
    ['playing, just changed', 'PLAYING', 0, false],
    ['ended, just changed', 'ENDED', 0, false],
  ])('joining a competition %s: refused %s', (_name, status, offset, refused) => {
    // A fixed now keeps the cases near the limit independent of the real clock.
    const now = 1_800_000_000_000;
    expect(joinRefused(entry({ status }, { updated_at: now + offset }), now)).toBe(refused);
  });

  it('an entry without updated_at is never refused', () => {
    expect(joinRefused(entry({ status: 'STARTED' }))).toBe(false);
  });

  it('only the creator cancels, before the end, once his id is known', () => {
    const mine = (status: string) => entry({ status }, { created_by: 'me' });
    expect([
      canCancel(mine('PLAYING'), 'me'),
      canCancel(mine('STARTED'), 'me'),
      canCancel(mine('ENDED'), 'me'),
    ]).toEqual([true, true, false]);
    expect(canCancel(mine('PLAYING'), 'other')).toBe(false);
    // Both ids are empty and would match, so only the check for a known account id refuses this.
    expect(canCancel(entry({ status: 'PLAYING' }, { created_by: '' }), '')).toBe(false);
  });
});

describe('the admin rule', () => {
  it('takes the owner and active admins, not pending ones', () => {
    const group = {
      owner: 'o',
      members: {
        a: { uid: 'a', role: 'admin', status: 'active' },
        p: { uid: 'p', role: 'admin', status: 'pending' },
        m: { uid: 'm', role: 'member', status: 'active' },
      },
    };
    // The empty id stands for an account not yet looked up, which is never an admin.
    expect(['o', 'a', 'p', 'm', ''].map((id) => isGroupAdmin(group, id))).toEqual([true, true, false, false, false]);
  });
});
