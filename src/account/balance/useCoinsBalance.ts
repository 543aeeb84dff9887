// The live coin balance of the signed-in account, followed from mount to unmount of one display.
import { useEffect, useState } from 'react';

import { getUserId, watchWalletBalance } from '#/core/services';

import { totalOf, type WalletBalance } from './balance';

export function useCoinsBalance(): { balance: WalletBalance | undefined; totalBalance: number } {
  const [balance, setBalance] = useState<WalletBalance | undefined>(undefined);

  useEffect(() => {
    let unsubscribe: (() => void) | undefined;
    let closed = false;
    // Each display keeps its own listener, on the account id's wallet (not the auth uid's).
    void getUserId()
      .then((accountId) => {
        if (closed || !accountId) return;
        unsubscribe = watchWalletBalance(
          accountId,
          (value) => {
            // A removed node keeps the last numbers on screen.
            if (value !== null && typeof value === 'object') setBalance(value as WalletBalance);
          },
          (error) => console.warn('[useCoinsBalance]', error),
        );
      })
      .catch((error) => console.warn('[useCoinsBalance]', error));
    return () => {
      closed = true;
      unsubscribe?.();
    };
  }, []);

  return { balance, totalBalance: totalOf(balance) };
}
