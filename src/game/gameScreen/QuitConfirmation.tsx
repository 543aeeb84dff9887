/*
 * Body of the dialog that asks before quitting and warns of lost points; the buttons and their
 * actions come from the overlay that shows it.
 */
import { IonIcon, Text, View } from '#/kit';
import { translate } from '#/kit/i18n';

import { styles } from './styles';

export function QuitConfirmation() {
  return (
    <View style={styles.quitBody} testID="quit-confirmation">
      <IonIcon name="alert-circle-outline" size={50} color="@secondColor" />
      <Text style={styles.quitTitle} role="heading">
        {translate('common.confirmation')}
      </Text>
      <Text style={styles.quitText}>{translate('game.will_lose_points')}</Text>
    </View>
  );
}
