// Builds the "icomoon" font and its glyph map from the IcoMoon selection document.
// Usage: node scripts/build-icon-font.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import svgpath from 'svgpath';

/**
 * The URL of the parent folder ends in a slash, so the paths below are appended without one.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const selectionPath = `${root}assets/icomoon/selection.json`;
const fontPath = `${root}assets/icomoon/icomoon.ttf`;
const mapPath = `${root}src/kit/components/glyphmap.json`;

const escapeXml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c],
  );

/**
 * Turns the selection into an SVG font in memory, converts that to TrueType and returns it with
 * the map from name to code point. It writes no files; a duplicate name or a bad code point throws
 * before anything is converted.
 */
export function buildIconFont(selection) {
  const { fontFamily } = selection.preferences.fontPref.metadata;
  const { emSize, baseline } = selection.preferences.fontPref.metrics;
  // The baseline is a percentage of the em: with an em of 1024 and a baseline of 6.25, the descent
  // is 64 and the ascent 960. A point at the top of the grid then lands at 960 and one at the
  // bottom at -64.
  const descent = Math.round((emSize * baseline) / 100);
  const ascent = emSize - descent;
  const scale = emSize / (selection.height ?? emSize);

  const glyphMap = {};
  const glyphs = [];
  for (const entry of selection.icons) {
    const { name, code } = entry.properties;
    // An own-property check, so a glyph named like something every object inherits, such as
    // "constructor", is not taken for a duplicate.
    if (Object.hasOwn(glyphMap, name)) throw new Error(`duplicate glyph name "${name}"`);
    if (code < 0xe000 || code > 0xf8ff) throw new Error(`"${name}" lies outside the private use area`);
    glyphMap[name] = code;
    // The selection grid runs y down from the top; font units run y up from the baseline.
    const d = entry.icon.paths
      .map((p) => svgpath(p).unarc().scale(scale, -scale).translate(0, ascent).round(1).toString())
      .join(' ');
    glyphs.push(
      `<glyph glyph-name="${escapeXml(name)}" unicode="&#x${code.toString(16)};" horiz-adv-x="${emSize}" d="${d}"/>`,
    );
  }
  // Names were checked one by one above; this catches two different names with the same code.
  const codes = Object.values(glyphMap);
  if (new Set(codes).size !== codes.length) throw new Error('two glyphs share a code point');

  const svgFont = `<?xml version="1.0" standalone="no"?>
<svg xmlns="http://www.w3.org/2000/svg"><defs><font id="${escapeXml(fontFamily)}" horiz-adv-x="${emSize}">
<font-face font-family="${escapeXml(fontFamily)}" units-per-em="${emSize}" ascent="${ascent}" descent="${-descent}"/>
<missing-glyph horiz-adv-x="${emSize}"/>
${glyphs.join('\n')}
</font></defs></svg>`;
  // A fixed timestamp keeps the font file the same from one build to the next.
  const ttf = svg2ttf(svgFont, { ts: 0, version: '1.0' });
  return { ttf: Buffer.from(ttf.buffer), glyphMap };
}

// The font and the map are written only when this is run as a script, so importing the builder
// leaves both untouched.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const { ttf, glyphMap } = buildIconFont(JSON.parse(readFileSync(selectionPath, 'utf8')));
  writeFileSync(fontPath, ttf);
  writeFileSync(mapPath, `${JSON.stringify(glyphMap, null, 2)}\n`);
  console.log(`icomoon: ${Object.keys(glyphMap).length} glyphs, ${ttf.length} bytes`);
}
