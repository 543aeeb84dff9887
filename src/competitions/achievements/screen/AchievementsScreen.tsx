// The catalogue's achievements with the player's stored progress, in a completed and an ongoing tab.
import { popScreen } from '#/core/navigation';
import { ACHIEVEMENT_SCREEN_ID } from '#/core/screens/ids';
import { FlatList, SafeAreaView, Text, TouchableOpacity } from '#/kit';
import translate from '#/kit/i18n';
import { Header, ScreenReaderText } from '#/kit/shared';
import { TabList } from '#/platform/focus';

import type { AchievementDefinition } from '../catalogue';
import Achievement from './Achievement';
import { styles } from './styles';
import { useUserAchievements } from './useUserAchievements';

/**
 * Translation keys whose index is the tab number: 0 pairs with the unlocked list and 1 with the
 * locked one. The list choice below and the analytics call in useUserAchievements both test for 0,
 * so reordering the keys would put the wrong label over a list. Each key also serves as the React
 * key and must stay distinct.
 */
const TABS = ['achievements.button_1', 'achievements.button_2'];

/**
 * Both lists start empty and are filled once, so the empty text shows until the stored values are
 * read and 500 ms have passed. A failed read counts as no progress, which puts every achievement
 * in the second tab.
 */
export function AchievementsScreen() {
  const { unlockedAchievements, lockedAchievements, currentTab, setCurrentTab } = useUserAchievements();
  // The second list also holds achievements at 0: a stored 40 and a missing value both land there,
  // highest progress first.
  const shown = currentTab === 0 ? unlockedAchievements : lockedAchievements;
  return (
    <SafeAreaView style={styles.page} testID="achievements-screen">
      <ScreenReaderText role="heading">{translate('a11y.screens.achievements')}</ScreenReaderText>
      <Header title={translate('achievements.title')} onBackPress={() => void popScreen(ACHIEVEMENT_SCREEN_ID)} />
      <TabList style={styles.tabsRow}>
        {TABS.map((key, tab) => (
          <TouchableOpacity
            key={key}
            style={[styles.tab, tab === currentTab && styles.tabOn]}
            onPress={() => setCurrentTab(tab)}
            role="tab"
            aria-selected={tab === currentTab}
            focusable={tab === currentTab}
            testID={`achievements-tab-${tab}`}
          >
            <Text style={[styles.tabText, tab === currentTab && styles.tabTextOn]}>{translate(key)}</Text>
          </TouchableOpacity>
        ))}
      </TabList>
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
