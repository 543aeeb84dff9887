// The app's one sound player. Every sound object is created when this module loads; the play methods
// consult only `isEnabled`, which starts false and follows the stored switch once it has been read.
import { getSettingsByKey, SOUNDS_ENABLED } from '#/core/settings';
// The sound half of the media layer only: the Lottie half is not needed where sounds are.
import { createSound } from '#/platform/media/sound';
import type { Sound } from '#/platform/media/types';

import { SoundFile, type SoundName } from './soundFiles';

const make = (name: SoundName): Sound => createSound(SoundFile[name]);

export const a10 = make('a10');
export const a8 = make('a8');
export const a9 = make('a9');
export const correct_answer = make('correct_answer');
export const dialog_appear = make('dialog_appear');
export const game_lose = make('game_lose');
export const game_win = make('game_win');
export const hide_answers = make('hide_answers');
export const intro = make('intro');
export const key_click = make('key_click');
export const next_round = make('next_round');
export const tab_switch = make('tab_switch');
export const show_answers = make('show_answers');
export const show_question = make('show_question');
export const unlock_level = make('unlock_level');
export const wrong_answer = make('wrong_answer');

/** In the order of SoundFile. */
const sounds: Record<SoundName, Sound> = {
  a10,
  a8,
  a9,
  correct_answer,
  dialog_appear,
  game_lose,
  game_win,
  hide_answers,
  intro,
  key_click,
  next_round,
  tab_switch,
  show_answers,
  show_question,
  unlock_level,
  wrong_answer,
};

// Stopping at the end rewinds the sound, so the next play starts from its beginning.
function start(sound: Sound): void {
  sound.play(() => sound.stop());
}

export class SoundUtil {
  /** The only switch the play methods read; the settings sound switch sets it directly. */
  isEnabled = false;

  constructor() {
    void this.updateSoundStatus();
  }

  async updateSoundStatus(): Promise<void> {
    this.isEnabled = await SoundUtil.isSoundEnabled();
  }

  ifSoundEnabled(action: () => void): void {
    if (this.isEnabled) action();
  }

  playA10 = () => this.ifSoundEnabled(() => start(a10));
  playA8 = () => this.ifSoundEnabled(() => start(a8));
  playA9 = () => this.ifSoundEnabled(() => start(a9));
  playCorrectAnswer = () => this.ifSoundEnabled(() => start(correct_answer));
  playDialogAppear = () => this.ifSoundEnabled(() => start(dialog_appear));
  playGameLose = () => this.ifSoundEnabled(() => start(game_lose));
  playGameWin = () => this.ifSoundEnabled(() => start(game_win));
  playHideAnswers = () => this.ifSoundEnabled(() => start(hide_answers));
  playIntro = () => this.ifSoundEnabled(() => start(intro));
  playKeyClick = () => this.ifSoundEnabled(() => start(key_click));
  playNextRound = () => this.ifSoundEnabled(() => start(next_round));
  playTabSwitch = () => this.ifSoundEnabled(() => start(tab_switch));
  playShowAnswers = () => this.ifSoundEnabled(() => start(show_answers));
  playShowQuestion = () => this.ifSoundEnabled(() => start(show_question));
  playUnlockLevel = () => this.ifSoundEnabled(() => start(unlock_level));
  playWrongAnswer = () => this.ifSoundEnabled(() => start(wrong_answer));

  /** For callers that hold the instance; the same as the static one. */
  loadSoundFiles(): Promise<void> {
    return SoundUtil.loadSoundFiles();
  }

  /** Plays when loaded and the stored switch reads "true" right now, without an end callback. */
  static async play(sound: Sound): Promise<void> {
    if (sound.isLoaded() && (await SoundUtil.isSoundEnabled())) sound.play();
  }

  static stop(sound: Sound): void {
    if (sound.isLoaded()) sound.stop();
  }

  /** Only the exact text "true" means on; nothing stored, "", "false" or a failed read mean off. */
  static async isSoundEnabled(): Promise<boolean> {
    try {
      return (await getSettingsByKey(SOUNDS_ENABLED)) === 'true';
    } catch {
      return false;
    }
  }

  /** Touches every sound object so that this module and its sounds exist; safe to call again. */
  static async loadSoundFiles(): Promise<void> {
    for (const sound of Object.values(sounds)) sound.isLoaded();
  }
}

export const soundUtil = new SoundUtil();
export default soundUtil;
