/*
 * Starts the app once for each language in LANGS and checks where it settles: splash first, then
 * Login alone on the stack, with no overlay and no unexpected error.
 */
import { describe, expect, it } from 'vitest';

import { unexpectedErrors, useStandIn } from './harness/backend';
import { LANGS, useBrowser } from './harness/browser';

const { openApp } = useBrowser();
const standIn = useStandIn();

describe.each(LANGS)('start (%s)', (lang) => {
  it('registers every screen, draws the splash screen first, then the login screen, without a page error', async () => {
    const { page, errors } = await openApp({ lang, backend: standIn().host });
    await page.getByTestId('splash').waitFor();
    const registered = await page.evaluate(() => (window as any).__zorvat.navigation.registered() as string[]);
    // Names with a double underscore are left out of the count. Registering or dropping a screen
    // means changing this number.
    expect(registered.filter((name) => !name.includes('__'))).toHaveLength(52);
    await page.getByTestId('screen:com.zorvat_mobile.LOGGIN_SCREEN_ID').waitFor({ timeout: 15_000 });
    const state = await page.evaluate(() => (window as any).__zorvat.navigation.state());
    expect(state).toEqual({
      stack: [{ id: 'com.zorvat_mobile.LOGGIN_SCREEN_ID', name: 'com.zorvat_mobile.LOGGIN_SCREEN_ID' }],
      overlays: [],
    });
    expect(unexpectedErrors(errors)).toEqual([]);
  });
});
