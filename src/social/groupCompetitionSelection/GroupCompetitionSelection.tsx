// Picking the competition of a new group competition: a two-column grid of the playing ones, with a
// search behind the header's icon. A locked one is bought first; any other opens the creation overlay.
import { useState } from 'react';

import { popScreen, pushOverlay } from '#/core/navigation';
import {
  GROUP_COMPETITION_CREATION_OVERLAY_ID,
  GROUP_COMPETITION_SELECTION_SCREEN_ID,
  PURCHASE_COMPETITION_OVERLAY_ID,
} from '#/core/screens/ids';
import type { Competition } from '#/core/services/competitions';
import { FlatList, Header, IonIcon, SafeAreaView, SearchField, View } from '#/kit';
import translate from '#/kit/i18n';
import type { Group } from '#/social/groups/records';

import { GroupCompetitionCard } from './GroupCompetitionCard';
import { styles } from './styles';
import { useCompetitionSelection } from './useCompetitionSelection';

/**
 * The list, its filtering and its updates belong to useCompetitionSelection; the state kept here
 * is just whether the search field is shown, which the header's icon toggles. The group isn't used
 * for drawing: it is handed on to the creation overlay, which puts its id into the request.
 */
export function GroupCompetitionSelection({ group }: { group: Group; componentId: string }) {
  const [searching, setSearching] = useState(false);
  // The search field feeds setSearchText, and the list that comes back is what the grid draws.
  // updateCompetition is not called here but passed to the purchase overlay along with the
  // competition.
  const { competitions, setSearchText, updateCompetition } = useCompetitionSelection();
  // Every row holds two cells: an odd list ends with a blank one.
  const cells: (Competition | null)[] = competitions.length % 2 === 1 ? [...competitions, null] : competitions;
  // Tests the same flag from which the card draws its lock, so a card that looks locked leads to
  // the purchase and never straight to the creation overlay.
  const choose = (competition: Competition) =>
    competition.purchasable
      ? void pushOverlay(PURCHASE_COMPETITION_OVERLAY_ID, { competition, updateCompetition })
      : void pushOverlay(GROUP_COMPETITION_CREATION_OVERLAY_ID, { competition, group });
  // With five competitions the grid gets six cells, the last one null, which makes three full
  // rows. A competition is keyed by its id, so its key doesn't depend on its place when a search
  // shortens the list. The null cell has no id and takes its index, here "blank-5".
  return (
    <SafeAreaView style={styles.page} testID="group-competition-selection">
      <Header
        title={translate('group_competition.page_title')}
        onBackPress={() => void popScreen(GROUP_COMPETITION_SELECTION_SCREEN_ID)}
        rightIcon={<IonIcon name="search" size={22} accessibilityLabel={translate('global_search_page.enter_query')} />}
        onPress={() => setSearching((s) => !s)}
      />
      {searching ? (
        <SearchField
          clearable
          placeholder={translate('group_competition.search_competitions')}
          triggerLength={1}
          debounce={300}
          onChangeQuery={setSearchText}
          style={styles.search}
        />
      ) : null}
      <FlatList
        data={cells}
        numColumns={2}
        keyExtractor={(c: unknown, i: number) => (c as Competition | null)?.competitionId ?? `blank-${i}`}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={styles.grid}
        renderItem={({ item }: { item: unknown }) =>
          item ? (
            <GroupCompetitionCard competition={item as Competition} onPress={() => choose(item as Competition)} />
          ) : (
            <View style={styles.blank} testID="pick-blank" />
          )
        }
      />
    </SafeAreaView>
  );
}

export default GroupCompetitionSelection;
