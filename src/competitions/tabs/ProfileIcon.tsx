// The corner button of Home that opens the player's own profile hub; a press while one is being
// handled is ignored.
import { useRef } from 'react';

import { pushScreen } from '#/core/navigation';
import { USER_NEW_PROFILE_SCREEN_ID } from '#/core/screens/ids';
import { getCurrentUserData, getUserId } from '#/core/services';
import { IonIcon, TouchableOpacity, View } from '#/kit';
import translate from '#/kit/i18n';
import { soundUtil } from '#/kit/sound';

import { styles } from './styles';

export function ProfileIcon({ componentId }: { componentId: string }) {
  // A ref changes at once and without a redraw, so a second press before the next render already
  // sees it.
  const busy = useRef(false);
  const open = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      // Awaited before the click sound: if this read fails, there is neither sound nor navigation.
      const user = await getCurrentUserData();
      soundUtil.playKeyClick();
      const accountId = await getUserId();
      // Both ids are the same because the profile opened is the player's own. Awaiting the push
      // keeps busy set until it settles.
      await pushScreen(componentId, USER_NEW_PROFILE_SCREEN_ID, { user, userId: accountId, currentUserId: accountId });
    } catch (error) {
      console.warn('[ProfileIcon]', error);
    } finally {
      // Runs after failure too; otherwise one failed press would leave the button dead.
      busy.current = false;
    }
  };
  return (
    <View style={styles.profileView}>
      <TouchableOpacity
        style={styles.profileImage}
        onPress={() => void open()}
        accessibilityRole="button"
        aria-label={translate('a11y.profile')}
        testID="home-profile"
      >
        <IonIcon name="person-circle-outline" size={40} color="@buttonText" />
      </TouchableOpacity>
    </View>
  );
}
