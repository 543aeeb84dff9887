// Codes for people without an account yet, and registration, which needs proof of one of them.
import { randomBytes, randomInt } from 'node:crypto';

import { isEmail } from '../auth/email.ts';
import { findUser, findUserByEmail, isAuthCode } from '../server/helpers.ts';
import type { FunctionsApi } from '../types.ts';
import { canonicalPhone, destinationOf } from './codes.ts';
import { type Data, record, refuse, text } from './common.ts';
import { type Context, customToken, syntheticId } from './context.ts';
import { claimName } from './profile.ts';
import { proofDestinations, proven, verifyCode } from './proof.ts';
import { verifyRecoveryCode } from './recovery.ts';

/**
 * Drops one leading plus and then requires 6 to 15 digits, so "+966512345678" becomes
 * "966512345678". Leading zeros stay.
 */
const phoneOf = (data: Data) => {
  const phone = text(data, 'phone', 32).replace(/^\+/, '');
  if (!/^\d{6,15}$/.test(phone)) refuse('INVALID_ARGUMENT', 'INVALID_PHONE');
  return phone;
};

const emailOf = (data: Data) => {
  const email = text(data, 'email').trim();
  if (!isEmail(email)) refuse('INVALID_ARGUMENT', 'INVALID_EMAIL');
  return email;
};

/**
 * Each verify step turns a correct code into a token for that destination, which quickUserRegister
 * later accepts as proof in place of the code.
 */
export function registerVerification(functions: FunctionsApi, ctx: Context): void {
  functions.register('getEmailVerificationCodeForNonUser', async (data) => {
    await ctx.codes.issue(destinationOf('email', emailOf(record(data))), 'verify');
    return { Message: 'OK' };
  });
  functions.register('verifyEmailForNonUser', async (data) => {
    const d = record(data);
    const email = emailOf(d);
    // No code goes to a synthetic address: it is a recovery's sign-in address, whose code went elsewhere.
    if (syntheticId(ctx, email) !== undefined) {
      await verifyRecoveryCode(ctx, email, d.code);
      return { verified: true };
    }
    const destination = destinationOf('email', email);
    // A code sent for a password reset also passes here, but it earns no registration token and
    // stays usable for resetPassword.
    if ((await verifyCode(ctx, destination, d.code)) === 'reset') return { verified: true };
    return { verified: true, verificationToken: ctx.codes.proof(destination) };
  });
  functions.register('getPhoneVerificationCodeForNonUsers', async (data) => {
    await ctx.codes.issue(destinationOf('phone', phoneOf(record(data))), 'verify');
    return { Message: 'OK' };
  });
  functions.register('verifyPhoneNumberForNonUser', async (data) => {
    const d = record(data);
    const phone = phoneOf(d);
    const destination = destinationOf('phone', phone);
    if ((await verifyCode(ctx, destination, d.code)) === 'reset') return { verified: true };
    // A number that already has an account signs in with the code alone.
    const uid = await ctx.phones.get(canonicalPhone(phone));
    // The phone index alone is not enough: the user it points to must still exist before a sign-in
    // token is made for that uid.
    const known = uid !== undefined && (await findUser(ctx.auth, uid)) !== undefined;
    return {
      verified: true,
      verificationToken: ctx.codes.proof(destination),
      ...(known ? { token: await customToken(ctx, uid) } : {}),
    };
  });
  functions.register('quickUserRegister', (data) => quickUserRegister(ctx, record(data)));
}

/**
 * Creates an account in a fixed order: input checks, the test for an existing user, proof of the
 * address, and only then the writes. An address already in use is therefore answered before any
 * proof is looked at.
 */
