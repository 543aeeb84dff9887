// The stand-in's per-device push channel: a token registered for the signed-in account, its topics,
// and one socket on which the messages arrive. Messages come at least once: repeats are dropped by id.
import { firebase } from '#/platform/firebase';
import { settings } from '#/platform/settings';

import type { PushProvider, RemoteMessage } from './types';

/**
 * Waits before reconnecting, picked by the number of attempts since the last open: the first waits
 * 1000 ms, the third 5000 ms, the fifth and those after it 30 000 ms.
 */
const RETRY_MS = [1000, 2000, 5000, 10_000, 30_000];
/**
 * Bounds the memory used for dropping repeats. The 501st id pushes out the oldest, and a repeat of
 * that one would be delivered again.
 */
const SEEN_LIMIT = 500;

const origin = () => (settings.emulatorHost ? `http://${settings.emulatorHost}` : '');
const tokenKey = (provider: PushProvider) => `zorvat.push.${provider}.token`;

function stored(provider: PushProvider): string | undefined {
  try {
    return localStorage.getItem(tokenKey(provider)) ?? undefined;
  } catch {
    return undefined;
  }
}

async function idToken(): Promise<string> {
  const user = firebase.auth().currentUser;
  if (!user) throw new Error('Sign in before using push messaging');
  return user.getIdToken();
}

/**
 * The origin is checked before the ID token is asked for, so a missing service is reported even
 * when nobody is signed in. The answer has to be JSON for every path, also where the caller
 * ignores it: an empty body rejects.
 */
async function post(path: string, body: Record<string, unknown>): Promise<Record<string, unknown>> {
  if (!origin()) throw new Error('No push service is configured');
  const response = await fetch(`${origin()}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${await idToken()}` },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Push service refused ${path} (${response.status})`);
  return (await response.json()) as Record<string, unknown>;
}

export interface PushChannel {
  getToken(): Promise<string>;
  onTokenChange(listener: (token: string) => void): () => void;
  setTopic(topic: string, subscribed: boolean): Promise<void>;
  onDelivery(listener: (message: RemoteMessage) => void): () => void;
  /** Messages delivered so far, for the test surface. */
  received(): RemoteMessage[];
}

/**
 * Each call has its own token, socket, log and listeners, so two providers share nothing here. No
 * socket opens until getToken has succeeded once; listeners may be added before that.
 */
export function createChannel(provider: PushProvider): PushChannel {
  let token: string | null = null;
  let socket: WebSocket | null = null;
  let attempt = 0;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  const seen = new Set<string>();
  const log: RemoteMessage[] = [];
  const deliveries = new Set<(message: RemoteMessage) => void>();
  const tokenListeners = new Set<(token: string) => void>();

  function deliver(message: RemoteMessage) {
    // A message without an id cannot be recognised as a repeat, so it is passed on each time it
    // comes.
    if (message.messageId) {
      if (seen.has(message.messageId)) return;
      seen.add(message.messageId);
      // A Set iterates in insertion order, so its first value is the oldest id.
      if (seen.size > SEEN_LIMIT) seen.delete(seen.values().next().value as string);
    }
    // Logged before the listeners run, so a listener that throws does not keep the message out of
    // received(). The loop walks a copy, which lets a listener unsubscribe while it is being
    // called.
    log.push(message);
    for (const listener of [...deliveries]) listener(message);
  }

  function scheduleRetry() {
    // Keeps at most one retry pending. When nobody is signed in none is set; the next getToken
    // connects again, because the closed socket has been set to null.
    clearTimeout(retryTimer);
    if (!firebase.auth().currentUser) return;
    const delay = RETRY_MS[Math.min(attempt, RETRY_MS.length - 1)];
    attempt += 1;
    retryTimer = setTimeout(() => void connect(), delay);
  }

  async function connect() {
    if (!token) return;
    const forToken = token;
    let auth: string;
    try {
      auth = await idToken();
    } catch {
      return;
    }
    // The token may have changed while the ID token was awaited. The getToken that changed it
    // started its own connect, so this one gives up.
    if (forToken !== token) return;
    // The close event of the old socket fires later, when the variable already holds the new one.
    // Its handler then sees that it is not current and schedules no retry.
    socket?.close(1000);
    // Replacing the leading "http" turns http into ws, and would turn https into wss. A browser
    // WebSocket takes no request headers, so both values travel in the query, encoded.
    const url = `${origin().replace(/^http/, 'ws')}/__push?token=${encodeURIComponent(forToken)}&auth=${encodeURIComponent(auth)}`;
    const ws = new WebSocket(url);
    socket = ws;
    ws.onopen = () => (attempt = 0);
    ws.onmessage = (event) => {
      let frame: { type?: unknown; message?: RemoteMessage };
      try {
        frame = JSON.parse(String(event.data));
      } catch {
        return;
      }
      if (frame.type !== 'message' || typeof frame.message !== 'object' || frame.message === null) return;
      const message = frame.message;
      // The acknowledgement goes out even if a listener throws, and also for a repeat that deliver
      // dropped, on the socket the message came from.
      try {
        deliver(message);
      } finally {
        if (message.messageId) ws.send(JSON.stringify({ type: 'ack', id: message.messageId }));
      }
    };
    ws.onclose = (event) => {
      if (socket !== ws) return;
      socket = null;
      // 4000: a newer socket of this device took over; 4001: the token is gone.
      if (event.code !== 4000 && event.code !== 4001 && event.code !== 1000) scheduleRetry();
    };
  }

  async function getToken(): Promise<string> {
    // Offers the token in memory, else the one stored by a former run. With neither, the field is
    // undefined and JSON.stringify leaves it out.
    const answer = await post('/__push/register', { provider, token: token ?? stored(provider) });
    if (typeof answer.token !== 'string') throw new Error('Bad answer from the push service');
    const previous = token;
    const next = answer.token;
    // With the same token and a socket in place nothing is reopened, so getToken may be called
    // often. The token is set before connect, which reads it.
    if (next !== previous || !socket) {
      token = next;
      try {
        localStorage.setItem(tokenKey(provider), next);
      } catch {
        // Without storage the next run registers again.
      }
      void connect();
    }
    // The first token of a run is no change: going from null to "a" is silent, going from "a" to
    // "b" calls the listeners with "b".
    if (previous !== null && previous !== next) for (const listener of [...tokenListeners]) listener(next);
    return next;
  }

  return {
    getToken,
    onTokenChange(listener) {
      tokenListeners.add(listener);
      return () => tokenListeners.delete(listener);
    },
    async setTopic(topic, subscribed) {
      // Subscribing before any getToken registers the device first, which also opens the socket.
      const current = token ?? (await getToken());
      await post(subscribed ? '/__push/subscribe' : '/__push/unsubscribe', { token: current, topic });
    },
    onDelivery(listener) {
      deliveries.add(listener);
      return () => deliveries.delete(listener);
    },
    received: () => log.map((m) => ({ ...m })),
  };
}
