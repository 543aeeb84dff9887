/*
 * Runs push delivery, share links and the analytics and error sinks against a real backend over
 * HTTP and WebSocket. `start` boots a backend with the channels installed, and each test takes a
 * fresh one. For push, the path goes from an ID token to `register`, which gives a device token,
 * then to `connect`, which opens that device's socket and collects what arrives until it is
 * acknowledged. Backends and temporary directories are noted in two shared lists, which are
 * emptied after each test.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';

import { type DeliveredMessage, installChannels, sendPush } from '../src/channels/index.ts';
import type { Backend } from '../src/types.ts';
import { startBackend, type TestBackend } from './harness.ts';

const running: TestBackend[] = [];
const dirs: string[] = [];

/**
 * The backend itself with the admin call and the stop function added, so a test needs a single
 * object.
 */
type Started = TestBackend['backend'] & { callAdmin: TestBackend['admin']; stop: () => Promise<void> };

/**
 * Passing the same `dataDir` twice plays a restart: the second backend starts from what the first
 * one stored. Without it the harness chooses the storage.
 */
async function start(dataDir?: string): Promise<Started> {
  const t = await startBackend({}, dataDir);
  installChannels(t.backend);
  running.push(t);
  // Adds the two members to the backend object itself, so the channels and the test work on the
  // same instance.
  return Object.assign(t.backend, { callAdmin: t.admin, stop: t.stop });
}

afterEach(async () => {
  // `splice(0)` empties the list while handing over its contents, so no backend is stopped twice.
  // Directories are removed after the backends that use them have stopped.
  for (const t of running.splice(0)) await t.stop();
  for (const dir of dirs.splice(0)) await rm(dir, { recursive: true, force: true });
});

/**
 * A text body is sent as it is, which lets a test send broken JSON; anything else is serialized.
 * An empty answer gives an undefined body, because parsing an empty text would throw.
 */
