// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';

import { isLocalImageUri, loadSingleImage } from './imagePicker';

const fileInput = () => document.querySelector<HTMLInputElement>('input[type=file]');

/** Starts a pick and answers the hidden input as a person choosing `files` would. */
async function pick(files: File[] | 'cancel') {
  const picked = loadSingleImage();
  const input = fileInput();
  expect(input).toMatchObject({ accept: 'image/*', multiple: false });
  if (files === 'cancel') input!.dispatchEvent(new Event('cancel'));
  else {
    Object.defineProperty(input, 'files', { value: files });
    input!.dispatchEvent(new Event('change'));
  }
  const result = await picked;
  expect(fileInput()).toBeNull();
  return result;
}

const png = (bytes: number[], name = 'me.png') => new File([new Uint8Array(bytes)], name, { type: 'image/png' });

describe('loadSingleImage', () => {
  it('returns nothing when the chooser is cancelled or closed empty', async () => {
    expect(await pick('cancel')).toBeUndefined();
    expect(await pick([])).toBeUndefined();
  });

  it('returns the first file as a local address', async () => {
    const asset = await pick([png([1, 2, 3]), png([9], 'other.png')]);
    expect(asset).toMatchObject({ fileName: 'me.png', type: 'image/png', fileSize: 3 });
    expect(isLocalImageUri(asset!.uri)).toBe(true);
  });

  it.each([
    ['blob:http://127.0.0.1/1', true],
    ['data:image/png;base64,AQID', true],
    ['file:///tmp/a.jpg', true],
    ['https://example.com/a.png', false],
    [undefined, false],
  ])('%s is a local picture: %s', (uri, local) => expect(isLocalImageUri(uri)).toBe(local));
});
