// Test handles of the account screens (window.__zorvat.accounts), compiled out of production builds.
import { pushOverlay } from '#/core/navigation';
import { ALERT_ID } from '#/core/screens/ids';
import { getLocalUserCredentials } from '#/core/services/savedAccounts';
import { exposeForTests } from '#/platform/testSurface';

import { ProfileStatusSelector } from './status/ProfileStatusSelector';

exposeForTests('accounts', {
  /** The saved-accounts map as the account switcher reads it. */
  saved: () => getLocalUserCredentials(),
  /** The presence selector in a dialog, as the profile screens will hold it. */
  showStatusSelector: () =>
    pushOverlay(ALERT_ID, { content: <ProfileStatusSelector />, hideSubmitBtn: true, closable: true }),
});
