// The app's own Firebase setup against a real stand-in: every database by its address, and
// callable refusals reaching callers as plain codes.

import { signInWithEmailAndPassword } from 'firebase/auth';
import { get, ref, set } from 'firebase/database';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { startStandIn, stopStandIn } from '#test/standIn';

import type { StandIn } from '../../../backend/src/index.ts';
import { HttpsError } from '../../../backend/src/types.ts';

let backend: StandIn;
let setup: typeof import('./index');

beforeAll(async () => {
  backend = await startStandIn();
  // One function covers three outcomes: coins of 0 is refused without details, "limit" is refused
  // with a code in the details, and anything else is echoed. The optional chaining lets bare
  // values such as "x" fall through to the echo.
  backend.functions.register('buy', (data) => {
    if ((data as { coins?: number })?.coins === 0) throw new HttpsError('FAILED_PRECONDITION', 'INSUFFICIENT_FUNDS');
    if (data === 'limit') throw new HttpsError('RESOURCE_EXHAUSTED', 'TOO_MANY', { code: 'auth/too-many-requests' });
    return { ok: true, echo: data };
  });
  await backend.auth.createUser({ email: 'probe@example.com', password: 'secret-123', claims: { accountId: 'acc-7' } });
  setup = await import('./index');
});

afterAll(async () => {
  await stopStandIn(backend);
});

describe('callFunction', () => {
  it('resolves to the data and sends bare values as they are', async () => {
    // The outer data is the wrapper callFunction returns; what the server function returned sits
    // inside it.
    expect(await setup.callFunction('buy', 'x')).toEqual({ data: { ok: true, echo: 'x' } });
  });

  it('rejects with the code text alone as the message', async () => {
    // The catch turns the rejection into a value; had the call resolved, the instance check below
    // would fail.
    const error = await setup.callFunction('buy', { coins: 0 }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(setup.CallableError);
    // This refusal carries no details, so the code is the one the Firebase library gave the error.
    expect(error).toMatchObject({ message: 'INSUFFICIENT_FUNDS', code: 'functions/failed-precondition' });
  });

  it('takes an auth code from the details when the server sends one', async () => {
    const error = await setup.callFunction('buy', 'limit').catch((e: unknown) => e);
    // Here details.code takes the place of the library's own "functions/..." code.
    expect(error).toMatchObject({ message: 'TOO_MANY', code: 'auth/too-many-requests' });
  });
});

describe('databases', () => {
  it('reaches the default database and each instance by its own address', async () => {
    // The reads below go through the client and its rules, so the player must be signed in first;
    // the claim check confirms which account the token stands for.
    await signInWithEmailAndPassword(setup.firebase.auth(), 'probe@example.com', 'secret-123');
    const token = await setup.firebase.auth().currentUser!.getIdTokenResult();
    expect(token.claims.accountId).toBe('acc-7');
    // A record the player may read, written by the server into each database apart.
    const path = 'listening/acc-7/where';
    // Each database holds its own key as the value at the same path, so a client connected to the
    // wrong instance would read a different value or none.
    for (const key of ['i1', 'i2', 'i3'] as const) {
      await backend.db.set(key, path, key);
      expect((await get(ref(setup.firebase.database(key), path))).val()).toBe(key);
    }
    await backend.db.set('default', 'configs/where', 'default');
    expect((await get(ref(setup.firebase.database(), 'configs/where'))).val()).toBe('default');
    // "other" is no instance key, so database() falls back to the default address and reads the
    // value written there.
    expect((await get(ref(setup.firebase.database('other'), 'configs/where'))).val()).toBe('default');
  });

  it('has its writes refused where the rules say no', async () => {
    // As above, the catch hands the refusal over as a value, so a write that went through would
    // fail the check.
    const error = await set(ref(setup.firebase.database(), 'wallets/acc-7/balance'), 1_000_000).catch(
      (e: unknown) => e,
    );
    expect(error).toMatchObject({ code: 'PERMISSION_DENIED' });
  });
});
