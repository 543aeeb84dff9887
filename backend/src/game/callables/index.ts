// The matchmaking and game callables, one module each. Every answer reaches the client as an
// assignment in its listening record; the results here are for tests and logs only.
import type { Caller, FunctionsApi } from '../../types.ts';
import type { GameServer } from '../server.ts';
import { askForGroupGame } from './askForGroupGame.ts';
import { askForInvitation } from './askForInvitation.ts';
import { askForJoin } from './askForJoin.ts';
import { askForNewGame } from './askForNewGame.ts';
import { getInvitation } from './getInvitation.ts';
import { leaveGame } from './leaveGame.ts';

type GameCallable = (server: GameServer, data: unknown, caller: Caller | null) => Promise<unknown>;

const CALLABLES: Record<string, GameCallable> = {
  askForNewGame,
  askForInvitation,
  askForJoin,
  askForGroupGame,
  leaveGame,
  getInvitation,
};

export function registerGameCallables(functions: FunctionsApi, server: GameServer): void {
  for (const [name, callable] of Object.entries(CALLABLES)) {
    functions.register(name, (data, caller) => callable(server, data, caller));
  }
}
