// What the page draws around the controls: the header keeps its corner controls off the screen's
// edges, and a focused text field shows no focus rectangle of the browser's.
import { describe, expect, it } from 'vitest';

import { useStandIn } from './harness/backend';
import { LANGS, useBrowser } from './harness/browser';
import { homeAs } from './home-helpers';

const { openApp } = useBrowser();
const standIn = useStandIn();

describe.each(LANGS)('the look (%s)', (lang) => {
  it('keeps the balance tag and the search icon off the screen edges; fields focus without a rectangle', async () => {
    const { page } = await homeAs(openApp, standIn(), lang);
    const width = page.viewportSize()!.width;
    const balance = (await page.getByTestId('balance-tag').boundingBox())!;
    const search = (await page.getByTestId('home-search').boundingBox())!;
    // Balance at the start side, search at the end side: mirrored in Arabic.
    const [start, end] = lang === 'ar' ? [search, balance] : [balance, search];
    expect(start.x).toBeGreaterThanOrEqual(8);
    expect(width - (end.x + end.width)).toBeGreaterThanOrEqual(8);

    await page.getByTestId('home-search').click();
    const field = page.getByTestId('search-input');
    await field.focus();
    expect(await field.evaluate((el) => el === document.activeElement)).toBe(true);
    const outline = await field.evaluate((el) => {
      const style = getComputedStyle(el);
      return style.outlineStyle === 'none' || parseFloat(style.outlineWidth) === 0 ? 'none' : style.outline;
    });
    expect(outline).toBe('none');
  });
});
