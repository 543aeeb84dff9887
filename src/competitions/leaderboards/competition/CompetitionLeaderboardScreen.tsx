// A competition's board for one period: the header with the type switch and the leader, the other
// places, and the strip of periods over the bottom.
import type { Competition } from '#/core/services';
import { View } from '#/kit';
import translate from '#/kit/i18n';
import { ScreenReaderText } from '#/kit/shared';

import { LeaderHeader } from '../LeaderHeader';
import { LeadersList } from '../LeadersList';
import { styles } from '../styles';
import { LeaderboarPeriods } from './LeaderboarPeriods';
import { useLeaderboardList } from './useLeaderboardList';

export interface CompetitionLeaderboardProps {
  componentId: string;
  /**
   * Its id is used to request the rows, its image fills the header, and the whole object gives the
   * strip its periods.
   */
  competition: Competition;
}

export function CompetitionLeaderboardScreen({ componentId, competition }: CompetitionLeaderboardProps) {
  // Rendering this screen requests nothing by itself: loading starts as true, and the strip picks
  // a period at mount and calls updateLeaderboard. If no period has begun it calls noPeriod, which
  // ends the loading with no rows. A type change in the header asks again for the last period, so
  // header, list and strip share this one state.
  const { leaderboard, loading, selectedType, onTypeChange, updateLeaderboard, noPeriod } = useLeaderboardList(
    competition.competitionId,
  );
  return (
    <View style={styles.page} testID="competition-leaderboard">
      <ScreenReaderText role="heading">{translate('a11y.screens.competition_leaderboard')}</ScreenReaderText>
      <LeaderHeader
        componentId={componentId}
        selectedType={selectedType}
        onTypeChange={onTypeChange}
        leader={leaderboard[0]}
        image={competition.image ?? ''}
      />
      <LeadersList loading={loading} leaderboard={leaderboard} />
      <LeaderboarPeriods competitionConfigs={competition} updateLeaderboard={updateLeaderboard} onNoPeriod={noPeriod} />
    </View>
  );
}

export default CompetitionLeaderboardScreen;
