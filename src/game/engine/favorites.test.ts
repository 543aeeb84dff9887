// The favourites a challenge leaves, against a real stand-in: other humans only, under the account
// id, an existing favourite untouched, and none for an account without an e-mail address.
import { signInWithCustomToken, signInWithEmailAndPassword, signOut } from 'firebase/auth';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { startStandIn, stopStandIn } from '#test/standIn';

import type { StandIn } from '../../../backend/src/index.ts';

let backend: StandIn;
let favorites: typeof import('./favorites');
let firebase: typeof import('#/platform/firebase').firebase;

beforeAll(async () => {
  backend = await startStandIn();
  // The uid and the `accountId` claim differ on purpose: with equal values the test could not tell
  // which of the two the favourites are stored under.
  await backend.auth.createUser({
    email: 'me@example.com',
    password: 'secret-123',
    uid: 'U',
    claims: { accountId: 'A' },
  });
  // The bot and `default` get user records too, so their absence from the favourites cannot be put
  // down to a missing record.
  for (const uid of ['A', 'friend', 'old-friend', 'default', 'bot-1', 'phone']) {
    await backend.db.set('default', `users/${uid}`, { name: uid });
  }
  // A `createdAt` of 7 could not come from a present-day clock, so any rewrite of this favourite
  // would show.
  await backend.db.set('default', 'favorites/A/old-friend', {
    createdAt: 7,
    name: 'Kept',
    photo: '',
    city: '',
    age: '',
  });
  favorites = await import('./favorites');
  firebase = (await import('#/platform/firebase')).firebase;
});
afterAll(() => stopStandIn(backend));

describe('addPlayerToFriends', () => {
  it('keeps every other human of the arena once, under the account id', async () => {
    await signInWithEmailAndPassword(firebase.auth(), 'me@example.com', 'secret-123');
    // Of the seven entries only `friend` and `old-friend` qualify: the others are the player, a
    // bot, the `default` uid, a null and a record without a uid. The numeric age 31 is expected
    // back as the text "31".
    await favorites.addPlayerToFriends({
      A: { uid: 'A', name: 'Me' },
      friend: { uid: 'friend', name: 'Friend', photo: 'p.png', city: 'Jeddah', age: 31 as unknown as string },
      'old-friend': { uid: 'old-friend', name: 'New name' },
      'bot-1': { uid: 'bot-1', name: 'Bot', is_bot: true },
      default: { uid: 'default', name: 'Default' },
      empty: null,
      nameless: { name: 'No uid' } as never,
    });
    const stored = (await backend.db.get('default', 'favorites/A')) as Record<string, Record<string, unknown>>;
    expect(Object.keys(stored).sort()).toEqual(['friend', 'old-friend']);
    expect(stored.friend).toMatchObject({ name: 'Friend', photo: 'p.png', city: 'Jeddah', age: '31' });
    expect(typeof stored.friend.createdAt).toBe('number');
    expect(stored['old-friend']).toEqual({ createdAt: 7, name: 'Kept', photo: '', city: '', age: '' });
    // U is the sign-in uid, and nothing may be stored under it.
    expect(await backend.db.get('default', 'favorites/U')).toBeNull();
    // The signed-in user is shared by the tests through `firebase.auth()`, so each one signs out
    // when done.
    await signOut(firebase.auth());
  });

  it('writes nothing for an account without an e-mail address', async () => {
    // A custom token sign-in for a uid that was never created with an address yields a user
    // without an e-mail. Uid and claim are both `phone`, so the one path checked below covers
    // either id.
    await signInWithCustomToken(firebase.auth(), backend.auth.createCustomToken('phone', { accountId: 'phone' }));
    await favorites.addPlayerToFriends({ friend: { uid: 'friend', name: 'Friend' } });
    expect(await backend.db.get('default', 'favorites/phone')).toBeNull();
    await signOut(firebase.auth());
  });
});

describe('playersRequired', () => {
  // A missing count, 0 and unreadable text such as "x" fall back to 2, while 4 and the text "4"
  // both wait for 4 players.
  it.each([
    [undefined, 2],
    [0, 2],
    [4, 4],
    ['4', 4],
    ['2v2', 2],
    ['x', 2],
  ])('numberOfPlayers %s waits for %s', (value, required) => {
    expect(favorites.playersRequired({ config: { numberOfPlayers: value } })).toBe(required);
  });
});
