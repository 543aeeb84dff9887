// One-time codes, each bound to one destination (an e-mail address or a phone number) and one
// purpose, valid 10 minutes, at most 5 tries, at most 5 sent to a destination an hour. The send
// times and each code's tries are durable records, so a restart resets no budget; a code itself is
// kept there only as a salted hash, and in memory for the admin operation that tests read it with.
// A verified code gives a short-lived token that proves the destination to a later call.
// Codes are never logged.
import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import type { Records } from '../server/types.ts';
import { randomId, refuse } from './common.ts';

export type Purpose = 'verify' | 'reset';

export const CODE_MS = 10 * 60_000;
export const TOKEN_MS = 15 * 60_000;
export const MAX_TRIES = 5;
/** Codes sent to one destination per hour. */
export const MAX_SENDS = 5;
/** The calling code of phone numbers given without one (the app's default country). */
export const DEFAULT_CALLING_CODE = '966';

interface StoredCode {
  hash: string;
  salt: string;
  expires: number;
  tries: number;
  issuedAt: number;
}

/** What is kept of one destination. */
interface DestinationRecord {
  sends: number[];
  codes: Partial<Record<Purpose, StoredCode>>;
}

const TOO_MANY = 'auth/too-many-requests';

/**
 * One number in every spelling: its digits, without a leading "00" or trunk "0", with the default
 * calling code when it comes without one (nine digits at most: a national number of that country).
 */
export function canonicalPhone(value: string): string {
  const digits = value.replace(/\D/g, '').replace(/^00/, '');
  if (digits.startsWith(DEFAULT_CALLING_CODE)) {
    return DEFAULT_CALLING_CODE + digits.slice(DEFAULT_CALLING_CODE.length).replace(/^0+/, '');
  }
  const national = digits.replace(/^0+/, '');
  return national.length <= 9 ? DEFAULT_CALLING_CODE + national : national;
}

/** "a@B.com" and "a@b.com" are one destination; so is a phone number in all its spellings. */
export const destinationOf = (kind: 'email' | 'phone', value: string) =>
  kind === 'email' ? `email:${value.trim().toLowerCase()}` : `phone:${canonicalPhone(value)}`;

const hashOf = (code: string, salt: string) => createHash('sha256').update(`${salt}:${code}`).digest('hex');

export class Codes {
  /** The plain codes of this run, for `peek` only. */
  private readonly issued = new Map<string, { code: string; purpose: Purpose; issuedAt: number }>();
  private readonly proofs = new Map<string, { destination: string; expires: number }>();
  /** One change of a destination's record at a time: two calls at once cannot share a try. */
  private readonly busy = new Map<string, Promise<unknown>>();

  constructor(
    private readonly records: Records<DestinationRecord>,
    private readonly now: () => number = Date.now,
  ) {}

  private change<T>(destination: string, fn: (record: DestinationRecord) => T | Promise<T>): Promise<T> {
    const run = (this.busy.get(destination) ?? Promise.resolve()).then(async () => {
      const record: DestinationRecord = (await this.records.get(destination)) ?? { sends: [], codes: {} };
      try {
        return await fn(record);
      } finally {
        await this.keep(destination, record);
      }
    });
    const settled = run.catch(() => undefined);
    this.busy.set(destination, settled);
    void settled.then(() => {
      if (this.busy.get(destination) === settled) this.busy.delete(destination);
    });
    return run;
  }

  /** Stores the record, or drops it once it holds no live code and no send of the last hour. */
  private async keep(destination: string, record: DestinationRecord): Promise<void> {
    const now = this.now();
    const live =
      record.sends.some((t) => t > now - 3600_000) || Object.values(record.codes).some((c) => c.expires > now);
    if (live) await this.records.set(destination, record);
    else if ((await this.records.get(destination)) !== undefined) await this.records.delete(destination);
  }

