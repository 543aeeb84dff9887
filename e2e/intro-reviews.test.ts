// The ratings and reviews sheet of the intro: "play first", posting a review of at most 200
// characters that then heads the list, and deleting it, in English and Arabic.
import { describe, expect, it } from 'vitest';

import { unexpectedErrors, useStandIn } from './harness/backend';
import { LANGS, useBrowser } from './harness/browser';
import { call, ID } from './harness/surface';
import {
  alertTitle,
  competitionRecord,
  openIntro,
  overlayNames,
  pressAlert,
  shot,
  signedIn,
  TEXTS,
} from './intro-support';

const { openApp } = useBrowser();
/**
 * This is a function, not the backend itself: each use calls it inside a test body, once the test
 * is running.
 */
const standIn = useStandIn();

const CAPITALS = 'capitals-and-continents';
const DAY = 24 * 3600_000;

describe.each(LANGS)('ratings and reviews (%s)', (lang) => {
  const t = TEXTS[lang];
  // The test leaves its match row under competition-games behind, so a player per language keeps
  // the "play first" step of one run independent of the other.
  const reviewer = lang === 'en' ? 'omar' : 'yusuf';
  const uid = `demo-${reviewer}`;

  it('play first; after a match a review posts and heads the list; deleting removes it', async () => {
    // Dated three days back, so a review posted now is the newer one. The later card counts rest
    // on it: 2 is this review plus the reviewer's own, 1 is this one alone.
    await standIn().admin('db.set', {
      path: `competition-reviews/${CAPITALS}/demo-sara`,
      value: { userId: 'demo-sara', rating: 5, review: 'Great questions!', updatedAt: Date.now() - 3 * DAY },
    });
    const { page, errors } = await signedIn(openApp, standIn(), reviewer, lang);
    const capitals = await competitionRecord(standIn(), CAPITALS);
    await openIntro(page, capitals);
    const sheet = page.getByTestId('reviews-sheet');
    await page.getByTestId('reviews-sheet-handle').click();
    // The position is polled until the sheet has come to rest near the top. A missing box reads as
    // 800, which fails the check and keeps the poll going.
    await expect.poll(async () => (await sheet.boundingBox())?.y ?? 800).toBeLessThan(100);
    await page.getByTestId('review-card:demo-sara').waitFor();
    await shot(page, 'reviews', lang);

    // Not played yet: the link explains, no overlay.
    await page.getByTestId('review-post-link').getByText(t.postLink, { exact: true }).click();
    await expect.poll(() => alertTitle(page)).toBe(t.playFirst);
    // Read only once the alert is up: before the click has taken effect an empty list would prove
    // nothing.
    expect(await overlayNames(page)).toEqual([]);
    await pressAlert(page, t.ok);

    // A match the server recorded in the competition, then the intro opened again.
    await standIn().admin('db.set', { path: `competition-games/${CAPITALS}/${uid}/arena-1`, value: Date.now() });
    await call(page, 'core.popScreen', ID('INTRO_SCREEN_ID'));
    // The record was read before the match row was written and goes in with the same fields, so
    // the right to review has to come from the server's data.
    await openIntro(page, { ...capitals });
    await page.getByTestId('reviews-sheet-handle').click();
    await page.getByTestId('review-post-link').click();
    await expect.poll(() => overlayNames(page)).toEqual([ID('ADD_REVIEW_MODAL')]);
    const overlay = page.getByTestId('add-review');
    expect(await overlay.getByTestId('add-review-title').textContent()).toContain(
      lang === 'en' ? 'Capitals and Continents' : 'عواصم وقارات',
    );

    // No star is chosen yet, so the post is refused; the overlay stays open and the steps below go
    // on in it.
    await overlay.getByTestId('add-review-post').click();
    await expect.poll(() => alertTitle(page)).toBe(t.mustRate);
    await pressAlert(page, t.ok);

    await overlay.getByTestId('star-4').click();
    const field = overlay.locator('textarea');
    await field.click();
    // Keys go to the focused element, hence the click before. 201 characters are one past the
    // limit, so exactly the last is dropped.
    await page.keyboard.type('z'.repeat(201));
    expect(await field.inputValue()).toHaveLength(200);
    await shot(page, 'add-review', lang);
    await overlay.getByTestId('add-review-post').click();
    await expect.poll(() => alertTitle(page)).toBe(t.added);
    // The success alert is still showing here; an alert does not count among the overlay names.
    await expect.poll(() => overlayNames(page)).toEqual([]);
    await pressAlert(page, t.ok);

    const stored = (await standIn().admin('db.get', { path: `competition-reviews/${CAPITALS}/${uid}` })) as {
      rating: number;
      review: string;
    };
    expect(stored).toMatchObject({ rating: 4, review: 'z'.repeat(200) });
    // A locator looks its elements up at each use, so the same one finds two cards here and one
    // after the deletion.
    const cards = page.getByTestId('review-list').locator('[data-testid^="review-card:"]');
    await expect.poll(() => cards.first().getAttribute('data-testid')).toBe(`review-card:${uid}`);
    expect(await cards.count()).toBe(2);
    // Two cards but one delete button: only the player's own review offers it, and while that
    // review exists the post link is gone.
    expect(await page.getByTestId('review-delete').count()).toBe(1);
    expect(await page.getByTestId('review-post-link').count()).toBe(0);
    expect(await page.getByTestId('review-count').textContent()).toBe('(2)');
    await shot(page, 'reviewed', lang);

    await page.getByTestId('review-delete').click();
    // The link's return shows that the page has handled the deletion, so the card count and the
    // stored value can be read once, without polling.
    await page.getByTestId('review-post-link').waitFor();
    expect(await cards.count()).toBe(1);
    expect(await standIn().admin('db.get', { path: `competition-reviews/${CAPITALS}/${uid}` })).toBeNull();
    expect(unexpectedErrors(errors)).toEqual([]);
  });

  it('the sheet follows a drag of its header and comes down again', async () => {
    const { page } = await signedIn(openApp, standIn(), 'layla', lang);
    await openIntro(page, await competitionRecord(standIn(), CAPITALS));
    const handle = page.getByTestId('reviews-sheet-handle');
    const box = (await handle.boundingBox())!;
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + 10);
    await page.mouse.down();
    // Each move is split into 8 mouse events, so the page sees a gradual drag, not one jump.
    await page.mouse.move(x, 400, { steps: 8 });
    await page.mouse.move(x, 150, { steps: 8 });
    await page.mouse.up();
    const top = async () => (await page.getByTestId('reviews-sheet').boundingBox())?.y ?? 800;
    // The header was grabbed 10 px below its top, so following the pointer to 150 would leave that
    // top at 140. Ending above 100 means the sheet moves on after the release.
    await expect.poll(top).toBeLessThan(100);
    await handle.click();
    await expect.poll(top).toBeGreaterThan(650);
  });
});
