// The coin wallet: its database node (server-written, read by the balance tag) and its history.
import { child, type DatabaseReference, onValue, ref } from 'firebase/database';

import { callFunction, firebase } from '#/platform/firebase';

export interface BalanceActivity {
  type?: string;
  name_ar?: string;
  name_en?: string;
  date?: number;
  value?: number;
  [field: string]: unknown;
}

/** wallets/<uid>; without a uid, the signed-in authentication user's (his uid, not the account id). */
export function walletRef(uid?: string): DatabaseReference {
  const id = uid || firebase.auth().currentUser?.uid;
  if (!id) throw new Error('No wallet owner: nobody is signed in');
  return ref(firebase.database(), `wallets/${id}`);
}

/** Calls back with every value of wallets/<uid>/balance (null when absent); returns the detach. */
export function watchWalletBalance(
  uid: string,
  onBalance: (balance: unknown) => void,
  onError: (error: Error) => void,
): () => void {
  return onValue(child(walletRef(uid), 'balance'), (snapshot) => onBalance(snapshot.val()), onError);
}

/** The wallet's movements keyed by id (or a list); an empty value when there are none. */
export async function getActivities(): Promise<Record<string, BalanceActivity> | BalanceActivity[] | null> {
  const { data } = await callFunction<{ activities?: Record<string, BalanceActivity> | BalanceActivity[] } | null>(
    'getTransaction',
  );
  return data?.activities ?? null;
}
