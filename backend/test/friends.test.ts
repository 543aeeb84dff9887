// Friends and challenges through the SDK: the friends list from the players' own records, ending a
// friendship by a bare id, a challenge in the invited player's list, and what an invitation is.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';

import { installCallables } from '../src/callables/index.ts';
import { INVITATIONS_PER_MINUTE } from '../src/game/callables/askForInvitation.ts';
import { device, type GameBackend, type Player, startGameBackend } from './game-fixture.ts';

let g: GameBackend;
let layla: Player;
let omar: Player;
let sara: Player;
let yusuf: Player;

const COMPETITION = 'capitals-and-continents';
const db = () => g.t.backend.db;
/**
 * The card stored under a player's favorites. Its name is a copy and may differ from the friend's
 * own record, which the list test relies on.
 */
const favourite = (name: string) => ({ createdAt: 1, name, photo: '', city: '', age: '' });

beforeAll(async () => {
  g = await startGameBackend({ botWaitMs: 60_000 });
  // No clock is passed here, so these tests cannot move the time. A player who has used up a limit
  // stays refused, and the flood tests come last in their groups.
  installCallables(g.t.backend);
  // `g.player` is handed to map as it is, so it has to work without its object. The order of the
  // accounts must match the order of the variables.
  [layla, omar, sara, yusuf] = await Promise.all(['demo-layla', 'demo-omar', 'demo-sara', 'demo-yusuf'].map(g.player));
});
afterAll(() => g.stop());

describe('the friends list', () => {
  test('lists each friend with his uid, user name and presence from his own record, not the stored card', async () => {
    // Writes several paths in one update from the root. Only the named paths change, so setting
    // Omar's status leaves the rest of his user record in place.
    await db().update('default', '/', {
      'favorites/demo-layla': { 'demo-omar': favourite('Forged name'), 'demo-sara': favourite('Sara') },
      'users/demo-omar/status': 'Online',
      // A friend whose account is gone is left out.
      'favorites/demo-layla/gone-player': favourite('Gone'),
    });
    const list = await layla.call('getFavoritesList', {});
    // The exact keys show that gone-player is dropped although his card is stored.
    expect(Object.keys(list)).toEqual(['demo-omar', 'demo-sara']);
    expect(list['demo-omar']).toMatchObject({
      uid: 'demo-omar',
      name: 'Omar Khalid',
      userName: 'omar',
      status: 'Online',
    });
    // No status is written for Sara in this test, and the list gives Offline instead of leaving
    // the field out.
    expect(list['demo-sara'].status).toBe('Offline');
    expect(await yusuf.call('getFavoritesList', {})).toEqual({});
  });

  test('deleteFriend takes the bare uid and ends the friendship on both sides', async () => {
    // The third entry takes no part in the deletion. It is there to show that a friendship of
    // Sara's with someone else survives.
    await db().update('default', '/', {
      'favorites/demo-sara/demo-yusuf': favourite('Yusuf'),
      'favorites/demo-yusuf/demo-sara': favourite('Sara'),
      'favorites/demo-omar/demo-sara': favourite('Sara'),
    });
    expect(await sara.call('deleteFriend', 'demo-yusuf')).toEqual({ uid: 'demo-yusuf' });
    expect(await db().get('default', 'favorites/demo-sara/demo-yusuf')).toBeNull();
    expect(await db().get('default', 'favorites/demo-yusuf/demo-sara')).toBeNull();
    // Nobody else's friendship moves.
    expect(await db().get('default', 'favorites/demo-omar/demo-sara')).not.toBeNull();
  });

  // Yusuf makes each call, so his own uid is the case of oneself. Layla's uid is well formed but
  // not among his friends, hence a different code.
  test.each([
    ['an object in place of the uid', { uid: 'demo-omar' }, 'INVALID_ARGUMENT'],
    ['a path', 'demo-omar/../x', 'INVALID_ARGUMENT'],
    ['oneself', 'demo-yusuf', 'INVALID_ARGUMENT'],
    ['somebody who is no friend', 'demo-layla', 'NOT_FRIENDS'],
  ])('deleteFriend refuses %s', async (_name, payload, code) => {
    expect(await yusuf.refusal('deleteFriend', payload)).toBe(code);
  });

  test('a flood of list requests is refused with a clear error', async () => {
    // Omar has asked for no list before this, so his whole allowance is left: of 70 calls, 60
    // resolve and 10 are refused. The calls run together, so the answers are counted rather than
    // checked by position.
    const answers = await Promise.all(Array.from({ length: 70 }, () => omar.refusal('getFavoritesList', {})));
    expect(answers.filter((a) => a === 'resolved')).toHaveLength(60);
    expect(answers.filter((a) => a === 'TOO_MANY_REQUESTS')).toHaveLength(10);
  });
});

