// The code store on its own clock: expiry of codes and of the proofs they give, and the send limit.
import { describe, expect, test } from 'vitest';

import { CODE_MS, Codes, destinationOf, MAX_SENDS, TOKEN_MS } from '../src/callables/codes.ts';

const refusal = (run: () => unknown) => {
  try {
    run();
    return 'ok';
  } catch (e) {
    const err = e as Error & { details?: { code?: string } };
    return `${err.message}${err.details?.code ? ` ${err.details.code}` : ''}`;
  }
};

describe('one-time codes', () => {
  const mail = destinationOf('email', 'Kim@Example.com');

  test('a code expires after its time and cannot be tried then', () => {
    let now = 1_000;
    const codes = new Codes(() => now);
    const code = codes.issue(mail, 'verify');
    expect(code).toMatch(/^\d{4}$/);
    expect(codes.peek(destinationOf('email', 'kim@example.com'))).toEqual({ code, purpose: 'verify' });
    now += CODE_MS;
    expect(codes.peek(mail)).toBeNull();
    expect(refusal(() => codes.check(mail, 'verify', code))).toBe('CODE_EXPIRED');
    expect(refusal(() => codes.check(mail, 'verify', code))).toBe('CODE_NOT_REQUESTED');
  });

  test('a code of one purpose does not answer for the other; a proof is good once and only in time', () => {
    let now = 0;
    const codes = new Codes(() => now);
    const code = codes.issue(mail, 'reset');
    expect(refusal(() => codes.check(mail, 'verify', code))).toBe('CODE_NOT_REQUESTED');
    codes.check(mail, 'reset', code);
    const late = codes.proof(mail);
    const used = codes.proof(mail);
    expect(codes.redeem(used, [mail])).toBe(true);
    expect(codes.redeem(used, [mail])).toBe(false);
    now += TOKEN_MS;
    expect(codes.redeem(late, [mail])).toBe(false);
  });

  test('sends to one destination are limited per hour, then allowed again', () => {
    let now = 0;
    const codes = new Codes(() => now);
    for (let i = 0; i < MAX_SENDS; i += 1) codes.issue(mail, 'verify');
    expect(refusal(() => codes.issue(mail, 'verify'))).toBe('TOO_MANY_REQUESTS auth/too-many-requests');
    expect(refusal(() => codes.issue(destinationOf('phone', '+966 512345678'), 'verify'))).toBe('ok');
    now += 3600_001;
    expect(refusal(() => codes.issue(mail, 'verify'))).toBe('ok');
  });
});
