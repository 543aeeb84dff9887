// Draws the app's pictures and animations into assets/: SVG drawn by Debian's Chromium (through
// playwright-core), then made small by ImageMagick (/usr/bin/convert) and jpegtran. Run once and commit
// the files: node scripts/make-images.mjs (needs chromium, imagemagick, libjpeg-turbo-progs, DejaVu fonts).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { chromium } from 'playwright-core';

import { badge, C, coin, logo, person, star, svg, text, tile, trophy } from './make-images.art.mjs';
import { makeAnimations } from './make-images.lottie.mjs';

/**
 * Taken from this module's own address, so the pictures land in the project's assets/ whatever
 * directory the command is run from.
 */
const ROOT = join(dirname(new URL(import.meta.url).pathname), '..');
const CONVERT = '/usr/bin/convert';

/** Badge names in registry order, each with its emblem. */
// prettier-ignore
const BADGES = [
  ['mobtade', '☘'], ['hamid', '♥'], ['blackhole', '◉'], ['moutabir', '❂'], ['intarayss', '★'],
  ['wazir', '♝'], ['intamoalim', '✦'], ['moukatil', '⚔'], ['tadol', '⚖'], ['prince', '♔'],
  ['mostkchif', '✈'], ['fayez', '✪'], ['offone', '❶'], ['mountassir', '⚑'], ['abkary', '⚛'],
  ['batal', '♞'], ['king', '♚'], ['kungfu', '☯'], ['moutkin', '✔'], ['parfait', '100'],
  ['assal', '❀'], ['khabir', '♜'], ['amalika', '⚡'], ['mouhtarif', '✯'], ['imbratour', '♛'],
  ['nadir', '❖'], ['ninja', '✵'], ['viking', '⚓'], ['samurai', '☀'], ['ostouri', '☄'], ['oustad', '∞'],
];

/**
 * The inner markup is drawn over the tile in the coordinates of the 96 px square, whose centre is
 * (48, 48).
 */
const icon = (fill, inner) => ({ w: 96, h: 96, body: tile(96, fill, inner) });
const white = C.white;