  /** A fresh code for the destination (the previous one of that purpose stops working). */
  issue(destination: string, purpose: Purpose): Promise<string> {
    return this.change(destination, (record) => {
      const now = this.now();
      record.sends = record.sends.filter((t) => t > now - 3600_000);
      if (record.sends.length >= MAX_SENDS) refuse('RESOURCE_EXHAUSTED', 'TOO_MANY_REQUESTS', TOO_MANY);
      record.sends.push(now);
      const code = String(randomInt(0, 10_000)).padStart(4, '0');
      const salt = randomBytes(8).toString('hex');
      record.codes[purpose] = { hash: hashOf(code, salt), salt, expires: now + CODE_MS, tries: 0, issuedAt: now };
      this.issued.set(`${purpose} ${destination}`, { code, purpose, issuedAt: now });
      return code;
    });
  }

  /**
   * Checks a code of one of `purposes` (the latest issued of them) and resolves with its purpose.
   * A right code is used up unless its purpose is one to `keep`; a wrong, expired or exhausted one
   * is refused.
   */
  check(destination: string, code: unknown, purposes: Purpose[] = ['verify'], keep: Purpose[] = []): Promise<Purpose> {
    return this.change(destination, (record) => {
      const candidates = purposes.filter((p) => record.codes[p] !== undefined);
      if (candidates.length === 0) return refuse('FAILED_PRECONDITION', 'CODE_NOT_REQUESTED');
      const purpose = candidates.reduce((a, b) => (record.codes[b]!.issuedAt > record.codes[a]!.issuedAt ? b : a));
      const pending = record.codes[purpose]!;
      if (pending.expires <= this.now()) {
        delete record.codes[purpose];
        return refuse('DEADLINE_EXCEEDED', 'CODE_EXPIRED');
      }
      if (pending.tries >= MAX_TRIES) return refuse('RESOURCE_EXHAUSTED', 'TOO_MANY_ATTEMPTS', TOO_MANY);
      pending.tries += 1;
      const given = Buffer.from(
        hashOf(typeof code === 'string' || typeof code === 'number' ? String(code) : '', pending.salt),
      );
      if (!timingSafeEqual(given, Buffer.from(pending.hash))) {
        const exhausted = pending.tries >= MAX_TRIES;
        return refuse(
          exhausted ? 'RESOURCE_EXHAUSTED' : 'INVALID_ARGUMENT',
          exhausted ? 'TOO_MANY_ATTEMPTS' : 'INVALID_CODE',
          exhausted ? TOO_MANY : undefined,
        );
      }
      if (!keep.includes(purpose)) {
        delete record.codes[purpose];
        this.issued.delete(`${purpose} ${destination}`);
      }
      return purpose;
    });
  }

  /** Makes every outstanding code of the destination expired (test and admin use). */
  expire(destination: string): Promise<void> {
    return this.change(destination, (record) => {
      for (const stored of Object.values(record.codes)) stored.expires = Math.min(stored.expires, this.now());
    });
  }

  /** A token that proves the destination once, within TOKEN_MS. */
  proof(destination: string): string {
    const token = randomId(24);
    this.proofs.set(token, { destination, expires: this.now() + TOKEN_MS });
    return token;
  }

  /** Uses up a proof token when it is valid for one of the destinations; false otherwise. */
  redeem(token: unknown, destinations: string[]): boolean {
    if (typeof token !== 'string') return false;
    const proof = this.proofs.get(token);
    if (!proof || proof.expires <= this.now() || !destinations.includes(proof.destination)) return false;
    this.proofs.delete(token);
    return true;
  }

  /** The latest outstanding code of a destination issued in this run (test and admin use). */
  peek(destination: string): { code: string; purpose: Purpose } | null {
    let latest: { code: string; purpose: Purpose; issuedAt: number } | undefined;
    for (const purpose of ['verify', 'reset'] as const) {
      const entry = this.issued.get(`${purpose} ${destination}`);
      if (entry && entry.issuedAt + CODE_MS > this.now() && (!latest || entry.issuedAt >= latest.issuedAt)) {
        latest = entry;
      }
    }
    return latest ? { code: latest.code, purpose: latest.purpose } : null;
  }
}
