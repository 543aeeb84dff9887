/*
 * Checks that plannedSave turns a saved group and an edited copy into the right request, name
 * check and upload flag, and that infoOf fills gaps with empty texts.
 */
import { describe, expect, it } from 'vitest';

import { infoOf, plannedSave } from './saveSteps';

const saved = infoOf({ name: 'Quiz Night', imageURL: 'https://cdn/group/image/g1', image: 'group/image/g1' });

describe('plannedSave', () => {
  // Each row gives the edit laid over the saved info, then the expected request, invalidName and
  // uploadPicture. A picked picture leaves the request empty, because its fields are added after
  // the upload.
  it.each([
    ['nothing changed', {}, {}, false, false],
    ['renamed back to the saved name', { name: 'Quiz Night' }, {}, false, false],
    ['renamed', { name: 'A & <b> "q" مسابقة' }, { name: 'A & <b> "q" مسابقة' }, false, false],
    ['name cleared', { name: '' }, { name: '' }, true, false],
    ['blanks are a name', { name: '  ' }, { name: '  ' }, false, false],
    ['picked picture', { imageURL: 'blob:http://app/1' }, {}, false, true],
    ['picked picture as data', { imageURL: 'data:image/png;base64,AA' }, {}, false, true],
    ['picked picture as a file', { imageURL: 'file:///tmp/p.jpg' }, {}, false, true],
  ])('%s', (_, edit, request, invalidName, uploadPicture) => {
    expect(plannedSave(saved, { ...saved, ...edit })).toEqual({ request, invalidName, uploadPicture });
  });

  it('a group without a picture or name reads as empty texts', () => {
    expect(infoOf({})).toEqual({ name: '', imageURL: '', image: '' });
  });
});
