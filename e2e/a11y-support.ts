// What the accessibility browser tests share: axe run in the page with its findings sorted, and a phone
// at 150 % zoom.
import { createRequire } from 'node:module';

import type { Page } from 'playwright-core';

const AXE = createRequire(import.meta.url).resolve('axe-core');

export interface Finding {
  id: string;
  impact: string;
  targets: string[];
}

export interface Scan {
  /** Critical and serious findings, but colour contrast. */
  blocking: Finding[];
  /** "foreground on background" of every text below the contrast ratio it needs. */
  contrast: string[];
}

/** Runs axe on the page as it stands. */
export async function axeScan(page: Page): Promise<Scan> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  return page.evaluate(async () => {
    type Node = { target: string[]; any: { data?: { fgColor?: string; bgColor?: string } }[] };
    type Result = { id: string; impact: string; nodes: Node[] };
    const axe = (
      window as unknown as { axe: { run(context: Document, options: object): Promise<{ violations: Result[] }> } }
    ).axe;
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    const contrast = new Set<string>();
    const blocking = [];
    for (const v of violations) {
      if (v.id === 'color-contrast') {
        for (const n of v.nodes) contrast.add(`${n.any[0]?.data?.fgColor} on ${n.any[0]?.data?.bgColor}`);
      } else if (v.impact === 'critical' || v.impact === 'serious') {
        blocking.push({ id: v.id, impact: v.impact, targets: v.nodes.map((n) => n.target.join(' ')) });
      }
    }
    return { blocking, contrast: [...contrast].sort() };
  });
}

/** The test id of the focused element, or of the nearest element around it that has one. */
export const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);

/** Presses Tab (Shift+Tab with `back`) until the element with that test id has the focus. */
export async function tabTo(page: Page, testId: string, { back = false, presses = 40 } = {}): Promise<void> {
  for (let i = 0; i < presses; i++) {
    if ((await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null)) === testId) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`${presses} presses of Tab never reached ${testId}; last ${await focusedTestId(page)}`);
}

/** Whether the focus lies inside the element with that test id. */
export const focusInside = (page: Page, testId: string) =>
  page.evaluate(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.contains(document.activeElement) ?? false,
    testId,
  );

/** The texts of the headings on the top screen and in the overlays that assistive technology perceives. */
export const headings = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[role="heading"],h1,h2,h3,h4,h5,h6')]
      .filter((h) => h.getClientRects().length > 0 && !h.closest('[inert],[aria-hidden="true"]'))
      .map((h) => h.textContent ?? ''),
  );

/** The colour pairs that docs/ACCESSIBILITY.md lists as below the contrast ratio, "fg on bg". */
export async function documentedPairs(): Promise<Set<string>> {
  const { readFile } = await import('node:fs/promises');
  const text = await readFile('docs/ACCESSIBILITY.md', 'utf8');
  return new Set([...text.matchAll(/^\| `(#[0-9a-f]{6})` on `(#[0-9a-f]{6})` \|/gm)].map((m) => `${m[1]} on ${m[2]}`));
}
