/*
 * Pins the text of the screen ids and the set of screens that have no back, so that a renamed
 * constant or a changed id fails here.
 */
import { describe, expect, it } from 'vitest';

import * as ids from './ids';

describe('screen ids', () => {
  // The module also exports SCREENS_WITHOUT_BACK, which is not a string, so the filter leaves just
  // the id constants.
  const constants = Object.entries(ids).filter(([, value]) => typeof value === 'string') as [string, string][];

  it('are the prefix and the constant name, letter for letter, for all 51', () => {
    expect(constants).toHaveLength(51);
    for (const [name, value] of constants) expect(value).toBe(`com.zorvat_mobile.${name}`);
    // The loop builds its expected value from the constant's own name, so renaming constant and
    // value together would pass it. These literals hold the unusual spellings in place.
    expect(ids.LOGGIN_SCREEN_ID).toBe('com.zorvat_mobile.LOGGIN_SCREEN_ID');
    expect(ids.COLEECT_POINT_SCREEN_ID).toBe('com.zorvat_mobile.COLEECT_POINT_SCREEN_ID');
  });

  it('leave only the searching, game and game-over screens without back', () => {
    // Sorting both sides makes the order of the set irrelevant.
    expect([...ids.SCREENS_WITHOUT_BACK].sort()).toEqual(
      [ids.SEARCHING_SCREEN_ID, ids.GAME_SCREEN_ID, ids.GAME_OVER_ID].sort(),
    );
  });
});
