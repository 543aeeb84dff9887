// The friends list's controller: loads the friends once, filters them by the search text, and
// unfriends through the overlay, taking the row away at once.
import { useCallback, useMemo, useState } from 'react';

import { closeOverlay, pushOverlay } from '#/core/navigation';
import { UNFRIEND_MODAL_SCREEN_ID } from '#/core/screens/ids';
import { removeFriend } from '#/core/services/friends';

import { type FriendEntry, friendsOfMap, searchFriends } from '../friendEntries';
import { useFriendList } from '../useFriendList';

export function useFriends() {
  const [favorites, setFavorites, loading] = useFriendList(friendsOfMap);
  const [searchText, setSearchText] = useState('');

  const filteredFavorites = useMemo(() => searchFriends(favorites, searchText), [favorites, searchText]);

  const deleteFriend = useCallback(
    (uid: string) => {
      // The server's answer is not waited for: a failure shows the friend again on the next visit.
      removeFriend(uid).catch((error: unknown) => console.warn('Unfriending failed:', error));
      void closeOverlay();
      setFavorites((list) => list.filter((entry) => entry.uid !== uid));
    },
    [setFavorites],
  );

  const onFriendPressAction = useCallback(
    (item: FriendEntry) => void pushOverlay(UNFRIEND_MODAL_SCREEN_ID, { item, deleteFriend }),
    [deleteFriend],
  );

  return { filteredFavorites, setSearchText, onFriendPressAction, loading };
}
