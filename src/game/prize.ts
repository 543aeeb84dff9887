// The prize-campaign dialog offered at session start.
import { pushOverlay } from '#/core/navigation';
import { ALERT_ID } from '#/core/screens/ids';

export async function showPrizeInfo(): Promise<void> {
  await pushOverlay(ALERT_ID, { closable: true, hideSubmitBtn: true });
}
