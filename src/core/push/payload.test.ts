/*
 * Checks the payload readers, the competition opening rule and the channel merge as pure
 * functions, with no mocks and no clock: the current time is passed in as a number. The rejection
 * cases start from one valid challenge and change a single field, so a null can only come from
 * that field. The window and channel tables pin the edges where a small change of operator would
 * alter the result.
 */
import { describe, expect, it } from 'vitest';

import { effectiveChannels } from './channels';
import { isCompetitionOpen, readChallenge, readCompetitionWindow, readFriendRequest, readGroupInvite } from './payload';

/**
 * Valid as it stands; a field made invalid here would let the rejection cases below pass for the
 * wrong reason.
 */
const challenge = {
  type: 'CHALLENGE',
  sender: '{"uid":"u1","name":"Layla"}',
  topic: 'c1',
  arenaId: 'a1',
  instance: 'i2',
  notificationId: 'n1',
};

describe('challenge payloads', () => {
  // The extra field must vanish, as the reader builds a new object. toEqual ignores undefined
  // properties, so the missing subtopic needs no entry.
  it('parse a sender sent as JSON text and keep only the checked fields', () => {
    expect(readChallenge({ ...challenge, extra: 'x' })).toEqual({
      type: 'CHALLENGE',
      notificationId: 'n1',
      sender: { uid: 'u1', name: 'Layla', photo: undefined },
      topic: 'c1',
      arenaId: 'a1',
      instance: 'i2',
    });
  });

  it.each([
    ['another instance key', { instance: 'i4' }],
    ['an arena id with "/"', { arenaId: 'a/b' }],
    ['an arena id with "."', { arenaId: 'a.b' }],
    ['a topic that is not text', { topic: 7 }],
    ['no sender', { sender: undefined }],
    ['a sender without uid', { sender: { name: 'x' } }],
    ['a sender that is not JSON', { sender: '{uid' }],
  ])('are ignored with %s', (_case, change) => {
    expect(readChallenge({ ...challenge, ...change })).toBeNull();
  });

  // Only the id is dropped: "../x" holds both "." and "/", yet the challenge itself is still read.
  it('drop a notificationId that is not a plain key', () => {
    expect(readChallenge({ ...challenge, notificationId: '../x' })?.notificationId).toBeUndefined();
  });
});

describe('friend request and group payloads', () => {
  // The sender may be a bare id or an object with a uid; the user is optional, so the second case
  // passes without one.
  it('read the requester id and the user given as JSON text', () => {
    expect(readFriendRequest({ sender: 'u9', user: '{"name":"Omar","photo":"p.png"}' })).toEqual({
      notificationId: undefined,
      sender: 'u9',
      user: { name: 'Omar', photo: 'p.png' },
    });
    expect(readFriendRequest({ sender: { uid: 'u9' } })?.sender).toBe('u9');
    expect(readFriendRequest({ sender: 'a/b', user: {} })).toBeNull();
  });

  // The admin field is not carried over, and "$" in an id rejects the whole invitation.
  it('need a group with a plain id', () => {
    expect(readGroupInvite({ group: '{"id":"g1","name":"Team","admin":true}' })?.group).toEqual({
      id: 'g1',
      name: 'Team',
      imageURL: undefined,
    });
    expect(readGroupInvite({ group: { id: 'g$1' } })).toBeNull();
  });
});

describe('competition windows', () => {
  const at = (iso: string) => Date.parse(iso);
  // Hours are compared whole: with daily_to 18, 18:30 is still open and 19:00 is not. The 22 to 2
  // rows cover a window across midnight, and the empty one has no limits.
  it.each([
    [{ daily_to: 18 }, '2024-05-01T18:30:00Z', true],
    [{ daily_to: 18 }, '2024-05-01T19:00:00Z', false],
    [{ daily_from: 9 }, '2024-05-01T08:59:00Z', false],
    [{ daily_from: 9, daily_to: 9 }, '2024-05-01T09:59:00Z', true],
    [{ daily_from: 22, daily_to: 2 }, '2024-05-01T01:00:00Z', true],
    [{ daily_from: 22, daily_to: 2 }, '2024-05-01T12:00:00Z', false],
    [{ start_at: at('2024-06-01T00:00:00Z') }, '2024-05-01T12:00:00Z', false],
    [{ end_at: at('2024-04-01T00:00:00Z') }, '2024-05-01T12:00:00Z', false],
    [{}, '2024-05-01T12:00:00Z', true],
  ])('%j at %s is open: %s', (window, now, open) => {
    expect(isCompetitionOpen(window, at(now))).toBe(open);
  });

  it('read hours sent as texts, and need a plain competition id', () => {
    expect(readCompetitionWindow('{"competitionId":"c1","daily_from":"9"}')).toMatchObject({ daily_from: 9 });
    expect(readCompetitionWindow({ competitionId: 'c/1' })).toBeNull();
  });
});

describe('the followed channels', () => {
  // Order counts: defaults come first, then new stored keys. The text 'true' and the number 1 are
  // not exactly true, so neither is followed.
  it.each([
    [null, ['all-users', 'playing-competitions']],
    [{ 'all-users': false, sports: true }, ['playing-competitions', 'sports']],
    [{ sports: 'true', music: 1, news: true }, ['all-users', 'playing-competitions', 'news']],
  ])('of %j are %j', (stored, topics) => {
    expect(effectiveChannels(stored)).toEqual(topics);
  });
});
