// The account editor's callables: is a user name free, claim one, and complete a phone account
// (its profile, user name and first password of its own). A user name changes only while it is
// the one the server generated, and always through a claim of its lookup entry.
import { read } from '../server/helpers.ts';
import type { Reference } from '../server/types.ts';
import type { FunctionsApi } from '../types.ts';
import { perMinute } from './budget.ts';
import { type Data, isKey, isObject, needCaller, ownAccount, record, refuse, text } from './common.ts';
import { type Context, customToken } from './context.ts';

export const USERNAME = /^[a-z0-9_]{3,30}$/;
/** Profile fields the phone account's save may set, with their checks. */
const PROFILE_FIELDS: Record<string, (v: unknown) => boolean> = {
  name: (v) => typeof v === 'string' && v.length <= 100,
  photo: (v) => typeof v === 'string' && v.length <= 2048,
  city: (v) => typeof v === 'string' && v.length <= 100,
  age: (v) => typeof v === 'string' && v.length <= 10,
  country: (v) => typeof v === 'string' && v.length <= 100,
  gender: (v) => v === 'male' || v === 'female',
  birthDate: (v) => typeof v === 'number' && Number.isFinite(v),
  phonePrefix: (v) => typeof v === 'string' && /^\d{1,4}$/.test(v),
};

export function registerProfile(functions: FunctionsApi, ctx: Context, now?: () => number): void {
  const { auth, db } = ctx;
  // Lookups are cheap for the server but name every player: a budget keeps them from being listed.
  const lookups = perMinute(30, now);
  const saves = perMinute(10, now);

  functions.register('checkUserExistsByUsername', async (data, caller) => {
    lookups(ownAccount(caller));
    const username = text(record(data), 'username', 64).toLowerCase();
    return isKey(username) && (await db.ref(`usernames-lookup/${username}`).get()).exists();
  });
  functions.register('claimUsername', async (data, caller) => {
    const accountId = ownAccount(caller, record(data).uid);
    saves(accountId);
    const user = await generatedAccount(ctx, accountId);
    const username = record(data).username;
    if (typeof username !== 'string' || !USERNAME.test(username)) refuse('INVALID_ARGUMENT', 'INVALID_USERNAME');
    await saveProfile(ctx, accountId, user, username, {});
    return { username };
  });
  functions.register('updatePhoneUserData', async (data, caller) => {
    const c = needCaller(caller);
    const d = record(data);
    const accountId = ownAccount(c, d.uid);
    saves(accountId);
    const user = await generatedAccount(ctx, accountId);
    const provider = user.provider as Data;
    if (typeof provider.phone !== 'string' || provider.phone === '') {
      return refuse('FAILED_PRECONDITION', 'PROFILE_ALREADY_COMPLETE');
    }
    const patch: Data = { isUsernameGenerated: false };
    for (const [field, ok] of Object.entries(PROFILE_FIELDS)) {
      if (d[field] === undefined) continue;
      if (!ok(d[field])) return refuse('INVALID_ARGUMENT', 'INVALID_ARGUMENT');
      patch[field] = d[field];
    }
    if (d.password !== undefined || d.confirmPassword !== undefined) {
      if (d.password !== d.confirmPassword) return refuse('INVALID_ARGUMENT', 'PASSWORDS_DO_NOT_MATCH');
      if (typeof d.password !== 'string' || d.password.length < 6 || d.password.length > 128) {
        return refuse('INVALID_ARGUMENT', 'WEAK_PASSWORD');
      }
    }
    await saveProfile(ctx, accountId, user, d.username, patch);
    if (typeof d.password === 'string') await auth.updateUser(c.uid, { password: d.password });
    return customToken(ctx, c.uid);
  });
}

/** The caller's record while its user name is still the generated one. */
async function generatedAccount(ctx: Context, accountId: string): Promise<Data> {
  const user = await read(ctx.db.ref(`users/${accountId}`));
  if (!isObject(user)) return refuse('NOT_FOUND', 'USER_NOT_FOUND');
  if (user.isUsernameGenerated !== true) return refuse('FAILED_PRECONDITION', 'PROFILE_ALREADY_COMPLETE');
  return { ...user, provider: isObject(user.provider) ? user.provider : {} };
}

/**
 * Writes the profile. A new user name is claimed by a transaction on its lookup entry, so that two
 * saves never take one name, and then written with the record in one update that also releases
 * the old entry; a failed update gives the claimed entry back.
 */
async function saveProfile(ctx: Context, accountId: string, user: Data, wanted: unknown, patch: Data) {
  const { db } = ctx;
  const updates: Data = Object.fromEntries(Object.entries(patch).map(([k, v]) => [`users/${accountId}/${k}`, v]));
  let claimed: { entry: Reference; login: string } | undefined;
  if (wanted !== undefined && wanted !== user.username) {
    if (typeof wanted !== 'string' || !USERNAME.test(wanted)) return refuse('INVALID_ARGUMENT', 'INVALID_USERNAME');
    const entry = db.ref(`usernames-lookup/${wanted}`);
    const provider = user.provider as Data;
    const login = typeof provider.phone === 'string' && provider.phone !== '' ? provider.phone : provider.email;
    if (typeof login !== 'string' || login === '') return refuse('FAILED_PRECONDITION', 'FAILED_PRECONDITION');
    if (!(await claimName(entry, login))) return refuse('ALREADY_EXISTS', 'USERNAME_TAKEN');
    claimed = { entry, login };
    updates[`usernames-lookup/${wanted}`] = login;
    updates[`users/${accountId}/username`] = wanted;
    if (typeof user.username === 'string' && isKey(user.username)) updates[`usernames-lookup/${user.username}`] = null;
  }
  if (Object.keys(updates).length === 0) return;
  try {
    await db.ref().update(updates);
  } catch (error) {
    const back = claimed;
    if (back) await back.entry.transaction((current) => (current === back.login ? null : undefined));
    throw error;
  }
}

/** Takes a free lookup entry for `login`; false when somebody holds it. */
export async function claimName(entry: Reference, login: string): Promise<boolean> {
  const { committed } = await entry.transaction((current) => (current === null ? login : undefined));
  return committed;
}
