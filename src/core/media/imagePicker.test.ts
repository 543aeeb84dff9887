/*
 * Tests the single-photo pick and the check for local addresses against a fake photo library, so
 * no dialog opens. Each pick test sets the fake's reply first, then looks at what loadSingleImage
 * makes of it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves vi.mock above the imports, so the fake it refers to has to be hoisted as well.
 */
const picker = vi.hoisted(() => ({ launchImageLibrary: vi.fn() }));
vi.mock('#/platform/imagePicker', () => ({ ImagePicker: picker }));

import { isLocalImageUri, loadSingleImage } from './imagePicker';

beforeEach(() => picker.launchImageLibrary.mockReset());

describe('loadSingleImage', () => {
  // The reply holds two photos despite the limit of one, to show that the first is taken; toBe
  // demands the very same object, not a copy.
  it('asks the library for one photo at quality 0.3 and returns the first one picked', async () => {
    const first = { uri: 'blob:http://127.0.0.1/1', fileName: 'me.png' };
    picker.launchImageLibrary.mockResolvedValue({ assets: [first, { uri: 'blob:http://127.0.0.1/2' }] });
    expect(await loadSingleImage()).toBe(first);
    expect(picker.launchImageLibrary).toHaveBeenCalledExactlyOnceWith({
      mediaType: 'photo',
      selectionLimit: 1,
      quality: 0.3,
    });
  });

  // A cancelled reply has no assets list and the other an empty one; both must end as undefined
  // without throwing.
  it.each([
    ['cancelled', { didCancel: true }],
    ['nothing readable', { assets: [] }],
  ])('returns nothing when the pick is %s', async (_, response) => {
    picker.launchImageLibrary.mockResolvedValue(response);
    expect(await loadSingleImage()).toBeUndefined();
  });

  it.each([
    ['blob:http://127.0.0.1/1', true],
    ['data:image/png;base64,AQID', true],
    ['file:///tmp/a.jpg', true],
    ['https://example.com/a.png', false],
    [undefined, false],
  ])('%s is a local picture: %s', (uri, local) => expect(isLocalImageUri(uri)).toBe(local));
});
