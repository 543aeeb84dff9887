// The prize-campaign dialog, offered after sign-in and on some game results.
import { createElement } from 'react';

import { pushOverlay } from '#/core/navigation';
import { ALERT_ID } from '#/core/screens/ids';

/** Opens the campaign dialog: no title, no buttons of its own, closed by its close icon alone. */
export async function showPrizeInfo(): Promise<void> {
  // The body loads with the dialog, outside the first download.
  const { PrizeInfoContent } = await import('./prizeInfo/PrizeInfoContent');
  await pushOverlay(ALERT_ID, {
    content: createElement(PrizeInfoContent),
    showConfirmBtn: false,
    hideSubmitBtn: true,
    closable: true,
  });
}
