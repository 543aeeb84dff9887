// Holds one arena with its instance key, and carries the player's competition record to the game.
import { getGameByArenaId } from './games.apis';
import type { Arena, QuestionRecord, UserForCompetition } from './records';

export class ArenaService {
  arena: Arena | null;
  selectedInstance: string;
  arenaId: string;
  user: UserForCompetition | null | undefined;

  constructor(arena?: Arena | null, instance?: string, arenaId?: string) {
    this.arena = arena ?? null;
    this.selectedInstance = instance ?? '';
    this.arenaId = arenaId ?? '';
  }

  /** Reads the arena once; a missing record keeps whatever arena was held and calls back with null. */
  async getGameByArenaId(instanceKey: string, arenaId: string, callback: (arena: Arena | null) => void): Promise<void> {
    this.selectedInstance = instanceKey;
    this.arenaId = arenaId;
    await getGameByArenaId(instanceKey, arenaId, (snapshot) => {
      const arena = (snapshot.val() as Arena | null) ?? null;
      if (arena) this.arena = arena;
      callback(arena);
    });
  }

  getQuestions(): QuestionRecord[] {
    return this.arena?.questions ?? [];
  }

  updateUserForCurrentCompetition(user: UserForCompetition | null | undefined): void {
    this.user = user;
  }

  getUserData(): UserForCompetition | null | undefined {
    return this.user;
  }
}

export default ArenaService;
