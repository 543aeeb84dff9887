// What a notification opens, by its type: the intro of a competition, an invitation, a friend request,
// or an alert with a message, an update offer or an outside link.
import translate from '#/kit/i18n';
import { showAlert } from '#/platform/alert';
import { Linking } from '#/platform/browser';

import { popOverlay, pushOverlay, pushScreen } from '../navigation';
import { ALERT_ID, HOME_SCREEN_ID, INTRO_SCREEN_ID } from '../screens/ids';
import { Analytics } from '../services/analytics';
import { getCompetitionById } from '../services/competitions';
import { getServerTime, removeNotification } from '../services/notifications';
import { getUserId } from '../services/user';
import { openAppMarket } from '../versionCheck';
import { isObject, parseObject } from './checks';
import { handleChallenge, handleFriendRequest, handleGroupInvitation, type ResponseCallback } from './invitations';
import { openGate } from './keys';
import { isCompetitionOpen, type NotificationPayload, readCompetitionWindow, readMessage } from './payload';

/** Passed by the notification list only. */
export interface NotificationContext {
  /**
   * The screen the intro is pushed from; without it the home screen is used.
   */
  componentId?: string;
  /**
   * Runs only when the payload carries a notificationId and a user id is found.
   */
  markInviteAsRead?: () => void;
}

const EXTERNAL_DEFAULT = 'ندعوك إلى زيارة الرابط التالي:';

/**
 * The answer itself is ignored: accepting and declining both remove the stored notification and
 * open the gate. A payload without a notificationId skips the removal but still reaches openGate.
 */
function responseCallback(payload: NotificationPayload, context?: NotificationContext): ResponseCallback {
  return async () => {
    const key = typeof payload.notificationId === 'string' ? payload.notificationId : '';
    if (key && (await getUserId())) {
      // Not awaited, and its failure is swallowed, so a slow or failed removal cannot keep the
      // gate shut.
      void removeNotification(key).catch(() => undefined);
      context?.markInviteAsRead?.();
    }
    await openGate();
  };
}

/**
 * A rejection of the chosen handler is logged and the returned promise still resolves, so callers
 * may leave it unawaited. A payload that is not an object is dropped at once; a missing or unknown
 * type still reaches analytics but opens nothing.
 */
export async function handleNotification(payload: unknown, context?: NotificationContext): Promise<void> {
  if (!isObject(payload)) return;
  const type = typeof payload.type === 'string' ? payload.type : '';
  Analytics.logInAppNotification({ type });
  // Settles once the handler has opened what it opens.
  const run = (task: Promise<void>) => task.catch((error) => console.warn('[handleNotification]', type, error));
  switch (type) {
    case 'PLAYING_COMPETITION':
      return run(handlePlayingCompetition(payload, context));
    case 'CHALLENGE':
      return run(handleChallenge(payload, responseCallback(payload, context)));
    case 'APP_UPDATE':
      return run(handleAppUpdate(payload));
    case 'EXTERNAL':
      return run(handleExternal(payload));
    case 'INFO':
    case 'INTERNAL':
      return run(handleInfo(payload));
    case 'GROUP_INVITE':
      return run(handleGroupInvitation(payload, responseCallback(payload, context)));
    case 'FRIEND_REQUEST_RECEIVED':
      return run(handleFriendRequest(payload, responseCallback(payload, context)));
    default:
      return;
  }
}

async function handlePlayingCompetition(payload: NotificationPayload, context?: NotificationContext) {
  const named = readCompetitionWindow(payload.competition);
  if (!named) return;
  // Only the id is taken from the push: the competition itself is the server's.
  const competition = parseObject(await getCompetitionById(named.competitionId));
  if (!competition) return;
  // The pushed id is spread last because readCompetitionWindow returns null without a plain
  // competitionId, and the fetched record need not carry one.
  const window = readCompetitionWindow({ ...competition, competitionId: named.competitionId });
  // The server's time decides, so a wrong device clock neither opens nor closes a competition.
  if (!window || !isCompetitionOpen(window, await getServerTime())) {
    showAlert(translate('notifications.competition_ended'));
    return;
  }
  void pushScreen(context?.componentId ?? HOME_SCREEN_ID, INTRO_SCREEN_ID, {
    competition,
    updateCompetition: () => undefined,
  });
}

async function handleAppUpdate(payload: NotificationPayload) {
  const { inner_title, inner_message } = readMessage(payload);
  // An empty text counts as missing here, hence || rather than ??.
  await pushOverlay(ALERT_ID, {
    title: inner_title || translate('messages_service_16'),
    content: inner_message || translate('messages_service_16'),
    onConfirm: async (componentId: string) => {
      // The alert closes only after the market call has resolved; a rejection leaves it open.
      await openAppMarket();
      await popOverlay(componentId);
    },
  });
}

/** Only an https address is handed on. */
function httpsAddress(link: string | undefined): string | undefined {
  if (!link) return undefined;
  try {
    // URL parsing throws on text without a scheme, which ends as undefined just as another scheme
    // does. The protocol keeps its colon, so "http:" fails the comparison with "https:".
    return new URL(link).protocol === 'https:' ? link : undefined;
  } catch {
    return undefined;
  }
}

async function handleExternal(payload: NotificationPayload) {
  const { inner_title, inner_message, link } = readMessage(payload);
  const address = httpsAddress(link);
  await pushOverlay(ALERT_ID, {
    title: inner_title ?? '',
    content: inner_message || EXTERNAL_DEFAULT,
    onConfirm: async (componentId: string) => {
      // Without an https address, confirming only closes the alert.
      if (address) await Linking.openURL(address);
      await popOverlay(componentId);
    },
  });
}

/**
 * Has no default wording: a missing title or message is shown as an empty string.
 */
async function handleInfo(payload: NotificationPayload) {
  const { inner_title, inner_message } = readMessage(payload);
  await pushOverlay(ALERT_ID, {
    title: inner_title ?? '',
    content: inner_message ?? '',
    onConfirm: (componentId: string) => popOverlay(componentId),
  });
}
