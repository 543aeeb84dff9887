// The friends a competition's challenge can go to, with a search box.
import { SearchHeader } from '#/competitions/search/SearchHeader';
import type { Competition } from '#/game/engine/records';
import { ScrollView, Text, View } from '#/kit';
import { translate } from '#/kit/i18n';

import { FavoriteCard } from './FavoriteCard';
import { styles } from './styles';
import { useFavorites } from './useFavorites';

/**
 * Both props are passed on to useFavorites and to each card; componentId also goes to the search
 * header.
 */
export interface FavoritesScreenProps {
  competition: Competition;
  componentId: string;
}

/**
 * Keeps no state of its own: the header reports typed text to setSearchText, and useFavorites
 * returns the friends to show. An empty list swaps the scroll view for a text, while the header
 * and heading stay in place. Rows are keyed by uid, so a card keeps its identity as the search
 * narrows the list.
 */
export function FavoritesScreen({ competition, componentId }: FavoritesScreenProps) {
  const { filteredFavorites, setSearchText } = useFavorites({ competition, componentId });
  return (
    <View style={styles.page} testID="favorites-screen">
      <SearchHeader componentId={componentId} onSearchValChange={setSearchText} />
      <Text style={styles.heading} role="heading">
        {translate('favorites_page.challengeFriend_title')}
      </Text>
      {filteredFavorites.length === 0 ? (
        <Text style={styles.empty} testID="favorites-empty-text">
          {translate('favorites_page.addingFriends_message')}
        </Text>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {filteredFavorites.map((user) => (
            <FavoriteCard key={user.uid} user={user} competition={competition} componentId={componentId} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The same component as the named export, so both import forms give one screen.
 */
export default FavoritesScreen;