/**
 * The topic, the channel and the competition id all come from one constant, so they agree.
 */
const invitation = (from: Player, opponent: string) => ({
  invitation: { user: from.summary(500), opponent, topic: COMPETITION, device },
  instance: 0,
  channel: `${COMPETITION}-invitations`,
  competitionId: COMPETITION,
});

describe('a challenge to a friend', () => {
  test('stands in his notification list with its push payload, one per sender', async () => {
    await layla.call('askForInvitation', invitation(layla, 'demo-sara'));
    // The key is built from the sender's uid, which is why one sender can hold only one entry in a
    // list.
    const first = (await db().get('default', 'notifications/demo-sara/challenge-demo-layla')) as Record<string, any>;
    // Read before the second invitation, which makes a new arena. The old id is needed at the end
    // to show that the entry was replaced.
    const { arena: arenaId, instance } = (await layla.assignment()).arena;
    expect(first).toMatchObject({
      type: 'CHALLENGE',
      status: 'SENT',
      sender: { name: 'ليلى حسن' },
      data: {
        type: 'CHALLENGE',
        topic: COMPETITION,
        arenaId,
        instance,
        sender: { uid: 'demo-layla' },
        notificationId: 'challenge-demo-layla',
      },
    });
    await layla.call('askForInvitation', invitation(layla, 'demo-sara'));
    const list = (await db().get('default', 'notifications/demo-sara')) as Record<string, any>;
    expect(Object.keys(list)).toEqual(['challenge-demo-layla']);
    expect(list['challenge-demo-layla'].data.arenaId).not.toBe(arenaId);
  });

  test('names its sender and competition from the server: the invitation is looked up by arena', async () => {
    // The sender's own summary says another name; the invitation names the player who made the arena.
    const forged = invitation(omar, 'demo-sara');
    // Only the name changes and the uid stays Omar's, so the answer is expected to pair the uid
    // demo-omar with this altered name.
    forged.invitation.user = { ...forged.invitation.user, name: 'Layla (forged)' };
    const made = await omar.call('askForInvitation', forged);
    // Sara sends nothing but the arena and its instance, so the topic and the sender in the answer
    // must come from what the server holds.
    const answer = await sara.call('getInvitation', { arenaId: made.arenaId, instance: made.instance });
    expect(answer).toEqual({
      arenaId: made.arenaId,
      instance: made.instance,
      topic: COMPETITION,
      sender: { uid: 'demo-omar', name: 'Layla (forged)', photo: expect.any(String) },
    });
    // Picks the first key that is not the real one: for i2 that is i1, for i1 it is i2. The key is
    // valid, but the arena does not stand there.
    const other = ['i1', 'i2', 'i3'].find((k) => k !== made.instance);
    // The first two payloads are well formed and find nothing; the last two are malformed and are
    // refused as arguments.
    const cases: [string, unknown, string][] = [
      ['another instance key', { arenaId: made.arenaId, instance: other }, 'INVITATION_NOT_FOUND'],
      ['a made-up arena id', { arenaId: 'forged-arena', instance: made.instance }, 'INVITATION_NOT_FOUND'],
      ['an arena id with a slash', { arenaId: `${made.arenaId}/players`, instance: made.instance }, 'INVALID_ARGUMENT'],
      ['an unknown instance key', { arenaId: made.arenaId, instance: 'i9' }, 'INVALID_ARGUMENT'],
    ];
    // The case name stands on both sides of the comparison so that a failure tells which case
    // broke.
    for (const [name, payload, code] of cases)
      expect([name, await sara.refusal('getInvitation', payload)]).toEqual([name, code]);
  });

  test('to somebody who is nobody is refused, and invitations are limited per minute', async () => {
    expect(await yusuf.refusal('askForInvitation', invitation(yusuf, 'no-such-player'))).toBe('USER_NOT_FOUND');
    expect(await db().get('default', 'notifications/no-such-player')).toBeNull();
    const answers: string[] = [];
    // Runs one time more than the limit, so the last answer alone is the refusal. The invitation
    // to the unknown player above has not used up a place, or the last of the expected successes
    // would fail.
    for (let i = 0; i <= INVITATIONS_PER_MINUTE; i += 1) {
      answers.push(await yusuf.refusal('askForInvitation', invitation(yusuf, 'demo-omar')));
    }
    expect(answers.slice(0, INVITATIONS_PER_MINUTE).every((a) => a === 'resolved')).toBe(true);
    expect(answers.at(-1)).toBe('TOO_MANY_REQUESTS');
  });
});
