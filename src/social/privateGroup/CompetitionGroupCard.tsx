// The card of an open group competition: picture, title, players and play; the creator's cancel.
import { ZorvatButton } from '#/competitions/price/ZorvatButton';
import { ActivityIndicator, IonIcon, ProgressiveImage, Text, TouchableOpacity, View } from '#/kit';
import translate, { localeName } from '#/kit/i18n';
import { canCancel, type Group, type GroupActivity } from '#/social/groups/records';

import { styles } from './styles';
import { useCompetitionCard } from './useCompetitionCard';

/**
 * `userId` serves only to decide whether the cancel button appears; joining and cancelling work
 * from the group and the activity.
 */
export interface CardProps {
  group: Group;
  activity: GroupActivity;
  componentId: string;
  userId: string;
}

export function CompetitionGroupCard({ group, activity, componentId, userId }: CardProps) {
  // `join` is shared by the whole card and the play button, so both lead to the same action.
  // `cancelling` locks the cancel button and swaps its icon for a spinner, which prevents a second
  // press while the first is under way.
  const { join, cancel, cancelling } = useCompetitionCard(group, activity, componentId);
  // An activity without a competition still renders a card, with an empty title and no picture.
  const competition = activity.competition ?? {};
  // The player count is used twice: as it came for the visible number, and converted for the
  // plural form. A missing count shows no number and takes the form for 0; "3" shows 3 and takes
  // the form for 3.
  return (
    <TouchableOpacity style={styles.card} onPress={() => void join()} testID={`activity-${activity.id}`}>
      <ProgressiveImage uri={competition.image} style={styles.cardImage} imageStyle={styles.cardImage} isNotRounded />
      <View style={styles.cardBody}>
        <View style={styles.cardRow}>
          <Text style={styles.cardTitle} numberOfLines={2}>
            {localeName(competition.title ?? '')}
          </Text>
          {canCancel(activity, userId) ? (
            <TouchableOpacity
              onPress={cancel}
              disabled={cancelling}
              accessibilityRole="button"
              accessibilityLabel={translate('group_page.cancel_competition')}
              testID={`activity-cancel-${activity.id}`}
            >
              {cancelling ? <ActivityIndicator size="small" /> : <IonIcon name="close" size={20} color="@greyColor" />}
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.cardRow}>
          <Text style={styles.players} testID={`activity-players-${activity.id}`}>
            {`${competition.players_count ?? ''} ${translate('group_page.players', { count: Number(competition.players_count) || 0 })}`}
          </Text>
          <ZorvatButton onPress={() => void join()} purchasable={false} />
        </View>
      </View>
    </TouchableOpacity>
  );
}
