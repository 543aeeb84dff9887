// The notifications that wait for an answer: a challenge, a group invitation and a friend request.
// Names and pictures shown come from the stored records where the player can read them.
import translate, { userText } from '#/kit/i18n';
import { isolate } from '#/kit/i18n/isolate';
import { showAlert } from '#/platform/alert';

import { closeOverlay, pushOverlay } from '../navigation';
import { ALERT_ID, GENERAL_ACCEPTANCE_OVERLAY_ID, INVITATION_OVERLAY_ID, JOIN_GROUP_OVERLAY_ID } from '../screens/ids';
import { groupById } from '../services/database';
import { respondToFriendRequest } from '../services/friends';
import { acceptInvitation } from '../services/groups';
import { getPublicProfile } from '../services/notifications';
import { getUserId } from '../services/user';
import { text } from './checks';
import { removeDeferred } from './keys';
import { type NotificationPayload, readChallenge, readFriendRequest, readGroupInvite } from './payload';

/** The answer to an invitation or request: accept (true) or decline (false); both do the same. */
export type ResponseCallback = (accept: boolean) => Promise<void> | void;
/**
 * Given by the overlay to its own handlers, which call it once the answer has been dealt with.
 */
type Close = () => void;

/**
 * The services' error messages are compared as codes. Anything thrown that is not an Error gives
 * '', which matches no code and so ends in the generic message.
 */
const codeOf = (error: unknown) => (error instanceof Error ? error.message : '');

/** For a push and for an opened challenge link (without a callback). */
export async function handleChallenge(payload: NotificationPayload, callback?: ResponseCallback): Promise<void> {
  const challenge = readChallenge(payload);
  if (!challenge) return;
  // A player's own challenge only raises an alert: the callback is not called and the deferred
  // notification is left in place.
  if ((await getUserId()) === challenge.sender.uid) {
    void pushOverlay(ALERT_ID, {
      title: translate('inviting.youCanNotJoinYourGameTitle'),
      content: translate('inviting.youCanNotJoinYourGame'),
      onConfirm: () => closeOverlay(),
    });
    return;
  }
  // A failed lookup counts as no profile. The || below also passes over an empty stored name, so
  // the name from the payload is the fallback in both cases.
  const stored = await getPublicProfile(challenge.sender.uid).catch(() => null);
  const name = text(stored?.name) || challenge.sender.name;
  void pushOverlay(INVITATION_OVERLAY_ID, {
    title: translate('branch_service_5'),
    content: `${isolate(name)} ${translate('branch_service_6')}`,
    isConfirmation: true,
    data: { ...challenge, sender: { ...challenge.sender, name } },
    // An opened link has no callback, so its answer ends here without touching a notification or
    // the gate.
    onConfirm: () => callback?.(true),
    onCancel: () => callback?.(false),
  });
  // The challenge is already on its way to the screen, so a deferred copy must not be opened again
  // by loadNotifications.
  await removeDeferred();
}

export async function handleGroupInvitation(payload: NotificationPayload, callback: ResponseCallback): Promise<void> {
  const invite = readGroupInvite(payload);
  if (!invite) return;
  // On failure an empty record stands in, and each field below falls back on its own to what the
  // invitation carried.
  const stored = await groupById(invite.group.id).catch(() => ({}) as Record<string, unknown>);
  const group = {
    id: invite.group.id,
    name: text((stored as Record<string, unknown>).name) || invite.group.name,
    imageURL: text((stored as Record<string, unknown>).imageURL) || invite.group.imageURL,
  };
  void pushOverlay(JOIN_GROUP_OVERLAY_ID, {
    group,
    title: translate('inviting.inviting_group'),
    acceptText: translate('inviting.accept_invite'),
    rejectText: translate('inviting.reject_invite'),
    // The order matters: the callback removes the notification, so it runs only after joining has
    // succeeded. Each failure, even for a member who already joined, is rethrown before the
    // callback and leaves the notification stored.
    onAccept: async (close: Close) => {
      try {
        await acceptInvitation({ groupId: group.id });
      } catch (error) {
        const code = codeOf(error);
        if (code === 'GROUP_NOT_FOUND') showAlert(translate('group_page.group_not_found'));
        else if (code === 'MEMBER_ALREADY_JOINED') showAlert(translate('group_page.already_joined'));
        else showAlert(translate('common.generic_error'));
        // The overlay stays open with its accept button back, to retry or close.
        throw error;
      }
      await callback(true);
      close();
    },
    // Declining makes no call to the groups service; the callback alone removes the notification.
    onReject: async (close: Close) => {
      await callback(false);
      close();
    },
  });
}

export async function handleFriendRequest(payload: NotificationPayload, callback: ResponseCallback): Promise<void> {
  const request = readFriendRequest(payload);
  if (!request) return;
  const stored = await getPublicProfile(request.sender).catch(() => null);
  const name = text(stored?.name) || request.user.name;
  const photo = text(stored?.photo) || request.user.photo;
  // Shared by both buttons through answer, so a double tap, or accept followed quickly by reject,
  // sends one response.
  let busy = false;
  const answer = async (accept: boolean, close: Close) => {
    if (busy) return;
    busy = true;
    try {
      await respondToFriendRequest(request.sender, accept);
    } catch (error) {
      const code = codeOf(error);
      // These two codes mean that nothing is left to answer. They fall through to the callback and
      // close, so the stale notification goes away, while other errors are rethrown for another
      // try.
      if (code !== 'ALREADY_FRIENDS' && code !== 'NO_REQUEST') {
        // The request stays stored and the overlay open; the spinner ends.
        busy = false;
        showAlert(translate('common.generic_error'));
        throw error;
      }
      showAlert(translate(code === 'ALREADY_FRIENDS' ? 'friend_modal.already_friend' : 'friend_modal.no_request'));
    }
    // busy stays true from here on, since the request is settled and the overlay is about to
    // close.
    await callback(accept);
    close();
  };
  void pushOverlay(GENERAL_ACCEPTANCE_OVERLAY_ID, {
    title: translate('notifications.friend_request'),
    subtitle: translate('notifications.friend_request_message', { sender: userText(name) }),
    image: photo,
    onAccept: (close: Close) => answer(true, close),
    // Accepting hands its rejection to the overlay; declining swallows it, because answer has
    // already shown the alert.
    onReject: (close: Close) => void answer(false, close).catch(() => undefined),
  });
}
