// Account callables of signed-up users: existence checks, user-name login, presence, claims, public
// data of saved accounts, linking a further sign-in address, and the phone account's profile save.
import { isEmail } from '../auth/email.ts';
import { findUser, findUserByEmail, isAuthCode, read } from '../server/helpers.ts';
import type { Reference } from '../server/types.ts';
import type { FunctionsApi } from '../types.ts';
import { type Data, isKey, isObject, needCaller, ownAccount, record, refuse, text } from './common.ts';
import { type Context, customToken, syntheticEmail, syntheticId } from './context.ts';
import { proofDestinations, proven } from './proof.ts';

export const USERNAME = /^[a-z0-9_]{3,30}$/;
const PUBLIC_FIELDS = ['name', 'photo', 'companyId', 'username'] as const;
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

/** Where an address's invitations are noted by the group callables: invited-emails/<key>. */
export const invitedKey = (email: string) =>
  email
    .trim()
    .toLowerCase()
    .replace(/[.#$[\]/]/g, ',');

/** The sign-in address behind a usernames-lookup value (an e-mail, else a phone number). */
export const loginAddress = (ctx: Context, lookup: string) =>
  lookup.includes('@') ? lookup : syntheticEmail(ctx, lookup);

export function registerAccount(functions: FunctionsApi, ctx: Context): void {
  const { auth, db } = ctx;
  functions.register('checkUserExistsByMail', async (data) => {
    const email = text(record(data), 'email').trim();
    return { userExists: isEmail(email) && (await findUserByEmail(auth, email)) !== undefined };
  });
  functions.register('checkUserExistsByUsername', async (data) => {
    const username = text(record(data), 'username', 64).toLowerCase();
    return isKey(username) && (await db.ref(`usernames-lookup/${username}`).get()).exists();
  });
  functions.register('checkUserInvited', async (data) => {
    if (typeof data !== 'string' || !isEmail(data.trim())) return refuse('INVALID_ARGUMENT', 'INVALID_EMAIL');
    return (await db.ref(`invited-emails/${invitedKey(data)}`).get()).exists();
  });
  functions.register('loginWithUsernameAndPassword', async (data) => {
    const d = record(data);
    const username = text(d, 'username', 64).trim().toLowerCase();
    const password = text(d, 'password', 128);
    const lookup = isKey(username) ? await read(db.ref(`usernames-lookup/${username}`)) : null;
    // An unknown name is "auth/user-not-found", a wrong password "auth/wrong-password".
    const email = typeof lookup === 'string' ? loginAddress(ctx, lookup) : syntheticEmail(ctx, username);
    const uid = await ctx.checkLogin(email, password);
    return { token: await customToken(ctx, uid) };
  });
  // Presence is public to signed-in players: the friends lists show it.
  functions.register('getUserStatus', async (data, caller) => {
    needCaller(caller);
    const uid = record(data).uid;
    if (!isKey(uid)) return refuse('INVALID_ARGUMENT', 'INVALID_ARGUMENT');
    const status = await read(db.ref(`users/${uid}/status`));
    return typeof status === 'string' ? status : '';
  });
  functions.register('setUserClaims', async (data, caller) => {
    const c = needCaller(caller);
    const d = record(data);
    const current = (await findUser(auth, c.uid))?.customClaims ?? {};
    const next: Data = { ...current, accountId: ownAccount(c) };
    if (d.language !== undefined) {
      if (d.language !== 'ar' && d.language !== 'en') return refuse('INVALID_ARGUMENT', 'INVALID_ARGUMENT');
      next.language = d.language;
    }
    await auth.setCustomUserClaims(c.uid, next);
    return { claims: next };
  });
  functions.register('getUserDataByIds', async (data) => {
    const uids = record(data).uids;
    if (!Array.isArray(uids) || uids.length > 50 || !uids.every(isKey))
      return refuse('INVALID_ARGUMENT', 'INVALID_ARGUMENT');
    const out: Record<string, Data> = {};
    for (const id of uids) {
      const user = await read(db.ref(`users/${id}`));
      if (!isObject(user)) continue;
      out[id] = Object.fromEntries(PUBLIC_FIELDS.filter((f) => user[f] !== undefined).map((f) => [f, user[f]]));
    }
    return out;
  });
  // Attaches an address as one more sign-in to the caller's account, with the proof registration
  // asks for: a verification token given for that address, or its code.
  functions.register('linkUser', async (data, caller) => {
    const d = record(data);
    const accountId = ownAccount(caller, d.uid);
    const email = text(d, 'email').trim();
    const password = text(d, 'password', 128);
    if (!isEmail(email)) return refuse('INVALID_ARGUMENT', 'INVALID_EMAIL');
    if (password.length < 6) return refuse('INVALID_ARGUMENT', 'WEAK_PASSWORD');
    const phone = syntheticId(ctx, email);
    const prefix = typeof d.phonePrefix === 'string' && /^\d{1,4}$/.test(d.phonePrefix) ? d.phonePrefix : '966';
    if (!(await proven(ctx, proofDestinations(email, phone, prefix), d.verificationToken, d.code))) {
      return refuse('FAILED_PRECONDITION', 'VERIFICATION_REQUIRED');
    }
    let uid: string;
    try {
      uid = (await auth.createUser({ email, password })).uid;
    } catch (e) {
      if (isAuthCode(e, 'auth/email-already-exists')) return refuse('ALREADY_EXISTS', 'EMAIL_EXISTS');
      throw e;
    }
    await auth.setCustomUserClaims(uid, { accountId });
    return { uid, accountId };
  });
  // Completes a phone account whose user name the server made: its profile, its user name and its
  // first password of the player's own. Any other account changes these elsewhere, or not at all.
  functions.register('updatePhoneUserData', async (data, caller) => {
    const c = needCaller(caller);
    const d = record(data);
    const accountId = ownAccount(c, d.uid);
    const user = await read(db.ref(`users/${accountId}`));
    if (!isObject(user)) return refuse('NOT_FOUND', 'USER_NOT_FOUND');
    const provider = isObject(user.provider) ? user.provider : {};
    if (typeof provider.phone !== 'string' || provider.phone === '' || user.isUsernameGenerated !== true) {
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
      if (typeof d.password !== 'string' || d.password.length < 6) return refuse('INVALID_ARGUMENT', 'WEAK_PASSWORD');
    }
    await saveProfile(ctx, accountId, d.username, patch);
    if (typeof d.password === 'string') await auth.updateUser(c.uid, { password: d.password });
    return customToken(ctx, c.uid);
  });
}

/**
 * Writes the profile. A new user name is claimed by a transaction on its lookup entry, so that two
 * saves never take one name, and then written with the record in one update that also releases
 * the old entry.
 */
async function saveProfile(ctx: Context, accountId: string, wanted: unknown, patch: Data): Promise<void> {
  const { db } = ctx;
  const user = await read(db.ref(`users/${accountId}`));
  if (!isObject(user)) return refuse('NOT_FOUND', 'USER_NOT_FOUND');
  const updates: Data = Object.fromEntries(Object.entries(patch).map(([k, v]) => [`users/${accountId}/${k}`, v]));
  if (wanted !== undefined && wanted !== user.username) {
    if (typeof wanted !== 'string' || !USERNAME.test(wanted)) return refuse('INVALID_ARGUMENT', 'INVALID_USERNAME');
    const entry = db.ref(`usernames-lookup/${wanted}`);
    if ((await entry.get()).exists()) return refuse('ALREADY_EXISTS', 'USERNAME_TAKEN');
    const provider = isObject(user.provider) ? user.provider : {};
    const login = typeof provider.phone === 'string' ? provider.phone : provider.email;
    if (typeof login !== 'string') return refuse('FAILED_PRECONDITION', 'FAILED_PRECONDITION');
    if (!(await claimName(entry, login))) return refuse('ALREADY_EXISTS', 'USERNAME_TAKEN');
    updates[`usernames-lookup/${wanted}`] = login;
    updates[`users/${accountId}/username`] = wanted;
    if (typeof user.username === 'string' && isKey(user.username)) updates[`usernames-lookup/${user.username}`] = null;
  }
  await db.ref().update(updates);
}

/** Takes a free lookup entry for `login`; false when somebody holds it. */
export async function claimName(entry: Reference, login: string): Promise<boolean> {
  const { committed } = await entry.transaction((current) => (current === null ? login : undefined));
  return committed;
}
