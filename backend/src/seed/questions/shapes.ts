// Picture questions on shapes and numbers: name the shape, work out the sum, read the shaded part.
import {
  circle,
  type Point,
  polygon,
  rect,
  regular,
  type Scene,
  type Shape,
  slice,
  star,
  text,
} from '../images/scene.ts';
import { type Pair, type PictureQuestion, same } from './types.ts';

/**
 * INK is used for the sum text alone; FILL colours the shapes, the shaded pie parts and the "= ?".
 * PAPER is both the card's background and the colour of the cuts in pie(), so the two must stay
 * equal for the cuts to look like gaps.
 */
const INK = '#37108f';
const FILL = '#04c9b8';
const PAPER = '#ffffff';

/**
 * The paper goes first in the list so that it lies under the drawing. The coordinates below are
 * absolute and assume this 300 by 240 card, whose middle is (150, 120).
 */
const card = (shapes: Shape[]): Scene => ({
  width: 300,
  height: 240,
  shapes: [rect(0, 0, 300, 240, PAPER, 16), ...shapes],
});

/**
 * `as const satisfies` checks that each entry is a Pair while keeping the literal keys, from which
 * ShapeName is derived. A key added here also needs an entry in DRAW, or the code does not
 * compile.
 */
const NAMES = {
  triangle: ['Triangle', 'مثلث'],
  square: ['Square', 'مربع'],
  rectangle: ['Rectangle', 'مستطيل'],
  circle: ['Circle', 'دائرة'],
  rhombus: ['Rhombus', 'معيّن'],
  trapezoid: ['Trapezoid', 'شبه منحرف'],
  parallelogram: ['Parallelogram', 'متوازي أضلاع'],
  ellipse: ['Ellipse', 'قطع ناقص'],
  pentagon: ['Pentagon', 'خماسي الأضلاع'],
  hexagon: ['Hexagon', 'سداسي الأضلاع'],
  heptagon: ['Heptagon', 'سباعي الأضلاع'],
  octagon: ['Octagon', 'ثماني الأضلاع'],
  nonagon: ['Nonagon', 'تساعي الأضلاع'],
  decagon: ['Decagon', 'عشاري الأضلاع'],
  star: ['Five-pointed star', 'نجمة خماسية'],
  semicircle: ['Semicircle', 'نصف دائرة'],
} as const satisfies Record<string, Pair>;

type ShapeName = keyof typeof NAMES;

/**
 * Approximates the curve with 96 corners, 3.75 degrees apart, without repeating the first. For
 * (150, 120, 125, 70), i = 0 gives (275, 120) and i = 24 gives (150, 190).
 */
function ellipse(cx: number, cy: number, rx: number, ry: number): Point[] {
  return Array.from({ length: 96 }, (_, i) => {
    const a = (i * 2 * Math.PI) / 96;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)] as Point;
  });
}

const DRAW: Record<ShapeName, () => Shape[]> = {
  triangle: () => [polygon(regular(3, 150, 135, 95), FILL)],
  square: () => [rect(70, 40, 160, 160, FILL)],
  rectangle: () => [rect(40, 65, 220, 110, FILL)],
  circle: () => [circle(150, 120, 90, FILL)],
  rhombus: () => [
    polygon(
      [
        [150, 20],
        [225, 120],
        [150, 220],
        [75, 120],
      ],
      FILL,
    ),
  ],
  trapezoid: () => [
    polygon(
      [
        [95, 55],
        [205, 55],
        [265, 185],
        [35, 185],
      ],
      FILL,
    ),
  ],
  parallelogram: () => [
    polygon(
      [
        [90, 60],
        [270, 60],
        [210, 180],
        [30, 180],
      ],
      FILL,
    ),
  ],
  ellipse: () => [polygon(ellipse(150, 120, 125, 70), FILL)],
  pentagon: () => [polygon(regular(5, 150, 125, 95), FILL)],
  hexagon: () => [polygon(regular(6, 150, 120, 95), FILL)],
  heptagon: () => [polygon(regular(7, 150, 124, 95), FILL)],
  // The added π/8 is half of the 45 degrees between two corners. It turns the octagon so that it
  // rests on a flat side instead of a corner.
  octagon: () => [polygon(regular(8, 150, 120, 95, -Math.PI / 2 + Math.PI / 8), FILL)],
  nonagon: () => [polygon(regular(9, 150, 124, 95), FILL)],
  decagon: () => [polygon(regular(10, 150, 120, 95), FILL)],
  star: () => [polygon(star(5, 150, 128, 100, 40), FILL)],
  // Slice angles count from straight up, as the cuts in pie() show, so −π/2 to π/2 is the upper
  // half. The flat edge lies at y = 165 and the arc reaches up to y = 45.
  semicircle: () => [polygon(slice(150, 165, 120, -Math.PI / 2, Math.PI / 2), FILL)],
};

