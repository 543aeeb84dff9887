// Push ids as the SDKs make them: 8 characters of time and 12 random ones, in an alphabet whose
// order is the character order, so that ids sort by creation even within one millisecond.
import { randomInt } from 'node:crypto';

const ALPHABET = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

let lastTime = 0;
const lastRandom: number[] = [];

export function pushId(now = Date.now()): string {
  const sameTime = now === lastTime;
  lastTime = now;
  let time = '';
  for (let i = 0, t = now; i < 8; i += 1, t = Math.floor(t / 64)) time = ALPHABET[t % 64] + time;
  if (!sameTime) {
    for (let i = 0; i < 12; i += 1) lastRandom[i] = randomInt(64);
  } else {
    // One more than the previous id of this millisecond.
    let i = 11;
    for (; i >= 0 && lastRandom[i] === 63; i -= 1) lastRandom[i] = 0;
    if (i >= 0) lastRandom[i] += 1;
  }
  return time + lastRandom.map((n) => ALPHABET[n]).join('');
}
