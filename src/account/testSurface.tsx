// Test handles of the account screens (window.__zorvat.accounts), compiled out of production builds.
import { pushOverlay, pushScreen } from '#/core/navigation';
import { ALERT_ID, EDIT_ACCOUNT_SCREEN_ID, HOME_SCREEN_ID } from '#/core/screens/ids';
import { getLocalUserCredentials } from '#/core/services/savedAccounts';
import { getCurrentUserData } from '#/core/services/user';
import { exposeForTests } from '#/platform/testSurface';

import { ProfileStatusSelector } from './status/ProfileStatusSelector';

exposeForTests('accounts', {
  /** The saved-accounts map as the account switcher reads it. */
  saved: () => getLocalUserCredentials(),
  /** The presence selector in a dialog, as the profile screens will hold it. */
  showStatusSelector: () =>
    pushOverlay(ALERT_ID, { content: <ProfileStatusSelector />, hideSubmitBtn: true, closable: true }),
  /** The account editor over Home with the record as read now, as the profile hub opens it. */
  openAccountEditor: async () =>
    pushScreen(HOME_SCREEN_ID, EDIT_ACCOUNT_SCREEN_ID, { user: (await getCurrentUserData()) ?? {} }),
});
