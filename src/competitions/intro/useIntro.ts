// The competition intro: the copy of the competition, its daily window and the way into a game.
import { useCallback, useEffect, useMemo, useState } from 'react';

import { type UpdateCompetition } from '#/competitions/price';
import { pushOverlay, pushScreen } from '#/core/navigation';
import { PURCHASE_COMPETITION_OVERLAY_ID, SEARCHING_SCREEN_ID } from '#/core/screens/ids';
import { type Competition, getShouldHideReviews } from '#/core/services';
import { useAppState } from '#/game/gameScreen/useAppState';
import { currentLocale } from '#/kit/i18n';
import { soundUtil } from '#/kit/sound';

import { dailyWindow } from './dailyWindow';

export interface IntroArgs {
  competition: Competition;
  componentId: string;
  /**
   * Optional: without it a patch still reaches the copy held by this screen, but the opener is not
   * told.
   */
  updateCompetition?: UpdateCompetition;
}

/** The fixed English names of the competition's languages, "Arabic | English". */
export function supportedLanguages(languages: unknown): string | undefined {
  // Undefined means there is no list to show, while an empty array gives an empty string.
  if (!Array.isArray(languages)) return undefined;
  return languages.map((code) => (code === 'ar' ? 'Arabic' : 'English')).join(' | ');
}

/**
 * Works on a local copy of the competition, so a patch made through update shows here without
 * waiting for the opener to pass new props.
 */
export function useIntro({ competition: given, componentId, updateCompetition }: IntroArgs) {
  const [competition, setCompetition] = useState(given);
  const [hideReviews, setHideReviews] = useState(false);
  const [openHours, setOpenHours] = useState(() => dailyWindow(given));

  // New props from the opener (the same screen pushed again) replace the copy.
  const [lastGiven, setLastGiven] = useState(given);
  // Setting state during render makes React render again before the children see the old copy. The
  // comparison is by identity: an equal but new object also replaces the copy and drops patches
  // made here. Storing lastGiven ends the loop.
  if (lastGiven !== given) {
    setLastGiven(given);
    setCompetition(given);
  }

  useEffect(() => {
    // Keeps an answer that arrives after unmount from setting state.
    let live = true;
    // Only a strict true hides the reviews; with any other answer, or a failure, hideReviews stays
    // false.
    getShouldHideReviews()
      .then((hide) => live && setHideReviews(hide === true))
      .catch((error: unknown) => console.warn('[intro] hideReviews', error));
    return () => {
      live = false;
    };
  }, []);

  // Taken out singly so that a patch to another field, such as the title, leaves checkWindow and
  // the opening hours alone.
  const { status, daily_from, daily_to } = competition;
  const checkWindow = useCallback(
    () => setOpenHours(dailyWindow({ status, daily_from, daily_to })),
    [status, daily_from, daily_to],
  );
  // At mount, when the hours or the status change, and on every app-state change.
  const [windowOf, setWindowOf] = useState({ status, daily_from, daily_to });
  // Compared field by field, because the object is built anew at each render and would never be
  // identical. Without setWindowOf the condition would stay true and the render would repeat.
  if (windowOf.status !== status || windowOf.daily_from !== daily_from || windowOf.daily_to !== daily_to) {
    setWindowOf({ status, daily_from, daily_to });
    setOpenHours(dailyWindow({ status, daily_from, daily_to }));
  }
  useAppState(checkWindow);

  const arabic = currentLocale() === 'ar';
  const title = useCallback(
    () => (arabic ? competition.playing_title : competition.playing_title_en) ?? '',
    [arabic, competition],
  );
  const description = useCallback(
    () => (arabic ? competition.description : competition.description_en) ?? '',
    [arabic, competition],
  );
  const supportedLangs = useMemo(() => supportedLanguages(competition.languages), [competition.languages]);

  // The opener is told first, then the copy is merged from the current state, so two quick patches
  // both survive.
  const update = useCallback<UpdateCompetition>(
    (competitionId, patch) => {
      updateCompetition?.(competitionId, patch);
      setCompetition((current) => ({ ...current, ...patch }));
    },
    [updateCompetition],
  );

  // The next screen receives the local copy, patches included.
  const navTo = useCallback(
    (screenId: string) => {
      soundUtil.playKeyClick();
      void pushScreen(componentId, screenId, { competition });
    },
    [componentId, competition],
  );

  // A purchasable competition opens the purchase overlay, which gets update. Once a patch clears
  // purchasable, the next press goes on to the search. The click is played here only on the
  // purchase path, since navTo plays its own.
  const handleZorvatButton = useCallback(() => {
    if (competition.purchasable) {
      soundUtil.playKeyClick();
      void pushOverlay(PURCHASE_COMPETITION_OVERLAY_ID, { competition, updateCompetition: update });
      return;
    }
    navTo(SEARCHING_SCREEN_ID);
  }, [competition, update, navTo]);

  return {
    title,
    description,
    handleZorvatButton,
    navTo,
    competition,
    hideReviews,
    supportedLangs,
    windowClosed: openHours.closed,
    nextOpening: openHours.nextOpening,
    checkWindow,
  };
}
