// The keys the database takes: the SDK's rules, checked on every key of every write.
import { expect, test } from 'vitest';

import { isValidKey } from '../src/rtdb/path.ts';

// The limit counts UTF-8 bytes, not characters, so each length is tried just at and just past 768:
// 192 emoji of four bytes make exactly 768, and 193 make 772. Control characters, DEL, dots,
// slashes and the empty key are refused whatever their length.
test.each([
  ['a plain key', 'u1', true],
  ['Arabic', 'لاعب', true],
  ['empty', '', false],
  ['a forbidden character', 'a.b', false],
  ['a slash in a data key', 'a/b', false],
  ['a control character', 'a\u0001b', false],
  ['DEL', 'a\u007f', false],
  ['a tab', '\t', false],
  ['768 bytes', 'x'.repeat(768), true],
  ['769 bytes', 'x'.repeat(769), false],
  ['256 three-byte characters (768 bytes)', '€'.repeat(256), true],
  ['257 three-byte characters', '€'.repeat(257), false],
  ['384 two-byte characters (768 bytes)', 'ب'.repeat(384), true],
  ['385 two-byte characters', 'ب'.repeat(385), false],
  ['a surrogate pair', '😀'.repeat(192), true],
  ['one pair too many', '😀'.repeat(193), false],
])('%s', (_, key, valid) => {
  expect(isValidKey(key)).toBe(valid);
});
