// Tray notifications of a hidden page, shown by the Service Worker (public/push-sw.js) where the
// browser allows it. A click on one focuses the page and comes back here as an opened message; with
// no page left, the worker opens the app with the message's data in the address (?push=...).
import type { RemoteMessage } from './types';

const WORKER = '/push-sw.js';
export const OPENED_EVENT = 'zorvat-push-opened';

export interface Shown {
  title: string;
  body: string;
  message?: RemoteMessage;
}

const shown: Shown[] = [];
const openedListeners = new Set<(message: RemoteMessage) => void>();
let registration: Promise<ServiceWorkerRegistration | null> | undefined;
let listening = false;

const workers = () =>
  typeof navigator !== 'undefined' && navigator.serviceWorker && window.isSecureContext
    ? navigator.serviceWorker
    : null;

/** Taps come back from the worker as messages, also from one a former run registered. */
function listen() {
  const container = workers();
  if (listening || !container) return;
  listening = true;
  container.addEventListener('message', (event: MessageEvent) => {
    const frame = event.data as { type?: unknown; message?: RemoteMessage } | null;
    if (frame?.type === OPENED_EVENT && frame.message) opened(frame.message);
  });
}

/** The worker is registered when the first notification is shown, not at start. */
function worker(): Promise<ServiceWorkerRegistration | null> {
  registration ??= (async () => {
    const container = workers();
    if (!container) return null;
    listen();
    try {
      return await container.register(WORKER);
    } catch {
      return null;
    }
  })();
  return registration;
}

function opened(message: RemoteMessage) {
  for (const listener of [...openedListeners]) listener(message);
}

export const canNotify = () => typeof Notification !== 'undefined' && Notification.permission === 'granted';

/** Shows a notification in the tray; it is kept in the page's list whether or not the browser shows it. */
export async function showInTray(title: string, body: string, message?: RemoteMessage): Promise<void> {
  shown.push({ title, body, message });
  if (!canNotify()) return;
  const target = await worker();
  await target?.showNotification(title, { body, data: message ?? null, tag: message?.messageId });
}

export function onTrayOpened(listener: (message: RemoteMessage) => void): () => void {
  listen();
  openedListeners.add(listener);
  return () => openedListeners.delete(listener);
}

export const trayTestControls = {
  shown: () => shown.map(({ title, body, message }) => ({ title, body, messageId: message?.messageId })),
  /** Taps the shown notification at that index, as a click in the tray would. */
  tap(index: number) {
    const entry = shown[index];
    if (entry?.message) opened(entry.message);
  },
};
