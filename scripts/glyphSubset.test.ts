/*
 * Checks that quotedStrings and subset together keep just the glyph map entries whose names stand
 * as whole quoted strings in a source text.
 */
import { describe, expect, it } from 'vitest';

import { quotedStrings, subset } from './glyphSubset';

describe('glyph subset', () => {
  it('keeps the glyphs named by any quoted string, in every quoting, and drops the rest', () => {
    const source = [
      `<IonIcon name="chevron-back" />`,
      `<AntIcon name={fav ? 'heart' : 'hearto'} />`,
      'const icon = `lock`;',
      // A text with a substitution names no glyph of its own.
      'const id = `icon:${name}`;',
    ].join('\n');
    const names = quotedStrings(source);
    // 'close' is not in the source at all, and 'icon:' only stands before a substitution, so both
    // must drop out.
    const map = { 'chevron-back': 1, heart: 2, hearto: 3, lock: 4, close: 5, 'icon:': 6 };
    expect(subset(map, names)).toEqual({ 'chevron-back': 1, heart: 2, hearto: 3, lock: 4 });
  });
});
