// Callables and storage through the SDK, plus CORS for browser pages.
import { signInWithCustomToken, signOut } from 'firebase/auth';
import { httpsCallable } from 'firebase/functions';
import {
  deleteObject,
  getBytes,
  getDownloadURL,
  getMetadata,
  listAll,
  ref,
  uploadBytes,
  uploadBytesResumable,
  uploadString,
} from 'firebase/storage';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';

import { HttpsError } from '../src/types.ts';
import { type Client, client, PROJECT, sleep, startBackend, type TestBackend } from './harness.ts';

/**
 * `c` is signed in as account acc-s and `other` as acc-o. The last storage test signs `other` out,
 * so tests that need it signed in have to come earlier.
 */
let t: TestBackend;
let c: Client;
let other: Client;

beforeAll(async () => {
  t = await startBackend();
  const f = t.backend.functions;
  // Sends back what the handler received. JSON drops undefined fields, so missing caller data is
  // turned into null to stay visible in the answer.
  f.register('echo', (data, caller) => ({
    data,
    uid: caller?.uid ?? null,
    accountId: caller?.claims.accountId ?? null,
  }));
  f.register('nothing', () => undefined);
  f.register('buy', () => {
    // The status is given in upper case here; the SDK reports it as
    // 'functions/failed-precondition'.
    throw new HttpsError('FAILED_PRECONDITION', 'INSUFFICIENT_FUNDS');
  });
  f.register('limited', () => {
    throw new HttpsError('RESOURCE_EXHAUSTED', 'TOO_MANY_MESSAGES', { code: 'auth/too-many-requests' });
  });
  f.register('private', (_data, caller) => {
    if (!caller) throw new HttpsError('UNAUTHENTICATED', 'UNAUTHENTICATED');
    return 'yes';
  });
  // Throws a plain Error instead of an HttpsError, standing for an unexpected failure whose
  // message must not reach the client.
  f.register('broken', () => {
    throw new Error('database password is hunter2');
  });
  c = client(t.backend.origin);
  other = client(t.backend.origin);
  // Uid 'us' and account id 'acc-s' differ, so a mix-up of the two would show. The storage paths
  // below use the account id.
  await signInWithCustomToken(c.auth, t.backend.auth.createCustomToken('us', { accountId: 'acc-s' }));
  await signInWithCustomToken(other.auth, t.backend.auth.createCustomToken('uo', { accountId: 'acc-o' }));
});
afterAll(async () => {
  // Clients are closed first so that none is still connected when the backend stops.
  await c.close();
  await other.close();
  await t.stop();
});

/**
 * Turns a rejection into plain data and a success into null. A call that was expected to be
 * refused but succeeded therefore fails the match.
 */
const failure = (p: Promise<unknown>) =>
  p.then(
    () => null,
    (e: { code?: string; message?: string; details?: unknown }) => ({
      code: e.code,
      message: e.message,
      details: e.details,
    }),
  );

describe('callables', () => {
  test('data in, result out, the caller from the token', async () => {
    expect((await httpsCallable(c.functions, 'echo')({ a: [1, 'x'] })).data).toEqual({
      data: { a: [1, 'x'] },
      uid: 'us',
      accountId: 'acc-s',
    });
    // A call without an argument must reach the handler as null, and a handler returning undefined
    // must come back as null.
    expect((await httpsCallable(c.functions, 'echo')()).data).toEqual({ data: null, uid: 'us', accountId: 'acc-s' });
    expect((await httpsCallable(c.functions, 'nothing')()).data).toBeNull();
  });

  test('refusals keep their status, code text and details; failures leak nothing', async () => {
    expect(await failure(httpsCallable(c.functions, 'buy')({}))).toMatchObject({
      code: 'functions/failed-precondition',
      message: expect.stringContaining('INSUFFICIENT_FUNDS'),
    });
    // The `details` object is the third argument of HttpsError and has to arrive unchanged beside
    // the status.
    expect(await failure(httpsCallable(c.functions, 'limited')({}))).toMatchObject({
      code: 'functions/resource-exhausted',
      details: { code: 'auth/too-many-requests' },
    });
    // No handler is registered under this name.
    expect(await failure(httpsCallable(c.functions, 'missing')({}))).toMatchObject({ code: 'functions/not-found' });
    const broken = await failure(httpsCallable(c.functions, 'broken')({}));
    expect(broken).toMatchObject({ code: 'functions/internal' });
    // The generic code alone is not enough; the original error text has to be absent from the
    // message too.
    expect(broken?.message).not.toContain('hunter2');
    // A client that never signs in, so the handler's `caller` is empty. The same function then
    // answers 'yes' to a signed-in client.
    const anon = client(t.backend.origin);
    try {
      expect(await failure(httpsCallable(anon.functions, 'private')({}))).toMatchObject({
        code: 'functions/unauthenticated',
      });
      expect((await httpsCallable(c.functions, 'private')({})).data).toBe('yes');
    } finally {
      await anon.close();
    }
  });
});

