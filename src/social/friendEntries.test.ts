/*
 * Runs the pure list helpers on small in-memory maps, with no rendering and no service call. One
 * four-record map feeds the section, search and query cases, while the favourites case builds its
 * own because it needs a key that differs from the uid stored under it.
 */
import { describe, expect, it } from 'vitest';

import {
  favoritesOfMap,
  friendSections,
  friendsOfMap,
  presenceColor,
  queryFriends,
  searchFriends,
} from './friendEntries';

/**
 * The gaps matter: c has neither name nor status and d has no user name, so the searches must get
 * past a missing field.
 */
const map = {
  a: { uid: 'a', name: 'Omar Khalid', userName: 'omar', status: 'Online' },
  b: { uid: 'b', name: 'Sara', userName: 'SARA_99', status: 'Busy' },
  c: { uid: 'c', userName: 'nameless' },
  d: { uid: 'd', name: 'Layla', status: 'Offline' },
};

describe('friend lists', () => {
  it('sections: only "Offline" is offline; a missing status counts online but is drawn offline', () => {
    const { online, offline } = friendSections(friendsOfMap(map));
    expect(online.map((f) => f.uid)).toEqual(['a', 'b', 'c']);
    expect(offline.map((f) => f.uid)).toEqual(['d']);
    expect([undefined, 'Online', 'Busy', 'Offline', 'Away'].map(presenceColor)).toEqual([
      '@offlineColor',
      '@onlineColor',
      '@busyColor',
      '@offlineColor',
      '@offlineColor',
    ]);
  });

  it.each([
    ['', ['a', 'b', 'c', 'd']],
    ['sara_', ['b']],
    ['OMAR', ['a']],
    ['name', ['c']],
    ['zz', []],
  ])('the search "%s" matches names and user names in any case', (text, uids) => {
    expect(searchFriends(friendsOfMap(map), text).map((f) => f.uid)).toEqual(uids);
  });

  it('the picker query matches names only; a record without a name never matches', () => {
    // Among these records "na" occurs only in c's user name, so an empty result proves that user
    // names are left out.
    expect(queryFriends(friendsOfMap(map), 'na').map((f) => f.uid)).toEqual([]);
    expect(queryFriends(friendsOfMap(map), 'a').map((f) => f.uid)).toEqual(['a', 'b', 'd']);
  });

  it('favourites come in reverse map order with the key as uid', () => {
    // A carries a uid that its key must replace, and the null C must be dropped. Putting A, B and
    // D in front one after another gives D, B, A.
    const list = favoritesOfMap({ A: { name: 'A', uid: 'forged' }, B: { name: 'B' }, C: null, D: { name: 'D' } });
    expect(list.map((f) => [f.uid, f.name])).toEqual([
      ['D', 'D'],
      ['B', 'B'],
      ['A', 'A'],
    ]);
  });
});
