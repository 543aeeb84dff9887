// The catalogue's achievements with the player's stored progress, in a completed and an ongoing tab.
import { popScreen } from '#/core/navigation';
import { ACHIEVEMENT_SCREEN_ID } from '#/core/screens/ids';
import { FlatList, SafeAreaView, Text, TouchableOpacity, View } from '#/kit';
import translate from '#/kit/i18n';
import { Header } from '#/kit/shared';

import type { AchievementDefinition } from '../catalogue';
import Achievement from './Achievement';
import { styles } from './styles';
import { useUserAchievements } from './useUserAchievements';

const TABS = ['achievements.button_1', 'achievements.button_2'];

export function AchievementsScreen() {
  const { unlockedAchievements, lockedAchievements, currentTab, setCurrentTab } = useUserAchievements();
  const shown = currentTab === 0 ? unlockedAchievements : lockedAchievements;
  return (
    <SafeAreaView style={styles.page} testID="achievements-screen">
      <Header title={translate('achievements.title')} onBackPress={() => void popScreen(ACHIEVEMENT_SCREEN_ID)} />
      <View style={styles.tabs} role="tablist">
        {TABS.map((key, tab) => (
          <TouchableOpacity
            key={key}
            style={[styles.tab, tab === currentTab && styles.tabOn]}
            onPress={() => setCurrentTab(tab)}
            role="tab"
            aria-selected={tab === currentTab}
            testID={`achievements-tab-${tab}`}
          >
            <Text style={[styles.tabText, tab === currentTab && styles.tabTextOn]}>{translate(key)}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={shown}
        keyExtractor={(a) => (a as AchievementDefinition).id}
        renderItem={({ item }) => <Achievement achievement={item as AchievementDefinition} />}
        testID="achievements-list"
        ListEmptyComponent={
          <Text style={styles.empty} testID="achievements-empty">
            No achievements available
          </Text>
        }
      />
    </SafeAreaView>
  );
}

export default AchievementsScreen;