async function quickUserRegister(ctx: Context, d: Data) {
  const provider =
    d.provider === 'phone' ? 'phone' : d.provider === 'email' || d.provider === undefined ? 'email' : null;
  if (provider === null) return refuse('INVALID_ARGUMENT', 'INVALID_PROVIDER');
  const email = emailOf(d);
  const prefix = typeof d.phonePrefix === 'string' && /^\d{1,4}$/.test(d.phonePrefix) ? d.phonePrefix : '966';
  // A phone account also arrives with an e-mail field, holding its synthetic address, and the
  // number is taken from that. An ordinary e-mail yields undefined and is refused below.
  const phone = provider === 'phone' ? syntheticId(ctx, email) : undefined;
  if (provider === 'phone' && (phone === undefined || !/^\d{6,15}$/.test(phone))) {
    return refuse('INVALID_ARGUMENT', 'INVALID_PHONE');
  }
  // The reverse case: a synthetic address can't register as an e-mail account, since no code is
  // sent to one.
  if (provider === 'email' && syntheticId(ctx, email) !== undefined) return refuse('INVALID_ARGUMENT', 'INVALID_EMAIL');
  // Phone accounts get a password of ours, returned once (the client never derives one).
  const password = provider === 'phone' ? randomBytes(18).toString('base64url') : d.password;
  if (typeof password !== 'string' || password.length < 6 || password.length > 128) {
    return refuse('INVALID_ARGUMENT', 'WEAK_PASSWORD');
  }
  const { auth, db } = ctx;
  if (await findUserByEmail(auth, email)) return { message: 'EMAIL_EXISTS' };

  // For phone 0512345678 with prefix 966, proof is accepted for the number as given or for
  // 966512345678.
  const destinations = proofDestinations(email, phone, prefix);
  if (!(await proven(ctx, destinations, d.verificationToken, d.code))) {
    return refuse('FAILED_PRECONDITION', 'VERIFICATION_REQUIRED');
  }

  let user;
  try {
    user = await auth.createUser({ email, password });
  } catch (e) {
    // Another registration can take the address between the lookup above and this call, so both
    // cases give the same answer.
    if (isAuthCode(e, 'auth/email-already-exists')) return { message: 'EMAIL_EXISTS' };
    throw e;
  }
  const accountId = user.uid;
  await auth.setCustomUserClaims(user.uid, { accountId });
  const lang = d.lang === 'en' ? 'en' : 'ar';
  const fields = newUserRecord(phone !== undefined ? { phone } : { email }, email, prefix, lang);
  // The lookup entry stores the phone or e-mail behind the user name; password recovery reads it
  // to get from a name to the account.
  const username = await claimGeneratedName(ctx, accountId, phone ?? email, fields);
  // Stored under the same canonical form that verifyPhoneNumberForNonUser looks up, so the next
  // verified code for this number also returns a sign-in token.
  if (phone !== undefined) await ctx.phones.set(canonicalPhone(phone), user.uid);
  // These are the two amounts buyCompetition spends from.
  await db.ref(`wallets/${accountId}/balance`).set({ withdrawable: 0, nonWithdrawableBalance: 0 });
  return {
    accountId,
    username,
    ...(provider === 'phone' ? { password, token: await customToken(ctx, user.uid) } : {}),
  };
}

/**
 * isUsernameGenerated is what later lets the player choose a user name of his own, once. The
 * provider holds either a phone or an e-mail, and updatePhoneUserData accepts just the phone kind;
 * accounts.email is the sign-in address, synthetic for phone accounts.
 */
function newUserRecord(
  provider: { email: string } | { phone: string },
  email: string,
  prefix: string,
  lang: string,
): Data {
  return {
    isUsernameGenerated: true,
    photo: '',
    phonePrefix: prefix,
    provider,
    accounts: { email },
    is_guest: false,
    companyId: 'zorvat',
    registeredDate: Date.now(),
    status: 'Offline',
    token: '',
    is_huawei: false,
    globalScore: 0,
    stats: { total_games: 0, total_wins: 0, total_loses: 0, total_draws: 0, levels: {} },
    achievements: {},
    settings: { language: lang, disable_notifications: false },
  };
}

/**
 * Picks a free generated user name, claims its lookup entry (a transaction, so no other claim
 * comes between) and writes the entry together with the user record.
 */
async function claimGeneratedName(ctx: Context, accountId: string, login: string, user: Data): Promise<string> {
  const { db } = ctx;
  for (let attempt = 0; attempt < 20; attempt += 1) {
    // The upper bound is exclusive, so the number always has eight digits, and the result fits the
    // USERNAME pattern.
    const username = `user_${randomInt(10_000_000, 100_000_000)}`;
    // A false result means the name is already held, so the loop draws another.
    if (!(await claimName(db.ref(`usernames-lookup/${username}`), login))) continue;
    // One update over both paths, so the user record and its lookup entry are stored together or
    // not at all. The display name starts out equal to the user name.
    await db.ref().update({
      [`usernames-lookup/${username}`]: login,
      [`users/${accountId}`]: { ...user, username, name: username },
    });
    return username;
  }
  // Reached only when all twenty drawn names were taken.
  return refuse('INTERNAL', 'INTERNAL');
}
