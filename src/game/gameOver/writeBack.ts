// What a shown result writes: the result analytics, the overall score, the level and the achievements.
import { Analytics } from '#/core/services/analytics';
import { getCurrentUserData, updateUserData, type UserRecord } from '#/core/services/user';
import { addToGlobalScore } from '#/game/engine/gameover.service';
import { getLevel } from '#/game/engine/levels';
import { ErrorReporting } from '#/platform/reporting';

import type { GameOverParams, GameOverState } from './types';

/**
 * The two calls the write-back makes into the achievements; useGameOver supplies them from its
 * hook.
 */
export interface AchievementTriggers {
  triggerNewLevel: (level: number) => unknown;
  triggerPlay: (result: number, totalGames: number, totalWins: number) => unknown;
}

const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * Several opponents count as USERS even if some are bots. An empty list falls through to USER.
 */
export function versus(gameState: GameOverState): 'USERS' | 'BOT' | 'USER' {
  if (gameState.opPlayers.length > 1) return 'USERS';
  return gameState.opPlayers[0]?.is_bot === true ? 'BOT' : 'USER';
}

function logUserScore(gameState: GameOverState, record: UserRecord | null, competitionId: string): void {
  const { myPlayer } = gameState;
  // The scope keeps the level, tag and context on this one message, so later reports do not carry
  // them.
  ErrorReporting.withScope((scope) => {
    scope.setLevel('log');
    scope.setTag('score-tag', myPlayer.uid);
    scope.setContext(myPlayer.uid, {
      User_Id: myPlayer.uid,
      User_GlobalScore: record?.globalScore,
      User_CompetitonScore: myPlayer.score,
      User_GlobalCompetitonScore: myPlayer.globalScore,
      Arena_Id: gameState.arenaId,
      Competition_Id: competitionId,
    });
    ErrorReporting.captureMessage('Users-Scores', 'log');
  });
}

/** Runs once when a result is shown. */
export async function updateAchievement(
  { newGlobalScore, competition, gameState }: Pick<GameOverParams, 'newGlobalScore' | 'competition' | 'gameState'>,
  triggers: AchievementTriggers,
): Promise<void> {
  const { myPlayer, winState } = gameState;
  const competitionId = competition?.competitionId ? String(competition.competitionId) : '';
  // Neither analytics call is awaited, and each swallows its own failure, so the score and level
  // writes go ahead regardless.
  void Analytics.logGameResults({
    win: winState,
    vs: versus(gameState),
    my_score: myPlayer.score,
    my_level: myPlayer.globalScore,
    competition_id: competitionId,
  }).catch(() => undefined);
  void Analytics.logPostScore({
    score: myPlayer.score ?? 0,
    character: myPlayer.uid,
    level: Math.trunc(num(myPlayer.globalScore)),
  }).catch(() => undefined);
  // A group activity's result ends here: it is sent to analytics but changes no overall score,
  // level or achievement.
  if (gameState.groupActivity) return;

  // Skips a score of 0 or none. A negative score, which computeScore can produce, still passes and
  // is added.
  if (myPlayer.score) {
    // An atomic increment: two results landing together both count.
    addToGlobalScore(myPlayer.score).catch((error: unknown) =>
      console.error('Adding to the global score failed:', error),
    );
  }
  // Parsed to a number because the trigger and the stored level need one; if no number can be
  // read, the NaN fails the check below and no level is written.
  const newLevel = Number.parseInt(getLevel(newGlobalScore), 10);
  if (gameState.levelUnlocked && Number.isFinite(newLevel)) {
    triggers.triggerNewLevel(newLevel);
    updateUserData('stats/levels', { [competitionId]: newLevel }).catch((error: unknown) =>
      console.error('Storing the level failed:', error),
    );
  }
  // The score increment above is not awaited, so this record may or may not include it already. If
  // the read rejects, the score message and the play trigger are skipped and the error reaches the
  // caller's catch.
  const record = await getCurrentUserData();
  logUserScore(gameState, record, competitionId);
  const stats = record?.stats ?? {};
  // An unset winState is passed as 0, and missing totals become 0 through num, so the trigger gets
  // numbers even without a user record.
  triggers.triggerPlay(winState ?? 0, num(stats.total_games), num(stats.total_wins));
}
