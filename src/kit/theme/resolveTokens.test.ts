/*
 * Checks how colour tokens turn into theme colours, for single values, styles, nested lists and
 * sheets from createStyle. Each test gets a freshly loaded kit with Light, Dark and an added
 * "acme" theme whose three colours differ from Light's, so an expected value tells which theme was
 * used. Many checks compare identity and not content, because untouched styles must come back as
 * the same object and changed ones must come from the per-theme cache.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

async function load() {
  // The theme list and the active theme live in module state, so without the reset an applied or
  // added theme would carry over into the next test.
  vi.resetModules();
  return import('./index');
}

let kit: Awaited<ReturnType<typeof load>>;
beforeEach(async () => {
  kit = await load();
  kit.addTheme({ mainColor: '#111111', secondColor: '#222222', thirdColor: '#333333' }, 'acme');
});
const light = () => kit.Theme[0];
/**
 * addTheme appends, so the last entry is "acme" as long as a test adds no further theme.
 */
const acme = () => kit.Theme.at(-1)!;

describe('resolveTokens', () => {
  it('turns a whole-value token into its colour and leaves every other value alone', () => {
    expect(kit.resolveTokens('@secondColor', light())).toBe('#37108f');
    expect(kit.resolveTokens('@secondColor', acme())).toBe('#222222');
    // Near misses matter here: a bare "@", an unknown name and a token with a space on either side
    // all pass through, since the whole text must match.
    for (const other of [
      '#37108f',
      'red',
      '@',
      '@notAToken',
      ' @mainColor',
      '@mainColor ',
      12,
      null,
      undefined,
      false,
    ]) {
      expect(kit.resolveTokens(other, acme())).toBe(other);
    }
  });

  it('resolves tokens inside styles and nested lists, skipping empty and false members', () => {
    const transform = [{ rotate: '45deg' }];
    const style = [
      { backgroundColor: '@backgroundColor', width: 10, transform },
      false,
      null,
      undefined,
      '',
      [{ color: '@mainColor', fontFamily: '@font' }, [{ borderColor: '@border' }]],
    ];
    const resolved = kit.resolveTokens(style, acme()) as unknown as [Record<string, unknown>, ...unknown[]];
    expect(resolved).toEqual([
      { backgroundColor: 'white', width: 10, transform },
      false,
      null,
      undefined,
      '',
      [{ color: '#111111', fontFamily: '@font' }, [{ borderColor: 'rgba(143,146,161, 0.2)' }]],
    ]);
    // Only the direct values of a style object are examined and the copy is shallow, so the nested
    // transform array is shared with the caller.
    expect(resolved[0].transform).toBe(transform);
    // The caller's style is not changed.
    expect(style[0]).toEqual({ backgroundColor: '@backgroundColor', width: 10, transform });
  });

  it('gives back the same object where nothing is a token', () => {
    const plain = { color: 'red', margin: 4 };
    const list = [plain, false, [plain]];
    expect(kit.resolveTokens(plain, acme())).toBe(plain);
    expect(kit.resolveTokens(list, acme())).toBe(list);
  });

  it('resolves a style once per theme', () => {
    const style = { color: '@mainColor' };
    const first = kit.resolveTokens(style, acme());
    expect(kit.resolveTokens(style, acme())).toBe(first);
    expect(kit.resolveTokens(style, light())).toEqual({ color: '#04c9b8' });
    // Resolving for Light in between does not evict the earlier result, as each theme has its own
    // cache.
    expect(kit.resolveTokens(style, acme())).toBe(first);
  });

  it('resolves against the active theme unless told otherwise', () => {
    acme().apply();
    expect(kit.resolveTokens({ color: '@homeHeaderColor' })).toEqual({ color: '#333333' });
    light().apply();
    expect(kit.resolveTokens('@homeHeaderColor')).toBe('#FE5E54');
  });
});

describe('createStyle', () => {
  it('keeps tokens as tokens, with no theme applied, and draws in whichever theme is active', () => {
    const sheet = kit.createStyle({
      title: { color: '@secondColor', fontSize: 16 },
      box: { width: 20, backgroundColor: '#fff' },
    });
    expect(sheet.title).toEqual({ color: '@secondColor', fontSize: 16 });
    expect(sheet.box).toEqual({ width: 20, backgroundColor: '#fff' });
    expect(Object.isFrozen(sheet.title)).toBe(true);

    light().apply();
    expect(kit.resolveTokens(sheet.title)).toEqual({ color: '#37108f', fontSize: 16 });
    acme().apply();
    expect(kit.resolveTokens(sheet.title)).toEqual({ color: '#222222', fontSize: 16 });
    light().apply();
    expect(kit.resolveTokens(sheet.title)).toEqual({ color: '#37108f', fontSize: 16 });
    // The box entry holds no token, so it was compiled when the sheet was built and resolving
    // hands back that very object.
    expect(kit.resolveTokens(sheet.box)).toBe(sheet.box);
  });
});
