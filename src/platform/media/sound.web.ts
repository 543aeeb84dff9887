// Browser sound playback over one cached HTMLAudioElement per file; the native twin (sound.ts) would
// wrap the platform's sound player. Nothing here throws: a blocked or missing sound is only recorded.
import { exposeForTests } from '#/platform/testSurface';

import type { Sound, SoundApi } from './types';

interface CachedAudio {
  audio: HTMLAudioElement;
  owners: number;
  failed: boolean;
}

const cache = new Map<string, CachedAudio>();
const played: string[] = [];
const failures: { src: string; reason: string }[] = [];

function reasonOf(error: unknown): string {
  return error instanceof Error || error instanceof DOMException ? error.name : String(error);
}

function acquire(src: string): CachedAudio {
  let cached = cache.get(src);
  if (!cached) {
    const audio = new Audio(src);
    audio.preload = 'auto';
    const entry: CachedAudio = { audio, owners: 0, failed: false };
    audio.addEventListener('error', () => {
      entry.failed = true;
      failures.push({ src, reason: 'load-error' });
    });
    cache.set(src, entry);
    cached = entry;
  }
  cached.owners += 1;
  return cached;
}

function createSound(src: string): Sound {
  const entry = acquire(src);
  let released = false;
  // Each play gets a number, so the outcome of an earlier play never reaches a later play's onEnd.
  let current = 0;
  let onEnd: ((finished: boolean) => void) | null = null;

  const settle = (finished: boolean) => {
    const callback = onEnd;
    onEnd = null;
    callback?.(finished);
  };
  const onEnded = () => {
    entry.audio.currentTime = 0;
    settle(true);
  };
  entry.audio.addEventListener('ended', onEnded);

  return {
    play(callback) {
      if (released) return callback?.(false);
      const attempt = ++current;
      onEnd = callback ?? null;
      const fail = (error: unknown) => {
        if (attempt !== current) return;
        // AbortError: a stop() or a newer play() interrupted this one, which is no failure.
        if (reasonOf(error) !== 'AbortError') failures.push({ src, reason: reasonOf(error) });
        settle(false);
      };
      try {
        entry.audio.currentTime = 0;
        Promise.resolve(entry.audio.play()).then(() => {
          if (attempt === current) played.push(src);
        }, fail);
      } catch (error) {
        fail(error);
      }
    },
    stop() {
      current += 1;
      onEnd = null;
      entry.audio.pause();
      entry.audio.currentTime = 0;
    },
    setVolume(volume) {
      entry.audio.volume = Math.min(1, Math.max(0, Number.isFinite(volume) ? volume : 1));
    },
    isLoaded: () => !released && !entry.failed && entry.audio.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA,
    release() {
      if (released) return;
      released = true;
      onEnd = null;
      entry.audio.removeEventListener('ended', onEnded);
      entry.owners -= 1;
      if (entry.owners === 0) {
        entry.audio.pause();
        cache.delete(src);
      }
    },
  };
}

export const SoundPlayer = { createSound } satisfies SoundApi;
export { createSound };

exposeForTests('sound', {
  /** Sources that started playing, in order. */
  played: () => [...played],
  failures: () => failures.map((f) => ({ ...f })),
  clear() {
    played.length = 0;
    failures.length = 0;
  },
});
