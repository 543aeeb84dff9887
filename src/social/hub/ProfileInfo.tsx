// User name, the replaceable photo, the presence selector, and the full name; then the counters.
import { useProfile } from '#/account/editAccount/useProfile';
import { ProfileStatusSelector } from '#/account/status/ProfileStatusSelector';
import type { UserRecord } from '#/core/services/user';
import { ProgressiveImage } from '#/kit';
import { ActivityIndicator, Image, IonIcon, Text, TouchableOpacity, View } from '#/kit/components';
import translate from '#/kit/i18n';
import { Images } from '#/kit/images';

import { winDrawLoss } from '../profile/ProfileSections';
import { styles } from './styles';

/**
 * Shows the user's names and photo, with gaps filled: without a username just the @ sign and a
 * space remain, and without a name the line is empty.
 */
export function ProfileInfo({ user }: { user: UserRecord }) {
  // While loading is true the spinner replaces the photo button, so no further pick can be started
  // from it.
  const { selectUserImage, profile, loading } = useProfile(user);
  // The hook's photo comes first and the one in the user record is the fallback. With neither, the
  // camera icon appears without the edit badge, but a tap still starts the selection.
  const photo = profile.photo;
  return (
    <View>
      <View style={styles.infoRow}>
        <Text style={styles.username} numberOfLines={2} testID="hub-username">
          {`@ ${user.username ?? ''}`}
        </Text>
        <View style={styles.photoBox}>
          {loading ? (
            <ActivityIndicator color="@mainColor" />
          ) : (
            <TouchableOpacity
              role="button"
              aria-label={translate('edit_account.title')}
              onPress={() => void selectUserImage()}
              testID="hub-photo"
            >
              {photo || user.photo ? (
                <View>
                  <ProgressiveImage uri={photo || user.photo} style={styles.photo} />
                  <Image source={Images.profile.editIcon} style={styles.editBadge} />
                </View>
              ) : (
                <IonIcon name="camera-outline" size={30} color="@mainColor" />
              )}
            </TouchableOpacity>
          )}
        </View>
        <ProfileStatusSelector />
      </View>
      <Text style={styles.fullName} testID="hub-name">
        {user.name ?? ''}
      </Text>
    </View>
  );
}

/**
 * A separate component from ProfileInfo, so the parent decides where the counters go.
 */
export function ProfileStats({ user }: { user: UserRecord }) {
  // Gives pairs of value and label. The label is also the React key below, so the labels must
  // differ from each other in every language.
  const counters = winDrawLoss(user.stats);
  return (
    <View style={styles.stats}>
      {counters.map(([value, label]) => (
        <View key={label} style={styles.counter}>
          <Text style={styles.counterNumber} testID="hub-stat">
            {value}
          </Text>
          <Text style={styles.counterLabel}>{label}</Text>
        </View>
      ))}
    </View>
  );
}
