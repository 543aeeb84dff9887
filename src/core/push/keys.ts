// The local values of push handling: the last permission answer, the gate flag (open when "true"),
// and the deferred notification.
import { PlainStorage } from '#/platform/storage';

export const NOTIFICATIONS_PERMISSION_IOS = 'NOTIFICATIONS_PERMISSION_IOS';
export const NOTIFICATION_CHALLENGE_FIRED = 'NOTIFICATION_CHALLENGE_FIRED';
export const NOTIFICATION_CHALLENGE = 'NOTIFICATION_CHALLENGE';

export const openGate = () => PlainStorage.setItem(NOTIFICATION_CHALLENGE_FIRED, 'true');
export const removeDeferred = () => PlainStorage.removeItem(NOTIFICATION_CHALLENGE);
