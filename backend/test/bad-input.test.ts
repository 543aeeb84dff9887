// Bad input gets the protocol's error answers; the process keeps serving everyone else.
import { readFile } from 'node:fs/promises';
import { connect } from 'node:net';
import { networkInterfaces } from 'node:os';
import { join } from 'node:path';

import { get, ref, set } from 'firebase/database';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import WebSocket from 'ws';

import { type Client, client, PROJECT, rawSocket, startBackend, type TestBackend } from './harness.ts';

let t: TestBackend;
/**
 * An ordinary SDK client that stays connected while the raw sockets misbehave. Its value is read
 * at the end of the socket tests to show that others are still served.
 */
let bystander: Client;

beforeAll(async () => {
  // The small limit of 65,536 bytes lets the size tests pass it cheaply. Listening on every
  // interface is needed by the admin test, which calls in through an outside address.
  t = await startBackend({ maxMessageBytes: 64 * 1024, host: '0.0.0.0' });
  bystander = client(t.backend.origin);
  await set(ref(bystander.db('bad'), 'ok'), 1);
});
afterAll(async () => {
  await bystander.close();
  await t.stop();
});

/**
 * A request as the database protocol frames it: r is the number its response carries, a the action
 * and b its body.
 */
const request = (r: number, a: string, b: unknown) => ({ t: 'd', d: { r, a, b } });

