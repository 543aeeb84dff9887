// The account, verification, recovery, competition, wallet, review, leaderboard and friends callables, and the admin operation
// `verification.code` {destination: e-mail or phone} -> {code, purpose} | null that tests use in
// place of the e-mail and SMS a real backend would send (and `verification.expire` {destination}).
import { serverHost } from '../server/index.ts';
import type { ServerHost } from '../server/types.ts';
import type { Backend } from '../types.ts';
import { registerAccount } from './account.ts';
import { registerAnnouncements } from './announcements.ts';
import { destinationOf } from './codes.ts';
import { registerCompetitions } from './competitions.ts';
import { type CallableOptions, makeContext } from './context.ts';
import { registerFriendRequests } from './friendRequests.ts';
import { registerFriends } from './friends.ts';
import { registerLeaderboards } from './leaderboards.ts';
import { registerNotifications } from './notifications.ts';
import { registerProfile } from './profile.ts';
import { registerPurchase } from './purchase.ts';
import { registerRecovery } from './recovery.ts';
import { registerVerification } from './register.ts';
import { registerReviews } from './reviews.ts';
import { registerWallet } from './wallet.ts';

export type { CallableOptions } from './context.ts';
export { DEFAULT_EMAIL_PATH } from './context.ts';
export { competitionPrice, playedGamesPath, purchasesPath, reviewsPath } from './competitions.ts';
export { invitedKey } from './account.ts';
export { notifyAccount, notifyChannel, type PersonalNotice, type ChannelNotice } from './notify.ts';

const installed = new WeakSet<Backend>();

/** Installs the callables on the stand-in (once). */
export function installCallables(backend: Backend, options: CallableOptions = {}): void {
  if (installed.has(backend)) return;
  installed.add(backend);
  registerCallables(serverHost(backend), options);
}

/** Registers the callables and their admin operation with a server host. */
export function registerCallables(host: ServerHost, options: CallableOptions = {}): void {
  const ctx = makeContext(host, options);
  const { functions } = host;
  registerVerification(functions, ctx);
  registerAccount(functions, ctx, options.now);
  registerProfile(functions, ctx, options.now);
  registerRecovery(functions, ctx, options.now);
  registerCompetitions(host, ctx);
  registerPurchase(functions, ctx);
  registerWallet(functions, ctx);
  registerReviews(functions, ctx);
  registerNotifications(functions, ctx);
  registerLeaderboards(functions, ctx);
  registerFriends(functions, ctx);
  registerAnnouncements(host);
  registerFriendRequests(functions, ctx, options.now);
  host.addAdmin('verification.code', (body) => {
    const destination = body.destination;
    if (typeof destination !== 'string' || destination === '') throw new Error('destination must be a string');
    return ctx.codes.peek(destinationOf(destination.includes('@') ? 'email' : 'phone', destination));
  });
  // Ends the codes of a destination now, as ten minutes would.
  host.addAdmin('verification.expire', async (body) => {
    const destination = body.destination;
    if (typeof destination !== 'string' || destination === '') throw new Error('destination must be a string');
    await ctx.codes.expire(destinationOf(destination.includes('@') ? 'email' : 'phone', destination));
    return null;
  });
}
