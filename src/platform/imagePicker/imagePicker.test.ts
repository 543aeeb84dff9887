// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';

import { ImagePicker, type ImagePickerOptions } from './index';

const fileInput = () => document.querySelector<HTMLInputElement>('input[type=file]');
const one: ImagePickerOptions = { mediaType: 'photo', selectionLimit: 1, quality: 0.3 };

/** Starts a pick and answers the hidden input as a person choosing `files` would. */
async function pick(files: File[] | 'cancel', options = one) {
  const picked = ImagePicker.launchImageLibrary(options);
  // The input is already in the page when launchImageLibrary returns. Awaiting the promise before
  // answering the input would hang, since only its cancel or change event settles it.
  const input = fileInput();
  expect(input).toMatchObject({ accept: 'image/*', multiple: options.selectionLimit !== 1 });
  if (files === 'cancel') input!.dispatchEvent(new Event('cancel'));
  else {
    // An input's own file list cannot be filled with a plain array, so a property on this element
    // hides it.
    Object.defineProperty(input, 'files', { value: files });
    input!.dispatchEvent(new Event('change'));
  }
  const result = await picked;
  // The input is removed before the promise resolves; one left behind would be found first by the
  // next pick.
  expect(fileInput()).toBeNull();
  return result;
}

const png = (bytes: number[], name = 'me.png') => new File([new Uint8Array(bytes)], name, { type: 'image/png' });

describe('launchImageLibrary', () => {
  it('answers didCancel when the chooser is cancelled or closed empty', async () => {
    expect(await pick('cancel')).toEqual({ didCancel: true });
    expect(await pick([])).toEqual({ didCancel: true });
  });

  it('returns the files up to the limit as local addresses', async () => {
    const { assets } = await pick([png([1, 2, 3]), png([9], 'other.png')]);
    // Two files are handed in but the limit of 1 keeps only the first. Its size stays 3 because
    // the original is kept unless a smaller JPEG can be made.
    expect(assets).toHaveLength(1);
    expect(assets![0]).toMatchObject({ fileName: 'me.png', type: 'image/png', fileSize: 3 });
    expect(assets![0]!.uri).toMatch(/^(blob|data):/);

    // A limit of 0 means no limit, so both files come back, in the order chosen.
    const any = await pick([png([1, 2, 3]), png([9], 'other.png')], { ...one, selectionLimit: 0 });
    expect(any.assets!.map((asset) => asset.fileName)).toEqual(['me.png', 'other.png']);
  });
});
