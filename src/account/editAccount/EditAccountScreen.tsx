// The account editor: photo and presence stored at once, the other fields by Save after the rules.
import { formatEmail } from '#/core/helpers';
import { formatPhonePrefixDisplay, popScreen } from '#/core/navigation';
import { EDIT_ACCOUNT_SCREEN_ID } from '#/core/screens/ids';
import type { UserRecord } from '#/core/services/user';
import { ActivityIndicator, AwareScrollView, IonIcon, TouchableOpacity, View } from '#/kit/components';
import { Button, DatePickerModal, DropDown } from '#/kit/forms';
import translate from '#/kit/i18n';
import { Header, ProgressiveImage, ScreenReaderText } from '#/kit/shared';
import { moderateScale as M, scalableHeight as H } from '#/kit/theme';

import { ProfileBottomSheet } from '../profileSheet/ProfileBottomSheet';
import { ProfileStatusSelector } from '../status/ProfileStatusSelector';
import { CitiesList } from './CitiesList';
import { COUNTRIES, SAUDI_ARABIA } from './countries';
import { ProfileField } from './ProfileField';
import { needsPassword } from './profileForm';
import { profileStyles as styles } from './styles';
import { useProfile } from './useProfile';

/**
 * The account editor opened from showCompleteProfile receives the user but no updateUser, so the
 * screen has to work without that callback.
 */
export interface EditAccountScreenProps {
  user: UserRecord;
  updateUser?: (user: UserRecord) => void;
  componentId?: string;
}

/**
 * A function, so that the labels are translated at each render; a constant would keep the language
 * in force when the module was loaded. The values stay the same in both languages, since they are
 * what the form holds.
 */
const GENDERS = () => [
  { label: translate('common.male'), value: 'male' },
  { label: translate('common.female'), value: 'female' },
];

/**
 * The fields keep no copy of their own here: each shows a value from profile and passes its change
 * to updateProfile as a small patch, such as { name }. The photo goes through selectUserImage and
 * Save through commitChanges. The empty default for user lets the flags below be read when none is
 * passed.
 */
