// The grid's state: the category chosen and the competitions that match it and the search text.
import { useMemo, useState } from 'react';

import { pushScreen } from '#/core/navigation';
import { INTRO_SCREEN_ID } from '#/core/screens/ids';
import type { Competition } from '#/core/services';

import { filterCompetitions } from './filter';
import { allCategoryText } from './useCategory';

export interface CompetitionSearchArgs {
  searchVal: string;
  componentId: string;
  competitions: Competition[] | undefined;
}

export function useCompetitionSearch({ searchVal, componentId, competitions }: CompetitionSearchArgs) {
  const [category, setCategory] = useState(allCategoryText);
  // Also filters again when the caller hands a new list (its ratings arrive, a reload).
  const filterCompetitions_ = useMemo(
    () => filterCompetitions(competitions, searchVal, category, allCategoryText()) ?? [],
    [competitions, searchVal, category],
  );

  /** The intro on this screen's own stack, with the competition alone. */
  const handleCompetitionPress = (competition: Competition) => {
    void pushScreen(componentId, INTRO_SCREEN_ID, { competition });
  };

  return { filterCompetitions: filterCompetitions_, handleCompetitionPress, onCategoryChange: setCategory };
}