/** Every picture: file under assets/, size, drawing; opaque ones may be JPEG. */
const PICTURES = {
  'logo.png': { w: 256, h: 256, body: logo(256) },
  'background.jpg': {
    w: 540,
    h: 1170,
    opaque: true,
    body: `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f7f4ff"/><stop offset="1" stop-color="#e3d9ff"/></linearGradient></defs><rect width="540" height="1170" fill="url(#g)"/><circle cx="470" cy="140" r="150" fill="${C.lilac}" opacity="0.25"/><circle cx="60" cy="1020" r="200" fill="${C.violet}" opacity="0.12"/>${text(110, 330, 120, C.lilac, '?', 'opacity="0.35" transform="rotate(-14 110 330)"')}${text(430, 820, 90, C.lilac, '?', 'opacity="0.3" transform="rotate(12 430 820)"')}`,
  },
  'searching/vs.png': {
    w: 200,
    h: 200,
    body: `<circle cx="100" cy="100" r="92" fill="${C.pink}"/><polygon fill="${C.gold}" points="112,8 52,112 94,112 80,192 150,80 106,80"/>${text(100, 104, 72, white, 'VS', `stroke="${C.deep}" stroke-width="6" paint-order="stroke"`)}`,
  },
  'leaderboard/Components_leader.png': {
    w: 240,
    h: 200,
    body: `<rect x="10" y="120" width="70" height="70" rx="8" fill="${C.violet}"/><rect x="85" y="84" width="70" height="106" rx="8" fill="${C.brand}"/><rect x="160" y="140" width="70" height="50" rx="8" fill="${C.lilac}"/>${text(45, 155, 34, white, '2')}${text(120, 130, 40, C.gold, '1')}${text(195, 165, 30, white, '3')}<path fill="${C.gold}" d="M88 72 L92 28 L108 46 L120 18 L132 46 L148 28 L152 72 Z"/>`,
  },
  'leaderboard/gold-trophy.png': { w: 128, h: 128, body: trophy(128, C.gold, C.amber) },
  'leaderboard/gray-trophy.png': { w: 128, h: 128, body: trophy(128, '#d5d8e0', '#7d8393') },
  'default.png': {
    w: 256,
    h: 256,
    body: `<rect width="256" height="256" fill="#e9eaef"/><rect x="58" y="70" width="140" height="116" rx="14" fill="none" stroke="#b8bcc8" stroke-width="10"/><circle cx="160" cy="106" r="14" fill="#b8bcc8"/><path fill="#b8bcc8" d="M70 176 L112 120 L142 158 L160 140 L188 176 Z"/>`,
  },
  'home/groups.png': {
    w: 128,
    h: 128,
    body: tile(
      128,
      C.teal,
      `${person(36, 40, 50, '#bff3ee')}${person(92, 40, 50, '#bff3ee')}${person(64, 30, 66, white)}`,
    ),
  },
  'home/individual.png': {
    w: 128,
    h: 128,
    body: tile(128, C.violet, `${person(64, 28, 70, white)}${star(94, 36, 16, C.gold)}`),
  },
  'coming-img.png': {
    w: 360,
    h: 260,
    body: `<circle cx="180" cy="96" r="84" fill="${C.mist}"/><path fill="${C.brand}" d="M140 36 H220 V48 H212 Q212 84 188 96 Q212 108 212 144 H220 V156 H140 V144 H148 Q148 108 172 96 Q148 84 148 48 H140 Z"/><path fill="${C.gold}" d="M160 56 H200 Q198 80 180 90 Q162 80 160 56 Z M158 144 Q160 124 180 116 Q200 124 202 144 Z"/>${text(180, 214, 44, C.brand, 'قريباً', 'direction="rtl"')}`,
  },
  'coins/coin.png': { w: 96, h: 96, body: coin(48, 48, 46) },
  'overview/ranking-review.png': {
    w: 128,
    h: 128,
    body: `<path fill="${C.brand}" d="M16 20 H112 Q120 20 120 28 V88 Q120 96 112 96 H52 L28 116 V96 H16 Q8 96 8 88 V28 Q8 20 16 20 Z"/>${star(64, 58, 30, C.gold)}`,
  },
  'leaderboardIcon.png': icon(
    C.brand,
    `<rect x="18" y="52" width="18" height="26" rx="3" fill="${white}"/><rect x="39" y="32" width="18" height="46" rx="3" fill="${C.gold}"/><rect x="60" y="44" width="18" height="34" rx="3" fill="${white}"/>`,
  ),
  'favoriteProfileIcon.png': icon(
    C.pink,
    `<path fill="${white}" d="M48 76 C18 56 16 40 24 30 C32 20 44 22 48 32 C52 22 64 20 72 30 C80 40 78 56 48 76 Z"/>`,
  ),
  'InfoIcon.png': icon(
    C.teal,
    `<circle cx="48" cy="26" r="7" fill="${white}"/><rect x="41" y="40" width="14" height="34" rx="6" fill="${white}"/>`,
  ),
  'team.png': icon(C.violet, `${person(34, 24, 46, '#d9ccff')}${person(62, 24, 46, white)}`),
  'AchievementIcon.png': icon(
    C.gold,
    `<path fill="${C.brand}" d="M34 14 H46 L52 40 H44 Z M62 14 H50 L44 40 H52 Z"/><circle cx="48" cy="58" r="22" fill="${C.brand}"/>${star(48, 58, 13, C.gold)}`,
  ),
  'editIcon.png': icon(
    C.brand,
    `<path fill="${white}" d="M26 70 L30 54 L60 24 L72 36 L42 66 Z"/><path fill="${C.gold}" d="M62 22 L68 16 Q72 14 76 18 L78 20 Q82 24 80 28 L74 34 Z"/>`,
  ),
  // The overview page's pictures.
  'backArrow.png': icon(
    C.mist,
    `<path fill="none" stroke="${C.brand}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round" d="M54 28 L34 48 L54 68"/>`,
  ),
  'favoriteIcon.png': icon(
    C.mist,
    `<path fill="${C.pink}" d="M48 74 C20 56 18 40 26 31 C34 22 45 24 48 33 C51 24 62 22 70 31 C78 40 76 56 48 74 Z"/>`,
  ),
  'arrow.png': {
    w: 48,
    h: 48,
    body: `<path fill="none" stroke="${white}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round" d="M10 24 H36 M26 13 L37 24 L26 35"/>`,
  },
  'overview/Rectangle3.png': {
    w: 290,
    h: 300,
    body: `<rect x="0" y="20" width="290" height="280" rx="36" fill="${C.mist}"/><circle cx="240" cy="60" r="40" fill="${C.lilac}" opacity="0.5"/>`,
  },
  'overview/Player3.png': {
    w: 250,
    h: 300,
    body: `${person(125, 40, 250, C.violet)}${star(200, 70, 24, C.gold)}${star(50, 120, 16, C.gold)}`,
  },
};
// The position in BADGES picks outline and colours, so a badge put in the middle of the list
// changes the look of those after it. This must run before the drawing loop below, which takes its
// work from PICTURES.
for (const [i, [name, glyph]] of BADGES.entries()) {
  PICTURES[`achievements/${name}.png`] = { w: 128, h: 128, body: badge(i, glyph) };
}

