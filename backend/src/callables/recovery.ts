// Password recovery: a code to the account's e-mail or phone, answered with the destination
// masked, and the new password set with that code.
import { isEmail } from '../auth/email.ts';
import { findUserByEmail, read } from '../server/helpers.ts';
import type { FunctionsApi } from '../types.ts';
import { loginAddress } from './account.ts';
import { destinationOf } from './codes.ts';
import { type Data, isKey, isObject, record, refuse, text } from './common.ts';
import { accountIdOf, type Context, syntheticId } from './context.ts';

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
  destination: string;
  shown: Data;
}

/** The account behind a sign-in address (a user name comes as its synthetic address) and where its code goes. */
async function target(ctx: Context, d: Data): Promise<Target> {
  const given = text(d, 'email').trim();
  const id = syntheticId(ctx, given);
  const lookup =
    id !== undefined && isKey(id.toLowerCase()) ? await read(ctx.db.ref(`usernames-lookup/${id.toLowerCase()}`)) : null;
  const address = typeof lookup === 'string' ? loginAddress(ctx, lookup) : given;
  const user = isEmail(address) ? await findUserByEmail(ctx.auth, address) : undefined;
  if (!user) return refuse('NOT_FOUND', 'USER_NOT_FOUND', 'auth/user-not-found');
  const phone = syntheticId(ctx, address);
  if (phone !== undefined) {
    const record = await read(ctx.db.ref(`users/${await accountIdOf(ctx, user.uid)}`));
    const prefix = isObject(record) && typeof record.phonePrefix === 'string' ? record.phonePrefix : '966';
    return { uid: user.uid, destination: destinationOf('phone', phone), shown: { provider: maskPhone(phone, prefix) } };
  }
  return { uid: user.uid, destination: destinationOf('email', address), shown: { To: maskEmail(address) } };
}

export function registerRecovery(functions: FunctionsApi, ctx: Context): void {
  functions.register('getForgetPasswordCode', async (data) => {
    const t = await target(ctx, record(data));
    await ctx.codes.issue(t.destination, 'reset');
    return t.shown;
  });
  functions.register('resetPassword', async (data) => {
    const d = record(data);
    const t = await target(ctx, d);
    if (typeof d.password !== 'string' || d.password.length < 6 || d.password.length > 128) {
      return refuse('INVALID_ARGUMENT', 'WEAK_PASSWORD');
    }
    await ctx.codes.check(t.destination, d.code, ['reset']);
    await ctx.auth.updateUser(t.uid, { password: d.password });
    return { ok: true };
  });
}
