// Event names and parameter shapes of the app's analytics events. Values are computed by the callers;
// these types only fix the keys (and the values that are fixed words).
import type { AnalyticsParams } from '#/platform/reporting';

export type { AnalyticsParams };

/** The in-game currency's name in every currency event. */
export const VIRTUAL_CURRENCY_NAME = 'Zorvat Coins';

/** The analytics service's predefined events, under the names the service knows them by. */
export const STANDARD_EVENTS = {
  earnVirtualCurrency: 'earn_virtual_currency',
  spendVirtualCurrency: 'spend_virtual_currency',
  postScore: 'post_score',
  login: 'login',
  signUp: 'sign_up',
} as const;

export type Versus = 'BOT' | 'USER';

// Predefined events

export interface ScreenViewParams {
  screen_name: string;
  screen_class: string;
}

export interface EarnVirtualCurrencyParams {
  virtual_currency_name: string;
  value: number;
}

export interface SpendVirtualCurrencyParams {
  /** "competition_<id>", or "group_<groupId>_competition_<id>". */
  item_name: string;
  virtual_currency_name: string;
  value: number;
}

export interface PostScoreParams {
  score: number;
  /** The player's uid. */
  character: string;
  level: number;
}

export interface LoginParams {
  method: 'phone' | 'password';
}

export interface SignUpParams {
  method: 'email' | 'phone';
}

// Named events

export interface FunnelParams {
  is_first: boolean;
  from: string;
  to: string;
}

export interface LogoutParams {
  confirm: boolean;
}

export interface SystemNotificationsPermissionParams {
  enabled: boolean;
  returned: boolean;
}

export interface InAppNotificationParams {
  type: string;
}

export interface SelectContentParams {
  item_id: string;
  content_type: 'challenge_category' | 'emojis';
  from: 'invitation_challenge_profile' | 'game';
  /** Sent with an emoji. */
  question_number?: number;
}

export interface QuestionsParams {
  arena_id: string;
  question_number: number;
  competition_id: string;
  vs: Versus;
  /** Level texts of the two players' global scores. */
  my_level: string;
  opp_level: string;
}

export type PasswordResetParams = { userInput: boolean } | { email: boolean };

export interface ShareParams {
  sharing_type: 'my_achievement' | 'my_profile';
  from: 'achievements_page' | 'unlocked_achievement' | 'my_profile' | 'favorites';
  channel: string;
  /** The achievement's title key, where one is shared from a list. */
  type?: string;
}

export interface ShowAchievementParams {
  type: string;
  from: 'achievements_page' | 'my_profile' | 'other_profile';
}

export interface ListAchievementsParams {
  tab: 'unlocked' | 'inprogress';
}

export interface GameResultsParams {
  win: 1 | 0 | -1;
  vs: Versus | 'USERS';
  /** Missing when the player scored nothing. */
  my_score?: number;
  my_level?: number;
  /** "" when the game has no competition id. */
  competition_id: string;
}

export interface ChallengeParams {
  state: string;
  competitionId: string;
  /** "DD:HH:MM" to the competition's start. */
  timeleft: string;
}

interface ArenaCommon {
  vs: Versus;
  category_id: string;
  arena_id: string;
}

export type ArenaParams =
  | (ArenaCommon & { type: 'new'; opp_uid: string })
  | (ArenaCommon & { type: 'joining' | 'invitation'; waiting_time: number });

export interface AskForChallengeParams {
  type: 'direct';
}

export interface LoginErrorParams {
  error: string;
  /** The identifier that was typed. Never sent: only used to keep it out of `error`. */
  username?: string;
}

export type ContactUsParams =
  | { type: 'settings'; channel: 'email' }
  | { type: 'report_profile'; channel: 'email'; reported: string; reporting: string };

/** Each flag is true when that field is unchanged. */
export interface EditProfileParams {
  name: boolean;
  age: boolean;
  city: boolean;
  photo: boolean;
  username: boolean;
  country: boolean;
  birthDate: boolean;
  gender: boolean;
}

export interface AddToFavoriteParams {
  action: 'add' | 'remove';
}

export interface SettingsSwitchParams {
  /** True when the switch turned the feature off. */
  disable: boolean;
}

export interface ReplayTypeParams {
  type: 'home';
}

export interface GameSearchingStartedParams {
  competition_id: string;
  /** Group games only. */
  activity_id?: string;
  group_id?: string;
}

/** User properties are texts; null clears one. */
export interface UserProperties {
  language?: string;
  companyId?: string;
  country?: string;
  city?: string;
  age?: string | number;
  [property: string]: string | number | null | undefined;
}
