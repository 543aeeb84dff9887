// The friends callable's map, loaded once when the screen mounts and read into a list; a failed load
// leaves the list empty without a message.
import { type Dispatch, type SetStateAction, useEffect, useState } from 'react';

import { getFavoriteList } from '#/core/services/friends';
import { useLoader } from '#/kit/loader';

import type { FriendEntry, FriendMap } from './friendEntries';

export function useFriendList(
  toList: (map: FriendMap) => FriendEntry[],
): [FriendEntry[], Dispatch<SetStateAction<FriendEntry[]>>, boolean] {
  const loader = useLoader();
  const [list, setList] = useState<FriendEntry[]>([]);
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    let live = true;
    loader?.showLoader();
    getFavoriteList()
      .then((map) => live && setList(toList(map)))
      .catch((error: unknown) => console.warn('Loading the friends failed:', error))
      .finally(() => {
        loader?.close();
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
    // Loaded once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return [list, setList, loading];
}
