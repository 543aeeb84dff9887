// Private groups on the stand-in: creating, changing and joining them, the feed's callables, the group game's result and prize, and the
// admin operations that seed groups.
import { INSTANCES } from '../game/arenas.ts';
import type { GameServer } from '../game/server.ts';
import type { ServerHost } from '../server/types.ts';
import { registerGroupAdmin } from './admin.ts';
import { registerGroupCompetitions } from './competitions.ts';
import { registerGroupJoining } from './join.ts';
import { registerGroupManagement } from './manage.ts';
import { GroupResults } from './result.ts';
import { registerSendResult, type SendResultOptions } from './sendResult.ts';
import type { Stake } from './wallet.ts';

export function registerGroups(host: ServerHost, server: GameServer, options: SendResultOptions = {}): GroupResults {
  const db = host.app.database();
  const stakes = host.records<Stake>('groups.stakes');
  const results = new GroupResults(server, stakes);
  registerGroupCompetitions(host.functions, db, stakes);
  registerSendResult(host.functions, server, results, options);
  registerGroupAdmin(host);
  const secrets = host.records<string>('groups.secrets');
  registerGroupManagement(host, secrets);
  registerGroupJoining(host, secrets);
  // A group arena's last answer decides it, whether or not any client asks.
  for (const instance of INSTANCES) {
    const stop = host.onValueWritten(instance, 'games/{arenaId}/answers/{n}/{uid}', (e) =>
      results.decide(e.params.arenaId).then(
        () => undefined,
        (error: unknown) => console.error('deciding a group game failed:', error),
      ),
    );
    host.onClose(stop);
  }
  return results;
}
