// Records of a match as they live in the instance databases, and the small pure rules that read them.
import type { Competition, CompetitionPrimary } from '#/core/services/competitions';
import type { ServerConfig as CoreServerConfig } from '#/core/services/instances';

export type { Competition, CompetitionPrimary } from '#/core/services/competitions';
export type { WaitingUser } from '#/core/services/instances';

export interface GameRules {
  question_duration?: number;
  question_full_points?: number;
  question_full_points_duration?: number;
  question_decrement_step_duration?: number;
  question_decrement_step_points?: number;
  successive_correct_answers_count?: number;
  successive_correct_answers_bonus?: number;
  games_per_round?: number;
  min_wins_per_round?: number;
  rounds_per_session?: number;
  sessions_enabled?: boolean;
  reset_sessions_after?: number;
  video_waiting_timeout?: number;
}

export interface ServerConfig extends CoreServerConfig {
  config?: { numberOfPlayers?: number | string; teams?: boolean };
}

export type TeamColor = '@secondColor' | '@questionIntroQuestionNumber';
export const MY_TEAM_COLOR: TeamColor = '@secondColor';
export const OTHER_TEAM_COLOR: TeamColor = '@questionIntroQuestionNumber';

export interface ArenaPlayer {
  uid: string;
  name?: string;
  photo?: string;
  city?: string;
  age?: string;
  globalScore?: number;
  is_bot?: boolean;
  status?: string;
  // Kept on the client's own copies only.
  color?: TeamColor;
  score?: number;
  successiveCorrectAnswers?: number;
}

export interface ChoiceOption {
  choice: string;
  correct: boolean;
  selectedBy?: RoundAnswer[];
}

export type QuestionKind = 'TEXT' | 'IMAGE';

export interface QuestionRecord {
  question?: string;
  type?: QuestionKind;
  en_question?: string;
  ar_question?: string;
  en_type?: QuestionKind;
  ar_type?: QuestionKind;
  choices?: ChoiceOption[];
  en_choices?: ChoiceOption[];
  ar_choices?: ChoiceOption[];
  /** The engine's copy: the player's own answer index, -2 on a time-out. */
  my_choice?: number;
  /** The copy published at each question intro: its 1-based number. */
  questionNum?: number;
}

export interface AnswerRecord {
  correct: boolean;
  deltaTime: number;
  choice: number;
}

/** An answer as the engine holds it in the round's list. */
export interface RoundAnswer extends AnswerRecord {
  uid: string;
  photo?: string;
}

export const NO_CHOICE = -1;
export const TIME_OUT_CHOICE = -2;

export interface Arena {
  players: Record<string, ArenaPlayer>;
  questions: QuestionRecord[];
  answers?: Record<string, Record<string, AnswerRecord>>;
  videoFinishedAt?: number;
}

/** listening/<accountId>: the arena id and its instance; an invitation nests the pair; a join has no instance. */
export interface ArenaAssignment {
  arena?: string | { arena: string; instance: string };
  instance?: string;
}

export interface WaitingEntry {
  user?: import('#/core/services/instances').WaitingUser;
}

export interface Progress {
  session: number;
  round: number;
  game: number;
  games: { wins: number; loses: number; draws: number };
  rounds: { total: number; wins: number; loses: number };
}

export interface UserForCompetition {
  globalScore?: number;
  last_update?: number | object;
  progress?: Progress;
  locals?: Record<string, number>;
}

export interface LeaderboardScore {
  globalScore: number;
  last_updated: number | object;
  userLocalDateAtLastScoreUpdate?: number;
}

export type WinState = 1 | 0 | -1;

export interface GroupActivityRef {
  activity: Record<string, unknown> & { id?: string; mode?: string };
  groupId: string;
}

export interface GameScreenParams {
  rules: GameRules;
  arena: Arena;
  instance: string;
  arenaId: string;
  competition: Competition;
  userForCompetition?: UserForCompetition | null;
  groupActivity?: GroupActivityRef;
  isTeam: boolean;
  isPrivateGroup?: boolean;
}

export interface QuestionForm {
  question: string;
  type: QuestionKind;
  choices: ChoiceOption[];
}

/**
 * The form of a question that a player of `locale` sees. The per-language fields win as soon as one
 * language's type is given; the options keep the server's order, because answers name them by index.
 */
export function getQuestionForm(record: QuestionRecord, locale: string): QuestionForm {
  const [first, second] = locale === 'ar' ? (['ar', 'en'] as const) : (['en', 'ar'] as const);
  const pick = <T>(a: T | undefined, b: T | undefined): T | undefined => (a !== undefined && a !== null ? a : b);
  const perLanguage = record.en_type !== undefined || record.ar_type !== undefined;
  const choices =
    record.en_choices !== undefined || record.ar_choices !== undefined
      ? pick(record[`${first}_choices`], record[`${second}_choices`])
      : record.choices;
  return {
    question: (perLanguage ? pick(record[`${first}_question`], record[`${second}_question`]) : record.question) ?? '',
    type: (perLanguage ? pick(record[`${first}_type`], record[`${second}_type`]) : record.type) ?? 'TEXT',
    choices: choices ?? [],
  };
}

/** Whether the option at an index is the right one, in whichever language list the player saw. */
export function isCorrectChoice(record: QuestionRecord, index: number, locale = 'en'): boolean {
  return getQuestionForm(record, locale).choices[index]?.correct === true;
}

/** The leaderboard period of an instant: floor((now - offset) / period). */
export function periodNumber(primary: CompetitionPrimary | undefined, now = Date.now()): number {
  const offset = Number(primary?.offset ?? 0);
  const period = Number(primary?.period);
  return Math.floor((now - offset) / period);
}

export const periodKey = (p: number): string => `w${p}`;
