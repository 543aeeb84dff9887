// Reaching the app's test handle (window.__zorvat) from a browser test.
import type { Page } from 'playwright-core';

/** The full screen id of a constant's name. */
export const ID = (name: string) => `com.zorvat_mobile.${name}`;

/**
 * Calls `window.__zorvat.<layer>.<fn>(...args)` in the page, e.g. call(page, 'core.pushOverlay', id),
 * once the layer's module has loaded and put its handle there (a few seconds at most: then the
 * call fails as it is).
 */
export const call = async (page: Page, path: string, ...args: unknown[]) => {
  await page
    .waitForFunction(
      (p) => {
        const [layer, fn] = p.split('.');
        return typeof (window as any).__zorvat?.[layer]?.[fn] === 'function';
      },
      path,
      { timeout: 3000, polling: 50 },
    )
    .catch(() => undefined);
  return page.evaluate(
    ([p, a]) => {
      const [layer, fn] = (p as string).split('.');
      return (window as any).__zorvat[layer][fn](...(a as unknown[]));
    },
    [path, args] as const,
  );
};

export type NavState = { stack: { id: string; name: string }[]; overlays: { id: string; name: string }[] };

export const navState = (page: Page) => call(page, 'navigation.state') as Promise<NavState>;

/** Ids of the root stack's screens, bottom first. */
export const rootIds = async (page: Page) => (await navState(page)).stack.map((s) => s.id);
