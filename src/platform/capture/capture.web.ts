// Browser view capture: what the player sees of the view, drawn by a DOM-to-picture library that
// embeds pictures (CSS backgrounds as well as <img>), web fonts and canvases. The native twin
// (capture.ts) would ask the view-shot module.
import { domToJpeg, domToPng } from 'modern-screenshot';

import { exposeForTests } from '#/platform/testSurface';

import type { CaptureApi, CaptureOptions } from './types';

let captures = 0;

function elementOf(target: unknown): HTMLElement | null {
  const value =
    target && typeof target === 'object' && 'current' in target ? (target as { current: unknown }).current : target;
  return typeof HTMLElement !== 'undefined' && value instanceof HTMLElement ? value : null;
}

// The page's scroll views show no bar (phones draw none at rest); the copy must not gain one.
function withoutScrollbar(node: Node): void {
  if (node instanceof HTMLElement) node.style.setProperty('scrollbar-width', 'none');
}

async function capture(target: unknown, options: CaptureOptions = {}): Promise<string> {
  const element = elementOf(target);
  if (!element) throw new Error('capture: the target is not a mounted view');
  const { width, height } = element.getBoundingClientRect();
  if (width === 0 || height === 0) return '';
  const draw = options.format === 'jpg' ? domToJpeg : domToPng;
  const picture = await draw(element, {
    scale: window.devicePixelRatio || 1,
    quality: options.quality,
    onCloneEachNode: withoutScrollbar,
    // The pictures are cached from plain <img> loads, without the cross-origin answer a fetch needs.
    fetch: { requestInit: { cache: 'no-cache' } },
  });
  captures += 1;
  return picture;
}

export const ViewCapture = { capture } satisfies CaptureApi;

exposeForTests('capture', { count: () => captures });
