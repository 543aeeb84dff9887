// The registration screen's navigation and the code modal's visibility.
import { useState } from 'react';

import { popScreen } from '#/core/navigation';
import { REGISTRATION_SCREEN_ID } from '#/core/screens/ids';

export function useRegister() {
  const [verifyPhone, setVerifyPhone] = useState(false);
  return {
    verifyPhone,
    setVerifyPhone,
    back: () => void popScreen(REGISTRATION_SCREEN_ID),
  };
}
