// The friends to pick from, shared by the challenge list (with its search box) and the member
// picker (with a query of its own). The shown list is derived in one place from the list, the
// query and the search text.
import { useMemo, useState } from 'react';

import type { Competition } from '#/game/engine/records';

import { favoritesOfMap, queryFriends, searchFriends } from '../friendEntries';
import { useFriendList } from '../useFriendList';

export interface UseFavoritesArgs {
  query?: string;
  competition?: Competition;
  componentId?: string;
}

export function useFavorites({ query }: UseFavoritesArgs = {}) {
  const [favorites] = useFriendList(favoritesOfMap);
  const [searchText, setSearchText] = useState('');

  const filteredFavorites = useMemo(
    () => searchFriends(queryFriends(favorites, query), searchText),
    [favorites, query, searchText],
  );

  return { favorites, filteredFavorites, setSearchText };
}
