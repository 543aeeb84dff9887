// The hub's top: the cover (a tap replaces it), the header bar and the account sheet.
import { useState } from 'react';

import { ProfileBottomSheet } from '#/account/profileSheet/ProfileBottomSheet';
import { popScreen } from '#/core/navigation';
import { USER_NEW_PROFILE_SCREEN_ID } from '#/core/screens/ids';
import type { UserRecord } from '#/core/services/user';
import { Header } from '#/kit';
import { ActivityIndicator, FastImage, IonIcon, TouchableOpacity, View } from '#/kit/components';
import translate from '#/kit/i18n';

import { styles } from './styles';
import { useUploadImage } from './useUploadImage';

/**
 * The cover and the sheet are independent: the cover follows the upload hook, while the header's
 * menu button only switches the sheet on.
 */
export function ProfileHeader({ user }: { user: UserRecord }) {
  const { selectProfileImage, profileInfo, loading } = useUploadImage();
  // Kept here because two children use it: the header opens the sheet, and the sheet receives the
  // setter so that it can change the flag itself.
  const [isModalVisible, setModalVisible] = useState(false);
  // The hook's picture wins over the stored ProfileCover, so a new cover shows even while the user
  // prop still holds the old one. If both are empty, the camera icon is shown instead.
  const cover = profileInfo || user.ProfileCover || '';
  // During loading the spinner replaces the touchable area, so a second pick cannot be started
  // from the cover until the first one ends.
  return (
    <View>
      <View style={styles.cover} testID="hub-cover">
        {loading ? (
          <ActivityIndicator color="@buttonText" testID="hub-cover-loading" />
        ) : (
          <TouchableOpacity
            role="button"
            aria-label={translate('profile_page.profile_personal_profile')}
            onPress={() => void selectProfileImage()}
            style={styles.coverTouch}
            testID="hub-cover-pick"
          >
            {cover ? (
              <FastImage source={{ uri: cover }} style={styles.coverImage} testID="hub-cover-image" />
            ) : (
              <IonIcon name="camera-outline" size={30} color="@buttonText" />
            )}
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.headerBar}>
        <Header
          title={translate('profile_page.profile_personal_profile')}
          color="@buttonText"
          onBackPress={() => void popScreen(USER_NEW_PROFILE_SCREEN_ID)}
          rightIcon={
            <View testID="account-hub-menu">
              <IonIcon name="ellipsis-vertical" size={16} color="@buttonText" />
            </View>
          }
          onPress={() => setModalVisible(true)}
        />
      </View>
      <ProfileBottomSheet isModalVisible={isModalVisible} setModalVisible={setModalVisible} />
    </View>
  );
}
