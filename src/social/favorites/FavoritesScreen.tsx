// The friends a competition's challenge can go to, with a search box.
import { popScreen } from '#/core/navigation';
import type { Competition } from '#/game/engine/records';
import { IonIcon, ScrollView, SearchField, Text, TouchableOpacity, View } from '#/kit';
import { isRTL, translate } from '#/kit/i18n';

import { FavoriteCard } from './FavoriteCard';
import { styles } from './styles';
import { useFavorites } from './useFavorites';

export interface FavoritesScreenProps {
  competition: Competition;
  componentId: string;
}

const flip = { transform: [{ rotate: isRTL ? '180deg' : '0deg' }] };

export function FavoritesScreen({ competition, componentId }: FavoritesScreenProps) {
  const { filteredFavorites, setSearchText } = useFavorites({ competition, componentId });
  return (
    <View style={styles.page} testID="favorites-screen">
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={translate('common.back')}
          onPress={() => void popScreen(componentId)}
          style={styles.back}
          testID="favorites-back"
        >
          <IonIcon name="chevron-back" size={22} color="@textColor" style={flip} />
        </TouchableOpacity>
        <SearchField
          clearable
          placeholder={translate('global_search_page.enter_query')}
          triggerLength={2}
          debounce={600}
          style={styles.search}
          onChangeQuery={setSearchText}
        />
      </View>
      <Text style={styles.heading} accessibilityRole="header">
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

export default FavoritesScreen;
