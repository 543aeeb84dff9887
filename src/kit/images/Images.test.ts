/*
 * Checks the picture registry against the real files on disk. The nested registry is flattened
 * once into dotted names with their addresses, and the tests turn those addresses back into paths
 * under the project root. From there they check the number of entries, fixed file names, badge
 * order, and the type and total size of the files.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { describe, expect, it } from 'vitest';

import { BADGE_NAMES, Images } from './index';

type Leaf = { uri?: string };
/**
 * The URL ends in a slash, so a path can be appended directly and cut off again by the root's
 * length.
 */
const root = fileURLToPath(new URL('../../../', import.meta.url));

/**
 * An object with a `uri` is a picture; anything else is a group to descend into, which yields
 * names such as "coins.coin".
 */
function leaves(node: object, at = ''): [string, Leaf][] {
  return Object.entries(node).flatMap(([key, value]) =>
    'uri' in value ? [[`${at}${key}`, value as Leaf]] : leaves(value as object, `${at}${key}.`),
  );
}

/** The packaged file behind an entry's address. */
const fileOf = (leaf: Leaf) => root + leaf.uri!.replace(/^\//, '').replace(/\?.*$/, '');

// The badge files that the achievement catalogue names.
// prettier-ignore
const CATALOGUE = [
  'mobtade', 'moutabir', 'intarayss', 'wazir', 'intamoalim', 'moukatil', 'prince', 'fayez', 'mountassir',
  'abkary', 'king', 'moutkin', 'khabir', 'imbratour', 'nadir', 'ostouri', 'oustad',
];

describe('Images', () => {
  const all = leaves(Images);

  it('has 55 entries over 54 packaged files, background and lightBackground being one', () => {
    // Ten top-level pictures, 31 badges, and 1 + 1 + 1 + 5 + 6 in the other groups make 55.
    expect(all).toHaveLength(55);
    expect(new Set(all.map(([, leaf]) => leaf.uri)).size).toBe(54);
    expect(Images.lightBackground).toBe(Images.background);
    for (const [name, leaf] of all) expect(existsSync(fileOf(leaf)), name).toBe(true);
  });

  it('keeps the fixed file names', () => {
    const paths = Object.fromEntries(all.map(([name, leaf]) => [name, fileOf(leaf).slice(root.length)]));
    expect(paths).toMatchObject({
      mainIcon: 'assets/logo.png',
      defaultImage: 'assets/default.png',
      'placeholders.emptyCompetitions': 'assets/coming-img.png',
      'coins.coin': 'assets/coins/coin.png',
      'review.reviewIcon': 'assets/overview/ranking-review.png',
      'profile.infoIcon': 'assets/InfoIcon.png',
      'achievements.batal': 'assets/achievements/batal.png',
    });
  });

  it('has the 31 badges in order, with every badge of the achievement catalogue', () => {
    expect(Object.keys(Images.achievements)).toEqual([...BADGE_NAMES]);
    expect(new Set(BADGE_NAMES).size).toBe(31);
    // The keys are built from BADGE_NAMES, so the first check would still pass after a reorder of
    // that list; these fixed positions, counted from 0, would not.
    expect([BADGE_NAMES[14], BADGE_NAMES[16], BADGE_NAMES[26], BADGE_NAMES[28]]).toEqual([
      'abkary',
      'king',
      'ninja',
      'samurai',
    ]);
    for (const name of CATALOGUE) expect(Images.achievements).toHaveProperty(name);
  });

  it('is light: real pictures, under 400 KB in all', () => {
    let total = 0;
    for (const [name, leaf] of all) {
      const bytes = readFileSync(fileOf(leaf));
      // A PNG has these letters in its second to fourth bytes; a JPEG starts with FF D8.
      const png = bytes.subarray(1, 4).toString() === 'PNG';
      const jpeg = bytes[0] === 0xff && bytes[1] === 0xd8;
      expect(png || jpeg, name).toBe(true);
      total += statSync(fileOf(leaf)).size;
    }
    expect(total).toBeLessThan(400_000);
  });
});
