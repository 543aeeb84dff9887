// The demo pictures: company logos, avatars, competition art, badges and the two prize pictures.
// All flat shapes drawn here; nothing is copied from anywhere.
import { circle, type Point, polygon, rect, regular, type Scene, type Shape, slice, star, text } from './scene.ts';

/**
 * Colours are written as `#rrggbb`. The scenes below cut a colour to seven characters and append
 * two alpha digits, so a short form such as `#fff` would turn into the invalid `#fff55`.
 */
export interface Palette {
  first: string;
  second: string;
  third: string;
}

/** Home logo: a rounded square in the main colour with the company's letter. */
export function homeLogo(letter: string, palette: Palette): Scene {
  // Shapes are listed from back to front, here and in the other scenes, so the letter comes last.
  // The square leaves a margin of 4 on each side of the 128 canvas.
  return {
    width: 128,
    height: 128,
    shapes: [
      rect(4, 4, 120, 120, palette.first, 28),
      rect(14, 92, 100, 10, palette.third, 5),
      text(64, 58, 64, letter, '#ffffff'),
    ],
  };
}

/** Result logo: the letter in a round badge, in the second colour. */
export function resultLogo(letter: string, palette: Palette): Scene {
  // The smaller disc covers the middle of the larger one, which leaves a ring 12 wide in the
  // second colour around a face in the first.
  return {
    width: 128,
    height: 128,
    shapes: [
      circle(64, 64, 60, palette.second),
      circle(64, 64, 48, palette.first),
      text(64, 66, 56, letter, '#ffffff'),
    ],
  };
}

/** Login logo: the home mark above the product name. */
export function loginLogo(letter: string, name: string, palette: Palette): Scene {
  // Mark, letter and name are all centred on x = 120. The name has a fixed size of 40 and nothing
  // here adapts it to its length, so a longer name needs a wider canvas or smaller text.
  return {
    width: 240,
    height: 200,
    shapes: [
      rect(70, 8, 100, 100, palette.first, 24),
      rect(80, 84, 80, 8, palette.third, 4),
      text(120, 56, 56, letter, '#ffffff'),
      text(120, 160, 40, name, palette.second),
    ],
  };
}

/**
 * What one avatar varies in. The face shape, eyes and mouth are the same for every look.
 */
export interface AvatarLook {
  background: string;
  skin: string;
  hair: string;
  /** "short", "long", "cap" or "scarf" */
  style: 'short' | 'long' | 'cap' | 'scarf';
}

/**
 * Paints from back to front: background, cloth or hair behind the head, shoulders, face, then
 * whatever lies over the forehead, and finally eyes and mouth. Moving a step changes what hides
 * what.
 */
export function avatar(look: AvatarLook): Scene {
  const shapes: Shape[] = [circle(128, 128, 128, look.background)];
  // The back part of the scarf. Its radius of 78 against the face's 58 leaves a band of cloth
  // visible around the face, and the rectangle carries it down to the shoulders.
  if (look.style === 'scarf') shapes.push(circle(128, 120, 78, look.hair), rect(50, 120, 156, 110, look.hair, 40));
  // Spans x 62 to 194, while the face covers 70 to 186, so a strip of 8 shows on either side.
  if (look.style === 'long') shapes.push(rect(62, 70, 132, 150, look.hair, 60));
  // Shoulders, then the face.
  shapes.push(rect(48, 196, 160, 90, look.style === 'scarf' ? look.hair : '#ffffff', 70));
  shapes.push(circle(128, 124, 58, look.skin));
  // The hair piece has radius 62 and a centre 6 higher than the face, so it overlaps the edge of
  // the face and no skin shows outside it.
  if (look.style === 'short' || look.style === 'long')
    shapes.push(polygon(slice(128, 118, 62, -Math.PI / 2, Math.PI / 2), look.hair));
  // The peak runs from x = 128 to 208, which is 22 past the right edge of the face, so the cap
  // points to the right.
  if (look.style === 'cap')
    shapes.push(
      polygon(slice(128, 104, 60, -Math.PI / 2, Math.PI / 2), look.hair),
      rect(128, 94, 80, 14, look.hair, 7),
    );
  // The front part of the scarf, over the forehead. It cannot be merged with the back part,
  // because the face has to be painted between the two.
  if (look.style === 'scarf') shapes.push(polygon(slice(128, 108, 60, -Math.PI / 2, Math.PI / 2), look.hair));
  // The eyes sit 22 to either side of the centre line, and come after hair and cloth so that no
  // style can cover them.
  shapes.push(circle(106, 126, 7, '#2b2b2b'), circle(150, 126, 7, '#2b2b2b'));
  shapes.push(polygon(slice(128, 146, 20, Math.PI / 2, (3 * Math.PI) / 2), '#8a3b2e'));
  return { width: 256, height: 256, shapes };
}

