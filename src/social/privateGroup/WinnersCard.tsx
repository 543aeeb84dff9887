// A decided competition: its picture behind the winning player or team and the server's count.
import { ImageBackground, ProgressiveImage, Text, View } from '#/kit';
import translate from '#/kit/i18n';
import { type GroupActivity, winnersOf } from '#/social/groups/records';

import { styles } from './styles';

/**
 * Faces are keyed by position. A winner without a name still gets a face, with blank text under
 * the picture.
 */
export function WinnersCard({ activity }: { activity: GroupActivity }) {
  // The length picks the title: two winners read as a team, one as a player. An empty list also
  // takes the player title and draws no faces.
  const winners = winnersOf(activity);
  // Stays undefined when the activity has no results. Undefined and null both hide the count,
  // while 0 is drawn as "0", which a plain truthiness test would drop.
  const count = activity.results?.number_of_win;
  return (
    <ImageBackground
      source={{ uri: activity.competition?.image }}
      style={styles.winners}
      imageStyle={styles.winnersImage}
      testID={`winners-${activity.id}`}
    >
      <View style={styles.winnersShade}>
        <Text style={styles.winnersTitle} testID={`winners-title-${activity.id}`}>
          {translate(winners.length > 1 ? 'group_page.winnerTeam' : 'group_page.winnerPlayer')}
        </Text>
        <View style={styles.faces}>
          {winners.map((p, i) => (
            <View key={i} style={styles.face} testID={`winner-${activity.id}`}>
              <ProgressiveImage uri={p.details?.photo} style={styles.facePhoto} />
              <Text style={styles.faceName} numberOfLines={1}>
                {p.details?.name ?? ''}
              </Text>
            </View>
          ))}
        </View>
        {count === undefined || count === null ? null : <Text style={styles.count}>{String(count)}</Text>}
      </View>
    </ImageBackground>
  );
}
