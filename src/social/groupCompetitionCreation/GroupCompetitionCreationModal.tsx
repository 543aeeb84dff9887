// Turns a chosen competition into one of the group's: players and mode, then the prize.
import { useCompanyLogo } from '#/core/media/useCompanyLogo';
import { CompanyLogo, IonIcon, Text, TouchableOpacity, View } from '#/kit';
import translate, { isRTL } from '#/kit/i18n';
import { useBackPress } from '#/platform/navigation';

import { PlayersCountSection } from './PlayersCountSection';
import { RewardSection } from './RewardSection';
import { styles } from './styles';
import {
  type CreationProps,
  GroupCompetitionCreationState,
  useGroupCompetitionCreation,
} from './useGroupCompetitionCreation';

/**
 * The hook sits above both steps and holds the request, so the choices made in the players step
 * survive when that section is unmounted for the prize step. The next button doesn't switch the
 * step itself: nextSection checks the count first and may stay. In the prize step onDone and onPay
 * are the same function, since the request's reward field already tells a competition with a prize
 * from one without. The close ring lies outside the card and is there in both steps.
 */
export function GroupCompetitionCreationModal(props: CreationProps) {
  const c = useGroupCompetitionCreation(props);
  const logo = useCompanyLogo('Home');
  // Escape and the browser's back close the overlay as its close ring does.
  useBackPress(c.closeOverlay);
  // Any state other than PLAYERS_COUNT draws the prize step, so a further step would need a branch
  // of its own.
  const first = c.currentState === GroupCompetitionCreationState.PLAYERS_COUNT;
  return (
    <View style={styles.page}>
      <View style={styles.card} testID="group-competition-creation">
        <CompanyLogo uri={logo} style={styles.logo} />
        <Text style={styles.title} role="heading">
          {translate('group_competition.creation_title')}
        </Text>
        {first ? (
          <>
            <PlayersCountSection updateMode={c.updateMode} updatePlayersCount={c.updatePlayersCount} />
            <TouchableOpacity
              style={styles.next}
              onPress={c.nextSection}
              accessibilityRole="button"
              accessibilityLabel={translate('common.next')}
              testID="creation-next"
            >
              <IonIcon name={isRTL ? 'chevron-back' : 'chevron-forward'} size={26} color="@secondColor" />
            </TouchableOpacity>
          </>
        ) : (
          <RewardSection updateReward={c.updateReward} onDone={c.createCompetition} onPay={c.createCompetition} />
        )}
      </View>
      <TouchableOpacity
        style={styles.close}
        onPress={c.closeOverlay}
        accessibilityRole="button"
        accessibilityLabel={translate('alert.cancel')}
        testID="creation-close"
      >
        <IonIcon name="close" size={25} color="@buttonText" />
      </TouchableOpacity>
    </View>
  );
}

export default GroupCompetitionCreationModal;
