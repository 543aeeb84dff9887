// What proves an address to the callables: a verification token a verify callable gave for it, or
// a code sent to it. Sign-up and linking an address ask for the same proof.
import { destinationOf } from './codes.ts';
import type { Context } from './context.ts';

/**
 * Checks a code sent for a sign-up (or a link), or one sent for a password reset: the recovery
 * screens verify theirs here too. A reset code stays good for the reset that follows.
 */
export const verifyCode = (ctx: Context, destination: string, code: unknown) =>
  ctx.codes.check(destination, code, ['verify', 'reset'], ['reset']);

/** Destinations that prove a registration: the e-mail itself, or the phone as given or with its calling code. */
export function proofDestinations(email: string, phone: string | undefined, prefix: string): string[] {
  if (phone === undefined) return [destinationOf('email', email)];
  const local = phone.replace(/^0+/, '');
  return [...new Set([destinationOf('phone', phone), destinationOf('phone', `${prefix}${local}`)])];
}

/** Proof of one of the destinations: a verification token given for it, or a code sent to it now. */
export async function proven(ctx: Context, destinations: string[], token: unknown, code: unknown): Promise<boolean> {
  if (ctx.codes.redeem(token, destinations)) return true;
  if (code === undefined) return false;
  const sent = destinations.find((x) => ctx.codes.peek(x)?.purpose === 'verify') ?? destinations[0];
  await ctx.codes.check(sent, code);
  return true;
}
