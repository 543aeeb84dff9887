// Reduced motion (prefers-reduced-motion: reduce), in English and Arabic: the splash animation ends at
// once instead of waiting for a play that never starts, so Login comes as fast as with motion on; the
// reviews sheet moves without a spring.
import { describe, expect, it } from 'vitest';

import { useStandIn } from './harness/backend';
import { LANGS, useBrowser } from './harness/browser';
import { call } from './harness/surface';
import { competitionRecord, openIntro, signedIn } from './intro-support';

const { openApp } = useBrowser();
const standIn = useStandIn();

describe.each(LANGS)('reduced motion (%s)', (lang) => {
  it('Login appears as fast as with motion on; the splash ended, it did not fail', async () => {
    const timeToLogin = async (reducedMotion: 'reduce' | 'no-preference') => {
      const started = Date.now();
      const app = await openApp({ lang, backend: standIn().host, reducedMotion });
      await app.page.getByTestId('login-screen').waitFor({ timeout: 20_000 });
      return { ms: Date.now() - started, page: app.page };
    };
    const moving = await timeToLogin('no-preference');
    const still = await timeToLogin('reduce');
    expect(await call(still.page, 'accessibility.reduceMotion')).toBe(true);
    expect(await call(still.page, 'lottie.finished')).toContainEqual({ name: 'splash-intro', failed: false });
    // Room for a busy machine; without the fix the splash never gives way at all.
    expect(still.ms).toBeLessThan(moving.ms + 1500);
  });

  it('the reviews sheet comes up and goes down at once', async () => {
    const { page } = await signedIn(
      (options) => openApp({ ...options, reducedMotion: 'reduce' }),
      standIn(),
      'omar',
      lang,
    );
    await openIntro(page, await competitionRecord(standIn(), 'capitals-and-continents'));
    const top = async () => (await page.getByTestId('reviews-sheet').boundingBox())?.y ?? 0;
    const down = await top();
    await page.getByTestId('reviews-sheet-handle').click();
    // The next frame already shows it where it rests.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
    const up = await top();
    expect(up).toBeLessThan(100);
    await page.waitForTimeout(300);
    expect(await top()).toBe(up);
    await page.getByTestId('reviews-sheet-handle').click();
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
    expect(await top()).toBe(down);
  });
});
