// Shapes of the records the seed writes, field names as the client reads them.

export type CompetitionStatus = 'COMING' | 'PLAYING' | 'ENDED' | 'PAUSED' | 'ARCHIVED';
export type CompetitionType = 'GROUP' | 'SINGLE';
/**
 * Wider than the type of a single QuestionRecord, which allows TEXT and IMAGE but not VIDEO.
 */
export type QuestionType = 'TEXT' | 'VIDEO' | 'IMAGE';
export type InstanceKey = 'i1' | 'i2' | 'i3';

export interface Company {
  company_name: string;
  first_color: string;
  second_color: string;
  third_color: string;
}

export interface AvatarConfigEntry {
  path: string;
  types: string[];
  disabled: boolean;
  is_folder: boolean;
}

export interface StoreUpdate {
  storeVersion: string;
  forceUpdate: boolean;
  message: string;
}

/**
 * Key spelling varies inside this record: `updates` uses ios and android, `hideReviews` uses
 * Android and IOS. These are stored field names, so making them uniform would change what the
 * client finds.
 */
export interface GlobalConfig {
  updates: { ios: StoreUpdate; android: StoreUpdate; huawei: StoreUpdate };
  generalConfigs: {
    settings_info: { enableReactiveTimeByHours: number };
    intro_modal_config: { showConfig: boolean };
    isTrialVersion: boolean;
    hideReviews: { Android: boolean; IOS: boolean };
    auth_identifier_required: boolean;
  };
  usersTheme: { isRemoteThemeEnabled: boolean; firstColor: string; secondColor: string; thirdColor: string };
  /** One entry per competition; touching an entry makes the home lists reload. */
  competitions: Record<string, { status: CompetitionStatus; updated_at: number }>;
}

export interface GameRules {
  question_duration: number;
  question_full_points: number;
  question_full_points_duration: number;
  question_decrement_step_duration: number;
  question_decrement_step_points: number;
  successive_correct_answers_count: number;
  successive_correct_answers_bonus: number;
  games_per_round: number;
  min_wins_per_round: number;
  rounds_per_session: number;
  sessions_enabled: boolean;
  reset_sessions_after: number;
  video_waiting_timeout: number;
}

/**
 * Language naming is mixed here. The titles and description have an `_en` twin for English, while
 * `categories` has an `Ar` twin for Arabic, so check which side a plain name holds before filling
 * it.
 */
export interface Competition {
  competitionId: string;
  status: CompetitionStatus;
  competitionType: CompetitionType;
  questionType: QuestionType;
  playing_title: string;
  playing_title_en: string;
  coming_title: string;
  coming_title_en: string;
  description: string;
  description_en: string;
  image: string;
  icon: string;
  video_url?: string;
  languages: string[];
  players_count: number;
  /** Whether a player must buy it; the list callables answer false for a player who has. */
  purchasable: boolean;
  price: number;
  /**
   * Discount and Total may be left out altogether, unlike `price`, which each competition must
   * carry. Their capital letters are part of the stored names.
   */
  Discount?: number;
  Total?: number;
  start_at: number;
  end_at: number;
  daily_from: number;
  daily_to: number;
  pinCompetition: boolean;
  categories: string;
  categoriesAr: string;
  rules: GameRules;
  /**
   * `primary` names a single instance, whereas `serverConfig.instances` lists several, each with
   * its own waiting and invitation lists. The types do not tie the two together.
   */
  primary: { instance: InstanceKey; users_list: string; leaderboard: string; offset: number; period: number };
  serverConfig: {
    /** numberOfQuestions: questions of every arena of the competition. */
    config: { numberOfPlayers: number; teams: boolean; numberOfQuestions: number };
    instances: { instanceId: InstanceKey; waiting_lists: string[]; invitations_lists: string[] }[];
  };
}

/**
 * The right answer is marked on the option itself and not by an index, so a list can be shuffled
 * without updating anything else.
 */
export interface ChoiceOption {
  choice: string;
  correct: boolean;
}

/**
 * Holds the question three times: in plain fields, in English and in Arabic. Each choice list
 * carries its own `correct` flags, so a change to the options or their order has to be made in all
 * three lists to keep them in step.
 */
export interface QuestionRecord {
  question: string;
  type: 'TEXT' | 'IMAGE';
  en_question: string;
  ar_question: string;
  en_type: 'TEXT' | 'IMAGE';
  ar_type: 'TEXT' | 'IMAGE';
  choices: ChoiceOption[];
  en_choices: ChoiceOption[];
  ar_choices: ChoiceOption[];
}

export interface CompetitionCategory {
  nameEn: string;
  nameAr: string;
}

/**
 * The two amounts are kept apart and no total is stored, so a reader who wants one has to add
 * them.
 */
export interface WalletBalance {
  withdrawable: number;
  nonWithdrawableBalance: number;
}

/**
 * `type` is a closed set, so a new kind of activity must be added here before the seed can write
 * it. `date` is a plain number, not a Date or a text.
 */
export interface BalanceActivity {
  type:
    | 'BUY_STORE_PRODUCT'
    | 'BUY_COMPETITION'
    | 'PAY_GROUP_COMPETITION_REWARD'
    | 'RECEIVE_GROUP_COMPETITION_REWARD'
    | 'REFUND_GROUP_COMPETITION_REWARD';
  name_ar: string;
  name_en: string;
  date: number;
  value: number;
}
