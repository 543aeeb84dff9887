// What the intro browser tests share: a signed-in player on a page, the intro opened with the
// server's record of a competition, and screenshots kept under e2e/artifacts/.
import { mkdirSync } from 'node:fs';

import type { Page } from 'playwright-core';
import { expect } from 'vitest';

import type { StandIn } from './harness/backend';
import type { AppPage, Lang, OpenOptions } from './harness/browser';
import { call, ID, navState, rootIds } from './harness/surface';

export const TEXTS = {
  en: {
    now: 'Zorvat Now',
    buy: 'Buy Zorvat',
    hours: (n: 4 | 17) => `${n} hours`,
    ok: 'OK',
    alreadyOwned: 'You already own this Zorvat',
    insufficient: "You don't have enough coins to buy this Zorvat",
    question: (price: string) => `Do you want to buy this competition for ${price} coins?`,
    playFirst: 'You must play the Zorvat first to be able to rate and write a review',
    mustRate: 'To post review you have to rate',
    added: 'Review added successfully',
    postLink: 'Click here to post your review',
    completeProfile: 'To be in the leaderboard  please complete your information',
  },
  ar: {
    now: 'زورفات الآن',
    buy: 'اشترِ زورفات',
    // 3 to 10 take the plural, 11 to 99 the singular.
    hours: (n: 4 | 17) => ({ 4: '4 ساعات', 17: '17 ساعة' })[n],
    ok: 'حسنًا',
    alreadyOwned: 'أنت تملك زورفات هذه بالفعل',
    insufficient: 'ليس لديك ما يكفي من العملات لشراء زورفات هذه',
    question: (price: string) => `هل تريد شراء هذه المسابقة؟ سعرها بالعملات: ${price}`,
    playFirst: 'يجب أن تلعب زورفات أولًا لتتمكن من التقييم وكتابة مراجعة',
    mustRate: 'لنشر مراجعة يجب أن تضيف تقييمًا',
    added: 'تمت إضافة المراجعة بنجاح',
    postLink: 'اضغط هنا لنشر مراجعتك',
    completeProfile: 'لتظهر في لوحة المتصدرين، يرجى إكمال بياناتك',
  },
} satisfies Record<Lang, Record<string, unknown>>;

type OpenApp = (options: OpenOptions) => Promise<AppPage>;

/**
 * Opens the app in `lang` signed in as a demo player (uid demo-<name>). With `clock`, the page's
 * clock starts at that moment and runs on from there.
 */
export async function signedIn(openApp: OpenApp, standIn: StandIn, name: string, lang: Lang, clock?: number) {
  const app = await openApp({ lang, backend: standIn.host });
  await app.page.getByTestId(`screen:${ID('LOGGIN_SCREEN_ID')}`).waitFor({ timeout: 20_000 });
  await call(app.page, 'probe.backendCheck', `${name}@example.com`, 'zorvat-demo');
  if (clock !== undefined) await app.context.clock.install({ time: clock });
  await app.page.reload();
  await expect.poll(() => rootIds(app.page), { timeout: 20_000 }).toEqual([ID('HOME_SCREEN_ID')]);
  // The probe's sign-in calls a missing function on purpose; only what follows counts.
  app.errors.length = 0;
  return app;
}

/** The server's record of a competition, as the competition callables start from. */
export const competitionRecord = (standIn: StandIn, id: string) =>
  standIn.admin<Record<string, unknown>>('db.get', { path: `competitions/${id}` });

/** Pushes the intro onto the Home stack, as a competition grid does, and waits for it. */
export async function openIntro(page: Page, competition: Record<string, unknown>) {
  await call(page, 'core.pushScreen', ID('HOME_SCREEN_ID'), ID('INTRO_SCREEN_ID'), { competition });
  await page.getByTestId('intro-screen').waitFor();
  await page.getByTestId('intro-title').filter({ hasText: /\S/ }).waitFor();
}

export const topScreen = async (page: Page) => (await navState(page)).stack.at(-1)?.id;
export const overlayNames = async (page: Page) => (await navState(page)).overlays.map((o) => o.name);

export const alertTitle = async (page: Page) =>
  ((await call(page, 'alert.current')) as { title: string } | null)?.title ?? null;

export async function pressAlert(page: Page, text: string) {
  await call(page, 'alert.press', text);
}

export async function shot(page: Page, name: string, lang: Lang) {
  mkdirSync('e2e/artifacts', { recursive: true });
  await page.screenshot({ path: `e2e/artifacts/intro-${name}-${lang}.png` });
}

/** UTC midnight of yesterday plus hh:mm:ss, a moment just behind the stand-in's own clock. */
export function yesterdayAt(hhmmss: string): number {
  const day = new Date(Date.now() - 24 * 3600_000).toISOString().slice(0, 10);
  return Date.parse(`${day}T${hhmmss}Z`);
}
