// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** jsdom cannot play; this element plays at once and reports its end when the test says so. */
class FakeAudio extends EventTarget {
  /**
   * Elements in the order they were built, so a test can reach the ones the sound module creates
   * for itself.
   */
  static made: FakeAudio[] = [];
  currentTime = 0;
  volume = 1;
  preload = '';
  /**
   * The highest ready state of a media element, so no loading has to be simulated before a sound
   * counts as playable.
   */
  readyState = 4;
  paused = true;
  constructor(public src: string) {
    super();
    FakeAudio.made.push(this);
  }
  play() {
    this.paused = false;
    // A real element's play also returns a promise, so code that chains on the result works with
    // this one.
    return Promise.resolve();
  }
  pause() {
    this.paused = true;
  }
}

const played = () => (window.__zorvat!.sound as { played(): string[] }).played();
/**
 * Keeps the last path segment without its query: "/assets/key_click.mp3?x" gives "key_click.mp3".
 */
const file = (src: string) => src.split('/').pop()!.replace(/\?.*$/, '');
/**
 * A zero timeout fires after the promise callbacks already queued, which gives a pending storage
 * read or play time to settle.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A fresh start of the app with this stored switch; waits for the first read. */
async function start(stored: string | null) {
  // The module reads the switch while it loads, so the cached copy must go and the store must be
  // set before the import below. Otherwise the previous test's player and its state would be
  // reused.
  vi.resetModules();
  if (stored === null) localStorage.removeItem('SOUNDS_ENABLED');
  else localStorage.setItem('SOUNDS_ENABLED', stored);
  const module = await import('./index');
  await tick();
  return module;
}

/**
 * Written out by hand and not derived from SoundFile, so a play method wired to the wrong sound
 * shows up as a mismatch.
 */
const METHODS = [
  ['playA10', 'match_found_3.mp3'],
  ['playA8', 'match_found_1.mp3'],
  ['playA9', 'match_found_2.mp3'],
  ['playCorrectAnswer', 'correct_answer.mp3'],
  ['playDialogAppear', 'dialog_appear.mp3'],
  ['playGameLose', 'game_lose.mp3'],
  ['playGameWin', 'game_win.mp3'],
  ['playHideAnswers', 'hide_answers.mp3'],
  ['playIntro', 'intro.mp3'],
  ['playKeyClick', 'key_click.mp3'],
  ['playNextRound', 'next_round.mp3'],
  ['playTabSwitch', 'sfx_tally16.mp3'],
  ['playShowAnswers', 'show_answers.mp3'],
  ['playShowQuestion', 'show_question.mp3'],
  ['playUnlockLevel', 'unlock_level.mp3'],
  ['playWrongAnswer', 'wrong_answer.mp3'],
] as const;

beforeEach(() => {
  FakeAudio.made = [];
  // Must be in place before a test imports the module, because the sound objects are created
  // during that import.
  vi.stubGlobal('Audio', FakeAudio);
});
afterEach(() => {
  vi.unstubAllGlobals();
  // Puts back the Storage getItem that one test makes throw, so later tests can read the store
  // again.
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('soundUtil', () => {
  it('plays each sound from its own file when the stored switch is "true"', async () => {
    const { soundUtil } = await start('true');
    expect(soundUtil.isEnabled).toBe(true);
    for (const [method, expected] of METHODS) {
      expect(soundUtil[method]()).toBeUndefined();
      await tick();
      expect(file(played().at(-1)!), method).toBe(expected);
    }
    expect(played()).toHaveLength(16);
  });

  // "TRUE" and " true" show that the text is neither case-folded nor trimmed before it is
  // compared.
  it.each([null, '', 'false', 'TRUE', ' true'])('stays silent when the stored switch is %j', async (stored) => {
    const { soundUtil } = await start(stored);
    expect(soundUtil.isEnabled).toBe(false);
    for (const [method] of METHODS) soundUtil[method]();
    await tick();
    expect(played()).toEqual([]);
  });

  it('is silent until the first read completes, and after the switch is turned off', async () => {
    // Hold the first read of the store until the test lets it answer.
    vi.resetModules();
    localStorage.setItem('SOUNDS_ENABLED', 'true');
    // Imported after the reset and before the sound module, so the spy lands on the same
    // PlainStorage instance that the player will read.
    const { PlainStorage } = await import('#/platform/storage');
    let answer = () => {};
    const read = PlainStorage.getItem.bind(PlainStorage);
    // Only the first read is held. `answer` does nothing until that read starts, then it releases
    // the real stored value through `read`, which was bound before the spy replaced it.
    vi.spyOn(PlainStorage, 'getItem').mockImplementationOnce(
      (key) => new Promise((resolve) => (answer = () => resolve(read(key)))),
    );
    const { soundUtil } = await import('./index');
    // A play asked for too early is dropped, not queued: after the answer arrives, the list holds
    // one sound, from the second click.
    soundUtil.playKeyClick();
    await tick();
    expect(played()).toEqual([]);

    answer();
    await tick();
    soundUtil.playKeyClick();
    await tick();
    expect(played()).toHaveLength(1);
    // Installed after the first read has finished, so a call counted here could only come from
    // turning the switch off or playing.
    const reads = vi.spyOn(Storage.prototype, 'getItem');
    soundUtil.isEnabled = false;
    soundUtil.playKeyClick();
    await tick();
    expect(played()).toHaveLength(1);
    expect(reads).not.toHaveBeenCalled();
  });

  it('keeps the state it read when the switch is cleared later, and a failed read means off', async () => {
    const { soundUtil } = await start('true');
    localStorage.setItem('SOUNDS_ENABLED', '');
    soundUtil.playCorrectAnswer();
    await tick();
    expect(played().map(file)).toEqual(['correct_answer.mp3']);

    // From here each storage read throws; isSoundEnabled catches it and answers false, which moves
    // isEnabled from true to false.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    await soundUtil.updateSoundStatus();
    expect(soundUtil.isEnabled).toBe(false);
  });

  it('stops and rewinds a sound when it ends', async () => {
    const { soundUtil } = await start('true');
    soundUtil.playNextRound();
    await tick();
    const audio = FakeAudio.made.find((a) => file(a.src) === 'next_round.mp3')!;
    expect(audio.paused).toBe(false);
    // Moved off zero so that the rewind can be seen.
    audio.currentTime = 0.3;
    audio.dispatchEvent(new Event('ended'));
    expect(audio.paused).toBe(true);
    expect(audio.currentTime).toBe(0);
  });
});

describe('SoundUtil statics', () => {
  it('creates the sixteen sounds once; loadSoundFiles adds none and plays none', async () => {
    const { SoundUtil, soundUtil } = await start('true');
    expect(new Set(FakeAudio.made.map((a) => file(a.src))).size).toBe(16);
    await SoundUtil.loadSoundFiles();
    await soundUtil.loadSoundFiles();
    expect(FakeAudio.made).toHaveLength(16);
    expect(played()).toEqual([]);
  });

  it('play reads the stored switch anew on each call', async () => {
    const { SoundUtil, key_click, soundUtil } = await start(null);
    await SoundUtil.play(key_click);
    expect(played()).toEqual([]);
    localStorage.setItem('SOUNDS_ENABLED', 'true');
    await SoundUtil.play(key_click);
    await tick();
    expect(played().map(file)).toEqual(['key_click.mp3']);
    // The static play asks the store and leaves the instance alone, so a sound was heard while
    // isEnabled still holds the false read at load.
    expect(soundUtil.isEnabled).toBe(false);
    expect(await SoundUtil.isSoundEnabled()).toBe(true);
  });
});
