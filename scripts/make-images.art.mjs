// The drawings of scripts/make-images.mjs, as SVG markup: flat shapes in the brand colours.
export const C = {
  brand: '#37108f',
  deep: '#240a63',
  violet: '#6b3fd4',
  lilac: '#b9a4f5',
  mist: '#efe9ff',
  gold: '#ffc83d',
  amber: '#e09a12',
  pink: '#ff4f9a',
  teal: '#23c7b7',
  grey: '#9aa0ad',
  white: '#ffffff',
};
/**
 * Anchored in the middle on both axes, so the x and y given to text() are the centre of the words
 * and not their left baseline.
 */
const FONT = `font-family="DejaVu Sans" font-weight="bold" text-anchor="middle" dominant-baseline="central"`;

export const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** The "Z" mark as one polygon filling the square (x, y, size). */
export function zMark(x, y, s, fill) {
  // prettier-ignore
  const p = [[0, 0], [1, 0], [1, 0.22], [0.4, 0.78], [1, 0.78], [1, 1], [0, 1], [0, 0.78], [0.6, 0.22], [0, 0.22]];
  // The corners are fractions of the side, listed in order round the outline. With x = 10 and s =
  // 100, the corner [0.4, 0.78] lands 50 across and 78 below y.
  return `<polygon fill="${fill}" points="${p.map(([a, b]) => `${x + a * s},${y + b * s}`).join(' ')}"/>`;
}

/**
 * The value goes into the markup as it is, so a caller must escape characters such as < and &.
 */
export const text = (x, y, size, fill, value, extra = '') =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" ${FONT} ${extra}>${value}</text>`;

export function coin(cx, cy, r) {
  // The mark's box is 0.8r wide and starts 0.4r left of and above the centre, which centres it.
  // For r = 50 the face has radius 40 and the mark is 40 square.
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${C.amber}"/><circle cx="${cx}" cy="${cy}" r="${r * 0.8}" fill="${C.gold}"/>${zMark(cx - r * 0.4, cy - r * 0.4, r * 0.8, C.amber)}`;
}

export function logo(s) {
  // A margin of 26% on both sides leaves 48% for the mark: at s = 256 that is 66.56 and 122.88.
  const m = s * 0.26;
  return `<rect width="${s}" height="${s}" rx="${s * 0.22}" fill="${C.brand}"/>${zMark(m, m, s - 2 * m, C.gold)}<circle cx="${s * 0.8}" cy="${s * 0.2}" r="${s * 0.07}" fill="${C.pink}"/>`;
}

export function trophy(s, body, dark) {
  // The paths are drawn on a 128 grid and scaled by k. The figure stands outside that transform,
  // so its position and size are multiplied by k by hand.
  const k = s / 128;
  const t = (d) => `<path transform="scale(${k})" d="${d}"/>`;
  return `<g fill="${dark}">${t('M28 24 H100 V36 H112 Q112 66 86 70 L84 62 Q100 58 102 44 H96 Q94 76 72 82 V92 H86 V104 H42 V92 H56 V82 Q34 76 32 44 H26 Q28 58 44 62 L42 70 Q16 66 16 36 H28 Z')}</g><g fill="${body}">${t('M36 28 H92 V44 Q90 72 64 76 Q38 72 36 44 Z')}${t('M48 96 H80 V100 H48 Z')}</g>${text(64 * k, 48 * k, 26 * k, dark, '1')}`;
}

export function person(cx, top, h, fill) {
  // The head ends at 0.4h and the shoulders begin at 0.46h, so a thin gap parts them. The whole
  // figure is h high and 0.64h wide.
  const r = h * 0.2;
  return `<circle cx="${cx}" cy="${top + r}" r="${r}" fill="${fill}"/><path fill="${fill}" d="M${cx - h * 0.32} ${top + h} Q${cx - h * 0.32} ${top + h * 0.46} ${cx} ${top + h * 0.46} Q${cx + h * 0.32} ${top + h * 0.46} ${cx + h * 0.32} ${top + h} Z"/>`;
}