describe('database socket', () => {
  test('malformed messages, unknown actions, bad paths, data, queries and tokens', async () => {
    // A raw socket is needed because the SDK checks paths and data itself and would not send most
    // of these messages.
    const raw = await rawSocket(t.backend.origin, 'bad');
    try {
      // Text that cannot be parsed has no request number to answer to, so the reply is an error
      // frame, not a response.
      raw.send('{not json');
      expect(await raw.next((f) => f.includes('"t":"e"'))).toContain('Malformed');
      // Valid JSON this time, but without r, so this too can only be answered by an error frame.
      raw.send({ t: 'd', d: { a: 'p', b: {} } });
      expect(await raw.next((f) => f.includes('"t":"e"'))).toContain('number');
      // Each request has its own number, so an answer is matched to its case even though they all
      // share one socket.
      const cases: [unknown, string][] = [
        [request(1, 'zz', {}), 'invalid_action'],
        [request(2, 'p', 'not an object'), 'invalid_request'],
        [request(3, 'p', { p: '/a.b', d: 1 }), 'invalid_path'],
        [request(4, 'q', { p: '/a#b', h: '' }), 'invalid_path'],
        [request(5, 'g', { p: '/a$b', q: {} }), 'invalid_path'],
        [request(6, 'm', { p: '/', d: { 'x/[y]': 1 } }), 'invalid_path'],
        [request(7, 'p', { p: '/x', d: { 'a]b': 1 } }), 'invalid_data'],
        [request(8, 'p', { p: '/x', d: { '.sv': 'bogus' } }), 'invalid_data'],
        [request(9, 'm', { p: '/x', d: 'not an object' }), 'invalid_data'],
        [request(10, 'q', { p: '/x', q: { l: -1, vf: 'l' }, t: 1, h: '' }), 'invalid_query'],
        [request(11, 'q', { p: '/x', q: { i: 'a/.b' }, t: 2, h: '' }), 'invalid_query'],
        [request(12, 'auth', { cred: 'not-a-token' }), 'invalid_token'],
        [request(13, 'gauth', { cred: 42 }), 'invalid_token'],
        [request(14, 'p', { p: '/x', d: 1, h: 7 }), 'invalid_request'],
        [request(15, 'p', { p: '/x', d: { 'a/b': 1 } }), 'invalid_data'],
        [request(16, 'm', { p: '/x', d: { a: { 'b/c': 1 } } }), 'invalid_data'],
      ];
      for (const [message, status] of cases) {
        raw.send(message);
        const r = (message as { d: { r: number } }).d.r;
        // The message itself labels the check, so a failure shows which input was answered
        // wrongly.
        expect((await raw.response(r)).s, JSON.stringify(message)).toBe(status);
      }
      // The same socket still works.
      raw.send(request(20, 'g', { p: '/ok', q: {} }));
      // The 1 was written in beforeAll. This holds only while the test runs before the last one in
      // this group, which writes 2.
      expect(await raw.response(20)).toEqual({ s: 'ok', d: 1 });
    } finally {
      raw.close();
    }
  });

  test('oversized messages: too_big for a long multi-frame message, a closed socket for a huge frame', async () => {
    const raw = await rawSocket(t.backend.origin, 'bad');
    // The 100,000 characters alone exceed the limit of 65,536 bytes.
    const message = JSON.stringify(request(1, 'p', { p: '/big', d: 'x'.repeat(100_000) }));
    // Cut into pieces of 16,384 characters, the message makes seven frames. Each is well under the
    // limit by itself, so the server has to count the total to refuse it.
    const parts = message.match(/[\s\S]{1,16384}/g)!;
    // The protocol announces a split message by first sending the number of frames that follow.
    raw.send(String(parts.length));
    for (const part of parts) raw.send(part);
    expect((await raw.response(1)).s).toBe('too_big');
    // The socket survives this kind of refusal, and null shows that nothing was stored at the
    // path.
    raw.send(request(2, 'g', { p: '/big', q: {} }));
    expect(await raw.response(2)).toEqual({ s: 'ok', d: null });
    raw.close();

    const ws = new WebSocket(`${t.backend.origin.replace('http', 'ws')}/.ws?v=5&ns=bad`);
    await new Promise((r) => ws.once('open', r));
    // The listener is set before the send, so the close cannot be missed.
    const closed = new Promise<number>((r) => ws.once('close', (code) => r(code)));
    ws.send('y'.repeat(200_000));
    // 1009 is the WebSocket close code for a message too big to process. A single frame of 200,000
    // characters ends the connection, unlike the split message above, which got an answer.
    expect(await closed).toBe(1009);
  });

  test('unknown databases are told to stop; everyone else is unaffected', async () => {
    // With open namespaces off, a database name the backend does not know is refused instead of
    // being served.
    const closed = await startBackend({ openNamespaces: false });
    try {
      const raw = await new Promise<string>((resolve) => {
        const ws = new WebSocket(`${closed.backend.origin.replace('http', 'ws')}/.ws?v=5&ns=nope`);
        // Only the first message counts: the refusal must come unasked, as this socket sends
        // nothing.
        ws.once('message', (d) => resolve(d.toString()));
      });
      // A control message (c) whose inner type s is the protocol's shutdown notice.
      expect(JSON.parse(raw)).toMatchObject({ t: 'c', d: { t: 's' } });
    } finally {
      await closed.stop();
    }
    // Still the 1 from beforeAll: none of the bad writes above reached this value. The write and
    // second read that follow show the connection works both ways.
    expect((await get(ref(bystander.db('bad'), 'ok'))).val()).toBe(1);
    await set(ref(bystander.db('bad'), 'ok'), 2);
    expect((await get(ref(bystander.db('bad'), 'ok'))).val()).toBe(2);
  });
});

