// Rasterises a scene to an RGBA PNG with 4x4 supersampling: enough for flat badge-like pictures
// without pulling in an image library.
import { crc32, deflateSync } from 'node:zlib';

import type { Point, Scene, Shape } from './scene.ts';

type Rgba = [number, number, number, number];

/**
 * Accepts three, six or eight hex digits after #, in either case, and throws on anything else, so
 * a named colour in a fill stops the whole picture. Short forms are doubled first: #0af becomes
 * 00aaff and gives [0, 170, 255, 255]. Without alpha digits the colour is opaque.
 */
function parseColour(value: string): Rgba {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(value);
  if (!hex) throw new Error(`unsupported colour for PNG: ${value}`);
  let digits = hex[1];
  if (digits.length === 3) digits = [...digits].map((c) => c + c).join('');
  const n = (i: number) => parseInt(digits.slice(i, i + 2), 16);
  return [n(0), n(2), n(4), digits.length === 8 ? n(6) : 255];
}

/**
 * Even-odd test: counts how many edges lie to the right of the point, and an odd count means
 * inside. The outline closes itself, because j starts at the last corner.
 */
function insidePolygon(points: Point[], x: number, y: number): boolean {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // An edge counts only when its ends fall on different sides of y. That leaves out horizontal
    // edges before the division, so yj - yi is never zero here, and a corner shared by two edges
    // isn't counted twice.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/**
 * Returns a test in scene units, not pixels, so toPng must convert sample positions first.
 * Undefined means the shape can't be rasterised.
 */
function hitTest(shape: Shape): ((x: number, y: number) => boolean) | undefined {
  switch (shape.kind) {
    case 'rect': {
      const { x, y, w, h } = shape;
      // The radius can't exceed half the shorter side: a 10 by 4 rectangle asking for 5 gets 2.
      const r = Math.min(shape.r ?? 0, w / 2, h / 2);
      return (px, py) => {
        // Right and bottom edges are exclusive, so two rectangles that touch don't both paint the
        // samples on their common edge.
        if (px < x || px >= x + w || py < y || py >= y + h) return false;
        if (r === 0) return true;
        // Finds the nearest point of the rectangle shrunk by r. With a 10 by 10 square at 0,0 and
        // r = 2, the sample (0.5, 0.5) is measured from (2, 2): 4.5 is more than 4, so the corner
        // is cut.
        const cx = Math.min(Math.max(px, x + r), x + w - r);
        const cy = Math.min(Math.max(py, y + r), y + h - r);
        return (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
      };
    }
    case 'circle':
      return (px, py) => (px - shape.cx) ** 2 + (py - shape.cy) ** 2 <= shape.r ** 2;
    case 'polygon':
      return (px, py) => insidePolygon(shape.points, px, py);
    case 'text':
      return undefined;
  }
}

function bounds(shape: Shape): [number, number, number, number] {
  switch (shape.kind) {
    case 'rect':
      return [shape.x, shape.y, shape.x + shape.w, shape.y + shape.h];
    case 'circle':
      return [shape.cx - shape.r, shape.cy - shape.r, shape.cx + shape.r, shape.cy + shape.r];
    case 'polygon': {
      const xs = shape.points.map((p) => p[0]);
      const ys = shape.points.map((p) => p[1]);
      return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
    }
    case 'text':
      return [0, 0, 0, 0];
  }
}

const SS = 4;

export function toPng(scene: Scene, scale = 1): Uint8Array {
  const width = Math.round(scene.width * scale);
  const height = Math.round(scene.height * scale);
  const sw = width * SS;
  const sh = height * SS;
  // Premultiplied-free float samples; painted in order with "over" blending.
  const samples = new Float32Array(sw * sh * 4);
  for (const shape of scene.shapes) {
    const test = hitTest(shape);
    if (!test) continue;
    const [r, g, b, a] = parseColour(shape.fill);
    const alpha = a / 255;
    const [x0, y0, x1, y1] = bounds(shape);
    // Rounding outwards keeps partly covered samples in the loop. Clipping to the canvas matters
    // because an sx beyond sw would land in the next row of the flat array.
    const sx0 = Math.max(0, Math.floor(x0 * scale * SS));
    const sy0 = Math.max(0, Math.floor(y0 * scale * SS));
    const sx1 = Math.min(sw, Math.ceil(x1 * scale * SS));
    const sy1 = Math.min(sh, Math.ceil(y1 * scale * SS));
    for (let sy = sy0; sy < sy1; sy++) {
      // Tests the middle of each sample: at scale 1 the first one sits at 0.125.
      const y = (sy + 0.5) / (SS * scale);
      for (let sx = sx0; sx < sx1; sx++) {
        if (!test((sx + 0.5) / (SS * scale), y)) continue;
        const i = (sy * sw + sx) * 4;
        const under = samples[i + 3];
        const out = alpha + under * (1 - alpha);
        // Both layers are fully transparent here, and dividing by out would store NaN.
        if (out === 0) continue;
        samples[i] = (r * alpha + samples[i] * under * (1 - alpha)) / out;
        samples[i + 1] = (g * alpha + samples[i + 1] * under * (1 - alpha)) / out;
        samples[i + 2] = (b * alpha + samples[i + 2] * under * (1 - alpha)) / out;
        samples[i + 3] = out;
      }
    }
  }
  // Average each 4x4 block (weighted by coverage) into one pixel; every row starts with filter 0.
  const raw = Buffer.alloc(height * (width * 4 + 1));
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let dy = 0; dy < SS; dy++) {
        for (let dx = 0; dx < SS; dx++) {
          const i = ((y * SS + dy) * sw + (x * SS + dx)) * 4;
          const sa = samples[i + 3];
          r += samples[i] * sa;
          g += samples[i + 1] * sa;
          b += samples[i + 2] * sa;
          a += sa;
        }
      }
      const o = y * (width * 4 + 1) + 1 + x * 4;
      raw[o] = a ? Math.round(r / a) : 0;
      raw[o + 1] = a ? Math.round(g / a) : 0;
      raw[o + 2] = a ? Math.round(b / a) : 0;
      // Coverage becomes alpha: 8 opaque samples out of 16 give 0.5, stored as 128.
      raw[o + 3] = Math.round((a / (SS * SS)) * 255);
    }
  }
  return encodePng(width, height, raw);
}

/**
 * The length field counts the data alone, while the checksum covers the type and the data but not
 * the length.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/** RGBA, 8 bits a channel; `raw` holds the filtered scanlines. */
function encodePng(width: number, height: number, raw: Buffer): Uint8Array {
  // Bytes 10 to 12 stay zero: the standard compression and filter methods, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 6;
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return new Uint8Array(
    Buffer.concat([
      signature,
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]),
  );
}