describe('storage', () => {
  test('multipart uploads, metadata, download URL and bytes', async () => {
    // The leading slash is not part of the object's name, as the 'user-Image%2Facc-s' in the URL
    // below shows.
    const photo = ref(c.storage, '/user-Image/acc-s');
    await uploadString(photo, 'first picture', 'raw', { contentType: 'image/jpeg' });
    // The second upload to the same path replaces both bytes and content type; the metadata and
    // downloads below must show only the new ones.
    await uploadBytes(photo, new TextEncoder().encode('second picture'), { contentType: 'image/png' });
    expect((await getMetadata(photo)).contentType).toBe('image/png');
    const url = await getDownloadURL(photo);
    // The token must be 36 characters of lower-case hex digits and hyphens, the length of a UUID.
    expect(url).toMatch(
      new RegExp(
        `^${t.backend.origin}/v0/b/${PROJECT}.appspot.com/o/user-Image%2Facc-s\\?alt=media&token=[0-9a-f-]{36}$`,
      ),
    );
    // This fetch sends no sign-in; the token in the address is what grants access.
    expect(await (await fetch(url)).text()).toBe('second picture');
    expect(Buffer.from(await getBytes(photo)).toString()).toBe('second picture');
    await uploadString(ref(c.storage, 'profile-cover-Image/acc-s'), 'cover', 'raw', { contentType: 'image/webp' });
  });

  test('a resumable upload above 256 KiB', async () => {
    // 716,800 bytes do not fit into one 256 KiB piece. The pattern repeats every 251 bytes, which
    // does not divide 262,144: byte 0 is 0 but byte 262,144 is 100, so swapped or repeated pieces
    // would show.
    const bytes = new Uint8Array(700 * 1024).map((_, i) => i % 251);
    // The previous test left a small object at this path, so the upload also has to replace it
    // entirely.
    const task = uploadBytesResumable(ref(c.storage, 'profile-cover-Image/acc-s'), bytes, {
      contentType: 'image/jpeg',
    });
    await task;
    const back = new Uint8Array(await getBytes(ref(c.storage, 'profile-cover-Image/acc-s')));
    expect(back.length).toBe(bytes.length);
    // 0 means equal. The comparison gives one number instead of a difference over hundreds of
    // thousands of elements.
    expect(Buffer.compare(Buffer.from(back), Buffer.from(bytes))).toBe(0);
  });

  test('objects seeded under given tokens; token checks; not found', async () => {
    const token = '0f4c8a52-6a4e-4b7e-9a51-3c2d1e0f9a8b';
    // Stores the object through the admin call under a token chosen here, not one made by the
    // server.
    await t.admin('storage.put', {
      path: 'images/zorvat/Home',
      base64: Buffer.from('logo').toString('base64'),
      contentType: 'image/png',
      tokens: [token],
    });
    const base = `${t.backend.origin}/v0/b/${PROJECT}.appspot.com/o/images%2Fzorvat%2FHome?alt=media`;
    const good = await fetch(`${base}&token=${token}`);
    expect(good.status).toBe(200);
    expect(good.headers.get('content-type')).toBe('image/png');
    expect(await good.text()).toBe('logo');
    // `replace` with a string changes only the first '0', here the leading digit, so the token
    // keeps its length and form but no longer matches.
    expect((await fetch(`${base}&token=${token.replace('0', '1')}`)).status).toBe(403);
    // Leaving the token out is refused just like a wrong one.
    expect((await fetch(base)).status).toBe(403);
    expect(await failure(getDownloadURL(ref(c.storage, 'user-Image/nobody')))).toMatchObject({
      code: 'storage/object-not-found',
    });
  });

  test('the rules come before existence: a refused caller cannot tell a missing object from a stored one', async () => {
    // Makes one of the two paths below exist for certain; nothing is stored at the other.
    await uploadString(ref(c.storage, 'user-Image/acc-s'), 'stored', 'raw', { contentType: 'image/png' });
    const anon = client(t.backend.origin);
    try {
      for (const path of ['user-Image/acc-s', 'user-Image/nobody']) {
        // The calls are wrapped in functions so that each starts only when awaited. Started
        // together, a rejection could occur before anything handles it. `other` is signed in but
        // does not own either path.
        for (const [name, run] of [
          ['metadata', () => getMetadata(ref(anon.storage, path))],
          ['bytes', () => getBytes(ref(anon.storage, path))],
          ['delete by another', () => deleteObject(ref(other.storage, path))],
        ] as const)
          expect((await failure(run()))?.code, `${name} of ${path}`).toBe('storage/unauthorized');
      }
      // A wrong token on a path without a read rule: the same refusal whether the object exists.
      const token = '0f4c8a52-6a4e-4b7e-9a51-3c2d1e0f9a8c';
      // The previous test stored Home, while None is never stored; both must give the same 403.
      for (const path of ['images/zorvat/Home', 'images/zorvat/None']) {
        const url = `${t.backend.origin}/v0/b/${PROJECT}.appspot.com/o/${encodeURIComponent(path)}?alt=media`;
        expect((await fetch(`${url}&token=${token}`)).status, path).toBe(403);
      }
      // A caller the rule lets through still learns that an object is missing.
      expect((await failure(getMetadata(ref(c.storage, 'user-Image/nobody'))))?.code).toBe('storage/object-not-found');
    } finally {
      await anon.close();
    }
  });

  test('listing is refused at once, not retried as a server error', async () => {
    // The SDK repeats requests that fail with a server error, so such an answer would leave the
    // call pending. The race then yields 'hung', which fails the match.
    const started = Date.now();
    const outcome = await Promise.race([
      failure(listAll(ref(c.storage, 'user-Image'))),
      sleep(5000).then(() => 'hung'),
    ]);
    expect(outcome).toMatchObject({ code: 'storage/unauthorized' });
    // Even a refusal has to arrive within two seconds, which leaves no room for a series of
    // retries.
    expect(Date.now() - started).toBeLessThan(2000);
  });

  test("a user writes only his own image paths; group pictures: new, own, then only the group's admins", async () => {
    expect(await failure(uploadString(ref(other.storage, 'user-Image/acc-s'), 'not mine'))).toMatchObject({
      code: 'storage/unauthorized',
    });
    // Being signed in does not give write access to the product pictures.
    expect(await failure(uploadString(ref(c.storage, 'images/zorvat/Home'), 'defaced'))).toMatchObject({
      code: 'storage/unauthorized',
    });
    const anon = client(t.backend.origin);
    try {
      // Either code counts as a refusal for a caller who is not signed in.
      expect((await failure(uploadString(ref(anon.storage, 'user-Image/acc-s'), 'x')))?.code).toMatch(
        /storage\/(unauthorized|unauthenticated)/,
      );
    } finally {
      await anon.close();
    }
    const png = { contentType: 'image/png' };
    // No group record exists yet, so the first upload to this path is accepted and the uploader
    // counts as its creator from then on.
    await uploadString(ref(c.storage, 'group/image/My-team-123'), 'group picture', 'raw', png);
    // With the picture present and still no group record, another account may not replace it.
    expect(
      await failure(uploadString(ref(other.storage, 'group/image/My-team-123'), 'taken over', 'raw', png)),
    ).toMatchObject({ code: 'storage/unauthorized' });
    // acc-o now has the admin role, but its membership is still pending, so the next upload must
    // fail.
    await t.backend.db.set('default', 'groups/details/My-team-123', {
      owner: 'acc-s',
      members: { 'acc-o': { role: 'admin', status: 'pending' } },
    });
    expect(
      await failure(uploadString(ref(other.storage, 'group/image/My-team-123'), 'by the invitee', 'raw', png)),
    ).toMatchObject({ code: 'storage/unauthorized' });
    // Only the status changes, and the upload refused just before goes through: the role counts
    // once the membership is active.
    await t.backend.db.set('default', 'groups/details/My-team-123/members/acc-o/status', 'active');
    await uploadString(ref(other.storage, 'group/image/My-team-123'), 'by the active admin', 'raw', png);
    // The creator keeps access even after the admin has replaced the picture.
    await uploadString(ref(c.storage, 'group/image/My-team-123'), 'new picture by the creator', 'raw', png);
    await deleteObject(ref(c.storage, 'group/image/My-team-123'));
    // The answer is 'not found' and not 'unauthorized', which confirms both the deletion and that
    // this caller may read the path.
    expect(await failure(getMetadata(ref(c.storage, 'group/image/My-team-123')))).toMatchObject({
      code: 'storage/object-not-found',
    });
    await signOut(other.auth);
  });
});

