// The game server of the stand-in: matchmaking on "i1", arenas on "i1".."i3", bots, and the
// callables askForNewGame, askForInvitation, askForJoin, askForGroupGame and leaveGame.
// Admin: game.settings {botWaitMs?: ms | [min, max]} -> {botWaitMs: [min, max]}.
import { serverHost } from '../server/index.ts';
import type { Backend } from '../types.ts';
import { registerGameCallables } from './callables/index.ts';
import { botWaitFromEnv } from './queues.ts';
import { GameServer, type GameServerOptions } from './server.ts';

export { GameServer, type GameServerOptions } from './server.ts';
export type { ArenaNote } from './arenas.ts';

const installed = new WeakMap<Backend, GameServer>();

export async function installGameServer(backend: Backend, options: GameServerOptions = {}): Promise<GameServer> {
  const existing = installed.get(backend);
  if (existing) return existing;
  const host = serverHost(backend);
  const server = new GameServer(host, {
    ...options,
    botWaitMs: options.botWaitMs ?? botWaitFromEnv(process.env.ZORVAT_BOT_WAIT_MS),
  });
  installed.set(backend, server);
  await server.start();
  registerGameCallables(host.functions, server);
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
