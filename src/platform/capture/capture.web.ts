// Browser view capture: the view's DOM, with its computed styles and pictures inlined, drawn through an
// SVG foreignObject onto a canvas. The native twin (capture.ts) would ask the view-shot module.
import { exposeForTests } from '#/platform/testSurface';

import type { CaptureApi, CaptureOptions } from './types';

const XHTML = 'http://www.w3.org/1999/xhtml';
let captures = 0;

function elementOf(target: unknown): HTMLElement | null {
  const value =
    target && typeof target === 'object' && 'current' in target ? (target as { current: unknown }).current : target;
  return typeof HTMLElement !== 'undefined' && value instanceof HTMLElement ? value : null;
}

function copyStyle(from: Element, to: HTMLElement | SVGElement): void {
  const computed = getComputedStyle(from);
  let text = '';
  for (let i = 0; i < computed.length; i += 1) {
    const name = computed[i];
    text += `${name}:${computed.getPropertyValue(name)};`;
  }
  to.setAttribute('style', text);
}

async function asDataUrl(src: string): Promise<string | null> {
  if (src.startsWith('data:')) return src;
  try {
    const response = await fetch(src);
    if (!response.ok) return null;
    const blob = await response.blob();
    return await new Promise<string>((done, fail) => {
      const reader = new FileReader();
      reader.onload = () => done(String(reader.result));
      reader.onerror = () => fail(reader.error);
      reader.readAsDataURL(blob);
    });
  } catch {
    return null;
  }
}

// Clones the tree with every element's final style, since the picture cannot see the page's sheets.
async function cloneWithStyles(source: Element): Promise<Element> {
  const clone = source.cloneNode(false) as Element;
  if (clone instanceof HTMLElement || clone instanceof SVGElement) copyStyle(source, clone);
  if (source instanceof HTMLImageElement && clone instanceof HTMLImageElement) {
    const inlined = await asDataUrl(source.currentSrc || source.src);
    if (inlined) clone.src = inlined;
    else clone.removeAttribute('src');
    clone.removeAttribute('srcset');
  }
  if (source instanceof HTMLCanvasElement) {
    const img = document.createElementNS(XHTML, 'img') as HTMLImageElement;
    copyStyle(source, img);
    try {
      img.src = source.toDataURL();
    } catch {
      // A canvas that drew another origin's picture cannot be read; it stays empty.
    }
    return img;
  }
  for (const child of Array.from(source.childNodes)) {
    if (child.nodeType === Node.ELEMENT_NODE) clone.appendChild(await cloneWithStyles(child as Element));
    else if (child.nodeType === Node.TEXT_NODE) clone.appendChild(child.cloneNode(false));
  }
  return clone;
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((done, fail) => {
    const image = new Image();
    image.onload = () => done(image);
    image.onerror = () => fail(new Error('the captured view could not be drawn'));
    image.src = url;
  });
}

async function capture(target: unknown, options: CaptureOptions = {}): Promise<string> {
  const element = elementOf(target);
  if (!element) throw new Error('capture: the target is not a mounted view');
  const { width, height } = element.getBoundingClientRect();
  if (width === 0 || height === 0) return '';
  const clone = await cloneWithStyles(element);
  clone.setAttribute('xmlns', XHTML);
  const markup = new XMLSerializer().serializeToString(clone);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<foreignObject x="0" y="0" width="100%" height="100%">${markup}</foreignObject></svg>`;
  const svgUrl = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  const image = await loadImage(svgUrl);
  const scale = window.devicePixelRatio || 1;
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * scale);
  canvas.height = Math.round(height * scale);
  const context = canvas.getContext('2d');
  if (!context) return svgUrl;
  context.scale(scale, scale);
  context.drawImage(image, 0, 0, width, height);
  captures += 1;
  const format = options.format === 'jpg' ? 'image/jpeg' : 'image/png';
  try {
    return canvas.toDataURL(format, options.quality);
  } catch {
    // A tainted canvas cannot be exported: the vector picture is still a picture.
    return svgUrl;
  }
}

export const ViewCapture = { capture } satisfies CaptureApi;

exposeForTests('capture', { count: () => captures });