describe('HTTP', () => {
  // The caller's headers are spread last, so the token request below can replace the JSON content
  // type with a form type.
  const post = (path: string, body: string, headers: Record<string, string> = {}) =>
    fetch(`${t.backend.origin}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body,
    });

  test('auth, callables and storage refuse malformed requests', async () => {
    const authBad = await post('/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=k', '{oops');
    expect(authBad.status).toBe(400);
    expect(((await authBad.json()) as { error: { message: string } }).error.message).toBe('INVALID_JSON');
    // Three parts separated by dots look like a token but do not decode to one; the answer must be
    // 400 and not a server error.
    expect((await post('/identitytoolkit.googleapis.com/v1/accounts:lookup?key=k', '{"idToken":"x.y.z"}')).status).toBe(
      400,
    );
    expect(
      (
        await post('/securetoken.googleapis.com/v1/token?key=k', 'grant_type=refresh_token&refresh_token=nope', {
          'content-type': 'application/x-www-form-urlencoded',
        })
      ).status,
    ).toBe(400);
    const callable = await post(`/${PROJECT}/us-central1/anything`, 'not json');
    expect(callable.status).toBe(400);
    expect(((await callable.json()) as { error: { status: string } }).error.status).toBe('INVALID_ARGUMENT');
    expect((await post(`/${PROJECT}/us-central1/anything`, '{"nodata":1}')).status).toBe(400);
    // The encoded slashes keep the name a single path segment, so fetch leaves the dots alone and
    // the server has to refuse the decoded name itself.
    expect((await fetch(`${t.backend.origin}/v0/b/bucket/o/..%2Fetc%2Fpasswd?alt=media`)).status).toBe(400);
    expect((await fetch(`${t.backend.origin}/no/such/route/here`)).status).toBe(404);
  });

  test('bad encodings, broken multipart bodies and oversized headers are 400 and 431, not 500 or a drop', async () => {
    // The last escape has only one hex digit, so decoding the name throws. That must become a 400
    // and not a 500.
    const badName = await post(`/${PROJECT}/us-central1/%E0%A4%A`, '{"data":null}');
    expect(badName.status).toBe(400);
    expect(((await badName.json()) as { error: { status: string } }).error.status).toBe('INVALID_ARGUMENT');
    expect((await fetch(`${t.backend.origin}/v0/b/%E0%A4%A/o/x?alt=media`)).status).toBe(400);

    // A real sign-in over plain HTTP supplies a valid ID token, so the upload below comes from a
    // known caller and only its body is wrong.
    const signIn = await post(
      '/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken?key=k',
      JSON.stringify({ token: t.backend.auth.createCustomToken('uploader'), returnSecureToken: true }),
    );
    const { idToken } = (await signIn.json()) as { idToken: string };
    // In this body the second boundary mark follows other text on the same line instead of
    // starting its own, so the parts cannot be told apart properly.
    const multipart = await fetch(`${t.backend.origin}/v0/b/bucket/o?name=user-Image/uploader`, {
      method: 'POST',
      headers: {
        authorization: `Firebase ${idToken}`,
        'x-goog-upload-protocol': 'multipart',
        'content-type': 'multipart/related; boundary=b1',
      },
      body: '--b1\r\nno header break here--b1\r\n\r\nbytes\r\n--b1--',
    });
    expect(multipart.status).toBe(400);

    // A plain TCP socket shows the status line exactly as sent. The header of 40,000 characters is
    // far above Node's default limit of 16 KB, and a connection reset without an answer rejects
    // the promise.
    const answer = await new Promise<string>((resolve, reject) => {
      const socket = connect(t.backend.port, '127.0.0.1', () =>
        socket.write(`GET /__health HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(40_000)}\r\n\r\n`),
      );
      let text = '';
      socket.on('data', (d) => (text += d));
      // Resolving on close means the server must also end the connection after its answer;
      // otherwise the test would time out.
      socket.on('close', () => resolve(text));
      socket.on('error', reject);
    });
    expect(answer).toMatch(/^HTTP\/1\.1 431 /);
    expect((await fetch(`${t.backend.origin}/__health`)).status).toBe(200);
  });

  test('the admin API wants the key from the data folder, and a loopback caller', async () => {
    // The trim drops a line end, which a header value may not contain.
    const key = (await readFile(join(t.dir, 'admin-key'), 'utf8')).trim();
    const admin = (origin: string, k?: string) =>
      fetch(`${origin}/__admin/db.get`, {
        method: 'POST',
        headers: k ? { 'x-zorvat-admin-key': k } : {},
        body: JSON.stringify({ db: 'default', path: '/' }),
      });
    expect((await admin(t.backend.origin)).status).toBe(403);
    // The key has the right length and differs only in its last character.
    expect((await admin(t.backend.origin, key.slice(0, -1) + 'x')).status).toBe(403);
    expect((await admin(t.backend.origin, key)).status).toBe(200);
    // Finds an IPv4 address of this machine that is not loopback. A call through it does not
    // arrive as a loopback caller.
    const outside = Object.values(networkInterfaces())
      .flat()
      .find((i) => i && i.family === 'IPv4' && !i.internal)?.address;
    // The key is right here, so the refusal is due to the caller's address alone. On a machine
    // without such an address the check is skipped.
    if (outside) expect((await admin(`http://${outside}:${t.backend.port}`, key)).status).toBe(403);
  });
});
