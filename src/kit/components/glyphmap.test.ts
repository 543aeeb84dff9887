/*
 * Checks that the icon font, its selection document, the stored glyph map and the build script
 * agree with one another. The first two tests compare the document and the map as they stand. The
 * last two import the script and run it on the document, once unchanged and once with a clash of
 * code points.
 */
import { readFileSync } from 'node:fs';

import { describe, expect, it } from 'vitest';

import { customIconFamily, customIconGlyphs, customIconSelection } from './customIconSet';
import glyphMap from './glyphmap.json';

const fontPath = new URL('../../../assets/icomoon/icomoon.ttf', import.meta.url);
const scriptPath = new URL('../../../scripts/build-icon-font.mjs', import.meta.url).href;

/**
 * The position in this list is part of the expectation: 'arrow-circle-left-1' at index 2 must have
 * code 0xe919, order 30, id 1023 and iconIdx 2. Moving or inserting a name shifts every later one.
 */
const arrows = [
  'arrow-circle-down-1',
  'arrow-circle-down-2',
  'arrow-circle-left-1',
  'arrow-circle-left-2',
  'arrow-circle-right-1',
  'arrow-circle-right-2',
  'arrow-circle-up-1',
  'arrow-circle-up-2',
  'arrow-double-1',
  'arrow-double-2',
  'arrow-double-3',
  'arrow-double-4',
  'arrow-down-1',
  'arrow-down-2',
  'arrow-ledft-1',
  'arrow-left-2',
  'arrow-refresh-1',
  'arrow-refresh-2',
  'arrow-right-1---24px',
  'arrow-right-2',
];
const drawn = [
  'Reward-21---24px',
  'Reward-26---24px',
  'Interface-91---24px',
  'User-4---24px',
  'Security-30---24px',
  'Interface-153---24px',
  'Icon-15---24px',
  'interface-17',
];

describe('the icomoon font', () => {
  it('keeps the twenty arrows at their fixed code points, in editor order', () => {
    // The loop below reads only the document, so this line pins the stored map itself to the first
    // code point.
    expect(glyphMap['arrow-circle-down-1']).toBe(0xe917);
    arrows.forEach((name, i) => {
      const entry = customIconSelection.icons.find((icon) => icon.properties.name === name)!;
      expect([entry.properties.code, entry.properties.order, entry.properties.id, entry.iconIdx]).toEqual([
        0xe917 + i,
        28 + i,
        1025 - i,
        i,
      ]);
    });
  });

  it('gives every drawn glyph its own private-use code point, the same in document and map', () => {
    expect(customIconFamily).toBe('icomoon');
    expect(glyphMap).toEqual(customIconGlyphs);
    const codes = Object.values(customIconGlyphs);
    // A Set drops repeats, so equal counts mean that no two names share a code.
    expect(new Set(codes).size).toBe(codes.length);
    for (const name of drawn) {
      // The bounds are those of Unicode's basic private use area. A name missing from the map
      // yields undefined, which fails here too.
      expect(customIconGlyphs[name]).toBeGreaterThanOrEqual(0xe000);
      expect(customIconGlyphs[name]).toBeLessThanOrEqual(0xf8ff);
      expect(arrows.map((a) => customIconGlyphs[a])).not.toContain(customIconGlyphs[name]);
    }
  });

  it('ships the font and map the build script makes from the document', async () => {
    const { buildIconFont } = (await import(/* @vite-ignore */ scriptPath)) as {
      buildIconFont: (doc: unknown) => { ttf: Buffer; glyphMap: Record<string, number> };
    };
    const built = buildIconFont(customIconSelection);
    expect(built.glyphMap).toEqual(glyphMap);
    // Compares byte for byte, so any change to the document or script that alters the output needs
    // the stored font built again.
    expect(built.ttf.equals(readFileSync(fontPath))).toBe(true);
    // The family name is written into the font's name table as UTF-16.
    expect(built.ttf.includes(Buffer.from('icomoon', 'utf16le').swap16())).toBe(true);
  });

  it('refuses a document that would map two names to one code point', async () => {
    const { buildIconFont } = (await import(/* @vite-ignore */ scriptPath)) as {
      buildIconFont: (doc: unknown) => unknown;
    };
    const [first, second] = customIconSelection.icons;
    // Copies each level down to the code, because the imported document is shared with the other
    // tests. The second icon keeps its own name, so only the code clashes.
    const twice = {
      ...customIconSelection,
      icons: [first, { ...second, properties: { ...second!.properties, code: first!.properties.code } }],
    };
    expect(() => buildIconFont(twice)).toThrow(/share a code point/);
  });
});
