// The account, verification, recovery, competition and wallet callables, and the admin operation
// `verification.code` {destination: e-mail or phone} -> {code, purpose} | null that tests use in
// place of the e-mail and SMS a real backend would send.
import type { Backend } from '../types.ts';
import { registerAccount } from './account.ts';
import { destinationOf } from './codes.ts';
import { registerCompetitions } from './competitions.ts';
import { type CallableOptions, makeContext } from './context.ts';
import { registerNotifications } from './notifications.ts';
import { registerPurchase } from './purchase.ts';
import { registerRecovery } from './recovery.ts';
import { registerReviews } from './reviews.ts';
import { registerVerification } from './register.ts';
import { registerWallet } from './wallet.ts';

export type { CallableOptions } from './context.ts';
export { DEFAULT_EMAIL_PATH } from './context.ts';
export { competitionPrice, purchasesPath, reviewsPath } from './competitions.ts';
export { invitedKey } from './account.ts';

const installed = new WeakSet<Backend>();

export function installCallables(backend: Backend, options: CallableOptions = {}): void {
  if (installed.has(backend)) return;
  installed.add(backend);
  const ctx = makeContext(backend, options);
  registerVerification(backend.functions, ctx);
  registerAccount(backend.functions, ctx);
  registerRecovery(backend.functions, ctx);
  registerCompetitions(backend.functions, ctx);
  registerPurchase(backend.functions, ctx);
  registerWallet(backend.functions, ctx);
  registerReviews(backend.functions, ctx);
  registerNotifications(backend.functions, ctx);
  backend.addAdmin('verification.code', (body) => {
    const destination = body.destination;
    if (typeof destination !== 'string' || destination === '') throw new Error('destination must be a string');
    return ctx.codes.peek(destinationOf(destination.includes('@') ? 'email' : 'phone', destination));
  });
}
