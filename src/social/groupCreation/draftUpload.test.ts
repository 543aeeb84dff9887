// A draft's picture on a stand-in: uploaded at once under the name of the moment, deleted when the
// draft is dropped, kept when a group took it.
import { signInWithEmailAndPassword } from 'firebase/auth';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { startStandIn, stopStandIn } from '#test/standIn';

import type { StandIn } from '../../../backend/src/index.ts';

/**
 * The type import brings in no code; the draft module is loaded in beforeAll after the sign-in.
 */
let backend: StandIn;
let draft: typeof import('./draft');
// A 1x1 PNG.
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
const stored = (id: string) => backend.storage.getObject(`group/image/${id}`) !== undefined;

beforeAll(async () => {
  backend = await startStandIn();
  await backend.auth.createUser({ email: 'me@example.com', password: 'me-pass', claims: { accountId: 'acc-me' } });
  const { firebase } = await import('#/platform/firebase');
  await signInWithEmailAndPassword(firebase.auth(), 'me@example.com', 'me-pass');
  draft = await import('./draft');
});
afterAll(() => stopStandIn(backend));

describe('the draft picture', () => {
  it('is named from the name at the pick, only with safe letters, and deleted when the draft is dropped', async () => {
    const upload = draft.startDraftUpload(PNG, 'Quiz Night <&> ليلة');
    const { id, image } = await upload;
    // The expected name has a hyphen for each of the three spaces, nothing for <&> or the Arabic
    // letters, and one more hyphen before the digits.
    expect(id).toMatch(/^Quiz-Night---\d+$/);
    expect(image).toBe(`group/image/${id}`);
    expect(stored(id)).toBe(true);
    // The removal is awaited inside, so the storage can be checked straight afterwards.
    await draft.discardDraftUpload(upload, 'test');
    expect(stored(id)).toBe(false);
  });

  it('stays once a group took it; a failed upload leaves nothing to delete and no picture to send', async () => {
    const upload = draft.startDraftUpload(PNG, '');
    // Marked while the upload may still be running: the mark belongs to the promise itself, so the
    // same promise must be passed to the discard.
    draft.keepDraftUpload(upload);
    const { id } = await upload;
    // An empty group name falls back to group.
    expect(id).toMatch(/^group-\d+$/);
    await draft.discardDraftUpload(upload, 'test');
    expect(stored(id)).toBe(true);

    // Text is not accepted as a picture, so this upload rejects; both calls below must absorb
    // that.
    const failed = draft.startDraftUpload('data:text/plain,hello', 'Quiz');
    expect(await draft.uploadedPicture(failed)).toBeNull();
    await expect(draft.discardDraftUpload(failed, 'test')).resolves.toBeUndefined();
  });
});
