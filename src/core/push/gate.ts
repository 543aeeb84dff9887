// The notification gate: one foreground push at a time, and one deferred for later. Both are plain
// local values and outlive a restart.
import { AppState } from '#/platform/device';
import { PlainStorage } from '#/platform/storage';

import { watchOverlays } from '../navigation';
import { getCurrentUser } from '../services/user';
import { handleNotification } from './handlers';
import { NOTIFICATION_CHALLENGE, NOTIFICATION_CHALLENGE_FIRED, openGate, removeDeferred } from './keys';
import type { NotificationPayload } from './payload';

// Gate steps run one after the other, so two messages that arrive together cannot both pass an open
// gate, nor can one deferred notification be taken twice.
let queue: Promise<void> = Promise.resolve();

function inTurn(step: () => Promise<void>, tag: string): Promise<void> {
  queue = queue.then(step).catch((error) => console.warn(tag, error));
  return queue;
}

/** The one receiver of the foreground listeners. */
export function checkNotification(payload: NotificationPayload): Promise<void> {
  // Judged by the state at its arrival.
  const signedIn = getCurrentUser() !== null;
  const state = AppState.getAppState();
  return inTurn(() => judge(payload, signedIn, state), '[checkNotification]');
}

async function judge(payload: NotificationPayload, signedIn: boolean, state: string): Promise<void> {
  if (!(await PlainStorage.getItem(NOTIFICATION_CHALLENGE_FIRED))) return;
  if (!signedIn || state === 'background') {
    await PlainStorage.setItem(NOTIFICATION_CHALLENGE, JSON.stringify(payload));
    return;
  }
  await removeDeferred();
  await PlainStorage.removeItem(NOTIFICATION_CHALLENGE_FIRED);
  // Shut until what the push opened has gone: answered, declined or put aside with the close ring.
  void watchOverlays(
    () => handleNotification(payload),
    () => void openGate(),
  );
}

/** Hands the deferred notification, if any, to its handler once; the gate is left as it is. */
export function loadNotifications(): Promise<void> {
  return inTurn(takeDeferred, '[loadNotifications]');
}

async function takeDeferred(): Promise<void> {
  if (!getCurrentUser()) return;
  const stored = await PlainStorage.getItem(NOTIFICATION_CHALLENGE);
  if (stored === null) return;
  let payload: unknown = null;
  try {
    payload = JSON.parse(stored);
  } catch {
    // Unreadable: dropped below with the key.
  }
  await removeDeferred();
  if (payload && typeof payload === 'object' && Object.keys(payload).length > 0) {
    void handleNotification(payload as NotificationPayload);
  }
}
