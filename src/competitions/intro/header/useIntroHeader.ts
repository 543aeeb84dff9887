// The intro header's favourite heart and the gate in front of the competition leaderboard.
import { useCallback, useEffect, useRef, useState } from 'react';

import { showCompleteProfile } from '#/account';
import { popScreen, pushScreen } from '#/core/navigation';
import { COMPETITION_LEADERBOARD_SCREEN_ID } from '#/core/screens/ids';
import {
  type Competition,
  getCurrentUserData,
  getUserId,
  isCompetitionFavorite,
  setCompetitionFavorite,
} from '#/core/services';
import translate from '#/kit/i18n';
import { useLoader } from '#/kit/loader';
import { soundUtil } from '#/kit/sound';
import { showAlert } from '#/platform/alert';

export interface IntroHeaderArgs {
  competition: Competition;
  componentId: string;
}

/**
 * The effect reads the account and the stored favourite, and the callbacks write the favourite or
 * navigate. The heart starts unmarked and stays so when nobody is signed in or the read fails.
 */
export function useIntroHeader({ competition, componentId }: IntroHeaderArgs) {
  const loader = useLoader();
  const [fav, setFav] = useState(false);
  const [loading, setLoading] = useState(false);
  // The id is read once; a press before it arrives waits for the same read.
  const accountId = useRef<Promise<string | undefined> | null>(null);
  // A ref changes at once, whereas state shows up on the next render, so two quick presses can't
  // both get past the check. The `loading` state is for drawing.
  const busy = useRef(false);
  const gating = useRef(false);
  const { competitionId } = competition;

  useEffect(() => {
    // Cleared on unmount or when the competition changes, so a late answer for the previous id
    // can't overwrite the current heart.
    let live = true;
    const id = getUserId();
    accountId.current = id;
    id.then(async (account) => {
      if (!account) return;
      const marked = await isCompetitionFavorite(account, competitionId);
      if (live) setFav(marked);
    }).catch((error: unknown) => console.warn('[IntroHeader] favourite read', error));
    return () => {
      live = false;
    };
  }, [competitionId]);

  const addToFav = useCallback(async () => {
    // One write at a time: a second press would repeat the same toggle.
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      const account = await (accountId.current ?? getUserId());
      if (!account) throw new Error('Nobody is signed in');
      // Writes the opposite of the heart on screen. The state follows after the write succeeds, so
      // a failed write leaves the heart as it was.
      await setCompetitionFavorite(account, competitionId, !fav);
      setFav(!fav);
    } catch (error) {
      console.warn('[IntroHeader] favourite write', error);
    } finally {
      busy.current = false;
      setLoading(false);
    }
  }, [fav, competitionId]);

  const navTo = useCallback(
    (screenId: string) => {
      soundUtil.playKeyClick();
      void pushScreen(componentId, screenId, { competition });
    },
    [componentId, competition],
  );

  const navToCompetitionLeaderboards = useCallback(async () => {
    if (gating.current) return;
    gating.current = true;
    loader?.showLoader();
    // Stays null when the read throws, so a failed read and a missing user both end in the generic
    // error alert below.
    let user: Awaited<ReturnType<typeof getCurrentUserData>> = null;
    try {
      user = await getCurrentUserData();
    } catch (error) {
      console.warn('[IntroHeader] user read', error);
    } finally {
      // Runs before the alert, the profile prompt or the push, so the loader is told to close
      // before any of them appears.
      gating.current = false;
      loader?.close();
    }
    if (!user) {
      showAlert(translate('common.generic_error'));
      return;
    }
    // A generated username leads to the profile prompt instead of the leaderboard; false or an
    // absent flag lets the player through.
    if (user.isUsernameGenerated === true) {
      showCompleteProfile({ user, msgText: translate('common.completeProfileLeaderboard'), componentId });
      return;
    }
    navTo(COMPETITION_LEADERBOARD_SCREEN_ID);
  }, [loader, componentId, navTo]);

  const goBack = useCallback(() => void popScreen(componentId), [componentId]);

  return { addToFav, navTo, fav, loading, navToCompetitionLeaderboards, goBack };
}
