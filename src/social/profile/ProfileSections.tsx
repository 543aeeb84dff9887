// The profile's two framed sections: the win / draw / loss row and the earned achievements.
import type { AchievementDefinition } from '#/competitions/achievements/catalogue';
import { Image, ScrollView, Text, TouchableOpacity, View } from '#/kit/components';
import translate from '#/kit/i18n';

import { styles } from './styles';
import { useAchievements } from './useAchievements';

/**
 * The whole record may be missing as well as single counts, so a player without statistics can be
 * passed in as is.
 */
type Stats = { total_wins?: number; total_draws?: number; total_loses?: number } | undefined;

/** Wins, draws and losses with their labels; a missing count is 0. */
export const winDrawLoss = (stats: Stats) =>
  [
    [stats?.total_wins ?? 0, translate('profile_page.profile_victory')],
    [stats?.total_draws ?? 0, translate('profile_page.profile_draw')],
    [stats?.total_loses ?? 0, translate('profile_page.profile_defeat')],
  ] as const;

/**
 * With total_wins 3 and the other two counts missing, the row reads 3, 0, 0.
 */
export function ProfileStatistics({ stats }: { stats: Stats }) {
  // Pairs of value and label in the order they are drawn. The label is also the React key, so the
  // three translations have to differ from each other.
  const cells = winDrawLoss(stats);
  return (
    <View style={styles.section} testID="profile-statistics">
      <Text style={styles.sectionTitle}>{translate('profile_page.profile_statistics')}</Text>
      <View style={styles.statsRow}>
        {cells.map(([value, label]) => (
          <View key={label} style={styles.statCell}>
            <Text style={styles.statNumber} testID="profile-stat">
              {value}
            </Text>
            <Text style={styles.statLabel}>{label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export interface ProfileAchievementsProps {
  /**
   * Passed on as stored, with no shape assumed. The list builder turns null or anything that is
   * not an object into an empty list.
   */
  achievements: unknown;
  /**
   * Receives the catalogue entry joined with the player's progress, so the handler has the logo
   * and title at hand.
   */
  onShow: (achievement: AchievementDefinition) => void;
}

/**
 * The frame and its title stay when nothing is earned; the row of badges is then empty.
 */
export function ProfileAchievements({ achievements, onShow }: ProfileAchievementsProps) {
  // The join has already run progress through Number, so a stored "100" passes like 100, while 99
  // or an unreadable value (NaN) is left out. Unknown ids were dropped before this step.
  const earned = useAchievements(achievements).filter((a) => a.progress === 100);
  // The title in the catalogue is a translation key, so it is translated here, when the badge is
  // drawn.
  return (
    <View style={[styles.section, styles.achievements]} testID="profile-achievements">
      <Text style={styles.sectionTitle}>{translate('profile_page.profile_achievements')}</Text>
      <ScrollView horizontal contentContainerStyle={styles.badges}>
        {earned.map((achievement) => (
          <TouchableOpacity
            key={achievement.id}
            role="button"
            onPress={() => onShow(achievement)}
            style={styles.badge}
            testID={`profile-badge-${achievement.id}`}
          >
            <Image source={achievement.logo} style={styles.badgeLogo} />
            <Text style={styles.badgeTitle}>{translate(achievement.title)}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}
