// Password recovery: a code to the account's e-mail or phone, answered with the destination
// masked, and the new password set with that code. The client knows only the sign-in address it
// asked with; the verify and reset steps send that address again and the server finds the
// destination. Past the first answer nothing tells an unknown address from one without a code,
// and each network address has a budget of recovery requests.
import { isEmail } from '../auth/email.ts';
import { findUserByEmail, read } from '../server/helpers.ts';
import type { CallMeta, FunctionsApi } from '../types.ts';
import { loginAddress } from './account.ts';
import { perMinute } from './budget.ts';
import { destinationOf } from './codes.ts';
import { type Data, isKey, isObject, record, refuse, text } from './common.ts';
import { accountIdOf, type Context, syntheticId } from './context.ts';

/** Recovery requests (codes asked, resets tried) one network address may make in a window. */
export const RECOVERY_REQUESTS = 20;
export const RECOVERY_WINDOW_MS = 15 * 60_000;

/** "a***@example.com" */
export const maskEmail = (email: string) => {
  const at = email.lastIndexOf('@');
  return `${email.slice(0, Math.min(1, at))}***${email.slice(at)}`;
};

/** "+966 5*****12" */
export const maskPhone = (phone: string, prefix: string) => {
  const digits =
    phone.length <= 3 ? '*'.repeat(phone.length) : `${phone[0]}${'*'.repeat(phone.length - 3)}${phone.slice(-2)}`;
  return `+${prefix} ${digits}`;
};

interface Target {
  uid: string;
  accountId: string;
  destination: string;
  shown: Data;
}

/** The account behind a sign-in address (a user name comes as its synthetic address) and where its code goes. */
async function target(ctx: Context, given: string): Promise<Target | undefined> {
  const id = syntheticId(ctx, given);
  const lookup =
    id !== undefined && isKey(id.toLowerCase()) ? await read(ctx.db.ref(`usernames-lookup/${id.toLowerCase()}`)) : null;
  const address = typeof lookup === 'string' ? loginAddress(ctx, lookup) : given;
  const user = isEmail(address) ? await findUserByEmail(ctx.auth, address) : undefined;
  if (!user) return undefined;
  const accountId = await accountIdOf(ctx, user.uid);
  const phone = syntheticId(ctx, address);
  if (phone !== undefined) {
    const record = await read(ctx.db.ref(`users/${accountId}`));
    const prefix = isObject(record) && typeof record.phonePrefix === 'string' ? record.phonePrefix : '966';
    return {
      uid: user.uid,
      accountId,
      destination: destinationOf('phone', phone),
      shown: { provider: maskPhone(phone, prefix) },
    };
  }
  return { uid: user.uid, accountId, destination: destinationOf('email', address), shown: { To: maskEmail(address) } };
}

const signInAddress = (d: Data) => text(d, 'email').trim();

/** The same refusal for an unknown address as for a known one that asked for no code. */
const noCode = (): never => refuse('FAILED_PRECONDITION', 'CODE_NOT_REQUESTED');

/**
 * Checks a recovery code given with the sign-in address it was asked for; the code stays good for
 * the reset that follows, which sends it again.
 */
export async function verifyRecoveryCode(ctx: Context, address: string, code: unknown): Promise<void> {
  const t = await target(ctx, address);
  if (!t) return noCode();
  await ctx.codes.check(t.destination, code, ['reset'], ['reset']);
}

export function registerRecovery(functions: FunctionsApi, ctx: Context, now: () => number = Date.now): void {
  // Requests per network address: code requests and resets together.
  const budget = perMinute(RECOVERY_REQUESTS, now, RECOVERY_WINDOW_MS, 'auth/too-many-requests');
  functions.register('getForgetPasswordCode', async (data, _caller, meta: CallMeta) => {
    const d = record(data);
    budget(meta.ip);
    // Telling the player that no account signs in with what he typed is the screen's first answer.
    const t = await target(ctx, signInAddress(d));
    if (!t) return refuse('NOT_FOUND', 'USER_NOT_FOUND', 'auth/user-not-found');
    await ctx.codes.issue(t.destination, 'reset');
    return t.shown;
  });
  functions.register('resetPassword', async (data, _caller, meta: CallMeta) => {
    const d = record(data);
    if (typeof d.password !== 'string' || d.password.length < 6 || d.password.length > 128) {
      return refuse('INVALID_ARGUMENT', 'WEAK_PASSWORD');
    }
    budget(meta.ip);
    const t = await target(ctx, signInAddress(d));
    if (!t) return noCode();
    await ctx.codes.check(t.destination, d.code, ['reset']);
    await ctx.auth.updateUser(t.uid, { password: d.password });
    return { ok: true, accountId: t.accountId };
  });
}