/** A round tile with a white glyph: the icons of the profile hub and the home cards. */
export const tile = (s, fill, inner) => `<circle cx="${s / 2}" cy="${s / 2}" r="${s / 2}" fill="${fill}"/>${inner}`;

export function star(cx, cy, r, fill) {
  const points = Array.from({ length: 10 }, (_, i) => {
    // Ten steps of 36 degrees, beginning straight up. Even points lie on r and odd ones on 0.45r,
    // so r = 30 gives inner corners at 13.5.
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const d = i % 2 ? r * 0.45 : r;
    return `${(cx + d * Math.cos(a)).toFixed(1)},${(cy + d * Math.sin(a)).toFixed(1)}`;
  });
  return `<polygon fill="${fill}" points="${points.join(' ')}"/>`;
}

/**
 * Without a turn the first corner points right, at (cx + r, cy); the turn is in radians.
 */
function polygon(cx, cy, r, n, turn = 0) {
  return Array.from({ length: n }, (_, i) => {
    const a = ((Math.PI * 2) / n) * i + turn;
    return `${(cx + r * Math.cos(a)).toFixed(1)},${(cy + r * Math.sin(a)).toFixed(1)}`;
  }).join(' ');
}

const SHAPES = [
  (r, fill) => `<circle cx="64" cy="64" r="${r}" fill="${fill}"/>`,
  (r, fill) => `<polygon fill="${fill}" points="${polygon(64, 64, r * 1.08, 6, Math.PI / 6)}"/>`,
  (r, fill) =>
    `<path fill="${fill}" d="M64 ${64 - r} L${64 + r * 0.92} ${64 - r * 0.66} V${64 + r * 0.05} Q${64 + r * 0.9} ${64 + r * 0.7} 64 ${64 + r} Q${64 - r * 0.9} ${64 + r * 0.7} ${64 - r * 0.92} ${64 + r * 0.05} V${64 - r * 0.66} Z"/>`,
  (r, fill) => `<polygon fill="${fill}" points="${polygon(64, 64, r * 1.04, 8, Math.PI / 8)}"/>`,
  (r, fill) =>
    `<rect x="${64 - r * 0.8}" y="${64 - r * 0.8}" width="${r * 1.6}" height="${r * 1.6}" rx="${r * 0.3}" fill="${fill}" transform="rotate(45 64 64)"/>`,
];

const BADGE_COLOURS = [
  [C.deep, C.violet],
  ['#7a3e00', C.gold],
  ['#0b5d56', C.teal],
  ['#8a1147', C.pink],
  ['#1d3f8f', '#4f8bff'],
  ['#3d3d4a', C.grey],
  ['#6b1f0a', '#ff7a3d'],
];

/** One 128 px badge; the index picks its outline and colours, the glyph is its emblem. */
export function badge(index, glyph) {
  // Five outlines and seven colour pairs share no factor, so a combination first comes back at
  // index 35. Index 12 takes outline 2 and colours 5.
  const shape = SHAPES[index % SHAPES.length];
  const [rim, face] = BADGE_COLOURS[index % BADGE_COLOURS.length];
  // The length counts UTF-16 units: '100' gets the small size, a one-unit symbol the large one.
  const size = glyph.length > 1 ? 36 : 62;
  // Later shapes cover earlier ones: the face leaves a band of the rim showing, and the faint copy
  // of the glyph, 2 px off, is its shadow.
  return `${shape(60, rim)}${shape(50, face)}<path d="M34 46 Q64 20 94 46" stroke="${C.white}" stroke-opacity="0.35" stroke-width="6" fill="none" stroke-linecap="round"/>${text(66, 68, size, rim, glyph, 'opacity="0.45"')}${text(64, 66, size, C.white, glyph)}`;
}
