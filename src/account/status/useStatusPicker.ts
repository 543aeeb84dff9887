// The presence shown by the selector: read once at mount, and written on each pick without waiting.
import { useEffect, useRef, useState } from 'react';

import { UserStatus } from '#/core/services/enums';
import { getUserStatus } from '#/core/services/friends';
import { getUserId, setUserStatus } from '#/core/services/user';

export function useStatusPicker() {
  const [selected, setSelected] = useState<string>(UserStatus.ONLINE);
  const [accountId, setAccountId] = useState('');
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void (async () => {
      const id = await getUserId().catch(() => undefined);
      if (!id || !mounted.current) return;
      setAccountId(id);
      // A failed read keeps "Online"; an answer after unmounting is dropped.
      const status = await getUserStatus(id).catch(() => undefined);
      if (status !== undefined && mounted.current) setSelected(status || UserStatus.OFFLINE);
    })();
    return () => {
      mounted.current = false;
    };
  }, []);

  const changeSelected = (status: string) => {
    // Nothing is written before the account id is known.
    if (!accountId) return;
    setSelected(status);
    setUserStatus(accountId, status).catch(() => undefined);
  };

  return { selected, changeSelected, ready: accountId !== '' };
}
