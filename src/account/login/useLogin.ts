// The login form's state: the mode, the calling code, the identifier and the password.
import { useCallback, useMemo, useState } from 'react';

import { pushScreen } from '#/core/navigation';
import { LOGGIN_SCREEN_ID, RECOVERY_SCREEN_ID, REGISTRATION_SCREEN_ID } from '#/core/screens/ids';
import { AuthProvider } from '#/core/services/enums';
import { soundUtil } from '#/kit/sound';

import type { AuthKind } from '../fields/useEmailPhoneInput';

/**
 * Written without a plus sign because it is joined straight onto the typed digits; the login
 * screen adds the plus only for display.
 */
export const DEFAULT_PHONE_PREFIX = '966';

/**
 * The raw text and the calling code are kept apart and joined only in identifier, so changing
 * either one recomputes it without retyping.
 */
export function useLogin() {
  const [authProvider, setAuthProvider] = useState<AuthKind>(AuthProvider.EMAIL);
  const [phonePrefix, setPhonePrefix] = useState(DEFAULT_PHONE_PREFIX);
  const [typed, setTyped] = useState('');
  const [password, setPassword] = useState('');

  // Phone mode sends the calling code in front of the digits typed.
  const identifier = useMemo(
    () => (authProvider === AuthProvider.PHONE ? `${phonePrefix}${typed}` : typed),
    [authProvider, phonePrefix, typed],
  );

  // Text typed for one mode must not survive into the other: a leftover "kim" would become
  // "966kim" in phone mode. The calling code is kept across the change.
  const onAuthProviderChange = useCallback((kind: AuthKind) => {
    setTyped('');
    setPassword('');
    setAuthProvider(kind);
  }, []);
  const onIdentifierChange = useCallback((text: string) => setTyped(text), []);

  // Returns a handler, so calling navTo during render plays no sound and opens nothing until the
  // press.
  const navTo = (screenId: string) => () => {
    soundUtil.playKeyClick();
    void pushScreen(LOGGIN_SCREEN_ID, screenId);
  };

  return {
    authProvider,
    phonePrefix,
    identifier,
    password,
    onAuthProviderChange,
    onIdentifierChange,
    setPhonePrefix,
    setPassword,
    navToRegister: navTo(REGISTRATION_SCREEN_ID),
    navToRecovery: navTo(RECOVERY_SCREEN_ID),
  };
}
