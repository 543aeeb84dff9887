/*
 * Guards the form of the two packaged animations. The intro is read from disk as JSON, because the
 * registry hands out only its address, while the loader is checked as the object the registry
 * holds. The tests cover the intro's timing, embedded frames and frame order, then the loader's
 * layers.
 */
import { readFileSync } from 'node:fs';

import { describe, expect, it } from 'vitest';

import { Lotties } from './Lotties';

interface Layer {
  ty: number;
  refId?: string;
  ip: number;
  op: number;
}
interface Doc {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: { id: string; w: number; h: number; u: string; p: string; e: number }[];
  layers: Layer[];
}

const intro = JSON.parse(
  readFileSync(new URL('../../../assets/lottie/introlottie.json', import.meta.url), 'utf8'),
) as Doc;

/** Width and height from a JPEG's start-of-frame segment. */
function jpegSize(bytes: Buffer): [number, number] | null {
  // Starts after the two-byte start marker and hops from segment to segment. A segment's length
  // counts its own two bytes but not the marker's, hence the extra 2: length 16 at offset 2 leads
  // to offset 20.
  for (let at = 2; at + 9 < bytes.length;) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1];
    // The height is stored before the width, so the two are read in reverse to return width first.
    if (marker >= 0xc0 && marker <= 0xc2) return [bytes.readUInt16BE(at + 7), bytes.readUInt16BE(at + 5)];
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  return null;
}

describe('Lotties', () => {
  it('hands out the intro as an address, so its frames stay out of the initial JavaScript', () => {
    expect(typeof Lotties.intro).toBe('string');
    expect(Lotties.intro).toMatch(/introlottie\.json/);
  });

  it('has the intro in its fixed form: 12 full-size embedded JPEG frames at 1 fps', () => {
    // The key order is checked separately because toMatchObject ignores it.
    expect(Object.keys(intro).slice(0, 9)).toEqual(['v', 'fr', 'ip', 'op', 'w', 'h', 'nm', 'ddd', 'assets']);
    expect(intro).toMatchObject({ v: '5.5.2', fr: 1, ip: 0, op: 12, w: 1124, h: 2436, ddd: 0 });
    // At the splash screen's speed of 8 it lasts 1.5 s.
    expect((intro.op - intro.ip) / intro.fr / 8).toBe(1.5);

    expect(intro.assets.map((a) => a.id)).toEqual(Array.from({ length: 12 }, (_, i) => `fr_${i}`));
    for (const asset of intro.assets) {
      expect(asset).toMatchObject({ w: 1124, h: 2436, u: '', e: 1 });
      expect(asset.p.startsWith('data:image/jpeg;base64,')).toBe(true);
      // 23 is the length of the data prefix checked just above, so only the base64 part is
      // decoded.
      expect(jpegSize(Buffer.from(asset.p.slice(23), 'base64')), asset.id).toEqual([1124, 2436]);
    }
  });

  it('shows each intro frame alone, one after the other', () => {
    for (let frame = 0; frame < 12; frame += 1) {
      // A layer's end is exclusive: one from 3 to 4 shows at frame 3 only. Gaps and overlaps both
      // fail.
      const shown = intro.layers.filter((l) => l.ip <= frame && frame < l.op).map((l) => l.refId);
      expect(shown).toEqual([`fr_${frame}`]);
    }
  });

  it('has a looping loader of shapes only', () => {
    const loader = Lotties.loader as unknown as Doc;
    expect(loader.op).toBeGreaterThan(loader.ip);
    expect(loader.assets).toEqual([]);
    // Type 4 is Lottie's shape layer. Each layer must span the whole run, so none vanishes before
    // the loop restarts.
    expect(loader.layers.every((l) => l.ty === 4 && l.ip <= loader.ip && l.op >= loader.op)).toBe(true);
  });
});
