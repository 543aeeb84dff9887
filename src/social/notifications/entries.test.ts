/*
 * Exercises the list rules as plain functions, without rendering. A shared fixture passes raw
 * entries through `splitPersonal` and `channelSince`, and the list tests then apply changes to the
 * resulting maps and read the order back through `listOrder`. A table of entries checks the two
 * text lines for each payload type.
 */
import { describe, expect, it } from 'vitest';

import { isolate } from '#/kit/i18n/isolate';

import {
  applyChange,
  applyLocalStatus,
  channelSince,
  entryTexts,
  listOrder,
  type NotificationMaps,
  splitPersonal,
} from './entries';

/**
 * Builds only the payload. Fixtures repeat the type at the top level because sorting into maps
 * reads `type`, while the texts read `data.type`.
 */
const data = (type: string, extra: Record<string, unknown> = {}) => ({ data: { type, ...extra } });

/**
 * Holds entries that must be dropped beside those that must stay: `nodata` lacks a payload and
 * `empty` is null, leaving `p1` and `p2` as personal entries and `inv1` and `inv2` as invitations.
 */
function maps(): NotificationMaps {
  const personal = splitPersonal([
    ['p1', { type: 'INFO', sentAt: 1, ...data('INFO') }],
    ['inv1', { type: 'FRIEND_REQUEST_RECEIVED', sentAt: 2, ...data('FRIEND_REQUEST_RECEIVED') }],
    ['nodata', { type: 'INFO', sentAt: 3 }],
    ['empty', null],
    ['p2', { type: 'CHALLENGE', sentAt: 4, ...data('CHALLENGE') }],
    ['inv2', { type: 'GROUP_INVITE', sentAt: 5, ...data('GROUP_INVITE') }],
  ]);
  // With 50 as the registration time, `c1` at 100 and `c2` at 200 stay; `old` at 5 is too early
  // and `notime` cannot be compared.
  const channel = channelSince(
    [{ key: 'c1', sentAt: 100 }, { key: 'old', sentAt: 5 }, { key: 'notime' }, { key: 'c2', sentAt: 200 }],
    50,
  );
  return { ...personal, channel };
}

describe('the list', () => {
  it('invitations first, then channel, then personal, each newest-added first; no entry without data or time', () => {
    expect(listOrder(maps()).map(([key]) => key)).toEqual(['inv2', 'inv1', 'c2', 'c1', 'p2', 'p1']);
  });

  // The limit falls back to 0 and the comparison is inclusive, so `a` sent at 0 is kept, while `b`
  // has no time and is dropped.
  it('without a registered date every channel entry with a time is kept', () => {
    expect([...channelSince([{ key: 'a', sentAt: 0 }, { key: 'b' }], undefined).keys()]).toEqual(['a']);
  });

  it('a changed entry keeps its place; a new key joins its map by type', () => {
    // `p1` already has a place and stays last in the list; `inv3` is added at the end of its map,
    // which puts it first after the reversal.
    let m = applyChange(maps(), 'p1', { type: 'INFO', status: 'READ' });
    m = applyChange(m, 'inv3', { type: 'GROUP_INVITE' });
    expect(listOrder(m).map(([key]) => key)).toEqual(['inv3', 'inv2', 'inv1', 'c2', 'c1', 'p2', 'p1']);
    expect(m.user.get('p1')?.status).toBe('READ');
  });

  // `inv1` survives `READ` and is removed only by `RESPONDED`, whereas the personal entry `p2`
  // stays listed with that same status.
  it('local status: set on personal and channel entries; an answered invitation leaves', () => {
    let m = applyLocalStatus(maps(), 'c1', 'READ');
    m = applyLocalStatus(m, 'p2', 'RESPONDED');
    m = applyLocalStatus(m, 'inv1', 'READ');
    expect([m.channel.get('c1')?.status, m.user.get('p2')?.status, m.invitations.get('inv1')?.status]).toEqual([
      'READ',
      'RESPONDED',
      'READ',
    ]);
    m = applyLocalStatus(m, 'inv1', 'RESPONDED');
    expect(m.invitations.has('inv1')).toBe(false);
    // `toBe` asks for the very same object: an unknown key must not cause a state change.
    expect(applyLocalStatus(m, 'unknown', 'READ')).toBe(m);
  });
});

describe('entryTexts', () => {
  // Characters that HTML escaping would alter, so the expected texts prove that names come through
  // unchanged.
  const name = 'A & <b> "c"';
  it.each([
    [
      { sender: { name }, ...data('CHALLENGE') },
      `${isolate(name)} Invites you to a new challenge`,
      'Challenge invitation',
    ],
    [{ ...data('CHALLENGE') }, 'Invites you to a new challenge', 'Challenge invitation'],
    [
      { sender: { name }, ...data('GROUP_INVITE', { group: { name: 'G<1>' } }) },
      `${isolate(name)} Invites you to join a group ${isolate('G<1>')}`,
      'Group invitation',
    ],
    [
      { ...data('FRIEND_REQUEST_RECEIVED', { user: { name } }) },
      `${isolate(name)} wants to be your friend`,
      'Friend Request',
    ],
    [
      { sender: { name }, ...data('FRIEND_REQUEST_ACCEPTED') },
      `${isolate(name)} Accept your friend request`,
      'Friend Request',
    ],
    [
      { ...data('PLAYING_COMPETITION', { competition: { playing_title: 'عربي', playing_title_en: 'Quiz' } }) },
      `Click here to start a new ${isolate('Quiz')} Zorvat`,
      'Competition Notification',
    ],
    [{ message: 'Hello & <you>', ...data('INFO') }, 'Hello & <you>', ''],
    [{ message: 'No type' }, 'No type', ''],
  ])('%j', (entry, message, description) => {
    // The second argument is false, so the competition row expects the English title.
    expect(entryTexts(entry, false)).toEqual({ message, description });
  });

  it('a playing competition takes the Arabic title in right-to-left layout', () => {
    const entry = data('PLAYING_COMPETITION', { competition: { playing_title: 'عربي', playing_title_en: 'Quiz' } });
    expect(entryTexts(entry, true).message).toContain(isolate('عربي'));
  });
});
