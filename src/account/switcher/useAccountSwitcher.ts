// The switcher's data and actions: the saved accounts as cards, a one-press switch, and deletes.
// A failed switch clears the busy card, says why and keeps the saved account.
import { useCallback, useEffect, useRef, useState } from 'react';

import { applyUserTheme, startStackByScreen } from '#/core/navigation';
import { HOME_SCREEN_ID } from '#/core/screens/ids';
import { getUserAccountsData, loginWithUsernameAndPassword } from '#/core/services/account';
import { signInWithEmailAndPassword, signInWithToken } from '#/core/services/auth';
import {
  getLocalUserCredentials,
  removeAll as removeAllSaved,
  removeLocalUserCredentials,
} from '#/core/services/savedAccounts';
import { getCurrentUser, getUserId, stopListenOnDeviceIdChanges } from '#/core/services/user';
import { signOut } from '#/core/session';
import { showAlert } from '#/platform/alert';

import { handOverSignedIn } from '../signInHandOver';
import { convertAuthErrorCodeToMessage } from '../signInHelpers';
import { buildCards, type Card, type Cards } from './cards';

/**
 * Tries the saved e-mail first and turns to the username login, which yields a token to sign in
 * with, only when the error code is auth/user-not-found. Any other failure, such as a wrong
 * password, is rethrown for selectUser to show.
 */
async function signInAs(card: Card): Promise<void> {
  try {
    await signInWithEmailAndPassword(card.email ?? '', card.password ?? '');
  } catch (error) {
    if ((error as { code?: unknown } | null)?.code !== 'auth/user-not-found') throw error;
    const { token } = await loginWithUsernameAndPassword(card.username ?? '', card.password ?? '');
    await signInWithToken(token);
  }
}

export function useAccountSwitcher() {
  const [users, setUsers] = useState<Cards>({});
  const [selectedUser, setSelectedUser] = useState<Card | undefined>();
  const [loading, setLoading] = useState(true);
  // Guards the state updates that follow an await. The effect sets it back to true because its
  // cleanup leaves it false, and an effect can run again on the same instance.
  const alive = useRef(true);

  /** Shows the saved map, then the server's names and photos over it; `saved` is told once it is read. */
  const load = useCallback(async (saved?: () => void) => {
    const map = await getLocalUserCredentials().catch(() => ({}));
    // Runs before the server is asked, so a delete can release its busy card without waiting for
    // the network.
    saved?.();
    if (!alive.current) return;
    const answer = await getUserAccountsData({ uids: Object.values(map).map((entry) => entry.uid) });
    if (!alive.current) return;
    // An answer without data passes undefined, and buildCards then shows the saved fields alone.
    setUsers(buildCards(map, 'data' in answer ? answer.data : undefined));
    setLoading(false);
  }, []);

  useEffect(() => {
    alive.current = true;
    void load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  const selectUser = async (card: Card) => {
    if (selectedUser) return;
    const current = getCurrentUser();
    // The first test keeps two missing e-mails from counting as the same account.
    if (current?.email && current.email === card.email) {
      void startStackByScreen(HOME_SCREEN_ID);
      return;
    }
    // Read before the sign-out, while the previous account is still the current one; the id is
    // needed afterwards to stop its device listener.
    const previous = current ? await getUserId().catch(() => undefined) : undefined;
    if (current?.email) await signOut(true);
    setSelectedUser(card);
    try {
      if (previous) stopListenOnDeviceIdChanges(previous);
      await signInAs(card);
      await handOverSignedIn();
      void applyUserTheme();
    } catch (error) {
      showAlert(convertAuthErrorCodeToMessage(error));
    } finally {
      // Runs after success and failure alike, so a refused sign-in enables the cards again.
      if (alive.current) setSelectedUser(undefined);
    }
  };

  const onDeletePress = async (card: Card) => {
    if (selectedUser) return;
    setSelectedUser(card);
    try {
      await removeLocalUserCredentials(card.uid ?? '');
    } finally {
      // Reloads even when the removal throws, so the cards follow what is really saved.
      await load(() => alive.current && setSelectedUser(undefined));
    }
  };

  // Empties the cards directly instead of going through load, which leaves only the add tile.
  const removeAll = () => {
    setLoading(true);
    void removeAllSaved();
    setUsers({});
    setLoading(false);
  };

  return { users, selectedUser, loading, selectUser, onDeletePress, removeAll };
}
