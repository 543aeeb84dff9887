// The friends to pick from, shared by the challenge list (with its search box) and the member
// picker (with a query of its own). The shown list is derived in one place from the list, the
// query and the search text.
import { useEffect, useMemo, useState } from 'react';

import { getFavoriteList } from '#/core/services/friends';
import type { Competition } from '#/game/engine/records';
import { useLoader } from '#/kit/loader';

import { favoritesOfMap, type FriendEntry, queryFriends, searchFriends } from '../friendEntries';

export interface UseFavoritesArgs {
  query?: string;
  competition?: Competition;
  componentId?: string;
}

export function useFavorites({ query }: UseFavoritesArgs = {}) {
  const loader = useLoader();
  const [favorites, setFavorites] = useState<FriendEntry[]>([]);
  const [searchText, setSearchText] = useState('');

  useEffect(() => {
    let live = true;
    loader?.showLoader();
    getFavoriteList()
      .then((map) => live && setFavorites(favoritesOfMap(map)))
      .catch((error: unknown) => console.warn('Loading the friends failed:', error))
      .finally(() => loader?.close());
    return () => {
      live = false;
    };
    // Loaded once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const filteredFavorites = useMemo(
    () => searchFriends(queryFriends(favorites, query), searchText),
    [favorites, query, searchText],
  );

  return { favorites, filteredFavorites, setSearchText };
}
