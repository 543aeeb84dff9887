/*
 * Describes the parameters the searching screen opens with and the shape its controller hooks
 * return, so the screen can draw a search without knowing which hook runs it.
 */
import type { SlotPlayer } from '#/game/engine/matchmaking';
import type { Competition } from '#/game/engine/records';

export interface SearchingScreenParams {
  componentId: string;
  competition: Competition;
  join?: boolean;
  arenaId?: string;
  instance?: string;
  topic?: string;
  sender?: { uid?: string; name?: string; [field: string]: unknown };
  activity?: Record<string, unknown>;
  activityId?: string;
  groupId?: string;
  isPrivateGroup?: boolean;
  [field: string]: unknown;
}

export type { SlotPlayer };

export interface SearchingController {
  players: SlotPlayer[];
  numberOfPlayers: number;
  /**
   * False means the search had already been left.
   */
  onBackPress: () => boolean;
}
