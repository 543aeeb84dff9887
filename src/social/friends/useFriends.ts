// The friends list's controller: loads the friends once, filters them by the search text, and
// unfriends through the overlay, taking the row away at once.
import { useCallback, useEffect, useMemo, useState } from 'react';

import { closeOverlay, pushOverlay } from '#/core/navigation';
import { UNFRIEND_MODAL_SCREEN_ID } from '#/core/screens/ids';
import { getFavoriteList, removeFriend } from '#/core/services/friends';
import { useLoader } from '#/kit/loader';

import { type FriendEntry, friendsOfMap, searchFriends } from '../friendEntries';

export function useFriends() {
  const loader = useLoader();
  const [favorites, setFavorites] = useState<FriendEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [searchText, setSearchText] = useState('');

  useEffect(() => {
    let live = true;
    loader?.showLoader();
    getFavoriteList()
      .then((map) => live && setFavorites(friendsOfMap(map)))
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

  const filteredFavorites = useMemo(() => searchFriends(favorites, searchText), [favorites, searchText]);

  const deleteFriend = useCallback((uid: string) => {
    // The server's answer is not waited for: a failure shows the friend again on the next visit.
    removeFriend(uid).catch((error: unknown) => console.warn('Unfriending failed:', error));
    void closeOverlay();
    setFavorites((list) => list.filter((entry) => entry.uid !== uid));
  }, []);

  const onFriendPressAction = useCallback(
    (item: FriendEntry) => void pushOverlay(UNFRIEND_MODAL_SCREEN_ID, { item, deleteFriend }),
    [deleteFriend],
  );

  return { filteredFavorites, setSearchText, onFriendPressAction, loading };
}