/** Draws SVG markup of w x h to PNG bytes (transparent unless the drawing covers it). */
async function withRenderer(work) {
  // CHROMIUM_PATH wins when it is set. Otherwise `which` looks along the PATH; its output ends in
  // a line break, hence the trim, and it makes execFileSync throw when it finds nothing.
  const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
  try {
    // One page serves all drawings. Calls to the draw function must be awaited one after another,
    // as a second one would replace the content before the first is captured.
    const page = await browser.newPage();
    await work(async (w, h, body) => {
      await page.setViewportSize({ width: w, height: h });
      // Without the zero margin the browser's default body margin would push the drawing away from
      // (0, 0), and the clip below would cut off its right and bottom edges.
      await page.setContent(`<style>html,body{margin:0;background:transparent}</style>${svg(w, h, body)}`);
      // omitBackground removes the page's default white, which is how the uncovered parts of a PNG
      // become transparent.
      return page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: w, height: h } });
    });
  } finally {
    // Runs when the work throws as well, so that a failed drawing does not leave a browser process
    // behind.
    await browser.close();
  }
}

/**
 * A new directory for each run, so two runs at once do not share files. Within a run the names in
 * it are fixed and each picture overwrites the last; that works because compress is synchronous
 * from start to end.
 */
const scratch = mkdtempSync(join(tmpdir(), 'zorvat-images-'));
/** PNG: at most 64 colours with their alpha kept; JPEG: plain, then progressive with one DC scan. */
function compress(png, file, { quality = 72 } = {}) {
  // Creates folders such as assets/achievements when first needed; an existing one is no error.
  mkdirSync(dirname(file), { recursive: true });
  const raw = join(scratch, 'raw.png');
  writeFileSync(raw, png);
  // The file's ending alone chooses the format: .jpg goes on to the JPEG steps, and any other name
  // is written as PNG.
  if (!file.endsWith('.jpg')) {
    // Without ImageMagick a PNG is kept as the browser drew it, larger but the same picture.
    if (!existsSync(CONVERT)) return writeFileSync(file, png);
    // +dither turns dithering off: scattered pixels would roughen the flat colours and make the
    // PNG harder to compress. 64 colours leave room for the smoothed edges.
    execFileSync(CONVERT, [raw, '-strip', '+dither', '-colors', '64', '-define', 'png:compression-level=9', file]);
    return;
  }
  // JPEG takes two steps: ImageMagick makes the lossy baseline file, then jpegtran rearranges its
  // coefficients into progressive scans without a further loss of quality.
  const baseline = join(scratch, 'baseline.jpg');
  const scans = join(scratch, 'scans.txt');
  // Each line is one scan: the components, then the first and last coefficient and two
  // bit-precision numbers. The first scan holds the DC values of all three components, enough for
  // a coarse whole picture; the others add coefficients 1 to 63 of one component each.
  writeFileSync(scans, '0,1,2: 0 0 0 0;\n0: 1 63 0 0;\n1: 1 63 0 0;\n2: 1 63 0 0;\n');
  // JPEG has no transparency, so the picture is first flattened onto the brand colour. 2x2
  // sampling stores colour at half the width and height. The quality becomes a string because
  // process arguments must be strings.
  execFileSync(CONVERT, [
    raw,
    '-strip',
    '-background',
    C.brand,
    '-flatten',
    '-sampling-factor',
    '2x2',
    '-quality',
    String(quality),
    baseline,
  ]);
  // No output file is named, so jpegtran writes to standard output, and execFileSync returns those
  // bytes as a buffer. -copy none drops metadata and -optimize makes the entropy coding tighter.
  writeFileSync(file, execFileSync('jpegtran', ['-copy', 'none', '-optimize', '-scans', scans, baseline]));
}

// Awaited at the top level, so the scratch directory is removed only after the last picture and
// animation have been written.
await withRenderer(async (draw) => {
  let total = 0;
  // A path prefix as argument draws only the pictures under it (and no animation).
  const only = process.argv[2];
  for (const [path, { w, h, body }] of Object.entries(PICTURES)) {
    // The prefix is compared with the path below assets/: 'home/' draws home/groups.png and
    // home/individual.png and skips the rest.
    if (only && !path.startsWith(only)) continue;
    const file = join(ROOT, 'assets', path);
    compress(await draw(w, h, body), file);
    // Read from the disk after compress has returned, so the total counts the finished files and
    // not the browser's raw PNGs.
    total += statSync(file).size;
  }
  console.log(`${Object.keys(PICTURES).length} pictures, ${total} bytes`);
  // Has to stay inside this callback, as the browser behind draw is closed once it returns. The
  // frames go through the same compress, at the quality the intro asks for.
  if (!only) await makeAnimations(draw, join(ROOT, 'assets/lottie'), compress);
});
rmSync(scratch, { recursive: true, force: true });
