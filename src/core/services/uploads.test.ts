// Uploads to a real stand-in's storage, from local addresses of the kind the browser picker returns.

import { signInWithEmailAndPassword } from 'firebase/auth';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { startStandIn, stopStandIn } from '#test/standIn';

import type { StandIn } from '../../../backend/src/index.ts';

/**
 * Filled once in `beforeAll` and shared, so objects uploaded by one test are still stored in the
 * next.
 */
let backend: StandIn;
let media: typeof import('./uploads');
let firebase: typeof import('#/platform/firebase').firebase;

beforeAll(async () => {
  backend = await startStandIn();
  await backend.auth.createUser({ email: 'pic@example.com', password: 'secret-123', claims: { accountId: 'acc-pic' } });
  media = await import('./uploads');
  firebase = (await import('#/platform/firebase')).firebase;
  // Uploads are tied to the signed-in account: its claim is "acc-pic", the one name under which
  // the tests expect a user picture to be accepted.
  await signInWithEmailAndPassword(firebase.auth(), 'pic@example.com', 'secret-123');
});

afterAll(async () => {
  await stopStandIn(backend);
});

/** A picked picture's local address, as the picker makes it. */
const picked = (bytes: number[], type = 'image/png') =>
  URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type }));
/**
 * A path with nothing stored gives an empty array, so comparing with real bytes also shows that
 * the object exists.
 */
const stored = (path: string) => Array.from(backend.storage.getObject(path)?.bytes ?? []);

describe('uploads', () => {
  it('uploads a picked picture and a second one replaces it under the same path', async () => {
    const result = await media.uploadUserImage(picked([1, 2, 3]), 'acc-pic');
    expect(result.image).toBe('user-Image/acc-pic');
    expect(stored('user-Image/acc-pic')).toEqual([1, 2, 3]);
    // Fetches through the returned address, which shows that it serves the uploaded bytes and is
    // not merely well formed.
    const download = await fetch(result.imageURL);
    expect(Array.from(new Uint8Array(await download.arrayBuffer()))).toEqual([1, 2, 3]);

    // Uses another type as well as other bytes, because the content type has to be replaced along
    // with the picture.
    await media.uploadUserImage(picked([7, 7], 'image/jpeg'), 'acc-pic');
    expect(stored('user-Image/acc-pic')).toEqual([7, 7]);
    expect(backend.storage.getObject('user-Image/acc-pic')?.contentType).toBe('image/jpeg');
  });

  it('puts covers and group pictures in their folders, and removes a group picture', async () => {
    const data = 'data:image/png;base64,BAU='; // [4, 5]
    expect((await media.uploadProfileImage(data, 'acc-pic')).image).toBe('profile-cover-Image/acc-pic');
    expect(stored('profile-cover-Image/acc-pic')).toEqual([4, 5]);
    // Each blank becomes its own hyphen, so the two blanks give "My--team", and the time is
    // appended as "-1700".
    const name = media.groupImageName('My  team', 1700);
    expect((await media.uploadGroupImage(data, name)).image).toBe('group/image/My--team-1700');
    expect(stored('group/image/My--team-1700')).toEqual([4, 5]);
    await media.removeGroupImage(name);
    expect(backend.storage.getObject('group/image/My--team-1700')).toBeUndefined();
  });

  // Relies on the first test, whose second upload left the bytes 7, 7 in the account's own
  // picture.
  it("rejects another account's folder, names that would leave the folder and unreadable files", async () => {
    await expect(media.uploadUserImage(picked([1]), 'acc-other')).rejects.toThrow();
    expect(backend.storage.getObject('user-Image/acc-other')).toBeUndefined();
    // A parent step, a subfolder, an empty name and a dot are each turned down by the name check,
    // before storage is involved.
    for (const bad of ['../acc-pic', 'a/b', '', 'x.y'])
      await expect(media.uploadGroupImage(picked([1]), bad)).rejects.toThrow('Invalid');
    // The address points at no existing blob, so reading it fails, and the expectation below shows
    // that the earlier picture survives.
    await expect(media.uploadUserImage('blob:nodedata:gone', 'acc-pic')).rejects.toThrow();
    expect(stored('user-Image/acc-pic')).toEqual([7, 7]);
    // The path begins in the group folder but climbs out to a user picture, so its beginning alone
    // must not be enough to accept it.
    await expect(media.removeFileByPath('group/../user-Image/acc-pic')).rejects.toThrow('Invalid');
    // The name is well formed here; the call rejects because no such object is stored.
    await expect(media.removeGroupImage('never-uploaded')).rejects.toThrow();
  });
});

describe('groupImageName', () => {
  // Blanks and tabs turn into hyphens, while dots, slashes and Arabic letters are dropped:
  // "Team/../x" shrinks to "Teamx". When nothing is left, or no name was typed, "group" takes its
  // place.
  it.each([
    ['My team', 'My-team-5'],
    ['a\tb', 'a-b-5'],
    ['', 'group-5'],
    [undefined, 'group-5'],
    ['فريق', 'group-5'],
    ['Team/../x', 'Teamx-5'],
  ])('%j at 5 ms is %s', (typed, name) => expect(media.groupImageName(typed, 5)).toBe(name));
});

describe('pictureProblem', () => {
  // The limit is inclusive: 5 * 1024 * 1024 = 5242880 bytes pass and one more is too large.
  // Parameters after the semicolon of a type are ignored, SVG is refused although its type starts
  // with "image/", and a file without a type counts as no image.
  it.each([
    [{ type: 'image/jpeg', fileSize: 5 * 1024 * 1024 }, null],
    [{ type: 'image/png; charset=binary', fileSize: 10 }, null],
    [{ type: 'image/jpeg', fileSize: 5 * 1024 * 1024 + 1 }, 'too_large'],
    [{ type: 'image/svg+xml', fileSize: 10 }, 'not_image'],
    [{ type: 'application/pdf', fileSize: 10 }, 'not_image'],
    [{ fileSize: 10 }, 'not_image'],
  ])('%o is %s', (file, problem) => {
    expect(media.pictureProblem(file)).toBe(problem);
  });
});
