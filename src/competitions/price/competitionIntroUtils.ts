// The one way Home's cards open a competition: a click, the "challenge" event and the intro pushed
// onto the Home stack.
import { getRemainingTimefun } from '#/core/helpers';
import { pushScreen } from '#/core/navigation';
import { HOME_SCREEN_ID, INTRO_SCREEN_ID } from '#/core/screens/ids';
import { Analytics, type Competition } from '#/core/services';
import { soundUtil } from '#/kit/sound';

/** Patches the opener's own copy of a competition. */
export type UpdateCompetition = (competitionId: string, patch: Partial<Competition>) => void;

export interface CompetitionIntroArgs {
  competition: Competition;
  updateCompetition?: UpdateCompetition;
}

/** DD:HH:MM to the competition's start; 00:00:00 once it has started. */
export const timeLeftToStart = (competition: Competition): string =>
  (['d', 'h', 'm'] as const).map((unit) => getRemainingTimefun(unit, competition)).join(':');

export function competitionIntroUtils({ competition, updateCompetition }: CompetitionIntroArgs) {
  const navigateToCompetition = (): void => {
    soundUtil.playKeyClick();
    Analytics.logChallenge({
      state: String(competition.status ?? ''),
      competitionId: competition.competitionId,
      timeleft: timeLeftToStart(competition),
    }).catch((error: unknown) => console.warn('[navigateToCompetition] analytics', error));
    pushScreen(HOME_SCREEN_ID, INTRO_SCREEN_ID, { competition, updateCompetition }).catch((error: unknown) =>
      console.warn('[navigateToCompetition]', error),
    );
  };
  return { navigateToCompetition, competition };
}