// Uses plain `fetch` so that the headers a browser would send and inspect can be set and read
// directly.
test('CORS: preflights echo origin and headers; answers expose the upload headers', async () => {
  const origin = 'http://127.0.0.1:4173';
  // A preflight asks for permission before the real request and carries no sign-in, so it has to
  // be answered without one.
  const pre = await fetch(`${t.backend.origin}/v0/b/b/o?name=x`, {
    method: 'OPTIONS',
    headers: {
      origin,
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'authorization,x-goog-upload-protocol',
    },
  });
  expect(pre.status).toBe(204);
  // The exact origin is expected back, not a wildcard.
  expect(pre.headers.get('access-control-allow-origin')).toBe(origin);
  expect(pre.headers.get('access-control-allow-headers')).toBe('authorization,x-goog-upload-protocol');
  expect(pre.headers.get('access-control-allow-methods')).toContain('POST');
  // The callable protocol wraps the argument in `data` and the answer in `result`; the handler's
  // undefined becomes null.
  const res = await fetch(`${t.backend.origin}/${PROJECT}/us-central1/nothing`, {
    method: 'POST',
    headers: { origin, 'content-type': 'application/json' },
    body: '{"data":null}',
  });
  expect(await res.json()).toEqual({ result: null });
  expect(res.headers.get('access-control-allow-origin')).toBe(origin);
  // Scripts on another origin can read only the response headers named here, and the SDK needs
  // this one to continue a resumable upload.
  expect(res.headers.get('access-control-expose-headers')).toContain('X-Goog-Upload-URL');
});
