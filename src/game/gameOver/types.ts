import type { ArenaPlayer, Competition, GroupActivityRef, WinState } from '#/game/engine/records';

/** The finished game as this player's device saw it. */
export interface GameOverState {
  myPlayer: ArenaPlayer;
  opPlayers: ArenaPlayer[];
  myTeam: ArenaPlayer[];
  opTeam: ArenaPlayer[];
  allPlayers?: ArenaPlayer[];
  groupActivity?: GroupActivityRef;
  winState: WinState;
  myPlayerBonus?: number;
  levelUnlocked: boolean;
  isTeam: boolean;
  arenaId: string;
  isPrivateGroup?: boolean;
}

export interface GameOverParams {
  gameState: GameOverState;
  competition: Competition;
  /** The player's total in the competition before the game. */
  globalScore: number;
  newGlobalScore: number;
  componentId?: string;
}
