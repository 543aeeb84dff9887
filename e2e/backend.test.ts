import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { PLACEHOLDER_SIGN_IN, type StandIn, startBackend } from './harness/backend';
import { LANGS, useBrowser } from './harness/browser';

const { openApp } = useBrowser();

describe('the built app against a fresh stand-in', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startBackend();
  });
  // If startBackend fails, standIn is still undefined here, and the optional call keeps a second
  // error from hiding the first.
  afterAll(() => standIn?.stop());

  it.each(LANGS)('signs in, reads, calls and sends analytics (%s)', async (lang) => {
    const email = `probe-${lang}@example.com`;
    await standIn.admin('auth.createUser', { email, password: 'probe-pass-1', claims: { accountId: `acc-${lang}` } });
    const { page, errors, refused } = await openApp({ lang, backend: standIn.host });
    await page.waitForFunction(() => (window as any).__zorvat?.probe !== undefined);
    const result = await page.evaluate(([e, p]) => (window as any).__zorvat.probe.backendCheck(e, p), [
      email,
      'probe-pass-1',
    ] as const);
    // The account id can only come from the claim set above. A refusal text ending in a bracketed
    // status, such as "[404]", fails the match.
    expect(result).toEqual({
      accountId: `acc-${lang}`,
      config: true,
      refusal: expect.not.stringMatching(/\[\d{3}\]$/),
    });
    await page.evaluate(() => (window as any).__zorvat.analytics.flush());
    await expect
      .poll(async () => JSON.stringify(await standIn.admin('analytics.list')))
      .toContain('probe_backend_check');
    // Besides the refused call, only the start's sign-in with the placeholder pair may be refused: it
    // runs when the app's first report of nobody comes before the probe's sign-in.
    expect(refused.filter((r) => r !== PLACEHOLDER_SIGN_IN)).toEqual([
      '404 POST /zorvat-app/us-central1/no-such-function',
    ]);
    expect(errors.filter((e) => !/status of (400|404)/.test(e))).toEqual([]);
  });
});
