// Flags drawn from their stripe and cross proportions, for the picture questions. Only flags made
// of stripes, crosses, triangles, discs and stars, so the drawing is the real design.
import { circle, polygon, rect, type Scene, type Shape, star } from './scene.ts';

/**
 * Every flag is 200 high and its width carries the proportion: 300 gives 2:3, 400 gives 1:2 and
 * 320 gives 5:8.
 */
const H = 200;

/**
 * Stacks stripes from top to bottom, of equal height unless `weights` says otherwise. There must
 * be one weight for each colour. Colombia's [2, 1, 1] adds up to 4, so its stripes are 100, 50 and
 * 50 high.
 */
function horizontal(width: number, colours: string[], weights = colours.map(() => 1)): Shape[] {
  const total = weights.reduce((a, b) => a + b, 0);
  let y = 0;
  return colours.map((colour, i) => {
    const h = (H * weights[i]) / total;
    // The extra 0.5 lets each stripe reach under the next, so no thin line shows at the joint. `y`
    // still advances by the exact height, so the overlaps do not add up.
    const shape = rect(0, y, width, h + 0.5, colour);
    y += h;
    return shape;
  });
}

/**
 * Equal stripes from the hoist, with the same half-unit overlap as `horizontal`.
 */
function vertical(width: number, colours: string[]): Shape[] {
  const w = width / colours.length;
  return colours.map((colour, i) => rect(i * w, 0, w + 0.5, H, colour));
}

/**
 * A Nordic cross: `columns` and `rows` are the widths of the parts from the hoist and from the
 * top in flag units; a fimbriated cross lists outer-band, inner-cross, outer-band in the middle.
 */
function nordic(field: string, crosses: string[], columns: number[], rows: number[]): Scene {
  const unitsWide = columns.reduce((a, b) => a + b, 0);
  const unitsHigh = rows.reduce((a, b) => a + b, 0);
  // The height is fixed, so the rows set the scale and the width follows. Sweden has 10 units of
  // height and 16 of width: a unit is 20 and the flag is 320 wide.
  const unit = H / unitsHigh;
  const width = unitsWide * unit;
  const shapes: Shape[] = [rect(0, 0, width, H, field)];
  // Each nested cross narrows by one part on both sides.
  const layers = (columns.length - 1) / 2;
  // Three parts give one cross, five give two. `columns` and `rows` therefore need the same odd
  // length, and `crosses` one colour per layer, the outermost first, since each later cross is
  // painted over the one before.
  for (let layer = 0; layer < layers; layer++) {
    // For Norway a unit is 12.5. Layer 0 skips 6 units and is 1 + 2 + 1 wide, so x is 75 and w is
    // 50; layer 1 skips 7 and keeps the middle 2, so x is 87.5 and w is 25.
    const x = columns.slice(0, 1 + layer).reduce((a, b) => a + b, 0) * unit;
    const w = columns.slice(1 + layer, columns.length - 1 - layer).reduce((a, b) => a + b, 0) * unit;
    const y = rows.slice(0, 1 + layer).reduce((a, b) => a + b, 0) * unit;
    const h = rows.slice(1 + layer, rows.length - 1 - layer).reduce((a, b) => a + b, 0) * unit;
    shapes.push(rect(x, 0, w, H, crosses[layer]), rect(0, y, width, h, crosses[layer]));
  }
  // Just the canvas width is rounded, the shapes keep their exact sizes: Denmark's 264.29 becomes
  // 264.
  return { width: Math.round(width), height: H, shapes };
}

const scene = (width: number, shapes: Shape[]): Scene => ({ width, height: H, shapes });

const RED = '#ce1126';
const WHITE = '#ffffff';
const GREEN = '#007a3d';
const BLACK = '#000000';

/**
 * Each entry is a function, so a flag is drawn when asked for and every call returns a new scene.
 * `satisfies` keeps the literal names, from which `FlagName` is derived.
 */
