// The wallet's history of movements (the balance itself is read by the client at wallets/<id>/balance).
import { read } from '../server/helpers.ts';
import type { FunctionsApi } from '../types.ts';
import { isObject, ownAccount } from './common.ts';
import type { Context } from './context.ts';

export function registerWallet(functions: FunctionsApi, ctx: Context): void {
  functions.register('getTransaction', async (_data, caller) => {
    const activities = await read(ctx.db.ref(`wallets/${ownAccount(caller)}/activities`));
    return { activities: isObject(activities) ? activities : null };
  });
}
