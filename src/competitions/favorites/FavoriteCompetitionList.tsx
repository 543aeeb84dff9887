// The player's favourite competitions that are playing now, as a grid under a search field.
import { useMemo } from 'react';

import { PlaceHolder, SafeAreaView, ScreenReaderText, Text, View } from '#/kit';
import translate from '#/kit/i18n';

import { Competitions } from '../search/Competitions';
import { SearchHeader } from '../search/SearchHeader';
import { styles } from './styles';
import { useFavoriteLst } from './useFavoriteLst';

export function FavoriteCompetitionList({ componentId }: { componentId: string }) {
  // The header writes the search text and the grid reads it; the hook holds it between them.
  const { searchVal, setSearchVal, competitions } = useFavoriteLst();
  // The optional call keeps an unloaded list undefined, which the markup below tells apart from an
  // empty one. Memoising means that typing in the search field doesn't filter again or hand the
  // grid a new array. Paused favourites are dropped here, so a player who has only those sees the
  // empty message.
  const kept = useMemo(() => competitions?.filter((c) => c.status === 'PLAYING'), [competitions]);
  // The search header stays mounted in all three states: loading, filled and empty.
  return (
    <SafeAreaView style={styles.page} testID="favorite-competitions">
      <ScreenReaderText role="heading">{translate('a11y.screens.favourites')}</ScreenReaderText>
      <SearchHeader componentId={componentId} onSearchValChange={setSearchVal} />
      {kept === undefined ? (
        // Not loaded yet is not empty: tiles stand in for the list until it arrives.
        <View style={styles.loading} testID="favorites-loading">
          <PlaceHolder width={150} height={220} />
          <PlaceHolder width={150} height={220} />
        </View>
      ) : kept.length > 0 ? (
        <Competitions componentId={componentId} searchVal={searchVal} competitions={kept} withoutCategory />
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText} testID="favorites-empty">
            {translate('profile_page.no_favorite_competitions')}
          </Text>
        </View>
      )}
    </SafeAreaView>
  );
}

export default FavoriteCompetitionList;
