// The chips (unless left out) over a two-column grid of competition tiles, narrowed by the search
// text and the chosen chip.
import { FlatList } from 'react-native';

import type { Competition } from '#/core/services';
import { View } from '#/kit';

import { CompetitionCard } from '../cards/CompetitionCard';
import { CompetitionCategories } from './CompetitionCategories';
import { competitionSearchStyles as styles } from './competitionSearchStyles';
import { useCompetitionSearch } from './useCompetitionSearch';

/**
 * `competitions` may be undefined, as it is in the list state before the first answer.
 * `componentId` is not used for drawing; it is handed to the search hook.
 */
export interface CompetitionsProps {
  searchVal: string;
  componentId: string;
  competitions: Competition[] | undefined;
  withoutCategory?: boolean;
}

/**
 * The search hook runs whether or not the chips are shown, and both the chips and the grid work
 * through it: a chip reports its text to `onCategoryChange`, and the grid draws the narrowed list
 * that comes back. With `withoutCategory` nothing here calls `onCategoryChange`. A tile without an
 * id, or with an empty one, takes its index as key.
 */
export function Competitions({ searchVal, componentId, competitions, withoutCategory }: CompetitionsProps) {
  const { filterCompetitions, handleCompetitionPress, onCategoryChange } = useCompetitionSearch({
    searchVal,
    componentId,
    competitions,
  });
  return (
    <View style={styles.grid}>
      {withoutCategory ? null : <CompetitionCategories onCategoryChange={onCategoryChange} />}
      <FlatList
        data={filterCompetitions}
        numColumns={2}
        keyExtractor={(c, index) => c.competitionId || String(index)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.gridContent}
        testID="competition-grid"
        renderItem={({ item }) => <CompetitionCard competition={item} onPress={handleCompetitionPress} />}
      />
    </View>
  );
}
