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

/** A slot's player: a queue entry's summary, or an arena player with its team colour. */
export interface SlotPlayer {
  uid: string;
  name?: string;
  photo?: string;
  color?: string;
}

export interface SearchingController {
  players: SlotPlayer[];
  numberOfPlayers: number;
  onBackPress: () => boolean;
}
