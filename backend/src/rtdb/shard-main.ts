// A shard's process: forked by the stand-in (shard.ts), its settings the first message. It ends
// when the stand-in closes it, and at once when the stand-in is gone (every write it answered is
// already on disk).
import { serveShard } from './shard-host.ts';
import type { FromShard, ShardSettings, ToShard } from './shard-protocol.ts';

const send = (message: FromShard) => process.send?.(message);

process.on('disconnect', () => process.exit(0));
process.once('message', (settings: ShardSettings) => {
  serveShard(settings, send, () => process.disconnect()).then(
    (host) => {
      process.on('message', (message: ToShard, socket?: import('node:net').Socket) => host.receive(message, socket));
      send({ t: 'ready' });
    },
    (e: unknown) => {
      console.error(`database ${settings.name} could not start:`, e);
      process.exit(1);
    },
  );
});
