// What the page draws around the controls: the header keeps its corner controls off the screen's
// edges, a focused text field shows no focus rectangle of the browser's, and the phone field's flags
// are pictures, drawn without an emoji font.
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { onLogin, shot, toggleKind } from './account-steps';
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

  it('draws the phone field’s flags as pictures', async () => {
    const page = await onLogin(await openApp({ lang, backend: standIn().host }));
    await toggleKind(page);
    const button = page.getByTestId('phone-country-button');
    await button.waitFor();
    // No emoji in the field: the Saudi flag is a picture, mostly its green.
    expect(await button.textContent()).not.toMatch(/\p{Regional_Indicator}/u);
    expect(await greenShare(button.getByTestId('phone-flag'))).toBeGreaterThan(0.5);
    await button.click();
    const row = page.getByTestId('phone-country-SA');
    expect(await row.textContent()).not.toMatch(/\p{Regional_Indicator}/u);
    expect(await greenShare(row.getByTestId('phone-flag'))).toBeGreaterThan(0.5);
    await shot(page, `phone-flags-${lang}`);
  });
});

/** Share of the element's pixels, as drawn, that are the Saudi flag's green. */
async function greenShare(target: Locator): Promise<number> {
  await target.waitFor();
  await expect.poll(() => target.evaluate((el) => el.querySelector('img')?.complete === true)).toBe(true);
  const png = await target.screenshot();
  return target.page().evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [image.naturalWidth, image.naturalHeight];
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
    let green = 0;
    for (let i = 0; i < pixels.length; i += 4) {
      const [r, g, b] = [pixels[i], pixels[i + 1], pixels[i + 2]];
      if (Math.abs(r - 0x16) < 40 && Math.abs(g - 0x5d) < 40 && Math.abs(b - 0x31) < 40) green += 1;
    }
    return green / (pixels.length / 4);
  }, png.toString('base64'));
}
