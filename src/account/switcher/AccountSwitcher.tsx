// The saved accounts of this device as cards: a press signs that account in, the close button
// forgets it, "Remove All" forgets them all, and the add tile goes to the login screen.
import { useCompanyLogo } from '#/core/media/useCompanyLogo';
import { startStackByScreen } from '#/core/navigation';
import { LOGGIN_SCREEN_ID } from '#/core/screens/ids';
import { CompanyLogo, PlaceHolder } from '#/kit';
import { ActivityIndicator, FAIcon, IonIcon, ScrollView, Text, TouchableOpacity, View } from '#/kit/components';
import translate from '#/kit/i18n';
import { ProgressiveImage } from '#/kit/shared';

import { type Card, cardLabelKey, tilesOf } from './cards';
import { switcherStyles as styles } from './styles';
import { useAccountSwitcher } from './useAccountSwitcher';

/**
 * The parent derives both flags from the single selectedUser: with a0, a1 and a2 shown and a1
 * selected, a1 alone gets loading, while all three get disabled.
 */
interface UserCredentialProps {
  user: Card;
  loading: boolean;
  disabled: boolean;
  onPress: () => void;
  onDeletePress: () => void;
}

/**
 * The close button sits inside the card's own touchable and shares its disabled flag, so while one
 * switch or delete is marked as running no card can start another. The spinner takes the photo's
 * place with the photo's style, which keeps the tile the same size and the grid still. An empty
 * photo address becomes undefined before it reaches the image.
 */
export function UserCredential({ user, loading, disabled, onPress, onDeletePress }: UserCredentialProps) {
  // A card is a partial record, so its name may be missing; the empty string keeps the accessible
  // label and the parameter of the removal text strings.
  const name = user.name ?? '';
  return (
    <TouchableOpacity
      style={styles.tile}
      disabled={disabled}
      onPress={onPress}
      role="button"
      aria-label={name}
      testID={`switcher-card-${user.uid}`}
    >
      <TouchableOpacity
        style={styles.close}
        disabled={disabled}
        onPress={onDeletePress}
        role="button"
        aria-label={translate('account_controls.remove_account', { name })}
        testID={`switcher-delete-${user.uid}`}
      >
        <IonIcon name="close" size={25} color="@greyColor" />
      </TouchableOpacity>
      {loading ? (
        <ActivityIndicator style={styles.photo} color="@mainColor" testID="switcher-card-busy" />
      ) : (
        <ProgressiveImage uri={user.photo || undefined} style={styles.photo} />
      )}
      <Text style={styles.name} numberOfLines={1} testID="switcher-card-name">
        {name}
      </Text>
      <Text style={styles.label} testID="switcher-card-label">
        {translate(cardLabelKey(user.companyId))}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Takes no props, because tilesOf decides whether the tile exists at all. Its circle has the
 * width, height and radius of a card's photo, so it lines up with the cards beside it.
 */
export function AddAccountButton() {
  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={() => void startStackByScreen(LOGGIN_SCREEN_ID)}
      role="button"
      testID="switcher-add"
    >
      <View style={styles.addCircle}>
        <FAIcon name="plus" size={30} color="@greyColor" />
      </View>
      <Text style={styles.name}>{translate('common.add_more')}</Text>
    </TouchableOpacity>
  );
}

/**
 * Two placeholders fill the grid until the first load ends; then tilesOf turns the map into tiles
 * in its order. Cards are keyed by account id, so the reload after a delete keeps the remaining
 * ones mounted, and an empty map yields the add tile alone. The busy card is found by comparing
 * selectedUser's uid with the tile's map key, so the spinner relies on each account being saved
 * under its own uid.
 */
export function AccountSwitcher() {
  const { users, selectedUser, loading, selectUser, onDeletePress, removeAll } = useAccountSwitcher();
  const logo = useCompanyLogo('Home');
  return (
    <View style={styles.page} testID="account-switcher">
      <Text style={styles.heading} role="heading">
        {translate('profile_page.switch_user')}
      </Text>
      <TouchableOpacity style={styles.removeAll} onPress={removeAll} role="button" testID="switcher-remove-all">
        <Text style={styles.removeAllText}>Remove All</Text>
      </TouchableOpacity>
      <CompanyLogo uri={logo} style={styles.logo} />
      <ScrollView contentContainerStyle={styles.grid}>
        {loading ? (
          <>
            <PlaceHolder width={100} height={100} borderRadius={50} style={styles.placeholder} />
            <PlaceHolder width={100} height={100} borderRadius={50} style={styles.placeholder} />
          </>
        ) : (
          tilesOf(users).map((tile) =>
            tile.kind === 'add' ? (
              <AddAccountButton key="add" />
            ) : (
              <UserCredential
                key={tile.id}
                user={tile.card}
                loading={selectedUser?.uid === tile.id}
                disabled={selectedUser !== undefined}
                onPress={() => void selectUser(tile.card)}
                onDeletePress={() => void onDeletePress(tile.card)}
              />
            ),
          )
        )}
      </ScrollView>
    </View>
  );
}
