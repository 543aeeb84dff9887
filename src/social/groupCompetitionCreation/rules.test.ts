/*
 * Checks the creation overlay's pure rules without rendering it: the counts offered, the fitting
 * to teams, the reading of a typed prize and the refusals.
 */
import { describe, expect, it } from 'vitest';

import { countForMode, countOptions, playersCheck, readReward, rewardRefused } from './rules';

describe('the creation rules', () => {
  it('teams never offer 2 or an odd count; single players offer 2 to 12', () => {
    expect(countOptions('TEAM')).toEqual([4, 6, 8, 10, 12]);
    expect(countOptions('FREE_FOR_ALL')).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it.each([
    [3, 4],
    [2, 4],
    [11, 10],
    [5, 4],
    [8, 8],
  ])('%i players, then teams: %i', (count, kept) => {
    expect(countForMode('TEAM', count)).toBe(kept);
    // Each row also goes through the other mode, which must keep any count as it is, odd ones
    // included.
    expect(countForMode('FREE_FOR_ALL', count)).toBe(count);
  });

  it.each([
    ['50', 50],
    ['12a', 12],
    ['1.5', 1],
    ['-5', -5],
    [' 7', 7],
    ['abc', 0],
  ])('the prize typed as %j reads %i', (text, value) => {
    expect(readReward(text)).toBe(value);
  });

  it('refuses no prize value of 0 or less, and a count outside 2 to 12 or odd teams', () => {
    // Null means no prize and passes. Refusing 0 also covers text without a number, which
    // readReward turns into 0.
    expect([null, 1, 0, -5].map(rewardRefused)).toEqual([false, false, true, true]);
    expect(playersCheck('FREE_FOR_ALL', 1)).toBe('group_competition.invalid_players_count');
    expect(playersCheck('FREE_FOR_ALL', 13)).toBe('group_competition.invalid_players_count');
    // 5 is within 2 to 12, so this refusal can come from the even rule alone.
    expect(playersCheck('TEAM', 5)).toBe('group_competition.even_players_count');
    expect(playersCheck('TEAM', 4)).toBeNull();
  });
});