export function EditAccountScreen({
  user = {},
  updateUser,
  componentId = EDIT_ACCOUNT_SCREEN_ID,
}: EditAccountScreenProps) {
  // Holds the form, the loading flags and the state of the bottom sheet. The photo box is disabled
  // while p.loading is true or p.ready is false, and the Save button shows as loading in the same
  // cases as well as during a save.
  const p = useProfile(user, updateUser, componentId);
  const { profile, updateProfile } = p;
  // The sign-in provider is only displayed: the fields built from it are read-only, and
  // recordPatch leaves it out of what is written.
  const { email, phone } = profile.provider;
  // The user name can be edited only while the server's generated one is in place. The strict
  // comparison makes a missing flag count as a chosen name, which locks the field. savedUser sets
  // the flag to false, so an editor opened later with the saved user shows the name read-only.
  const generated = user.isUsernameGenerated === true;
  // The e-mail wins when the provider has both, and the field's label follows the same choice. A
  // phone is shown with the form's prefix, which formOf sets to 966 when the record has none. With
  // neither, the identifier is empty and its field is left out.
  const identifier = email ? email : phone ? formatPhonePrefixDisplay(phone, profile.phonePrefix) : '';

  // Several parts depend on the form. The photo box shows the spinner first, then the picture,
  // then the camera icon. The two password boxes need a phone account with a generated name; the
  // flag is taken from user and spread over profile, so an edit of the form cannot hide them
  // halfway. The city follows the country: saudi-arabia gives the fixed list, any other country a
  // free text box, and no country no city field. Birth dates end at today. The bottom sheet stands
  // outside the scroll view and opens from the header's icon.
  return (
    <View style={styles.page} testID="edit-account-screen">
      <ScreenReaderText role="heading">{translate('edit_account.title')}</ScreenReaderText>
      <Header
        title={translate('edit_account.title')}
        onBackPress={() => void popScreen(componentId)}
        rightIcon={<IonIcon name="ellipsis-vertical" size={H(16)} color="@textColor" />}
        onPress={() => p.setModalVisible(true)}
      />
      <AwareScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <View style={styles.mediaRow}>
          <View style={styles.spacer} />
          <TouchableOpacity
            role="button"
            aria-label={translate('edit_account.photo')}
            disabled={p.loading || !p.ready}
            onPress={() => void p.selectUserImage()}
            style={[styles.photoBox, profile.photo ? styles.photoSet : styles.photoEmpty]}
            testID="edit-photo"
          >
            {p.loading ? (
              <ActivityIndicator testID="edit-photo-loading" />
            ) : profile.photo ? (
              <ProgressiveImage uri={profile.photo} style={styles.photo} testID="edit-photo-image" />
            ) : (
              <IonIcon name="camera-outline" size={M(36)} color="@mainColor" />
            )}
          </TouchableOpacity>
          <ProfileStatusSelector />
        </View>
        <ProfileField
          label={translate('edit_account.name')}
          value={profile.name}
          onChangeText={(name) => updateProfile({ name })}
          testID="edit-name"
        />
        <ProfileField
          label={translate('edit_account.username')}
          value={profile.username}
          editable={generated}
          autoCapitalize="none"
          onChangeText={(username) => updateProfile({ username })}
          testID="edit-username"
        />
        {identifier ? (
          <ProfileField
            label={translate(email ? 'edit_account.email' : 'edit_account.phone')}
            value={identifier}
            editable={false}
            testID="edit-identifier"
          />
        ) : null}
        {!phone && email === '' ? (
          <ProfileField
            label={translate('edit_account.email')}
            value={formatEmail(profile.username)}
            editable={false}
            testID="edit-synthetic-address"
          />
        ) : null}
        {needsPassword({ ...profile, isUsernameGenerated: user.isUsernameGenerated }) ? (
          <>
            <ProfileField
              label={translate('register.password')}
              value={profile.password ?? ''}
              secure
              onChangeText={(password) => updateProfile({ password })}
              testID="edit-password"
            />
            <ProfileField
              label={translate('register.confirmPassword')}
              value={profile.confirmPassword ?? ''}
              secure
              onChangeText={(confirmPassword) => updateProfile({ confirmPassword })}
              testID="edit-confirm-password"
            />
          </>
        ) : null}
        <View style={styles.field}>
          <DropDown
            testID="edit-gender"
            items={GENDERS()}
            label={translate('edit_account.gender')}
            placeholder={translate('edit_account.gender')}
            value={profile.gender}
            onSelected={(gender) => updateProfile({ gender: String(gender) })}
          />
        </View>
        <View style={[styles.field, { height: H(76) }]}>
          <DatePickerModal
            testID="edit-birth-date"
            mode="date"
            label={translate('common.birth_date')}
            placeholder={translate('common.birth_date')}
            dateFormat="MMMM Do YYYY"
            date={profile.birthDate}
            maximumDate={new Date()}
            onChange={(birthDate) => updateProfile({ birthDate })}
          />
        </View>
        <View style={styles.field}>
          <DropDown
            testID="edit-country"
            items={COUNTRIES()}
            label={translate('edit_account.country')}
            placeholder={translate('edit_account.country')}
            value={profile.country}
            onSelected={(country) => updateProfile({ country: String(country) })}
          />
        </View>
        {profile.country === SAUDI_ARABIA ? (
          <View style={styles.field}>
            <CitiesList city={profile.city} onChangeCity={(city) => updateProfile({ city })} />
          </View>
        ) : profile.country ? (
          <ProfileField
            label={translate('edit_account.city')}
            value={profile.city}
            onChangeText={(city) => updateProfile({ city })}
            testID="edit-city"
          />
        ) : null}
        <View style={styles.save}>
          <Button
            testID="edit-save"
            title={translate('edit_account.save_changes')}
            loading={p.updateProfileLoading || p.loading || !p.ready}
            onPress={() => void p.commitChanges()}
          />
        </View>
      </AwareScrollView>
      <ProfileBottomSheet isModalVisible={p.isModalVisible} setModalVisible={p.setModalVisible} deleteModal />
    </View>
  );
}
