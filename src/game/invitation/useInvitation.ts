// The received challenge: what a push or link says is only a pair of ids; the sender and the
// competition come from the server's record of the arena. Confirming joins the friend's arena
// through the searching screen on the Home stack.
import { useCallback, useEffect, useRef, useState } from 'react';

import { closeOverlay, pushOverlay, pushScreen } from '#/core/navigation';
import { ALERT_ID, HOME_SCREEN_ID, SEARCHING_SCREEN_ID } from '#/core/screens/ids';
import { getCompetitionById } from '#/core/services/competitions';
import { isInstanceKey } from '#/core/services/instances';
import { getUserId } from '#/core/services/user';
import { getInvitation, type InvitationRecord } from '#/game/engine/games.apis';
import { translate } from '#/kit/i18n';
import { useLoader } from '#/kit/loader';
import { Alert } from '#/platform/alert';

export const NOT_VALID_TEXT = 'This invitation is not valid ';

/**
 * Fields are unknown because they come from outside the app; each must be checked before it is
 * used as a key.
 */
export interface InvitationData {
  topic?: unknown;
  arenaId?: unknown;
  instance?: unknown;
  sender?: unknown;
  [field: string]: unknown;
}

/**
 * The texts only change labels. The two callbacks run in addition to the hook's own joining and
 * closing, not in place of them.
 */
export interface InvitationProps {
  title?: string;
  content?: string;
  isConfirmation?: boolean;
  mainButtonText?: string;
  secondaryBtnText?: string;
  data?: InvitationData;
  onConfirm?: () => void;
  onCancel?: () => void;
}

/**
 * Accepts 1 to 128 characters with no slash, dot, hash, dollar sign, square bracket or white
 * space: 'a1' passes, 'a/b' and an empty string do not. An id thus stays one path segment.
 */
const isPlainKey = (v: unknown): v is string => typeof v === 'string' && /^[^/.#$[\]\s]{1,128}$/.test(v);

/** The checked invitation, or undefined while it is looked up; a bad or unknown one closes the overlay. */
function useCheckedInvitation(data: InvitationData | undefined): InvitationRecord | undefined {
  const [checked, setChecked] = useState<InvitationRecord>();
  useEffect(() => {
    const { arenaId, instance } = data ?? {};
    // Malformed ids close the overlay without a request to the server.
    if (!isPlainKey(arenaId) || !isInstanceKey(instance)) {
      void closeOverlay();
      return;
    }
    // Cleared by the cleanup, so a late answer for old data or a closed dialog neither sets state
    // nor closes an overlay that is no longer this one.
    let live = true;
    void (async () => {
      try {
        const found = await getInvitation(arenaId, instance);
        if (!live) return;
        // A player who opens his own link gets an explanation instead of a join. The dialog is
        // closed before the alert is pushed, so that the closing does not hit the alert.
        if (found.sender.uid === (await getUserId())) {
          await closeOverlay();
          void pushOverlay(ALERT_ID, {
            title: translate('inviting.youCanNotJoinYourGameTitle'),
            content: translate('inviting.youCanNotJoinYourGame'),
            onConfirm: () => void closeOverlay(),
          });
          return;
        }
        setChecked(found);
      } catch (error) {
        console.warn('The invitation could not be checked:', error);
        if (live) void closeOverlay();
      }
    })();
    return () => {
      live = false;
    };
  }, [data]);
  return checked;
}

export function useInvitation(props: InvitationProps) {
  const loader = useLoader();
  const invitation = useCheckedInvitation(props.data);
  // A ref changes at once, while state would wait for a render, so a quick second tap already
  // finds it set.
  const busy = useRef(false);

  const onConfirm = useCallback(async () => {
    if (!invitation || busy.current) return;
    busy.current = true;
    loader?.showLoader();
    try {
      // The topic is taken from the checked record, not from the pushed data; a competition that
      // cannot be found ends in an alert instead of a search.
      const competition = await getCompetitionById(invitation.topic);
      if (!competition) {
        await closeOverlay();
        Alert.showAlert(NOT_VALID_TEXT);
        return;
      }
      // The order of the spreads matters: the server's fields replace pushed ones of the same
      // name, and join and competition come last so that neither source can override them.
      await pushScreen(HOME_SCREEN_ID, SEARCHING_SCREEN_ID, { ...props.data, ...invitation, join: true, competition });
      await closeOverlay();
      props.onConfirm?.();
    } catch (error) {
      console.error('Opening the invitation failed:', error);
      loader?.close();
      await closeOverlay();
      Alert.showAlert(translate('common.generic_error'));
    } finally {
      // Runs after the early return as well as after success and failure, so the button can be
      // used again if the dialog is still there.
      busy.current = false;
    }
  }, [invitation, loader, props]);

  // The caller's callback runs before the overlay is told to close, and that closing is not
  // awaited.
  const onCancel = useCallback(() => {
    props.onCancel?.();
    void closeOverlay();
  }, [props]);

  return { invitation, onConfirm, onCancel };
}
