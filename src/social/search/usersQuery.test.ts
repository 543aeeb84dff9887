/*
 * Checks the two pure helpers behind the users search: how typed text becomes the query sent, and
 * how an answer of unknown shape becomes a list.
 */
import { describe, expect, it } from 'vitest';

import { foundUsers, serverQuery } from './usersQuery';

describe('serverQuery', () => {
  it.each([
    ['@a', 'a'],
    ['@@a', '@a'],
    ['Ab@Cd', 'ab@cd'],
    ['@SaRa', 'sara'],
    ['a@', 'a@'],
  ])('%s is sent as %s', (typed, sent) => expect(serverQuery(typed)).toBe(sent));
});

describe('foundUsers', () => {
  it('keeps the answer order and drops what is no record', () => {
    // With z before a, a sorted result would fail.
    expect(foundUsers({ z: { uid: 'z' }, a: { uid: 'a' }, bad: 'x' }).map((u) => u.uid)).toEqual(['z', 'a']);
    expect(foundUsers(null)).toEqual([]);
  });
});
