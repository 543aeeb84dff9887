// One-time codes, kept in memory only: each bound to one destination (an e-mail address or a phone
// number) and one purpose, valid 10 minutes, at most 5 tries. A verified code gives a short-lived
// token that proves the destination to a later call (registration). Codes are never logged.
import { randomInt, timingSafeEqual } from 'node:crypto';

import { randomId, refuse } from './common.ts';

export type Purpose = 'verify' | 'reset';

export const CODE_MS = 10 * 60_000;
export const TOKEN_MS = 15 * 60_000;
export const MAX_TRIES = 5;
/** Codes sent to one destination per hour. */
export const MAX_SENDS = 5;

interface Pending {
  code: string;
  purpose: Purpose;
  expires: number;
  tries: number;
  issuedAt: number;
}

const TOO_MANY = 'auth/too-many-requests';

/** "a@B.com" and "a@b.com" are one destination; a phone number keeps its digits only. */
export const destinationOf = (kind: 'email' | 'phone', value: string) =>
  kind === 'email' ? `email:${value.trim().toLowerCase()}` : `phone:${value.replace(/\D/g, '')}`;

export class Codes {
  private readonly pending = new Map<string, Pending>();
  private readonly sends = new Map<string, number[]>();
  private readonly proofs = new Map<string, { destination: string; expires: number }>();

  constructor(private readonly now: () => number = Date.now) {}

  /** A fresh code for the destination (the previous one of that purpose stops working). */
  issue(destination: string, purpose: Purpose): string {
    const now = this.now();
    const recent = (this.sends.get(destination) ?? []).filter((t) => t > now - 3600_000);
    if (recent.length >= MAX_SENDS) refuse('RESOURCE_EXHAUSTED', 'TOO_MANY_REQUESTS', TOO_MANY);
    recent.push(now);
    this.sends.set(destination, recent);
    const code = String(randomInt(0, 10_000)).padStart(4, '0');
    this.pending.set(`${purpose} ${destination}`, { code, purpose, expires: now + CODE_MS, tries: 0, issuedAt: now });
    return code;
  }

  /** Checks a code; a right one is used up. Refuses a wrong, expired or exhausted code. */
  check(destination: string, purpose: Purpose, code: unknown): void {
    const slot = `${purpose} ${destination}`;
    const entry = this.pending.get(slot);
    if (!entry) refuse('FAILED_PRECONDITION', 'CODE_NOT_REQUESTED');
    const pending = entry as Pending;
    if (pending.expires <= this.now()) {
      this.pending.delete(slot);
      refuse('DEADLINE_EXCEEDED', 'CODE_EXPIRED');
    }
    if (pending.tries >= MAX_TRIES) refuse('RESOURCE_EXHAUSTED', 'TOO_MANY_ATTEMPTS', TOO_MANY);
    pending.tries += 1;
    const given = Buffer.from(typeof code === 'string' || typeof code === 'number' ? String(code) : '');
    const right = Buffer.from(pending.code);
    if (given.length !== right.length || !timingSafeEqual(given, right)) {
      refuse(
        pending.tries >= MAX_TRIES ? 'RESOURCE_EXHAUSTED' : 'INVALID_ARGUMENT',
        pending.tries >= MAX_TRIES ? 'TOO_MANY_ATTEMPTS' : 'INVALID_CODE',
        pending.tries >= MAX_TRIES ? TOO_MANY : undefined,
      );
    }
    this.pending.delete(slot);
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

  /** The latest outstanding code of a destination (test and admin use). */
  peek(destination: string): { code: string; purpose: Purpose } | null {
    let latest: Pending | undefined;
    for (const purpose of ['verify', 'reset'] as const) {
      const entry = this.pending.get(`${purpose} ${destination}`);
      if (entry && entry.expires > this.now() && (!latest || entry.issuedAt >= latest.issuedAt)) latest = entry;
    }
    return latest ? { code: latest.code, purpose: latest.purpose } : null;
  }
}
