// The code store on its own clock: expiry of codes and of the proofs they give, the send limit,
// one number in all its spellings, and counters kept in records that outlive the store.
import { describe, expect, test } from 'vitest';

import { canonicalPhone, CODE_MS, Codes, destinationOf, MAX_SENDS, TOKEN_MS } from '../src/callables/codes.ts';
import type { Records } from '../src/server/types.ts';

/**
 * Awaiting inside the try catches both a plain throw and a rejected promise. Codes is called
 * directly here, so messages are compared as they are thrown.
 */
const refusal = async (run: () => unknown) => {
  try {
    await run();
    return 'ok';
  } catch (e) {
    const err = e as Error & { details?: { code?: string } };
    return `${err.message}${err.details?.code ? ` ${err.details.code}` : ''}`;
  }
};

/** Durable records as the server keeps them: copies in, copies out. */
function records<T>(): Records<T> & { raw: Map<string, T> } {
  const raw = new Map<string, T>();
  return {
    raw,
    // The clone means that changing a value after reading it leaves the record as it was; only
    // `set` stores a change. Code that forgot to write back would pass with a plain Map but fail
    // here.
    get: async (k) => (raw.has(k) ? structuredClone(raw.get(k)) : undefined),
    entries: async () => [...raw].map(([k, v]) => [k, structuredClone(v)]),
    set: async (k, v) => void raw.set(k, structuredClone(v)),
    delete: async (k) => void raw.delete(k),
  };
}

describe('one-time codes', () => {
  // The mixed case is deliberate: the first test looks the same address up in lower case and must
  // find the same code.
  const mail = destinationOf('email', 'Kim@Example.com');

  test('a code expires after its time and cannot be tried then', async () => {
    let now = 1_000;
    const codes = new Codes(records(), () => now);
    const code = await codes.issue(mail, 'verify');
    expect(code).toMatch(/^\d{4}$/);
    expect(codes.peek(destinationOf('email', 'kim@example.com'))).toEqual({ code, purpose: 'verify' });
    // The limit itself is already too late: issued at 1,000, the code is dead at exactly 1,000 +
    // CODE_MS.
    now += CODE_MS;
    expect(codes.peek(mail)).toBeNull();
    // Looking with peek did not remove the expired code, so the first check can still name the
    // reason. That check drops it, and the second finds nothing.
    expect(await refusal(() => codes.check(mail, code))).toBe('CODE_EXPIRED');
    expect(await refusal(() => codes.check(mail, code))).toBe('CODE_NOT_REQUESTED');
  });

  test('a code of one purpose does not answer for the other; a proof is good once and only in time', async () => {
    let now = 0;
    const codes = new Codes(records(), () => now);
    const code = await codes.issue(mail, 'reset');
    // A code of the wrong purpose is reported as missing, and the attempt leaves it usable, as the
    // next line shows.
    expect(await refusal(() => codes.check(mail, code, ['verify']))).toBe('CODE_NOT_REQUESTED');
    expect(await codes.check(mail, code, ['reset'])).toBe('reset');
    // Two proofs are drawn from one check so that one can be spent and the other left to age.
    // Redeeming the first must not be what makes the second fail.
    const late = codes.proof(mail);
    const used = codes.proof(mail);
    expect(codes.redeem(used, [mail])).toBe(true);
    expect(codes.redeem(used, [mail])).toBe(false);
    // As with codes, a proof is no longer good once exactly TOKEN_MS has passed.
    now += TOKEN_MS;
    expect(codes.redeem(late, [mail])).toBe(false);
  });

  test('a code kept by its check answers again; the latest of the purposes asked is the one checked', async () => {
    let now = 0;
    const codes = new Codes(records(), () => now);
    await codes.issue(mail, 'verify');
    // One millisecond makes the reset code strictly the later of the two, so which one is "latest"
    // does not hang on a tie.
    now += 1;
    const reset = await codes.issue(mail, 'reset');
    // The last argument names the purposes whose code survives a successful check. Here reset is
    // kept, so the next check succeeds too; that one keeps nothing and spends the code, which
    // leaves the third with none.
    expect(await codes.check(mail, reset, ['verify', 'reset'], ['reset'])).toBe('reset');
    expect(await codes.check(mail, reset, ['reset'])).toBe('reset');
    expect(await refusal(() => codes.check(mail, reset, ['reset']))).toBe('CODE_NOT_REQUESTED');
  });

  test('sends to one destination are limited per hour, then allowed again', async () => {
    let now = 0;
    const codes = new Codes(records(), () => now);
    for (let i = 0; i < MAX_SENDS; i += 1) await codes.issue(mail, 'verify');
    expect(await refusal(() => codes.issue(mail, 'verify'))).toBe('TOO_MANY_REQUESTS auth/too-many-requests');
    // Another destination still has its own full budget while the first is blocked.
    expect(await refusal(() => codes.issue(destinationOf('phone', '+966 512345678'), 'verify'))).toBe('ok');
    // One hour and one millisecond, just past the window that began with the sends at 0.
    now += 3600_001;
    expect(await refusal(() => codes.issue(mail, 'verify'))).toBe('ok');
  });
});