export type Emblem = 'globe' | 'flask' | 'column' | 'ball' | 'letters' | 'flag' | 'play' | 'shapes' | 'bulb';

/**
 * Draws a symbol around (cx, cy) with every measure a multiple of `s`, roughly half its size, so
 * the same drawing serves the card at 80 and the banner at 50. There is no default case: a name
 * added to `Emblem` needs its own branch here.
 */
function emblem(kind: Emblem, cx: number, cy: number, s: number, ink: string, accent: string): Shape[] {
  switch (kind) {
    // The accent disc is the sea and leaves an ink rim of 0.14 s, about 11 at size 80. The two ink
    // polygons are land.
    case 'globe':
      return [
        circle(cx, cy, s, ink),
        circle(cx, cy, s * 0.86, accent),
        polygon(
          [
            [cx - s * 0.5, cy - s * 0.4],
            [cx + s * 0.1, cy - s * 0.55],
            [cx + s * 0.2, cy],
            [cx - s * 0.3, cy + s * 0.3],
          ],
          ink,
        ),
        polygon(
          [
            [cx + s * 0.3, cy + s * 0.1],
            [cx + s * 0.65, cy + s * 0.2],
            [cx + s * 0.35, cy + s * 0.6],
          ],
          ink,
        ),
      ];
    // The neck reaches down to -0.2 s and the body starts at -0.3 s, an overlap that hides the
    // joint. The accent liquid stays slightly inside the sloping walls.
    case 'flask':
      return [
        rect(cx - s * 0.18, cy - s, s * 0.36, s * 0.8, ink, s * 0.08),
        polygon(
          [
            [cx - s * 0.18, cy - s * 0.3],
            [cx + s * 0.18, cy - s * 0.3],
            [cx + s * 0.8, cy + s * 0.85],
            [cx - s * 0.8, cy + s * 0.85],
          ],
          ink,
        ),
        polygon(
          [
            [cx - s * 0.45, cy + s * 0.25],
            [cx + s * 0.45, cy + s * 0.25],
            [cx + s * 0.66, cy + s * 0.7],
            [cx - s * 0.66, cy + s * 0.7],
          ],
          accent,
        ),
      ];
    // The pillars start 0.45 s apart and are 0.2 s wide, leaving equal gaps of 0.25 s between
    // them.
    case 'column':
      return [
        polygon(
          [
            [cx - s, cy - s * 0.6],
            [cx, cy - s],
            [cx + s, cy - s * 0.6],
          ],
          ink,
        ),
        ...[-0.7, -0.25, 0.2, 0.65].map((dx) => rect(cx + dx * s - s * 0.05, cy - s * 0.5, s * 0.2, s * 1.2, ink)),
        rect(cx - s, cy + s * 0.75, s * 2, s * 0.25, ink),
      ];
    // The outer spots are centred at 0.74 s with radius 0.17 s, so they end at 0.91 s, inside the
    // ball. Their dark colour is fixed and ignores `ink`.
    case 'ball':
      return [
        circle(cx, cy, s, ink),
        polygon(regular(5, cx, cy, s * 0.36), '#1f1f1f'),
        ...regular(5, cx, cy, s * 0.74, Math.PI / 2).map(([x, y]) => circle(x, y, s * 0.17, '#1f1f1f')),
        circle(cx, cy, s * 0.06, accent),
      ];
    case 'letters':
      return [
        rect(cx - s, cy - s * 0.8, s * 2, s * 1.6, ink, s * 0.2),
        text(cx - s * 0.45, cy, s * 0.9, 'A', accent),
        text(cx + s * 0.45, cy, s * 0.9, 'ع', accent),
      ];
    // The cloth starts at -0.78 s, exactly where the pole ends. Its three bands end just below the
    // centre while the pole goes on to +s.
    case 'flag':
      return [
        rect(cx - s * 0.9, cy - s, s * 0.12, s * 2, ink),
        rect(cx - s * 0.78, cy - s, s * 1.6, s * 0.35, ink),
        rect(cx - s * 0.78, cy - s * 0.65, s * 1.6, s * 0.35, accent),
        rect(cx - s * 0.78, cy - s * 0.3, s * 1.6, s * 0.35, ink),
      ];
    case 'play':
      return [
        circle(cx, cy, s, ink),
        polygon(
          [
            [cx - s * 0.35, cy - s * 0.5],
            [cx + s * 0.55, cy],
            [cx - s * 0.35, cy + s * 0.5],
          ],
          accent,
        ),
      ];
    case 'shapes':
      return [
        polygon(regular(3, cx - s * 0.45, cy - s * 0.3, s * 0.55), ink),
        rect(cx + s * 0.05, cy - s * 0.75, s * 0.85, s * 0.85, accent),
        circle(cx, cy + s * 0.5, s * 0.45, ink),
      ];
    // The glass ends at 0.55 s and the socket starts at 0.45 s, so the two overlap and no gap
    // appears.
    case 'bulb':
      return [
        circle(cx, cy - s * 0.2, s * 0.75, ink),
        rect(cx - s * 0.35, cy + s * 0.45, s * 0.7, s * 0.45, accent, s * 0.1),
        polygon(star(8, cx, cy - s * 0.2, s * 0.45, s * 0.2), accent),
      ];
  }
}

