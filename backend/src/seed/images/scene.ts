// A tiny drawing model for the demo pictures: the same scene can be written as SVG or rasterised to
// PNG, so pictures whose storage names end in .png are real PNG files.

export type Point = [number, number];

export type Shape =
  | { kind: 'rect'; x: number; y: number; w: number; h: number; r?: number; fill: string }
  | { kind: 'circle'; cx: number; cy: number; r: number; fill: string }
  | { kind: 'polygon'; points: Point[]; fill: string }
  /** SVG only: the rasteriser skips text, so PNG scenes never rely on it. */
  | { kind: 'text'; x: number; y: number; size: number; text: string; fill: string; weight?: number };

export interface Scene {
  width: number;
  height: number;
  shapes: Shape[];
}

export const rect = (x: number, y: number, w: number, h: number, fill: string, r?: number): Shape => ({
  kind: 'rect',
  x,
  y,
  w,
  h,
  fill,
  ...(r ? { r } : {}),
});

export const circle = (cx: number, cy: number, r: number, fill: string): Shape => ({ kind: 'circle', cx, cy, r, fill });

export const polygon = (points: Point[], fill: string): Shape => ({ kind: 'polygon', points, fill });

export const text = (x: number, y: number, size: number, value: string, fill: string, weight = 700): Shape => ({
  kind: 'text',
  x,
  y,
  size,
  text: value,
  fill,
  weight,
});

/** A regular polygon with `n` corners, the first one straight up. */
export function regular(n: number, cx: number, cy: number, r: number, rotation = -Math.PI / 2): Point[] {
  return Array.from({ length: n }, (_, i) => {
    const a = rotation + (i * 2 * Math.PI) / n;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as Point;
  });
}

/** A star with `n` points alternating between the outer and inner radius. */
export function star(n: number, cx: number, cy: number, outer: number, inner: number): Point[] {
  return Array.from({ length: 2 * n }, (_, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / n;
    const r = i % 2 === 0 ? outer : inner;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as Point;
  });
}

/** A pie slice from angle `from` to `to` (radians, clockwise from the top), as a polygon. */
export function slice(cx: number, cy: number, r: number, from: number, to: number): Point[] {
  const steps = Math.max(2, Math.ceil(((to - from) / (2 * Math.PI)) * 96));
  const points: Point[] = [[cx, cy]];
  for (let i = 0; i <= steps; i++) {
    const a = from + ((to - from) * i) / steps - Math.PI / 2;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return points;
}

const round = (n: number) => Math.round(n * 100) / 100;

function escapeXml(value: string): string {
  return value.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c] ?? c,
  );
}

export function toSvg(scene: Scene): string {
  const body = scene.shapes
    .map((shape) => {
      switch (shape.kind) {
        case 'rect':
          return `<rect x="${round(shape.x)}" y="${round(shape.y)}" width="${round(shape.w)}" height="${round(shape.h)}"${
            shape.r ? ` rx="${round(shape.r)}"` : ''
          } fill="${shape.fill}"/>`;
        case 'circle':
          return `<circle cx="${round(shape.cx)}" cy="${round(shape.cy)}" r="${round(shape.r)}" fill="${shape.fill}"/>`;
        case 'polygon':
          return `<polygon points="${shape.points.map(([x, y]) => `${round(x)},${round(y)}`).join(' ')}" fill="${shape.fill}"/>`;
        case 'text':
          return `<text x="${round(shape.x)}" y="${round(shape.y)}" font-family="DejaVu Sans, Arial, sans-serif" font-size="${
            shape.size
          }" font-weight="${shape.weight ?? 700}" text-anchor="middle" dominant-baseline="central" fill="${shape.fill}">${escapeXml(
            shape.text,
          )}</text>`;
      }
    })
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${scene.width}" height="${scene.height}" viewBox="0 0 ${scene.width} ${scene.height}">${body}</svg>`;
}