export const FLAGS = {
  japan: () => scene(300, [rect(0, 0, 300, H, WHITE), circle(150, 100, 60, '#bc002d')]),
  france: () => scene(300, vertical(300, ['#002654', WHITE, '#ce1126'])),
  italy: () => scene(300, vertical(300, ['#009246', WHITE, '#ce2b37'])),
  germany: () => scene(333, horizontal(333, [BLACK, '#dd0000', '#ffce00'])),
  belgium: () => scene(230, vertical(230, [BLACK, '#fdda24', '#ef3340'])),
  ireland: () => scene(400, vertical(400, ['#169b62', WHITE, '#ff883e'])),
  nigeria: () => scene(400, vertical(400, ['#008751', WHITE, '#008751'])),
  netherlands: () => scene(300, horizontal(300, ['#ae1c28', WHITE, '#21468b'])),
  russia: () => scene(300, horizontal(300, [WHITE, '#0039a6', '#d52b1e'])),
  austria: () => scene(300, horizontal(300, ['#ed2939', WHITE, '#ed2939'])),
  poland: () => scene(320, horizontal(320, [WHITE, '#dc143c'])),
  indonesia: () => scene(300, horizontal(300, ['#ff0000', WHITE])),
  ukraine: () => scene(300, horizontal(300, ['#0057b7', '#ffd700'])),
  hungary: () => scene(400, horizontal(400, ['#ce2939', WHITE, '#477050'])),
  bulgaria: () => scene(333, horizontal(333, [WHITE, '#00966e', '#d62612'])),
  romania: () => scene(300, vertical(300, ['#002b7f', '#fcd116', '#ce1126'])),
  mali: () => scene(300, vertical(300, ['#14b53a', '#fcd116', '#ce1126'])),
  guinea: () => scene(300, vertical(300, ['#ce1126', '#fcd116', '#009460'])),
  estonia: () => scene(314, horizontal(314, ['#0072ce', BLACK, WHITE])),
  lithuania: () => scene(333, horizontal(333, ['#fdb913', '#006a44', '#c1272d'])),
  gabon: () => scene(267, horizontal(267, ['#009e60', '#fcd116', '#3a75c4'])),
  sierraLeone: () => scene(300, horizontal(300, ['#1eb53a', WHITE, '#0072c6'])),
  yemen: () => scene(300, horizontal(300, [RED, WHITE, BLACK])),
  colombia: () => scene(300, horizontal(300, ['#fcd116', '#003893', '#ce1126'], [2, 1, 1])),
  // The weights add up to 6, so the middle stripe is a third of the height and the other four a
  // sixth each.
  thailand: () => scene(300, horizontal(300, ['#a51931', WHITE, '#2d2a4a', WHITE, '#a51931'], [1, 1, 2, 1, 1])),
  peru: () => scene(300, vertical(300, ['#d91023', WHITE, '#d91023'])),
  sweden: () => nordic('#006aa7', ['#fecc02'], [5, 2, 9], [4, 2, 4]),
  denmark: () => nordic('#c8102e', [WHITE], [12, 4, 21], [12, 4, 12]),
  finland: () => nordic(WHITE, ['#002f6c'], [5, 3, 10], [4, 3, 4]),
  norway: () => nordic('#ba0c2f', [WHITE, '#00205b'], [6, 1, 2, 1, 12], [6, 1, 2, 1, 6]),
  iceland: () => nordic('#02529c', [WHITE, '#dc1e35'], [7, 1, 2, 1, 14], [7, 1, 2, 1, 7]),
  // The one square flag here. Both arms are 125 long and 37.5 wide, centred on (100, 100).
  switzerland: () =>
    scene(200, [
      rect(0, 0, 200, 200, '#da291c'),
      rect(81.25, 37.5, 37.5, 125, WHITE),
      rect(37.5, 81.25, 125, 37.5, WHITE),
    ]),
  // The disc is centred at x = 150, left of the middle at 166.5, so it sits towards the hoist.
  bangladesh: () => scene(333, [rect(0, 0, 333, H, '#006a4e'), circle(150, 100, 66.7, '#f42a41')]),
  // The middle band is 100 high, and the disc of radius 40 leaves 10 of it free above and below.
  laos: () =>
    scene(300, [...horizontal(300, ['#ce1126', '#002868', '#ce1126'], [1, 2, 1]), circle(150, 100, 40, WHITE)]),
  // The red bar comes after the stripes because it has to cover their first quarter.
  uae: () => scene(400, [...horizontal(400, ['#00732f', WHITE, BLACK]), rect(0, 0, 100, H, '#ff0000')]),
  sudan: () =>
    scene(400, [
      ...horizontal(400, ['#d21034', WHITE, BLACK]),
      polygon(
        [
          [0, 0],
          [133, 100],
          [0, 200],
        ],
        '#007229',
      ),
    ]),
  palestine: () =>
    scene(400, [
      ...horizontal(400, [BLACK, WHITE, GREEN]),
      polygon(
        [
          [0, 0],
          [133, 100],
          [0, 200],
        ],
        RED,
      ),
    ]),
  // The inner corners at 66.7 and 133.3 are the edges of the white stripe, a third and two thirds
  // of 200, so they must move if the stripes change.
  kuwait: () =>
    scene(400, [
      ...horizontal(400, ['#007a3d', WHITE, RED]),
      polygon(
        [
          [0, 0],
          [100, 66.7],
          [100, 133.3],
          [0, 200],
        ],
        BLACK,
      ),
    ]),
  // The tip of the triangle lies at (150, 100), the exact centre of the flag.
  czechia: () =>
    scene(300, [
      ...horizontal(300, [WHITE, '#d7141a']),
      polygon(
        [
          [0, 0],
          [150, 100],
          [0, 200],
        ],
        '#11457e',
      ),
    ]),
  // The star's centre is 4 below the middle because a five-pointed star reaches further up than
  // down: 60 above its centre, but about 48.5 below.
  vietnam: () => scene(300, [rect(0, 0, 300, H, '#da251d'), polygon(star(5, 150, 104, 60, 23), '#ffff00')]),
  somalia: () => scene(300, [rect(0, 0, 300, H, '#4189dd'), polygon(star(5, 150, 104, 54, 21), WHITE)]),
} satisfies Record<string, () => Scene>;

/**
 * Follows the keys of `FLAGS`, so adding or renaming a flag there updates this type and makes
 * stale names fail to compile.
 */
export type FlagName = keyof typeof FLAGS;
