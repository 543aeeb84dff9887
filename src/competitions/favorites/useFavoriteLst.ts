// The player's favourite competitions that are playing now: a list loader of their own, and the
// search text of the favourites screen.
import { useState } from 'react';

import { FAVORITES_FILTER } from '../list/competitionList';
import { useCompetitions } from '../list/useCompetitions';

export function useFavoriteLst() {
  const [searchVal, setSearchVal] = useState('');
  const { competitions, loading } = useCompetitions(FAVORITES_FILTER);
  return { searchVal, setSearchVal, competitions, loading };
}
