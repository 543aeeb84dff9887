// Steps of the challenge browser tests: a friend to challenge, the challenge as it reaches the
// friend (his stored notification, whose payload the push hands to the invitation overlay).
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

import { COMPETITION } from './game-steps';
import type { StandIn } from './harness/backend';
import type { Lang } from './harness/browser';
import { call, ID, navState } from './harness/surface';

export const TEXT = {
  en: {
    inviting: 'Inviting',
    time: 'Time : ',
    invites: 'Invites you to a new challenge',
    full: 'Arena is full',
    own: 'You can not join your invitation',
    notValid: 'This invitation is not valid ',
    online: 'Online',
    offline: 'Offline',
    empty: 'List is empty',
  },
  ar: {
    inviting: 'الدعوة',
    time: 'باقي على اجابة الدعوة ',
    invites: 'يدعوك إلى تحدٍّ جديد',
    full: 'الساحة ممتلئة',
    own: 'لا يمكنك الانضمام إلى دعوتك',
    notValid: 'This invitation is not valid ',
    online: 'متصل',
    offline: 'غير متصل',
    empty: 'القائمة فارغة',
  },
} satisfies Record<Lang, Record<string, string>>;

export const makeFriends = (standIn: StandIn, owner: string, friend: string, createdAt = 1) =>
  standIn.admin('db.set', {
    path: `favorites/${owner}/${friend}`,
    value: { createdAt, name: friend, photo: '', city: '', age: '' },
  });

/** Opens the inviting screen for a friend straight from Home, as the friends list does. */
export async function openInviting(page: Page, standIn: StandIn, opponentId: string, competitionId = COMPETITION) {
  const competition = await standIn.admin('db.get', { path: `competitions/${competitionId}` });
  await call(page, 'core.pushScreen', ID('HOME_SCREEN_ID'), ID('INVITING_SCREEN_ID'), {
    competition: { ...(competition as object), competitionId },
    opponentId,
  });
  await page.getByTestId('inviting-screen').waitFor();
}

export type Challenge = { arenaId: string; instance: string; topic: string; sender: unknown; [k: string]: unknown };

/** The challenge in the friend's notification list, once the server has stored one newer than `after`. */
export async function storedChallenge(standIn: StandIn, friend: string, sender: string, after = 0) {
  const path = `notifications/${friend}/challenge-${sender}`;
  let entry: { sentAt: number; data: Challenge } | null = null;
  await expect
    .poll(
      async () => {
        entry = await standIn.admin('db.get', { path });
        return (entry?.sentAt ?? 0) > after;
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  return entry!;
}

/** What the CHALLENGE push opens: the invitation overlay with the payload. */
export const openInvitation = (page: Page, data: Record<string, unknown>) =>
  call(page, 'core.pushOverlay', ID('INVITATION_OVERLAY_ID'), { isConfirmation: true, data });

export const overlayIds = async (page: Page) => (await navState(page)).overlays.map((o) => o.name);
