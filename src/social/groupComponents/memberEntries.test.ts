/*
 * Checks the pure functions that turn a member map into grid cells and friend rows into invitee
 * entries, without rendering or loading anything. Small builders produce members and key them by
 * uid, the shape the grid function takes. The grid cases pin counts, exclusions and cell order;
 * the picker cases pin filtering and picking as two separate steps over the same rows.
 */
import { describe, expect, it } from 'vitest';

import type { GroupMember } from '#/core/services/database';

import { gridItems, type MemberMap, offeredRows, pickedMembers } from './memberEntries';

/**
 * The defaults describe a member the grid shows. The given fields are spread last, so an explicit
 * undefined for details really removes them.
 */
const member = (uid: string, fields: Partial<GroupMember> = {}): GroupMember => ({
  uid,
  role: 'member',
  status: 'active',
  details: { name: uid, image: '' },
  ...fields,
});
const mapOf = (...members: GroupMember[]): MemberMap => Object.fromEntries(members.map((m) => [m.uid, m]));
/**
 * The uids run m0, m1 and so on, so none equals the own id "me" and all n members count.
 */
const many = (n: number) => mapOf(...Array.from({ length: n }, (_, i) => member(`m${i}`)));

describe('gridItems', () => {
  // Each row holds members, buttons and expected cells: 3 members plus 2 buttons make 5, padded to
  // 8, while 0 members plus 2 buttons are padded to 4.
  it.each([
    [1, false, 4],
    [2, false, 4],
    [3, false, 4],
    [4, false, 4],
    [5, false, 8],
    [0, true, 4],
    [2, true, 4],
    [3, true, 8],
  ])('%i members, buttons %s: %i cells', (n, buttons, cells) => {
    expect(gridItems(many(n), 'me', buttons)).toHaveLength(cells);
  });

  it('no members and no buttons: no cells at all, so the empty text shows', () => {
    // Zero is already a multiple of the column count, so the padding loop adds nothing.
    expect(gridItems({}, 'me', false)).toEqual([]);
  });

  it('leaves out oneself, removed members and entries without details; buttons then blanks by position', () => {
    const items = gridItems(
      mapOf(
        member('me', { role: 'admin' }),
        member('gone', { status: 'deleted' }),
        member('bare', { details: undefined }),
        member('ann'),
        member('pending', { status: 'pending' }),
      ),
      'me',
      true,
    );
    // Two shown members and two buttons fill the row exactly, so no blank follows.
    expect(items.map((i) => i.uid)).toEqual(['ann', 'pending', 'button-add', 'button-share']);
    // Each blank is named after the cell count before it is added: 1, 2, 3, and at 4 the loop
    // ends.
    expect(gridItems(mapOf(member('ann')), 'me', false).map((i) => i.uid)).toEqual([
      'ann',
      'blank-1',
      'blank-2',
      'blank-3',
    ]);
  });
});

describe('the picker', () => {
  const rows = [
    { uid: 'a', name: 'Ahmad', photo: 'https://x/a.png' },
    { uid: 'b', name: 'Basma' },
    { uid: 'c' },
    { uid: 'd', name: 'بسمة' },
  ];

  it('a pick hidden by the query stays picked; entries come from each row, in the rows order', () => {
    expect(offeredRows(rows, 'AH', []).map((r) => r.uid)).toEqual(['a']);
    // Picks are taken from the full rows, not from the offered ones. A false check counts as none,
    // and Basma's missing photo becomes an empty image.
    expect(pickedMembers(rows, { b: true, a: true, c: false })).toEqual({
      a: { status: 'pending', uid: 'a', role: 'member', details: { name: 'Ahmad', image: 'https://x/a.png' } },
      b: { status: 'pending', uid: 'b', role: 'member', details: { name: 'Basma', image: '' } },
    });
    // toEqual ignores key order, so the order is compared through the keys: b was checked first,
    // yet a leads.
    expect(Object.keys(pickedMembers(rows, { b: true, a: true }))).toEqual(['a', 'b']);
  });

  // Hidden rows stay out even for the empty query, and "s" finds Basma but neither Ahmad nor the
  // nameless row.
  it.each([
    ['', [], ['a', 'b', 'c', 'd']],
    ['', ['a', 'c'], ['b', 'd']],
    ['s', [], ['b']],
    ['بس', [], ['d']],
    ['zz', [], []],
  ])('query %j hiding %j offers %j (a row without a name only for the empty query)', (query, hidden, shown) => {
    expect(offeredRows(rows, query, hidden).map((r) => r.uid)).toEqual(shown);
  });
});
