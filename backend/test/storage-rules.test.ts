// Storage: resumable sessions belong to their starter, are few per user and are swept; pictures
// are pictures, downloads never open as pages, and a group's picture is its admins'.
import { signInWithCustomToken } from 'firebase/auth';
import { getMetadata, ref, updateMetadata, uploadString } from 'firebase/storage';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';

import { type Client, client, PROJECT, sleep, startBackend, type TestBackend } from './harness.ts';

let t: TestBackend;
let owner: Client;
let other: Client;

beforeAll(async () => {
  // These limits are what the tests below count on. The 1 MiB cap equals the size of the "large"
  // session, and the expiry test sleeps 1800 ms, more than ttlMs plus one sweep (1500 + 100 =
  // 1600). Raise either time and that sleep must grow with it.
  t = await startBackend({ maxUploadBytes: 1024 * 1024, uploadSessions: { ttlMs: 1500, sweepMs: 100 } });
  owner = client(t.backend.origin);
  other = client(t.backend.origin);
  // The user id and the accountId claim differ on purpose: object paths and group records below
  // are named by the account, such as acc-own, not by the user id u-own. Both sign-ins must finish
  // before a test runs, since token() reads currentUser without a null check.
  await signInWithCustomToken(owner.auth, t.backend.auth.createCustomToken('u-own', { accountId: 'acc-own' }));
  await signInWithCustomToken(other.auth, t.backend.auth.createCustomToken('u-oth', { accountId: 'acc-oth' }));
});
afterAll(async () => {
  await owner.close();
  await other.close();
  await t.stop();
});

const bucket = `${PROJECT}.appspot.com`;
const token = (c: Client) => c.auth.currentUser!.getIdToken();
/**
 * The count covers the whole backend, not one user, so sessions left open by earlier tests are in
 * it too.
 */
const open = async () => ((await t.admin('storage.uploads')) as { open: number }).open;

/** Starts a resumable upload of `size` bytes; the session's address. */
async function start(c: Client, name: string, size: number): Promise<string> {
  // Only the size is announced here; no bytes of the picture are sent, so a test can open a 1 MiB
  // session cheaply. The name goes into both the query and the JSON body, and the type into both a
  // header and the body, so that they agree.
  const res = await fetch(`${t.backend.origin}/v0/b/${bucket}/o?name=${encodeURIComponent(name)}`, {
    method: 'POST',
    headers: {
      authorization: `Firebase ${await token(c)}`,
      'x-goog-upload-protocol': 'resumable',
      'x-goog-upload-command': 'start',
      'x-goog-upload-header-content-length': String(size),
      'x-goog-upload-header-content-type': 'image/png',
      'content-type': 'application/json',
    },
    body: JSON.stringify({ name, contentType: 'image/png' }),
  });
  // A refused start fails the calling test at this point, so a test that expects a refusal has to
  // send its own request.
  expect(res.status).toBe(200);
  return res.headers.get('x-goog-upload-url')!;
}

/** A command on a session: the status code and the upload status header. */
async function command(c: Client | null, url: string, cmd: string, body?: string) {
  // A null client sends no authorization header at all. The offset goes only with commands that
  // contain "upload", and is fixed at 0, so a body is offered as the start of the file.
  const res = await fetch(url, {
    method: 'POST',
    headers: {
      ...(c ? { authorization: `Firebase ${await token(c)}` } : {}),
      'x-goog-upload-command': cmd,
      ...(cmd.includes('upload') ? { 'x-goog-upload-offset': '0' } : {}),
    },
    body,
  });
  // The two parts make one string to compare, such as "200 active". Without the status header the
  // trim drops the trailing space and leaves "403".
  return `${res.status} ${res.headers.get('x-goog-upload-status') ?? ''}`.trim();
}

