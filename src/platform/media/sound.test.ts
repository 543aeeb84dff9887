// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** Stands in for HTMLAudioElement (jsdom cannot play); each play() waits for the test to settle it. */
class FakeAudio extends EventTarget {
  /**
   * Collects the elements in the order they are built, since the module creates them itself and
   * hands none out.
   */
  static made: FakeAudio[] = [];
  currentTime = 0;
  volume = 1;
  preload = '';
  /**
   * Above HAVE_CURRENT_DATA, so isLoaded() can turn false here only through an error event or a
   * release.
   */
  readyState = 4;
  paused = true;
  pending: { resolve(): void; reject(e: unknown): void }[] = [];
  constructor(public src: string) {
    super();
    FakeAudio.made.push(this);
  }
  play() {
    this.paused = false;
    // The executor runs synchronously, so the entry is there as soon as play() returns: pending[0]
    // belongs to the first play, pending[1] to the second.
    return new Promise<void>((resolve, reject) => this.pending.push({ resolve, reject }));
  }
  pause() {
    this.paused = true;
  }
}

interface SoundSurface {
  played(): string[];
  failures(): { src: string; reason: string }[];
}

async function load() {
  // The cache and both logs live at module level, so each test imports a new instance and starts
  // with them empty.
  vi.resetModules();
  const module = await import('./sound.web');
  return { ...module, surface: window.__zorvat!.sound as SoundSurface };
}

/**
 * A timer fires after the queued promise callbacks, so the outcome of a settled play() has been
 * handled by then.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
const blocked = () => new DOMException('play() failed because the user did not interact', 'NotAllowedError');

beforeEach(() => {
  FakeAudio.made = [];
  vi.stubGlobal('Audio', FakeAudio);
});
afterEach(() => vi.unstubAllGlobals());

describe('createSound', () => {
  it('shares one element per file, plays from the start and reports the end', async () => {
    const { createSound, surface } = await load();
    const a = createSound('/sounds/key_click.wav');
    createSound('/sounds/key_click.wav');
    createSound('/sounds/intro.mp3');
    expect(FakeAudio.made.map((audio) => audio.src)).toEqual(['/sounds/key_click.wav', '/sounds/intro.mp3']);

    const audio = FakeAudio.made[0];
    // A position other than 0 makes the rewind before playback visible.
    audio.currentTime = 0.7;
    const onEnd = vi.fn();
    a.play(onEnd);
    expect(audio.currentTime).toBe(0);
    audio.pending[0].resolve();
    await tick();
    expect(surface.played()).toEqual(['/sounds/key_click.wav']);

    audio.currentTime = 0.04;
    // The other sound on this element hears the event too, but it holds no callback.
    audio.dispatchEvent(new Event('ended'));
    expect(onEnd).toHaveBeenCalledWith(true);
    expect(audio.currentTime).toBe(0);
  });

  it('turns a blocked, missing or throwing play into onEnd(false) and a record', async () => {
    const { createSound, surface } = await load();
    const sound = createSound('/sounds/a8.wav');
    const audio = FakeAudio.made[0];

    const onEnd = vi.fn();
    sound.play(onEnd);
    audio.pending[0].reject(blocked());
    await tick();
    expect(onEnd).toHaveBeenCalledWith(false);

    // The error listener marks the cached entry as failed, which no later play undoes.
    audio.dispatchEvent(new Event('error'));
    expect(sound.isLoaded()).toBe(false);

    // A synchronous throw skips the promise and reaches the same failure handler through the catch
    // block.
    audio.play = () => {
      throw new TypeError('old browser');
    };
    expect(() => sound.play()).not.toThrow();
    expect(surface.played()).toEqual([]);
    expect(surface.failures().map((f) => f.reason)).toEqual(['NotAllowedError', 'load-error', 'TypeError']);
  });

  it('stops and rewinds; an interrupted earlier play never reaches a later onEnd', async () => {
    const { createSound, surface } = await load();
    const sound = createSound('/sounds/next_round.wav');
    const audio = FakeAudio.made[0];
    const first = vi.fn();
    const second = vi.fn();

    sound.play(first);
    sound.play(second);
    // Attempt 1 is no longer the current one, so its rejection is dropped before it can settle the
    // second callback.
    audio.pending[0].reject(new DOMException('interrupted', 'AbortError'));
    audio.pending[1].resolve();
    await tick();
    expect(first).not.toHaveBeenCalled();
    // A play that has merely started reports nothing; onEnd waits for the ended event.
    expect(second).not.toHaveBeenCalled();

    audio.currentTime = 0.3;
    sound.stop();
    expect(audio.paused).toBe(true);
    expect(audio.currentTime).toBe(0);
    // stop() has already dropped the callback, so a late ended event finds nobody to tell.
    audio.dispatchEvent(new Event('ended'));
    expect(second).not.toHaveBeenCalled();
    expect(surface.failures()).toEqual([]);
  });

  it('clamps the volume and goes quiet after release', async () => {
    const { createSound } = await load();
    const sound = createSound('/sounds/game_win.wav');
    const audio = FakeAudio.made[0];
    sound.setVolume(3);
    expect(audio.volume).toBe(1);
    sound.setVolume(-1);
    expect(audio.volume).toBe(0);

    sound.release();
    const onEnd = vi.fn();
    sound.play(onEnd);
    expect(onEnd).toHaveBeenCalledWith(false);
    // A released sound answers at once and does not touch the element.
    expect(audio.pending).toHaveLength(0);
    // Released by its only owner, the file is loaded afresh next time.
    createSound('/sounds/game_win.wav');
    expect(FakeAudio.made).toHaveLength(2);
  });
});
