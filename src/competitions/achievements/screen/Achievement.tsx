// One achievement: badge, name, how to earn it, and the progress while it is under way; only a
// completed one opens its dialog.
import { Text, TouchableOpacity, View } from '#/kit';
import translate from '#/kit/i18n';
import { ProgressiveImage } from '#/kit/shared';

import type { AchievementDefinition } from '../catalogue';
import { styles } from './styles';
import { useAchievement } from './useAchievement';

/**
 * The press needs progress of exactly 100, while the percentage and the bar need a value strictly
 * between 0 and 100. In the achievements list the object passed in is a copy made by
 * sortByProgress, so a later advance in the catalogue does not alter a card already drawn.
 */
export default function Achievement({ achievement }: { achievement: AchievementDefinition }) {
  const { openAchievementDialog } = useAchievement({ achievement });
  const { progress } = achievement;
  const done = progress === 100;
  // At 0 the card takes the cardOff style instead. Only the label is rounded: 37.5 reads 38% while
  // the bar is 37.5% wide.
  const ongoing = progress > 0 && progress < 100;
  return (
    <TouchableOpacity
      style={[styles.card, progress === 0 && styles.cardOff]}
      disabled={!done}
      onPress={openAchievementDialog}
      role={done ? 'button' : undefined}
      testID={`achievement-${achievement.id}`}
    >
      <View style={styles.badgeBox}>
        <ProgressiveImage source={achievement.logo} style={styles.badge} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{translate(achievement.title)}</Text>
        <Text style={styles.description}>{translate(achievement.description)}</Text>
        {ongoing ? (
          <>
            <Text style={styles.percent} testID="achievement-percent">{`${Math.round(progress)}%`}</Text>
            <View style={styles.track}>
              <View style={[styles.bar, { width: `${progress}%` }]} />
            </View>
          </>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