async function post(backend: Backend, path: string, body: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(`${backend.origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, headers: res.headers, body: text ? JSON.parse(text) : undefined };
}

/** An ID token of `uid`, signed in through the auth endpoint with a custom token. */
async function idToken(backend: Backend, uid: string, claims: Record<string, unknown> = {}): Promise<string> {
  const { body } = await post(backend, '/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken?key=k', {
    token: backend.auth.createCustomToken(uid, claims),
    returnSecureToken: true,
  });
  return body.idToken as string;
}

const signedIn = async (backend: Backend, uid: string) => ({
  authorization: `Bearer ${await idToken(backend, uid)}`,
});

async function register(backend: Backend, provider: 'fcm' | 'hms' = 'fcm', uid = 'player'): Promise<string> {
  // The status is checked here, so a failed registration shows up at once and not later as a
  // strange token.
  const { status, body } = await post(backend, '/__push/register', { provider }, await signedIn(backend, uid));
  expect(status).toBe(200);
  return body.token as string;
}

interface Device {
  received: DeliveredMessage[];
  next(): Promise<DeliveredMessage>;
  ack(id: string): void;
  close(): Promise<void>;
}

/** The device socket of `token`, opened as `uid` (null: without signing in). */
async function connect(backend: Backend, token: string, uid: string | null = 'player'): Promise<Device> {
  // The ID token travels in the query string of the socket address. With a null uid the parameter
  // is left out altogether.
  const auth = uid === null ? '' : `&auth=${await idToken(backend, uid)}`;
  const ws = new WebSocket(`ws://127.0.0.1:${backend.port}/__push?token=${encodeURIComponent(token)}${auth}`);
  // `received` keeps every message, `waiting` holds `next` calls made before their message came,
  // and `read` counts the messages already handed out or promised. Each message thus goes to one
  // `next` call, in order of arrival.
  const received: DeliveredMessage[] = [];
  const waiting: ((m: DeliveredMessage) => void)[] = [];
  let read = 0;
  // Attached before the socket opens, so messages queued on the server and sent right after
  // connecting are not lost.
  ws.on('message', (raw) => {
    const frame = JSON.parse(String(raw)) as { type: string; message: DeliveredMessage };
    if (frame.type !== 'message') return;
    received.push(frame.message);
    waiting.shift()?.(frame.message);
  });
  const device: Device = {
    received,
    next() {
      if (read < received.length) return Promise.resolve(received[read++]);
      // Counts the promised message as read already. With nothing received, two `next` calls raise
      // `read` to 2; once two messages have arrived, a third call waits for a new one instead of
      // returning an old one.
      read += 1;
      return new Promise((resolve, reject) => {
        waiting.push(resolve);
        // The timer is not cancelled when a message arrives; rejecting a promise that is already
        // settled has no effect.
        setTimeout(() => reject(new Error('no push arrived')), 2000);
      });
    },
    ack: (id) => ws.send(JSON.stringify({ type: 'ack', id })),
    close: () =>
      new Promise((resolve) => {
        // A socket that is already closed would not emit `close` again, so waiting for the event
        // would hang.
        if (ws.readyState === ws.CLOSED) resolve();
        else {
          ws.once('close', () => resolve());
          ws.close();
        }
      }),
  };
  return new Promise((resolve, reject) => {
    ws.once('open', () => resolve(device));
    // A refused handshake ends up here as an error whose text holds the HTTP status, which the
    // tests match as 401, 403 or 404.
    ws.once('error', reject);
  });
}

/**
 * A short wait for things that give no answer: an acknowledgement reaching the server, or a
 * message that must not arrive.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('push', () => {
  it('delivers to a connected device in the browser form and forgets it once acknowledged', async () => {
    const backend = await start();
    const token = await register(backend);
    const device = await connect(backend, token);

    const result = await backend.callAdmin('push.send', {
      token,
      message: {
        data: { type: 'CHALLENGE', sender: { uid: 'u1', name: 'Layla' }, arenaId: 'a1' },
        notification: { title: 'Invitation', body: 'Layla invites you' },
      },
    });
    expect(result).toMatchObject({ recipients: 1, online: 1 });
    const message = await device.next();
    // Object fields arrive as JSON text, every value is text, as the hosted service sends them.
    expect(message.data).toEqual({ type: 'CHALLENGE', sender: '{"uid":"u1","name":"Layla"}', arenaId: 'a1' });
    expect(message.notification).toEqual({ title: 'Invitation', body: 'Layla invites you' });
    // A push to a single token has no sender; `from` is filled for topics, as the fan-out test
    // shows.
    expect(message.from).toBeUndefined();

    device.ack(message.messageId);
    // The acknowledgement gets no reply, so the test gives it time before closing. Otherwise the
    // message could still be pending and come again on the next connection.
    await settle();
    await device.close();
    const again = await connect(backend, token);
    await settle();
    expect(again.received).toEqual([]);
    await again.close();
  });

  it('queues for an offline device, also across a restart, and re-sends what was not acknowledged', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'zorvat-push-'));
    dirs.push(dir);
    const first = await start(dir);
    const token = await register(first);
    // No device is connected yet, so both messages have to wait in the queue.
    await sendPush({ token }, { data: { n: 1 } }, first);
    await sendPush({ token }, { data: { n: 2 } }, first);
    // Taken out of the list so that the cleanup does not stop it again. It has to stop before the
    // second backend opens the same directory.
    await running.shift()!.stop();

    const second = await start(dir);
    const device = await connect(second, token);
    const acked = await device.next();
    expect(acked.data).toEqual({ n: '1' });
    device.ack(acked.messageId);
    const unacked = await device.next();
    expect(unacked.data).toEqual({ n: '2' });
    await settle();
    // Closes with the second message received but not acknowledged, so the server must still hold
    // it.
    await device.close();

    const reconnected = await connect(second, token);
    const resent = await reconnected.next();
    // The same id means the stored message was sent again and not a copy of it. A length of 1
    // shows that the acknowledged first message does not return.
    expect(resent.messageId).toBe(unacked.messageId);
    await settle();
    expect(reconnected.received).toHaveLength(1);
    await reconnected.close();
  });

  it('fans a topic out to its subscribers only, in each provider form', async () => {
    const backend = await start();
    const fcm = await register(backend, 'fcm');
    const hms = await register(backend, 'hms');
    const other = await register(backend, 'fcm');
    const as = await signedIn(backend, 'player');
    for (const token of [fcm, hms]) {
      expect((await post(backend, '/__push/subscribe', { token, topic: 'all-users' }, as)).status).toBe(200);
    }
    // The third device joins and leaves again, so the topic has two subscribers out of three
    // registered devices.
    await post(backend, '/__push/subscribe', { token: other, topic: 'all-users' }, as);
    await post(backend, '/__push/unsubscribe', { token: other, topic: 'all-users' }, as);
    // All three are connected before the send, so silence on the third one cannot be explained by
    // its being offline.
    const devices = await Promise.all([fcm, hms, other].map((token) => connect(backend, token)));

    const payload = { type: 'INFO', inner_title: 'Hello', competition: { competitionId: 'c1' } };
    const result = await sendPush({ topic: 'all-users' }, { data: payload });
    expect(result.recipients).toBe(2);

    const [toFcm, toHms] = await Promise.all([devices[0].next(), devices[1].next()]);
    expect(toFcm.from).toBe('/topics/all-users');
    // In the `fcm` form each top-level field is a text of its own, so the nested object arrives as
    // JSON text.
    expect(toFcm.data).toEqual({ type: 'INFO', inner_title: 'Hello', competition: '{"competitionId":"c1"}' });
    // In the `hms` form `data` is one JSON text of the whole payload, and nested objects stay
    // objects inside it.
    expect(JSON.parse(toHms.data as string)).toEqual(payload);
    await settle();
    expect(devices[2].received).toEqual([]);

    const listed = (await backend.callAdmin('push.list', { topic: 'all-users' })) as {
      messages: { recipients: string[] }[];
    };
    expect(listed.messages).toHaveLength(1);
    // Both sides are sorted because the order of the recipients is not part of the contract.
    expect(listed.messages[0].recipients.sort()).toEqual([fcm, hms].sort());
    await Promise.all(devices.map((d) => d.close()));
  });

  it('keeps the token of a device that registers again, so its topics stay', async () => {
    const backend = await start();
    const token = await register(backend);
    const as = await signedIn(backend, 'player');
    await post(backend, '/__push/subscribe', { token, topic: 'playing-competitions' }, as);
    // Sending the old token with the same provider gives that token back. With another provider
    // the device gets a new one, since the message form depends on the provider.
    const again = await post(backend, '/__push/register', { provider: 'fcm', token }, as);
    expect(again.body.token).toBe(token);
    const other = await post(backend, '/__push/register', { provider: 'hms', token }, as);
    expect(other.body.token).not.toBe(token);
    const { devices } = (await backend.callAdmin('push.devices')) as { devices: { token: string; topics: string[] }[] };
    // The second registration under the other provider must not have taken the topics away from
    // the first token.
    expect(devices.find((d) => d.token === token)?.topics).toEqual(['playing-competitions']);
  });

  it('refuses bad requests', async () => {
    const backend = await start();
    const token = await register(backend);
    const cases: [string, unknown, number][] = [
      ['/__push/register', { provider: 'apns' }, 400],
      ['/__push/register', '{not json', 400],
      ['/__push/subscribe', { token: 'unknown-token-unknown-token', topic: 'x' }, 404],
      ['/__push/subscribe', { token, topic: 'bad topic/name' }, 400],
      ['/__push/subscribe', { token }, 400],
    ];
    // The caller is signed in for every case, so each status comes from the request itself and not
    // from a lacking sign-in.
    const as = await signedIn(backend, 'player');
    // The path is given as the message of the check, so a failing row can be recognised.
    for (const [path, body, status] of cases) expect((await post(backend, path, body, as)).status, path).toBe(status);

    await expect(sendPush({ token: 'nobody-has-this-token' }, { data: { a: 1 } })).rejects.toMatchObject({
      code: 'UNREGISTERED',
    });
    // A message with neither data nor notification is refused, and so is one whose data is too
    // large, here 5000 characters in one field.
    await expect(sendPush({ token }, {})).rejects.toMatchObject({ code: 'INVALID_ARGUMENT' });
    await expect(sendPush({ token }, { data: { big: 'x'.repeat(5000) } })).rejects.toMatchObject({
      code: 'INVALID_ARGUMENT',
    });
    // Token and topic together are refused, as the target would be ambiguous.
    await expect(backend.callAdmin('push.send', { token, topic: 't', message: { data: {} } })).rejects.toThrow(
      /exactly one of token or topic/,
    );
    await expect(connect(backend, 'no-such-device-token-at-all')).rejects.toThrow(/404/);
  });

  it('serves a token to the signed-in account that registered it only', async () => {
    const backend = await start();
    expect((await post(backend, '/__push/register', { provider: 'fcm' })).status).toBe(401);
    const token = await register(backend, 'fcm', 'owner');
    const stranger = await signedIn(backend, 'stranger');
    // A signed-in stranger gets 403, while a connection without any sign-in gets 401. The HTTP
    // calls below make the same distinction.
    await expect(connect(backend, token, 'stranger')).rejects.toThrow(/403/);
    await expect(connect(backend, token, null)).rejects.toThrow(/401/);
    expect((await post(backend, '/__push/unregister', { token })).status).toBe(401);
    expect((await post(backend, '/__push/unregister', { token }, stranger)).status).toBe(403);
    expect((await post(backend, '/__push/subscribe', { token, topic: 'spam' }, stranger)).status).toBe(403);
    // Registering with somebody's token gives a token of one's own.
    const taken = await post(backend, '/__push/register', { provider: 'fcm', token }, stranger);
    expect(taken.body.token).not.toBe(token);

    // The account, not the sign-in: another uid with the same account id is the owner too.
    const device = await connect(backend, token, 'owner');
    await device.close();
    // The uid differs but the `accountId` claim names `owner`. The first registration had no such
    // claim, so there the uid itself counted as the account.
    const sameAccount = { authorization: `Bearer ${await idToken(backend, 'owner-phone', { accountId: 'owner' })}` };
    expect((await post(backend, '/__push/unregister', { token }, sameAccount)).status).toBe(200);
    const { devices } = (await backend.callAdmin('push.devices')) as { devices: { token: string }[] };
    // Just the stranger's device is left: the owner's was removed by the last call, and the
    // refused calls before it removed nothing.
    expect(devices.map((d) => d.token)).toEqual([taken.body.token]);
  });
});

describe('share links', () => {
  it('creates a short link that opens the app and resolves to its data', async () => {
    const backend = await start();
    const data = { feature: 'group_invitation', group: { id: 'g1', name: 'Team' }, secretKey: 'k' };
    // The page's origin is sent because the link remembers it: the short address lies on the
    // backend, but opening it leads back to the app that created it.
    const created = await post(
      backend,
      '/__links/create',
      { data, feature: 'group_invitation', title: 'Join Team' },
      { origin: 'http://127.0.0.1:4173', ...(await signedIn(backend, 'sharer')) },
    );
    expect(created.status).toBe(200);
    expect(created.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
    const shortLink = created.body.shortLink as string;
    const id = created.body.id as string;
    expect(shortLink).toBe(`${backend.origin}/l/${id}`);

    // Without `manual`, fetch would follow the redirect to the app's address, where this test runs
    // no server.
    const opened = await fetch(shortLink, { redirect: 'manual' });
    expect(opened.status).toBe(302);
    expect(opened.headers.get('location')).toBe(`http://127.0.0.1:4173/?link=${id}`);

    // Resolving a link needs no sign-in, unlike creating one, so somebody without an account can
    // open an invitation.
    const resolved = await fetch(`${backend.origin}/__links/${id}`);
    expect(await resolved.json()).toMatchObject({
      id,
      feature: 'group_invitation',
      data,
      metadata: { title: 'Join Team' },
    });
    expect(await backend.callAdmin('links.get', { id })).toMatchObject({ link: { id, data } });
  });

  it('answers unknown ids and bad bodies', async () => {
    const backend = await start();
    const auth = await signedIn(backend, 'sharer');
    expect((await fetch(`${backend.origin}/l/AAAAAAAAAAAA`, { redirect: 'manual' })).status).toBe(404);
    // The slashes are encoded so that fetch does not shorten the path itself. The text reaches the
    // server as an id and is answered like an unknown one.
    expect((await fetch(`${backend.origin}/__links/..%2F..%2Fetc`)).status).toBe(404);
    // `data` is required, and `feature` has to be a text when it is given.
    expect((await post(backend, '/__links/create', { feature: 'profile' }, auth)).status).toBe(400);
    expect((await post(backend, '/__links/create', { data: {}, feature: 7 }, auth)).status).toBe(400);
    expect((await post(backend, '/__links/create', { data: 'x'.repeat(40_000) }, auth)).status).toBe(413);
    // The admin call answers null for an unknown id, where the HTTP route gives 404.
    expect(await backend.callAdmin('links.get', { id: 'nope' })).toEqual({ link: null });
    // A browser sends the preflight without credentials, so it must pass without a sign-in. The
    // requested header names come back in the answer.
    const preflight = await fetch(`${backend.origin}/__links/create`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:4173', 'access-control-request-headers': 'content-type' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toBe('content-type');
  });

  it('are made by signed-in players only, 20 a minute each, of 8 kB at most', async () => {
    const backend = await start();
    expect((await post(backend, '/__links/create', { data: { a: 1 } })).status).toBe(401);
    expect(
      (await post(backend, '/__links/create', { data: 1 }, { authorization: 'Bearer forged.token.x' })).status,
    ).toBe(401);
    const mine = await signedIn(backend, 'busy');
    // 8192 characters plus the two JSON quotes already exceed 8 kB. The refusal does not use up
    // the budget, since the next twenty links are all made.
    expect((await post(backend, '/__links/create', { data: 'x'.repeat(8 * 1024) }, mine)).status).toBe(413);
    const made = [];
    for (let i = 0; i < 21; i += 1) made.push((await post(backend, '/__links/create', { data: i }, mine)).status);
    expect(made.slice(0, 20).every((s) => s === 200)).toBe(true);
    // The links are created one after another, so the refusal falls on the twenty-first.
    expect(made[20]).toBe(429);
    // Another player can still create a link in the same minute, so the budget is counted per
    // player and not for the whole server.
    expect((await post(backend, '/__links/create', { data: 1 }, await signedIn(backend, 'calm'))).status).toBe(200);
  });
});

describe('analytics and error sink', () => {
  it('stores events and lists them by name', async () => {
    const backend = await start();
    // Sent without an authorization header: the sinks also take events from visitors who have not
    // signed in.
    const sent = await post(backend, '/__sink/analytics', {
      events: [
        { name: 'challenge', params: { competitionId: 'c1' } },
        { name: 'share', params: {} },
        { name: 'challenge', params: { competitionId: 'c2' } },
      ],
    });
    expect(sent.status).toBe(200);
    await post(backend, '/__sink/errors', { events: [{ message: 'boom', level: 'error' }] });
    const challenge = (await backend.callAdmin('analytics.list', { name: 'challenge' })) as {
      events: { params: unknown }[];
    };
    // The name filter keeps the order of arrival and leaves out `share`.
    expect(challenge.events.map((e) => e.params)).toEqual([{ competitionId: 'c1' }, { competitionId: 'c2' }]);
    // Three and not four events: the error went to a list of its own.
    expect(((await backend.callAdmin('analytics.list')) as { events: unknown[] }).events).toHaveLength(3);
    expect(await backend.callAdmin('errors.list')).toMatchObject({ events: [{ message: 'boom' }] });
  });

  it('accepts beacon text bodies, refuses malformed ones and keeps only the latest 5000', async () => {
    const backend = await start();
    // Browser beacons send text as `text/plain`, so the body has to be parsed as JSON whatever its
    // content type says.
    const beacon = await fetch(`${backend.origin}/__sink/analytics`, {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: JSON.stringify({ events: [{ name: 'first' }] }),
    });
    expect(beacon.status).toBe(200);
    // In turn: `events` is not a list, an entry is not an object, and there is no `events` at all.
    for (const body of [{ events: 'x' }, { events: [1] }, { other: [] }]) {
      expect((await post(backend, '/__sink/analytics', body)).status).toBe(400);
    }
    // Six batches of 1000 and the beacon's event make 6001. Keeping 5000 drops the oldest 1001,
    // which are `first` and the numbers 0 to 999, so the list runs from 1000 to 5999.
    for (let batch = 0; batch < 6; batch++) {
      const events = Array.from({ length: 1000 }, (_, i) => ({ name: 'bulk', n: batch * 1000 + i }));
      expect((await post(backend, '/__sink/analytics', { events })).status).toBe(200);
    }
    const { events } = (await backend.callAdmin('analytics.list')) as { events: { n?: number; name: string }[] };
    expect(events).toHaveLength(5000);
    expect(events[0].n).toBe(1000);
    expect(events.at(-1)?.n).toBe(5999);
  });
});
