// The switcher's cards: the server's fields over the saved ones without writing them back, the add
// tile up to the limit, and the label of a company's account.
import { describe, expect, it } from 'vitest';

import { buildCards, cardLabelKey, tilesOf } from './cards';

/**
 * Builds n accounts keyed by their own uid: saved(2) holds a0 and a1, and saved(0) is an empty
 * map.
 */
const saved = (n: number) =>
  Object.fromEntries(
    Array.from({ length: n }, (_, i) => [
      `a${i}`,
      { uid: `a${i}`, email: `u${i}@x.io`, password: 'pw', name: `U${i}` },
    ]),
  );

describe('cards', () => {
  it('overlays the returned fields, keeps the saved order and leaves the saved map untouched', () => {
    const map = saved(2);
    // The answer covers three cases: a0 is absent from it and stays as saved, a1 is overlaid field
    // by field, and ghost is not saved, so its uid comes from the answer's key.
    const cards = buildCards(map, { a1: { name: 'New', companyId: 'nadeem' }, ghost: { name: 'G' } });
    expect(Object.keys(cards)).toEqual(['a0', 'a1', 'ghost']);
    expect(cards.a1).toEqual({ uid: 'a1', email: 'u1@x.io', password: 'pw', name: 'New', companyId: 'nadeem' });
    expect(cards.ghost).toEqual({ uid: 'ghost', name: 'G' });
    expect(map.a1.name).toBe('U1');
  });

  // Null and an array both have typeof "object", so buildCards needs a separate check for each of
  // them.
  it.each([undefined, null, 'oops', []])('a failed or odd answer (%j) shows the saved data', (answer) => {
    expect(buildCards(saved(1), answer)).toEqual(saved(1));
  });

  // Both sides of the limit of ten: nine cards plus the add tile make ten, and ten cards leave no
  // room for it.
  it.each([
    [0, 1],
    [9, 10],
    [10, 10],
  ])('with %i saved accounts there are %i tiles', (n, tiles) => {
    const list = tilesOf(buildCards(saved(n), undefined));
    expect(list).toHaveLength(tiles);
    expect(list.some((t) => t.kind === 'add')).toBe(n < 10);
  });

  it.each([
    ['nadeem', 'common.corporate'],
    ['zorvat', 'common.personal'],
    [undefined, 'common.personal'],
    ['', 'common.personal'],
  ])('companyId %j is labelled %s', (companyId, key) => expect(cardLabelKey(companyId)).toBe(key));
});