describe('resumable sessions', () => {
  test('only the starter queries, continues or cancels a session', async () => {
    const url = await start(owner, 'user-Image/acc-own', 10);
    expect(await command(other, url, 'query')).toBe('403');
    expect(await command(null, url, 'query')).toBe('403');
    expect(await command(other, url, 'cancel')).toBe('403');
    // The body is exactly the 10 bytes announced at the start, so the 403 is about who sends it
    // and not about a wrong length.
    expect(await command(other, url, 'upload', '0123456789')).toBe('403');
    // Still active: the refused cancel and upload of the other callers changed nothing.
    expect(await command(owner, url, 'query')).toBe('200 active');
    expect(await command(owner, url, 'cancel')).toBe('200 cancelled');
    // A cancelled session is forgotten, so asking for it again gives 404 rather than a cancelled
    // status.
    expect(await command(owner, url, 'query')).toBe('404');
  });

  test('a user keeps four sessions and one file of bytes open; a new one ends his oldest', async () => {
    // The four starts run at once, so their order on the server need not be the order of this
    // array. Four times 1000 bytes is far below 1 MiB, which leaves the number of sessions as the
    // only limit in play.
    const first = await Promise.all([1, 2, 3, 4].map(() => start(owner, 'user-Image/acc-own', 1000)));
    const theirs = await start(other, 'user-Image/acc-oth', 1000);
    const fifth = await start(owner, 'user-Image/acc-own', 1000);
    const states = await Promise.all([...first, fifth].map((url) => command(owner, url, 'query')));
    // The fifth start ends exactly one of the five. The test counts the 404s instead of naming
    // first[0], because the parallel starts leave open which one was oldest.
    expect(states.filter((s) => s === '404')).toHaveLength(1);
    // 1 MB at most announced together: a session of the whole 1 MB ends all his others.
    const large = await start(owner, 'user-Image/acc-own', 1024 * 1024);
    // The 1 MiB session uses up the whole allowance, so even 1000 more bytes would not fit beside
    // it. Five 404s are the one ended before plus the four ended now.
    expect(await Promise.all([...first, fifth].map((url) => command(owner, url, 'query')))).toEqual(
      Array(5).fill('404'),
    );
    expect(await command(owner, large, 'query')).toBe('200 active');
    // The limits are kept per user: the owner's six starts have not touched the other user's
    // session.
    expect(await command(other, theirs, 'query')).toBe('200 active');
  });

  test('expired sessions are swept from memory', async () => {
    await start(owner, 'user-Image/acc-own', 10);
    // Guards the check below: a zero there means something only if a session was open here.
    expect(await open()).toBeGreaterThan(0);
    await sleep(1800);
    expect(await open()).toBe(0);
  });
});

/**
 * Turns either outcome into a string and does not reject: "ok" on success, else the SDK's error
 * code, or the error's text if it has no code. Tests can then compare refusals and successes
 * alike.
 */
const refused = (p: Promise<unknown>) =>
  p.then(
    () => 'ok',
    (e: { code?: string }) => e.code ?? String(e),
  );