// Each shape with three names of other shapes a player might confuse it with.
const SHAPE_ROUNDS: [ShapeName, ShapeName, ShapeName, ShapeName][] = [
  ['triangle', 'square', 'pentagon', 'rhombus'],
  ['square', 'rectangle', 'rhombus', 'trapezoid'],
  ['rectangle', 'square', 'parallelogram', 'trapezoid'],
  ['circle', 'ellipse', 'semicircle', 'octagon'],
  ['rhombus', 'square', 'parallelogram', 'trapezoid'],
  ['trapezoid', 'parallelogram', 'rhombus', 'triangle'],
  ['parallelogram', 'trapezoid', 'rectangle', 'rhombus'],
  ['ellipse', 'circle', 'semicircle', 'rectangle'],
  ['pentagon', 'hexagon', 'heptagon', 'star'],
  ['hexagon', 'pentagon', 'heptagon', 'octagon'],
  ['heptagon', 'hexagon', 'octagon', 'nonagon'],
  ['octagon', 'hexagon', 'decagon', 'heptagon'],
  ['nonagon', 'octagon', 'decagon', 'heptagon'],
  ['decagon', 'octagon', 'nonagon', 'circle'],
  ['star', 'pentagon', 'decagon', 'hexagon'],
  ['semicircle', 'circle', 'ellipse', 'triangle'],
];

/**
 * The first name in a round supplies the id, the drawing and the right answer, so a shape can lead
 * only one round without duplicating an id.
 */
const shapeQuestions: PictureQuestion[] = SHAPE_ROUNDS.map(([shape, a, b, c]) => ({
  id: `shape-${shape}`,
  picture: () => card(DRAW[shape]()),
  right: NAMES[shape],
  wrong: [NAMES[a], NAMES[b], NAMES[c]],
}));

// Sums written the way both languages print them: Western digits and the usual signs.
const SUMS: [string, number, number, number, number][] = [
  ['7 × 8', 56, 54, 48, 64],
  ['9 + 6', 15, 14, 16, 13],
  ['15 − 7', 8, 9, 7, 6],
  ['48 ÷ 6', 8, 6, 7, 9],
  ['12 × 12', 144, 124, 132, 156],
  ['100 − 37', 63, 73, 67, 53],
  ['25 × 4', 100, 90, 125, 80],
  ['81 ÷ 9', 9, 8, 7, 11],
  ['13 + 29', 42, 41, 32, 43],
  ['6 × 7', 42, 36, 48, 49],
  ['1000 ÷ 8', 125, 120, 150, 115],
  ['3 × (4 + 5)', 27, 17, 21, 35],
];

/**
 * Ids come from the position in SUMS: '7 × 8' is sum-01 and '3 × (4 + 5)' is sum-12. Inserting a
 * row in the middle renumbers those after it, so new sums belong at the end. The cast is needed
 * because map() on the rest array loses its length of three.
 */
