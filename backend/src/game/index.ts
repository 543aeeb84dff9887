// The game server of the stand-in: matchmaking on "i1", arenas on "i1".."i3", bots, and the
// callables askForNewGame, askForInvitation, askForJoin, askForGroupGame, leaveGame and getInvitation,
// and the private groups' callables (groups/), which need its arenas.
// Admin: game.settings {botWaitMs?: ms | [min, max]} -> {botWaitMs: [min, max]}.
import { registerGroups } from '../groups/index.ts';
import { serverHost } from '../server/index.ts';
import type { ServerHost } from '../server/types.ts';
import type { Backend } from '../types.ts';
import { registerGameCallables } from './callables/index.ts';
import { botWaitFromEnv } from './queues.ts';
import { GameServer, type GameServerOptions } from './server.ts';

export { GameServer, type GameServerOptions } from './server.ts';
export type { ArenaNote } from './arenas.ts';

const installed = new WeakMap<Backend, Promise<GameServer>>();

/** Starts the game server on the stand-in (once). */
export function installGameServer(backend: Backend, options: GameServerOptions = {}): Promise<GameServer> {
  let server = installed.get(backend);
  if (!server) {
    server = startGameServer(serverHost(backend), options);
    installed.set(backend, server);
  }
  return server;
}

/** Clears what an earlier run left, then registers the game callables and the admin operation. */
export async function startGameServer(host: ServerHost, options: GameServerOptions = {}): Promise<GameServer> {
  const server = new GameServer(host, {
    ...options,
    botWaitMs: options.botWaitMs ?? botWaitFromEnv(process.env.ZORVAT_BOT_WAIT_MS),
  });
  await server.start();
  registerGameCallables(host.functions, server);
  registerGroups(host, server);
  host.addAdmin('game.settings', (body) => {
    if (body.botWaitMs !== undefined && !server.setBotWait(body.botWaitMs)) {
      throw new Error('botWaitMs must be a number of ms or [min, max]');
    }
    return { botWaitMs: server.botWaitMs };
  });
  // Timers of the queues must not outlive the stand-in.
  host.onClose(() => server.stop());
  return server;
}