describe('phone numbers', () => {
  // Spaces, a leading + and a leading 00 are dropped. A national number gets the prefix 966 and
  // loses its leading 0, so 0512345678 becomes 966512345678; a stray 0 right after 966 goes too. A
  // number with another country prefix, such as 201012345678, stays whole.
  test.each([
    ['966512345678', '966512345678'],
    ['+966 51 234 5678', '966512345678'],
    ['00966512345678', '966512345678'],
    ['9660512345678', '966512345678'],
    ['512345678', '966512345678'],
    ['0512345678', '966512345678'],
    ['201012345678', '201012345678'],
  ])('%s is the number %s', (given, canonical) => {
    expect(canonicalPhone(given)).toBe(canonical);
  });

  test('one number in two spellings has one send budget and one count of tries', async () => {
    const codes = new Codes(records(), () => 0);
    const withCode = destinationOf('phone', '966512345678');
    const without = destinationOf('phone', '0512345678');
    // The spellings alternate, so neither reaches MAX_SENDS alone; only a shared count refuses the
    // next send.
    for (let i = 0; i < MAX_SENDS; i += 1) await codes.issue(i % 2 ? withCode : without, 'verify');
    expect(await refusal(() => codes.issue(withCode, 'verify'))).toBe('TOO_MANY_REQUESTS auth/too-many-requests');
    const code = codes.peek(withCode)!.code;
    const wrong = code === '0000' ? '1111' : '0000';
    // Two wrong tries go to each spelling. The fifth, below, ends the code for both, which the
    // right code under the other spelling then confirms.
    for (let i = 0; i < 4; i += 1) await refusal(() => codes.check(i % 2 ? withCode : without, wrong));
    expect(await refusal(() => codes.check(without, wrong))).toBe('TOO_MANY_ATTEMPTS auth/too-many-requests');
    expect(await refusal(() => codes.check(withCode, code))).toBe('TOO_MANY_ATTEMPTS auth/too-many-requests');
  });
});

test('sends and tries are counted in the records, which outlive a restart; codes are kept only hashed', async () => {
  const kept = records<never>();
  const mail = destinationOf('email', 'restart@example.com');
  // Two Codes objects over the same records stand for the server before and after a restart;
  // nothing else passes between them.
  const before = new Codes(kept, () => 0);
  const code = await before.issue(mail, 'verify');
  const wrong = code === '0000' ? '1111' : '0000';
  for (let i = 0; i < 4; i += 1) await refusal(() => before.check(mail, wrong));
  // The quotes in the pattern matter: it looks for the code as a whole JSON string, so four
  // matching digits inside a hash do not fail the test by chance.
  expect(JSON.stringify(kept.raw.get(mail))).not.toMatch(new RegExp(`"${code}"`));

  const after = new Codes(kept, () => 0);
  // The new object has seen no try of its own, so being refused at once means it took the four
  // from the records and counted this as the fifth.
  expect(await refusal(() => after.check(mail, wrong))).toBe('TOO_MANY_ATTEMPTS auth/too-many-requests');
  expect(await refusal(() => after.check(mail, code))).toBe('TOO_MANY_ATTEMPTS auth/too-many-requests');
  // The send made before the restart counts as well: 1 + (MAX_SENDS - 1) fills the budget, and the
  // next send is one too many. Used-up tries do not block a new code.
  for (let i = 0; i < MAX_SENDS - 1; i += 1) await after.issue(mail, 'verify');
  expect(await refusal(() => after.issue(mail, 'verify'))).toBe('TOO_MANY_REQUESTS auth/too-many-requests');
});