/** Square picture of a current competition's card. */
export function competitionImage(kind: Emblem, palette: Palette): Scene {
  // The corner disc takes alpha `55`, one third opaque: `#f5b301` becomes `#f5b30155`. Cutting to
  // seven characters first drops an alpha the palette colour might already carry.
  return {
    width: 300,
    height: 300,
    shapes: [
      rect(0, 0, 300, 300, palette.first),
      polygon(
        [
          [0, 210],
          [300, 140],
          [300, 300],
          [0, 300],
        ],
        palette.second,
      ),
      circle(250, 50, 90, `${palette.third.slice(0, 7)}55`),
      ...emblem(kind, 150, 140, 80, '#ffffff', palette.third),
    ],
  };
}

/** Wide, dark banner behind a coming competition's white title. */
export function competitionBanner(kind: Emblem, palette: Palette): Scene {
  // The emblem is kept faint, with white at alpha `33` or one fifth, and placed to the right, so
  // it does not compete with the title.
  return {
    width: 660,
    height: 300,
    shapes: [
      rect(0, 0, 660, 300, palette.second),
      polygon(
        [
          [0, 0],
          [260, 0],
          [160, 300],
          [0, 300],
        ],
        `${palette.first.slice(0, 7)}aa`,
      ),
      circle(600, 260, 150, `${palette.third.slice(0, 7)}44`),
      ...emblem(kind, 560, 80, 50, '#ffffff33', '#ffffff22'),
    ],
  };
}

export interface BadgeLook {
  ring: string;
  face: string;
  /** games, wins, streak or level */
  sign: 'games' | 'wins' | 'streak' | 'level';
  /** How many marks under the sign: the badge's tier. */
  tier: number;
}