describe('pictures', () => {
  test('profile, cover and group pictures take image types only, also as a later change of type', async () => {
    // The order matters for user-Image/acc-own: its two refused types come first and image/jpeg is
    // its last upload, which is the type the metadata check after the loop expects to find.
    const cases: [string, string, string][] = [
      ['user-Image/acc-own', 'text/html', 'storage/unauthorized'],
      ['user-Image/acc-own', 'image/svg+xml', 'storage/unauthorized'],
      ['profile-cover-Image/acc-own', 'application/octet-stream', 'storage/unauthorized'],
      ['group/image/Team-1', 'text/html; charset=utf-8', 'storage/unauthorized'],
      ['user-Image/acc-own', 'image/jpeg', 'ok'],
      ['profile-cover-Image/acc-own', 'image/png', 'ok'],
      ['group/image/Team-1', 'image/webp', 'ok'],
    ];
    for (const [path, contentType, expected] of cases) {
      // The content is the same markup in every case, so only the declared type can decide the
      // outcome.
      const outcome = await refused(uploadString(ref(owner.storage, path), '<b>x</b>', 'raw', { contentType }));
      expect([path, contentType, outcome]).toEqual([path, contentType, expected]);
    }
    const photo = ref(owner.storage, 'user-Image/acc-own');
    expect(await refused(updateMetadata(photo, { contentType: 'text/html' }))).toBe('storage/unauthorized');
    // The refused change left the stored type as it was.
    expect((await getMetadata(photo)).contentType).toBe('image/jpeg');
    // The resumable start is checked with the type the object will have.
    const res = await fetch(`${t.backend.origin}/v0/b/${bucket}/o?name=user-Image%2Facc-own`, {
      method: 'POST',
      headers: {
        authorization: `Firebase ${await token(owner)}`,
        'x-goog-upload-protocol': 'resumable',
        'x-goog-upload-command': 'start',
        'x-goog-upload-header-content-length': '10',
        'x-goog-upload-header-content-type': 'image/png',
      },
      body: JSON.stringify({ contentType: 'text/html' }),
    });
    // The header announces image/png but the body's metadata says text/html, and the metadata is
    // what counts.
    expect(res.status).toBe(403);
  });

  test('downloads say nosniff, and anything but a picture comes as an attachment', async () => {
    const put = (path: string, contentType: string) =>
      t.admin('storage.put', { path, base64: Buffer.from('<script>1</script>').toString('base64'), contentType });
    // The path picks the type: a name ending in "page" is stored as text/html, others as
    // image/png, with the same script as content. A difference in the headers therefore comes from
    // the stored type alone.
    const headersOf = async (path: string) => {
      const { tokens } = (await put(path, path.endsWith('page') ? 'text/html' : 'image/png')) as { tokens: string[] };
      const res = await fetch(
        `${t.backend.origin}/v0/b/${bucket}/o/${encodeURIComponent(path)}?alt=media&token=${tokens[0]}`,
      );
      return [res.headers.get('x-content-type-options'), res.headers.get('content-disposition')];
    };
    expect(await headersOf('images/page')).toEqual(['nosniff', 'attachment']);
    expect(await headersOf('images/logo')).toEqual(['nosniff', null]);
  });

  test("a group's picture is its admins'; before the group exists, its first uploader's", async () => {
    const png = { contentType: 'image/png' };
    const upload = (c: Client, name: string) =>
      refused(uploadString(ref(c.storage, `group/image/${name}`), 'picture', 'raw', png));
    // A group without a picture yet: nobody else takes its name.
    await t.backend.db.set('default', 'groups/details/Existing-1', { owner: 'acc-own', members: {} });
    // The non-owner tries first, while the group has no picture, so the refusal rests on the group
    // record and not on an earlier upload.
    expect(await upload(other, 'Existing-1')).toBe('storage/unauthorized');
    expect(await upload(owner, 'Existing-1')).toBe('ok');
    // A name taken before its group is made goes to the group's creator once it exists.
    expect(await upload(other, 'Later-2')).toBe('ok');
    expect(await upload(owner, 'Later-2')).toBe('storage/unauthorized');
    // The first uploader is now listed as an admin but still pending, and the role alone does not
    // let him upload; the status must be active as well.
    await t.backend.db.set('default', 'groups/details/Later-2', {
      owner: 'acc-own',
      members: { 'acc-oth': { role: 'admin', status: 'pending' } },
    });
    expect(await upload(other, 'Later-2')).toBe('storage/unauthorized');
    expect(await upload(owner, 'Later-2')).toBe('ok');
    // An active admin changes the group's picture as its owner does.
    await t.backend.db.set('default', 'groups/details/Later-2/members/acc-oth/status', 'active');
    expect(await upload(other, 'Later-2')).toBe('ok');
    // Object names keep to letters, digits, "_" and "-".
    for (const name of ['Quiz.Night', 'Quiz%20Night', 'ليلة-1'])
      expect(await upload(owner, name)).toBe('storage/unauthorized');
  });
});
