// The two Lottie documents of scripts/make-images.mjs: the intro (12 full-size JPEG frames at 1 frame
// per second, embedded) and the small looping loader (three pulsing dots, shapes only).
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { C, coin, star, text, zMark } from './make-images.art.mjs';

const W = 1124;
const H = 2436;
/**
 * 560 is 35 x 16 and 1088 is 68 x 16. The 416 tile reaches 208 to each side, so its left edge is
 * at 352, or 22 x 16.
 */
const CX = 560;
const CY = 1088;

// Sizes are multiples of 32 about a centre on the 16 px grid, so the straight edges fall on JPEG block
// boundaries and cost next to nothing.
const TILE = [0, 128, 288, 448, 416, 416, 416, 416, 416, 416, 416, 416];
/**
 * Like the other tables here, indexed by frame number, 0 to 11; a change in the number of frames
 * must reach them all.
 */
const Z_SCALE = [0, 0, 0, 0, 0.6, 1, 1, 1, 1, 1, 1, 1];
const LANDED = [
  [250, 760],
  [880, 1200],
];
// prettier-ignore
const COINS = [null, null, null, null, null, null, [[120, 600], [1000, 1360]], [[210, 710], [920, 1250]], ...Array(4).fill(LANDED)];
const WORDMARK = [null, null, null, null, null, null, null, null, null, '#9b87d8', C.white, C.white];

/**
 * Each frame is a complete picture, so whatever should stay on screen has to be drawn again in
 * every later frame. The order of the additions is the stacking order.
 */
function frame(i) {
  const s = TILE[i];
  let body = `<rect width="${W}" height="${H}" fill="${C.brand}"/>`;
  if (s === 0) body += `<circle cx="${CX}" cy="${CY}" r="28" fill="${C.gold}"/>`;
  else
    body += `<rect x="${CX - s / 2}" y="${CY - s / 2}" width="${s}" height="${s}" rx="${s * 0.22}" fill="${C.gold}"/>`;
  // The full mark is 48% of the tile: 416 gives about 120 px in frame 4 at scale 0.6 and about 200
  // px from frame 5. Zero draws no mark.
  const z = s * 0.48 * Z_SCALE[i];
  if (z) body += zMark(CX - z / 2, CY - z / 2, z, C.brand);
  for (const [x, y] of COINS[i] ?? []) body += coin(x, y, 56);
  if (i >= 7) body += text(880, 760, 110, C.lilac, '?', 'transform="rotate(14 880 760)"');
  if (i >= 8) body += text(250, 1200, 90, C.lilac, '?', 'transform="rotate(-12 250 1200)"');
  if (WORDMARK[i]) body += text(CX, 1440, 120, WORDMARK[i], 'ZORVAT', 'letter-spacing="10"');
  // The star sits 8 px inside the tile's top right corner, at (760, 888) for the 416 tile.
  if (i === 11) body += star(CX + s / 2 - 8, CY - s / 2 + 8, 40, C.pink);
  return body;
}

/**
 * A Lottie property that does not move: a = 0 says that k is the value itself and not a list of
 * keyframes.
 */
const still = (k) => ({ a: 0, k });

function imageLayer(i) {
  // Layer i shows from frame i up to, but not including, i + 1, so one picture is visible at a
  // time. refId must equal the asset id given in intro(). Anchor and position are both the canvas
  // centre, which leaves the picture unshifted.
  return {
    ddd: 0,
    ind: i + 1,
    ty: 2,
    nm: `fr_${i}`,
    refId: `fr_${i}`,
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: still([W / 2, H / 2, 0]),
      a: still([W / 2, H / 2, 0]),
      s: still([100, 100, 100]),
    },
    ao: 0,
    ip: i,
    op: i + 1,
    st: 0,
    bm: 0,
  };
}

async function intro(draw, compress) {
  const assets = [];
  const jpg = join(tmpdir(), `zorvat-intro-frame.jpg`);
  for (let i = 0; i < 12; i += 1) {
    // One temporary file serves all frames, so each must be read back before the next is drawn.
    // Its .jpg ending is what makes compress choose JPEG.
    compress(await draw(W, H, frame(i)), jpg, { quality: 50 });
    const p = `data:image/jpeg;base64,${readFileSync(jpg).toString('base64')}`;
    assets.push({ id: `fr_${i}`, w: W, h: H, u: '', p, e: 1 });
  }
  const layers = assets.map((_, i) => imageLayer(i));
  return { v: '5.5.2', fr: 1, ip: 0, op: 12, w: W, h: H, nm: 'intro', ddd: 0, assets, layers, markers: [] };
}

/**
 * Lottie colours run from 0 to 1: '#37108f' becomes about 0.216, 0.063, 0.561, with alpha 1.
 */
const rgba = (hex) => [...[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255), 1];
const ease = { i: { x: [0.4, 0.4, 0.4], y: [1, 1, 1] }, o: { x: [0.6, 0.6, 0.6], y: [0, 0, 0] } };

function dot(n, colour) {
  const key = (t, v) => ({ t, s: [v, v, 100], ...ease });
  // Each dot starts 5 frames after the one before. Dot 2 has keys at 0, 10, 18, 26 and 30. Dot 0
  // already starts at 0, so the extra first key is left out. Beginning and ending at 55 makes the
  // loop join without a jump.
  const at = n * 5;
  const keys = [
    ...(at ? [key(0, 55)] : []),
    key(at, 55),
    key(at + 8, 100),
    key(at + 16, 55),
    { t: 30, s: [55, 55, 100] },
  ];
  return {
    ddd: 0,
    ind: n + 1,
    ty: 4,
    nm: `dot_${n}`,
    sr: 1,
    ks: { o: still(100), r: still(0), p: still([50 + n * 50, 50, 0]), a: still([0, 0, 0]), s: { a: 1, k: keys } },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'dot',
        it: [
          { ty: 'el', d: 1, nm: 'circle', s: still([32, 32]), p: still([0, 0]) },
          { ty: 'fl', nm: 'fill', c: still(rgba(colour)), o: still(100), r: 1 },
          { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) },
        ],
      },
    ],
    ip: 0,
    op: 30,
    st: 0,
    bm: 0,
  };
}

/**
 * The three dots stand at x = 50, 100 and 150 on the 200 px canvas, and op equals the dots' last
 * key, so one loop lasts a second.
 */
const loader = () => ({
  v: '5.5.2',
  fr: 30,
  ip: 0,
  op: 30,
  w: 200,
  h: 100,
  nm: 'loader',
  ddd: 0,
  assets: [],
  layers: [dot(0, C.brand), dot(1, C.violet), dot(2, C.pink)],
});

/**
 * draw must still have its browser open here, because the intro's frames are drawn during this
 * call.
 */
export async function makeAnimations(draw, dir, compress) {
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'introlottie.json'), JSON.stringify(await intro(draw, compress)));
  writeFileSync(join(dir, 'loader.json'), JSON.stringify(loader()));
  for (const name of ['introlottie.json', 'loader.json']) console.log(name, statSync(join(dir, name)).size, 'bytes');
}