/** A medal with a ribbon; PNG-safe (no text). */
export function badge(look: BadgeLook): Scene {
  // The ribbons come first because the ring, whose top is at y = 36, has to cover their lower ends
  // at y = 70.
  const shapes: Shape[] = [
    polygon(
      [
        [60, 0],
        [96, 0],
        [82, 70],
        [46, 70],
      ],
      '#c0392b',
    ),
    polygon(
      [
        [100, 0],
        [136, 0],
        [150, 70],
        [114, 70],
      ],
      '#2c3e91',
    ),
    circle(96, 112, 76, look.ring),
    circle(96, 112, 62, look.face),
  ];
  const ink = '#ffffff';
  switch (look.sign) {
    case 'games':
      shapes.push(polygon(star(5, 96, 104, 38, 16), ink));
      break;
    case 'wins':
      shapes.push(
        polygon(
          [
            [66, 74],
            [126, 74],
            [118, 110],
            [104, 122],
            [88, 122],
            [74, 110],
          ],
          ink,
        ),
        rect(90, 120, 12, 14, ink),
        rect(76, 134, 40, 8, ink, 3),
      );
      break;
    case 'streak':
      shapes.push(
        polygon(
          [
            [104, 66],
            [72, 112],
            [94, 112],
            [86, 150],
            [120, 98],
            [98, 98],
          ],
          ink,
        ),
      );
      break;
    case 'level':
      // Three chevrons 22 apart, each 12 thick, which leaves gaps of 10. The last one ends at y =
      // 150, above the tier marks at 166.
      for (let i = 0; i < 3; i++) {
        const y = 78 + i * 22;
        shapes.push(
          polygon(
            [
              [66, y + 16],
              [96, y],
              [126, y + 16],
              [126, y + 28],
              [96, y + 12],
              [66, y + 28],
            ],
            ink,
          ),
        );
      }
      break;
  }
  // Keeps the row of marks between 0 and 5, so a tier of 9 draws five marks and a negative one
  // draws none.
  const marks = Math.max(0, Math.min(5, look.tier));
  // Centres the row on x = 96 whatever the count: four marks land at 72, 88, 104 and 120, and a
  // single one exactly at 96.
  for (let i = 0; i < marks; i++) shapes.push(circle(96 + (i - (marks - 1) / 2) * 16, 166, 5, ink));
  return { width: 192, height: 192, shapes };
}

/** The prize overlay's header picture: a trophy between two stars. */
export function trophy(palette: Palette, ground = '#e3f7f5'): Scene {
  const gold = '#f5b301';
  // The holes in the handles are not cut out but painted in `ground`, so they must share the
  // colour of the big disc behind them. The cup follows and covers the inner halves of the rings.
  return {
    width: 400,
    height: 300,
    shapes: [
      circle(200, 150, 140, ground),
      polygon(star(5, 70, 80, 30, 12), palette.third),
      polygon(star(5, 330, 80, 30, 12), palette.third),
      // Handles: gold rings behind the cup.
      circle(142, 100, 32, gold),
      circle(142, 100, 19, ground),
      circle(258, 100, 32, gold),
      circle(258, 100, 19, ground),
      polygon(
        [
          [140, 60],
          [260, 60],
          [250, 150],
          [225, 180],
          [175, 180],
          [150, 150],
        ],
        gold,
      ),
      rect(188, 176, 24, 40, '#d99a00'),
      rect(150, 214, 100, 22, '#d99a00', 6),
      rect(135, 234, 130, 26, palette.second, 6),
      polygon(star(5, 200, 112, 28, 12), '#ffffff'),
    ],
  };
}

/** The prize overlay's picture: a wrapped gift. */
export function gift(palette: Palette): Scene {
  const bow: Point[] = [
    [200, 92],
    [150, 50],
    [140, 92],
  ];
  // The mirror image of `bow` about x = 200: 150 becomes 250 and 140 becomes 260. Change both
  // together to keep the bow even.
  const bow2: Point[] = [
    [200, 92],
    [250, 50],
    [260, 92],
  ];
  // The lid overhangs the box by 14 on each side, and the band runs over both down to the bottom
  // at y = 270. The knot goes last and covers the point where the loops meet.
  return {
    width: 400,
    height: 300,
    shapes: [
      circle(200, 160, 130, `${palette.first.slice(0, 7)}33`),
      rect(110, 130, 180, 140, palette.third, 10),
      rect(96, 92, 208, 46, palette.first, 8),
      rect(186, 92, 28, 178, palette.second),
      polygon(bow, palette.second),
      polygon(bow2, palette.second),
      circle(200, 92, 14, palette.second),
    ],
  };
}
