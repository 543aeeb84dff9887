// One ranked player: photo, place badge, name and score; the first place with a crown and the word.
import { MCIcon, Text, View } from '#/kit';
import translate from '#/kit/i18n';
import { ProgressiveImage } from '#/kit/shared';

import { type LeaderboardEntry, toPoints } from './rows';
import { styles } from './styles';

export function LeaderAvatar({ leader }: { leader?: LeaderboardEntry | null }) {
  // A missing leader, or one without an order, draws nothing. The header relies on this, as it
  // passes leaderboard[0], which is undefined while there are no rows.
  if (!leader?.order) return null;
  // Decided by the order stored in the row and not by the place on screen: order 1 gets the crown
  // and the word, order 4 just its badge, name and points.
  const first = leader.order === 1;
  // Shown alone for the lower places and after the translated word for the first.
  const points = toPoints(leader.score);
  return (
    <View style={[styles.avatarCell, first && styles.firstCell]} testID={`leader-${leader.uid}`}>
      <View style={styles.photoDisc}>
        <ProgressiveImage uri={leader.photo || undefined} style={styles.photo} cache="web" />
        <View style={[styles.badge, first && styles.firstBadge]}>
          <Text style={styles.badgeText} testID="leader-order">
            {leader.order}
          </Text>
        </View>
      </View>
      <View style={styles.nameRow}>
        {first ? <MCIcon name="crown" size={20} color="@orderIconColor" /> : null}
        <Text style={styles.name} numberOfLines={1} testID="leader-name">
          {first ? ' ' : ''}
          {leader.name ?? ''}
        </Text>
      </View>
      <Text style={styles.score} testID="leader-score">
        {first ? `${translate('leaderboard_page.score_text')}: ${points}` : points}
      </Text>
    </View>
  );
}
