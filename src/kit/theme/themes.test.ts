/*
 * Pins down the colour tables and the life of the theme list: what Light and Dark contain, how
 * three company colours become a full table, and when subscribers hear of a change. The list and
 * the active theme are module state, so each test starts from a new load. Themes are compared by
 * identity, because two entries may share a name and equal colours.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { ColorToken } from './colors';

/** A fresh run: the theme module is loaded again, with only Light and Dark. */
async function load() {
  vi.resetModules();
  return import('./index');
}

let kit: Awaited<ReturnType<typeof load>>;
beforeEach(async () => {
  kit = await load();
});

const company = { mainColor: '#0FAC7C', secondColor: '#794F9B', thirdColor: '#8BC7B9' };

describe('colour table', () => {
  it('holds the 74 tokens of the Light theme in order', () => {
    const tokens = Object.keys(kit.defaultThemeColors);
    expect(tokens).toHaveLength(74);
    expect(new Set(tokens).size).toBe(74);
    expect(tokens.slice(0, 3)).toEqual(['backgroundColor', 'textColor', 'coinTagButtonColor']);
    expect(tokens.at(-1)).toBe('groupsLightGreen');
    expect(kit.defaultThemeColors).toMatchObject({
      border: 'rgba(143,146,161, 0.2)',
      mainColor: '#04c9b8',
      alphaMainColor: '#04c9b850',
      secondColor: '#37108f',
      statusBar: 'dark-content',
      homeProfileView: '#01C9B7',
      profileLightGreen: '#bbf1e3',
      invitationShadowColor: '#00000050',
      busyColor: '#ff375e',
    });
  });

  it('names Light and Dark; Dark differs from Light in exactly five tokens', () => {
    const [light, dark] = kit.Theme;
    expect([kit.Theme.length, light.name, dark.name]).toEqual([2, 'Light', 'Dark']);
    expect(light.colors).toEqual(kit.defaultThemeColors);
    // Keeps only the Dark entries whose value differs from Light, so an accidental sixth
    // difference would fail the comparison as surely as a missing one.
    const changed = Object.fromEntries(
      Object.entries(dark.colors).filter(([token, value]) => kit.defaultThemeColors[token as ColorToken] !== value),
    );
    expect(changed).toEqual({
      backgroundColor: 'black',
      textColor: 'white',
      buttonColor: 'yellow',
      buttonText: 'black',
      statusBar: 'light-content',
    });
  });
});

describe('addTheme', () => {
  // The 15 split into five tokens from the main colour, six from the second and four from the
  // third; with the 59 left alone they make up the 74.
  it('builds the 15 company tokens from three colours and keeps the other 59 Light', () => {
    kit.addTheme(company, 'zorvat');
    const theme = kit.Theme.at(-1)!;
    expect(theme.name).toBe('zorvat');
    const expected: Partial<Record<ColorToken, string>> = {
      mainColor: '#0FAC7C',
      homeProfileView: '#0FAC7C',
      notificationAcceptButtonColor: '#0FAC7C',
      alphaMainColor: '#0FAC7C50',
      profileLightGreen: '#0FAC7C50',
      secondColor: '#794F9B',
      questionCardCardColor: '#794F9B',
      gameHeaderTitle: '#794F9B',
      gameOverShareButtonTextColor: '#794F9B',
      registerFooterColor: '#794F9B',
      questionCardBackgroundColor: '#794F9B40',
      homeHeaderColor: '#8BC7B9',
      cardTimeColor: '#8BC7B9',
      notificationNoteCircle: '#8BC7B9',
      homeHeaderBgColor: '#8BC7B950',
    };
    expect(theme.colors).toEqual({ ...kit.defaultThemeColors, ...expected });
    // toEqual ignores key order, so the order needs its own check. Overwriting a key that was
    // spread in earlier keeps its place.
    expect(Object.keys(theme.colors)).toEqual(Object.keys(kit.defaultThemeColors));
    expect([theme.colors.backgroundColor, theme.colors.textColor]).toEqual(['white', 'black']);
    // The company table is a copy, so building it must leave Light's own value as it was.
    expect(kit.defaultThemeColors.mainColor).toBe('#04c9b8');
  });

  it('starts from Light even while Dark is active, and takes colours unchecked', () => {
    kit.Theme[1].apply();
    // The suffix is joined to whatever text arrives: "red" gives "red50", an empty second colour
    // leaves just "40", and "#abc" gives "#abc50".
    kit.addTheme({ mainColor: 'red', secondColor: '', thirdColor: '#abc' }, 'odd');
    const { colors } = kit.Theme.at(-1)!;
    expect([
      colors.backgroundColor,
      colors.alphaMainColor,
      colors.questionCardBackgroundColor,
      colors.homeHeaderBgColor,
    ]).toEqual(['white', 'red50', '40', '#abc50']);
  });

  it('appends without applying; the list only grows and Light stays first', () => {
    const light = kit.Theme[0];
    light.apply();
    kit.addTheme(company, 'c1');
    // Adding the same name again replaces nothing; it makes a second entry, so a name does not
    // identify a theme.
    kit.addTheme(company, 'c1');
    expect(kit.Theme.map((t) => t.name)).toEqual(['Light', 'Dark', 'c1', 'c1']);
    expect(kit.getActiveTheme()).toBe(light);

    const last = kit.Theme.at(-1)!;
    last.apply();
    expect(kit.getActiveTheme()).toBe(last);
    // Index 2 is the first "c1", with the same name and colours as the last entry, so only
    // identity can tell which one was applied.
    expect(kit.getActiveTheme()).not.toBe(kit.Theme[2]);

    // Falling back to Light leaves the company theme last.
    light.apply();
    expect([kit.getActiveTheme(), kit.Theme.at(-1), kit.Theme[0]]).toEqual([light, last, light]);
  });
});

describe('applying', () => {
  it('is Light before anything is applied', () => {
    expect(kit.getActiveTheme()).toBe(kit.Theme[0]);
  });

  it('tells subscribers once per change, not for the active theme again, not after unsubscribing', () => {
    kit.addTheme(company, 'c');
    const listener = vi.fn();
    const unsubscribe = kit.subscribeTheme(listener);
    // This first explicit apply counts as a change even though Light is already the answer of
    // getActiveTheme. Together with the company theme it makes the two expected calls; the
    // repeated Light adds none.
    kit.Theme[0].apply();
    kit.applyTheme(kit.Theme[0]);
    kit.Theme.at(-1)!.apply();
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
    // A real change, as the company theme was active, so the count staying at two is due to the
    // unsubscribe.
    kit.Theme[0].apply();
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
