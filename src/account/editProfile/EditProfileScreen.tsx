// The small legacy editor of a display name and avatar. It stores nothing itself: the check hands
// the name to the opener, and there are no avatars to choose from.
import { useState } from 'react';

import { popScreen, pushOverlay } from '#/core/navigation';
import { ALERT_ID, EDIT_PROFILE_SCREEN_ID } from '#/core/screens/ids';
import type { UserRecord } from '#/core/services/user';
import { FlatList, ImageBackground, Text, TextInput, TouchableOpacity, View } from '#/kit/components';
import translate from '#/kit/i18n';
import { Images } from '#/kit/images';
import { Header, ScreenReaderText } from '#/kit/shared';
import { createStyle, moderateScale as M, scalableHeight as H, scalableWidth as W } from '#/kit/theme';

export interface EditProfileScreenProps {
  /**
   * Without a user the default {} applies, and the name box starts empty.
   */
  user?: UserRecord;
  /**
   * Gets a copy of the user with the typed name. The check does not close the screen, so that is
   * left to the receiver.
   */
  updateUser?: (user: UserRecord) => void;
}

/**
 * The path serves as both the list key and the text drawn in the cell, so two entries must not
 * share one.
 */
interface Avatar {
  path: string;
}
/**
 * Kept outside the component, the array has the same identity on every render, so the list does
 * not see new data with each key typed.
 */
const AVATARS: Avatar[] = [];

export function EditProfileScreen({ user = {}, updateUser }: EditProfileScreenProps) {
  // A name that is not a string becomes '', so the input has a string value from the start. The
  // initial value is read on the first render alone: a later user prop does not overwrite what was
  // typed.
  const [name, setName] = useState(typeof user.name === 'string' ? user.name : '');
  const check = () => {
    // The empty name is stopped before the hand-over, so updateUser is not called with ''. The
    // overlay's promise is not awaited, as nothing here depends on it.
    if (name === '') {
      void pushOverlay(ALERT_ID, {
        title: translate('edit_profile_complete_registration'),
        content: translate('edit_profile_set_name'),
      });
      return;
    }
    // No avatar can be chosen, so the photo handed over is the one the profile already shows.
    updateUser?.({ ...user, name, photo: user.photo });
  };
  // The header holds both exits: the checkmark runs check, while the back button pops the screen
  // and drops the typed name.
  return (
    <View style={styles.page} testID="edit-profile-screen">
      <ScreenReaderText role="heading">{translate('edit_profile_title')}</ScreenReaderText>
      <Header
        title={translate('edit_profile_title')}
        onBackPress={() => void popScreen(EDIT_PROFILE_SCREEN_ID)}
        rightIcon="checkmark"
        rightLabel={translate('common.confirm')}
        onPress={check}
      />
      <ImageBackground source={Images.background} resizeMode="cover" style={styles.background}>
        <Text style={styles.label}>{translate('edit_profile_name')}</Text>
        <TextInput
          testID="edit-profile-name"
          aria-label={translate('edit_profile_name')}
          value={name}
          onChangeText={setName}
          style={styles.input}
        />
        <Text style={styles.label}>{translate('edit_profile_avatar')}</Text>
        <FlatList
          data={AVATARS}
          numColumns={3}
          keyExtractor={(item) => (item as Avatar).path}
          renderItem={({ item }) => (
            <TouchableOpacity role="button" style={styles.cell}>
              <Text>{(item as Avatar).path}</Text>
            </TouchableOpacity>
          )}
        />
      </ImageBackground>
    </View>
  );
}

/**
 * In a cell, flex of 1 / 3 goes with the list's three columns: a lone cell in the last row takes
 * about a third of the width instead of stretching across it. The aspect ratio keeps it square.
 */
const styles = createStyle({
  page: { flex: 1, backgroundColor: '@backgroundColor' },
  background: { flex: 1, paddingHorizontal: W(20) },
  label: { fontSize: M(16), fontWeight: 'bold', marginTop: H(20), color: '@textColor' },
  input: {
    marginTop: H(8),
    height: H(48),
    borderRadius: W(10),
    borderWidth: 1,
    borderColor: '@border',
    backgroundColor: '#fff',
    textAlign: 'center',
    fontSize: M(16),
  },
  cell: { flex: 1 / 3, aspectRatio: 1, margin: W(4) },
});
