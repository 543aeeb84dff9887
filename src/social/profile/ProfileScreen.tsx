// A player's public profile: photo, name, city, the actions for whose profile it is, statistics and
// the earned achievements.
import { useState } from 'react';

import type { UserRecord } from '#/core/services';
import { Header, ProgressiveImage, ScreenReaderText } from '#/kit';
import { ImageBackground, IonIcon, SafeAreaView, ScrollView, Text, TouchableOpacity, View } from '#/kit/components';
import translate from '#/kit/i18n';
import { Images } from '#/kit/images';

import { ProfileAchievements, ProfileStatistics } from './ProfileSections';
import { styles } from './styles';
import { type ProfileScreenProps, useProfileScreen } from './useProfileScreen';

/**
 * The button used for each profile action. The second style comes last in the array, so its values
 * win over the base style where both set the same property.
 */
function Action({
  label,
  onPress,
  testID,
  second,
}: {
  /**
   * Text that is already translated, not a key.
   */
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * Left out or false puts null in the style array, which React Native skips.
   */
  second?: boolean;
}) {
  return (
    <TouchableOpacity
      role="button"
      onPress={onPress}
      style={[styles.action, second ? styles.secondAction : null]}
      testID={testID}
    >
      <Text style={styles.actionText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Name and photo are drawn from local state; city, statistics and achievements come straight from
 * the user prop. The hook supplies the flags and handlers, and its isCurrentUser flag chooses
 * between two sets of buttons: share and edit, or challenge, report and favourite.
 */
export function ProfileScreen(props: ProfileScreenProps) {
  const { user } = props;
  // Seeded once from the record so that an edit can show here while the user prop stays the same.
  // A later user prop does not reach this state or the photo's.
  const [name, setName] = useState(user.name ?? '');
  const [photo, setPhoto] = useState(user.photo ?? '');
  // Gets the whole props because its handlers need the ids, the competition and the componentId
  // that new screens are pushed from.
  const profile = useProfileScreen(props);
  // Travels through editProfile to the edit screen, which receives it as updateUser. It takes over
  // the name and photo of the edited record and leaves its other fields aside.
  const updateUser = (edited: UserRecord) => {
    // A missing name becomes a blank string, so the state keeps its type and the next edit starts
    // from a string.
    setName(edited.name ?? '');
    setPhoto(edited.photo ?? '');
  };
  // Built ahead because the header takes it as one element. The buttons hold icons without text,
  // so the aria-label is what a screen reader can announce.
  const icons = (
    <View style={styles.icons}>
      <TouchableOpacity
        role="button"
        aria-label={translate('settings_page.header_title')}
        onPress={profile.openSettings}
        testID="profile-settings"
      >
        <IonIcon name="settings-outline" size={25} color="@secondColor" />
      </TouchableOpacity>
      <TouchableOpacity
        role="button"
        aria-label={translate('balance-page.header_title')}
        onPress={profile.openBalance}
        testID="profile-balance"
      >
        <IonIcon name="logo-bitcoin" size={25} color="@secondColor" />
      </TouchableOpacity>
    </View>
  );
  // The background and the header stand outside the scroll view and stay put while the body moves.
  // The edit button lays the shown name and photo over the user record: after a change from Ann to
  // Anna the prop still says Ann, but a second edit opens with Anna. The challenge button also
  // depends on canChallenge, while report and favourite are there on each profile of another
  // player.
  return (
    <SafeAreaView style={styles.page} testID="profile-screen">
      <ImageBackground source={Images.background} style={styles.background} resizeMode="cover" />
      <ScreenReaderText role="heading">{translate('profile_page.profile_personal_profile')}</ScreenReaderText>
      <Header title={translate('profile_page.profile_personal_profile')} onBackPress={profile.back} rightIcon={icons} />
      <ScrollView contentContainerStyle={styles.body}>
        <ProgressiveImage uri={photo} style={styles.photo} testID="profile-photo" />
        <Text style={styles.name} testID="profile-name">
          {name}
        </Text>
        <Text style={styles.city}>{user.city ?? ''}</Text>
        <View style={styles.actions}>
          {profile.isCurrentUser ? (
            <>
              <Action
                label={translate('profile_page.profile_share_profile')}
                onPress={profile.openShareModal}
                testID="profile-share"
              />
              <Action
                label={translate('profile_page.profile_edit_profile')}
                onPress={() => profile.editProfile({ ...user, name, photo }, updateUser)}
                testID="profile-edit"
                second
              />
            </>
          ) : (
            <>
              {profile.canChallenge ? (
                <Action
                  label={translate('profile_page.profile_start_challenge')}
                  onPress={profile.startChallenge}
                  testID="profile-challenge"
                />
              ) : null}
              <Action
                label={translate('profile_page.profile_report')}
                onPress={profile.reportAbuse}
                testID="profile-report"
                second
              />
              <Action
                label={translate(
                  profile.isFavorite ? 'profile_page.profile_remove_favorite' : 'profile_page.profile_add_favorite',
                )}
                onPress={profile.toggleFavorite}
                testID="profile-favorite"
              />
            </>
          )}
        </View>
        <ProfileStatistics stats={user.stats} />
        <ProfileAchievements achievements={user.achievements} onShow={profile.showAchievement} />
      </ScrollView>
    </SafeAreaView>
  );
}

export default ProfileScreen;
