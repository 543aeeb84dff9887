// Development and test builds: opens a competition's searching screen directly, until Home and the
// competition intro lead there.
import { pushScreen } from '#/core/navigation';
import { HOME_SCREEN_ID, SEARCHING_SCREEN_ID } from '#/core/screens/ids';
import { getCompetitionById } from '#/core/services/competitions';
import { exposeForTests } from '#/platform/testSurface';

async function openSearching(competitionId: string, extra: Record<string, unknown> = {}): Promise<boolean> {
  const competition = await getCompetitionById(competitionId);
  if (!competition) return false;
  await pushScreen(HOME_SCREEN_ID, SEARCHING_SCREEN_ID, { ...extra, competition });
  return true;
}

exposeForTests('game', {
  openSearching,
  showPrizeInfo: async () => (await import('#/game/prize')).showPrizeInfo(),
  // What any client may send after a group game, whatever it played.
  sendGroupResult: async (activityPath: string, score: number, winner: number) =>
    (await (await import('#/game/engine/games.apis')).sendGroupGameResult(activityPath, score, winner)).data,
});