const sumQuestions: PictureQuestion[] = SUMS.map(([sum, right, ...wrong], i) => ({
  id: `sum-${String(i + 1).padStart(2, '0')}`,
  // Long sums get smaller type to fit the card's width. '1000 ÷ 8' has 8 characters and stays at
  // 56, while '3 × (4 + 5)' has 11 and drops to 44.
  picture: () => card([text(150, 105, sum.length > 8 ? 44 : 56, sum, INK), text(150, 185, 44, '= ?', FILL)]),
  right: same(String(right)),
  wrong: wrong.map((w) => same(String(w))) as [Pair, Pair, Pair],
}));

const FRACTIONS = {
  half: ['One half', 'نصف'],
  third: ['One third', 'ثلث'],
  quarter: ['One quarter', 'ربع'],
  twoThirds: ['Two thirds', 'ثلثان'],
  threeQuarters: ['Three quarters', 'ثلاثة أرباع'],
  eighth: ['One eighth', 'ثُمن'],
} as const satisfies Record<string, Pair>;

type Fraction = keyof typeof FRACTIONS;

/** A pie cut into `parts` with `shaded` of them coloured. */
function pie(parts: number, shaded: number): Shape[] {
  // Order matters here: the grey disc is the whole pie, the coloured slices cover part of it, and
  // the cuts come last so that neither hides them.
  const shapes: Shape[] = [circle(150, 120, 96, '#dddddd')];
  const step = (2 * Math.PI) / parts;
  for (let i = 0; i < shaded; i++) shapes.push(polygon(slice(150, 120, 96, i * step, (i + 1) * step), FILL));
  // Thin white cuts between the parts, so the count shows.
  for (let i = 0; i < parts; i++) {
    // Cosine and sine measure from the right, slices from the top, hence the quarter turn back.
    // Cut 0 then points straight up, along the edge where the first slice starts.
    const a = i * step - Math.PI / 2;
    const dx = Math.cos(a);
    const dy = Math.sin(a);
    // (−dy, dx) is at right angles to the cut, so 1.5 on either side makes a strip 3 wide. For cut
    // 0 it runs from x = 148.5 to 151.5. Its length of 97 passes the radius of 96, so the rim is
    // cut too.
    const nx = -dy * 1.5;
    const ny = dx * 1.5;
    shapes.push(
      polygon(
        [
          [150 + nx, 120 + ny],
          [150 + dx * 97 + nx, 120 + dy * 97 + ny],
          [150 + dx * 97 - nx, 120 + dy * 97 - ny],
          [150 - nx, 120 - ny],
        ],
        PAPER,
      ),
    );
  }
  return shapes;
}

/**
 * Each row holds the right fraction, the parts, the shaded parts and three wrong fractions. The
 * numbers must agree with the name, as in 'threeQuarters', 4, 3; the types cannot check that.
 */
const FRACTION_ROUNDS: [Fraction, number, number, Fraction, Fraction, Fraction][] = [
  ['half', 2, 1, 'third', 'quarter', 'twoThirds'],
  ['third', 3, 1, 'half', 'quarter', 'twoThirds'],
  ['quarter', 4, 1, 'third', 'half', 'eighth'],
  ['twoThirds', 3, 2, 'threeQuarters', 'half', 'third'],
  ['threeQuarters', 4, 3, 'twoThirds', 'quarter', 'half'],
  ['eighth', 8, 1, 'quarter', 'third', 'half'],
];

const fractionQuestions: PictureQuestion[] = FRACTION_ROUNDS.map(([name, parts, shaded, a, b, c]) => ({
  id: `part-${name}`,
  picture: () => card(pie(parts, shaded)),
  right: FRACTIONS[name],
  wrong: [FRACTIONS[a], FRACTIONS[b], FRACTIONS[c]],
}));

/**
 * Together 16 + 12 + 6 = 34 questions. The prefixes shape-, sum- and part- keep the ids of the
 * three groups apart.
 */
export const shapes: PictureQuestion[] = [...shapeQuestions, ...sumQuestions, ...fractionQuestions];
