// The history, loaded once at mount; a failed load ends the placeholders and shows the empty list.
import { useEffect, useMemo, useState } from 'react';

import { getActivities } from '#/core/services/wallet';

import { type Row, rowsOf, visibleRows } from './transactions';

/**
 * Returns both lists: transactions holds every loaded row, filteredTransaction the part that
 * visibleRows keeps for selectedType.
 */
export function useTransaction(selectedType: string | undefined) {
  const [transactions, setTransactions] = useState<Row[]>([]);
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    // The cleanup clears this flag, so an answer that arrives after unmount sets no state. A late
    // failure is still logged.
    let alive = true;
    getActivities()
      .then(
        (collection) => alive && setTransactions(rowsOf(collection)),
        (error: unknown) => console.warn('[balance history]', error),
      )
      .finally(() => alive && setLoading(false));
    return () => {
      alive = false;
    };
  }, []);
  // A new selectedType filters the rows already held and starts no request.
  const filteredTransaction = useMemo(() => visibleRows(transactions, selectedType), [transactions, selectedType]);
  return { transactions, filteredTransaction, loading };
}
