// The packaged sound files, by sound name. Imported as addresses (never inlined) so that no sound
// lands in the initial JavaScript.
import correct_answer from '../../../assets/sounds/correct_answer.mp3?url&no-inline';
import dialog_appear from '../../../assets/sounds/dialog_appear.mp3?url&no-inline';
import game_lose from '../../../assets/sounds/game_lose.mp3?url&no-inline';
import game_win from '../../../assets/sounds/game_win.mp3?url&no-inline';
import hide_answers from '../../../assets/sounds/hide_answers.mp3?url&no-inline';
import intro from '../../../assets/sounds/intro.mp3?url&no-inline';
import key_click from '../../../assets/sounds/key_click.mp3?url&no-inline';
import a8 from '../../../assets/sounds/match_found_1.mp3?url&no-inline';
import a9 from '../../../assets/sounds/match_found_2.mp3?url&no-inline';
import a10 from '../../../assets/sounds/match_found_3.mp3?url&no-inline';
import next_round from '../../../assets/sounds/next_round.mp3?url&no-inline';
import tab_switch from '../../../assets/sounds/sfx_tally16.mp3?url&no-inline';
import show_answers from '../../../assets/sounds/show_answers.mp3?url&no-inline';
import show_question from '../../../assets/sounds/show_question.mp3?url&no-inline';
import unlock_level from '../../../assets/sounds/unlock_level.mp3?url&no-inline';
import wrong_answer from '../../../assets/sounds/wrong_answer.mp3?url&no-inline';

/**
 * A sound name need not match its file name: a8, a9 and a10 stand for match_found_1, match_found_2
 * and match_found_3, and tab_switch for sfx_tally16. Renaming a key therefore changes code that
 * uses the name, while renaming an mp3 touches only its import path.
 */
export const SoundFile = {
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
} as const;

/**
 * Taken from the table's keys, so the two cannot drift apart. Adding a key here makes the sounds
 * record in soundUtil fail to compile until it has an entry too.
 */
export type SoundName = keyof typeof SoundFile;
