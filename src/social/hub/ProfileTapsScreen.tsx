// The signed-in player's own hub: Home (closes it), the Profile page and the Settings page, with the
// tab strip over the bottom of the screen.
import { useState } from 'react';

import { SettingScreen } from '#/account/settings/SettingScreen';
import { popScreen } from '#/core/navigation';
import { USER_NEW_PROFILE_SCREEN_ID } from '#/core/screens/ids';
import type { UserRecord } from '#/core/services/user';
import { ScreenReaderText } from '#/kit';
import { ScrollView, Text, TouchableOpacity, View } from '#/kit/components';
import translate from '#/kit/i18n';

import { ProfileCards } from './ProfileCards';
import { ProfileHeader } from './ProfileHeader';
import { ProfileInfo, ProfileStats } from './ProfileInfo';
import { styles } from './styles';

/**
 * `user` may be absent: the screen then works with an empty record, so code below it can count on
 * an object but not on any field in it.
 */
export interface ProfileTapsScreenProps {
  user?: UserRecord;
  componentId: string;
}

/** A fresh copy of the record each time the Profile tab is shown; the editor replaces it on save. */
export function ProfileTabContent({ user, componentId }: { user: UserRecord; componentId: string }) {
  // The initializer runs only when this component mounts, so a new `user` prop arriving while the
  // tab is open does not reach the copy. The spread is shallow: nested objects are still shared
  // with the prop and must not be changed in place.
  const [copy, setCopy] = useState<UserRecord>(() => ({ ...user }));
  // `ProfileInfo` is keyed by the photo, so a new photo address mounts it afresh and drops
  // whatever state it held; other edits only rerender it.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="hub-profile">
      <ProfileHeader user={copy} />
      <ProfileInfo key={copy.photo ?? ''} user={copy} />
      <ProfileStats user={copy} />
      <ProfileCards componentId={componentId} user={copy} updateUser={setCopy} />
    </ScrollView>
  );
}

/**
 * The position carries the meaning: `select` treats 0 as closing, and the page conditions below
 * test for 1 and 2. Reordering or inserting a title means changing those numbers too.
 */
const TABS = ['Home', 'profile_page.profile_personal_profile', 'settings_page.header_title'] as const;

export function ProfileTabs({ componentId, user }: { componentId: string; user: UserRecord }) {
  // Starts on the Profile page. The state never becomes 0, because `select` turns that press into
  // a pop, so one of the two pages is always rendered.
  const [index, setIndex] = useState(1);
  const select = (next: number) => {
    if (next === 0) void popScreen(USER_NEW_PROFILE_SCREEN_ID);
    else setIndex(next);
  };
  // The page that is not selected is unmounted rather than hidden. Going to Settings and back
  // therefore builds `ProfileTabContent` again, starting from the `user` prop.
  return (
    <View style={styles.page}>
      {index === 1 ? <ProfileTabContent user={user} componentId={componentId} /> : null}
      {index === 2 ? <SettingScreen componentId={componentId} /> : null}
      <ScrollView horizontal style={styles.tabStrip} contentContainerStyle={styles.tabs} role="tablist">
        {TABS.map((title, i) => (
          <TouchableOpacity
            key={title}
            role="tab"
            aria-selected={i === index}
            onPress={() => select(i)}
            style={styles.tab}
            testID={`hub-tab-${i}`}
          >
            <Text style={i === index ? styles.tabSelected : styles.tabTitle}>{translate(title)}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

export function ProfileTapsScreen({ user, componentId }: ProfileTapsScreenProps) {
  return (
    <View style={styles.page} testID="account-hub">
      <ScreenReaderText role="heading">{translate('profile_page.profile_personal_profile')}</ScreenReaderText>
      <ProfileTabs componentId={componentId} user={user ?? {}} />
    </View>
  );
}

export default ProfileTapsScreen;
