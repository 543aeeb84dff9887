// Users by global score: the header with the user's cover and the leader, the other places, and the
// type switch over the bottom.
import type { UserRecord } from '#/core/services';
import { View } from '#/kit';
import translate from '#/kit/i18n';
import { ScreenReaderText } from '#/kit/shared';

import { LeaderboardTypeSelector } from '../LeaderboardTypeSelector';
import { LeaderHeader } from '../LeaderHeader';
import { LeadersList } from '../LeadersList';
import { styles } from '../styles';
import { useGlobalLeaderboard } from './useGlobalLeaderboard';

/**
 * The user supplies only the cover picture and has no part in choosing the rows. LeaderHeader gets
 * no type props here, so it draws no switch, and the one at the bottom is the only one.
 */
export function GlobalLeaderboardScreen({ componentId, user }: { componentId: string; user?: UserRecord | null }) {
  // Unlike the competition board there is no period to wait for, so the hook takes no arguments.
  const { setLeaderboardType, selectedType, leaderboard, loading } = useGlobalLeaderboard();
  // A missing user or a cover that is not a string becomes an empty string, which the header
  // accepts as no picture.
  const cover = typeof user?.ProfileCover === 'string' ? user.ProfileCover : '';
  return (
    <View style={styles.page} testID="global-leaderboard">
      <ScreenReaderText role="heading">{translate('a11y.screens.global_leaderboard')}</ScreenReaderText>
      <LeaderHeader componentId={componentId} leader={leaderboard[0]} image={cover} />
      <LeadersList loading={loading} leaderboard={leaderboard} />
      <View style={styles.bottomSelector}>
        <LeaderboardTypeSelector selectedType={selectedType} onTypeChange={setLeaderboardType} />
      </View>
    </View>
  );
}

export default GlobalLeaderboardScreen;
