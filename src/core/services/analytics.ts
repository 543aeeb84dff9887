// The one analytics object: a method per event over the platform's analytics client. It keeps no
// state and adds no failure handling: a failed send rejects the returned promise for the caller.
import { AnalyticsClient } from '#/platform/reporting';

import {
  type AddToFavoriteParams,
  type AnalyticsParams,
  type ArenaParams,
  type AskForChallengeParams,
  type ChallengeParams,
  type ContactUsParams,
  type EarnVirtualCurrencyParams,
  type EditProfileParams,
  type FunnelParams,
  type GameResultsParams,
  type GameSearchingStartedParams,
  type InAppNotificationParams,
  type ListAchievementsParams,
  type LoginErrorParams,
  type LoginParams,
  type LogoutParams,
  type PasswordResetParams,
  type PostScoreParams,
  type QuestionsParams,
  type ReplayTypeParams,
  type ScreenViewParams,
  type SelectContentParams,
  type SettingsSwitchParams,
  type ShareParams,
  type ShowAchievementParams,
  type SignUpParams,
  type SpendVirtualCurrencyParams,
  STANDARD_EVENTS,
  type SystemNotificationsPermissionParams,
  type UserProperties,
} from './analyticsEvents';

export * from './analyticsEvents';

// Passwords, codes, tokens and typed identifiers never leave the device, whatever a caller passes.
// A flag (`email: true`, `username: true`) says nothing about the value and is kept.
const SECRET_KEY =
  /^(password|passcode|pin|otp|code|verification_?code|token|secret|username|user_?name|email|phone|phone_?number|identifier)$|(password|token|secret)$/i;

function withoutSecrets<T extends object>(params: T): T {
  const entries = Object.entries(params);
  if (!entries.some(([key, value]) => SECRET_KEY.test(key) && typeof value !== 'boolean')) return params;
  return Object.fromEntries(entries.filter(([key, value]) => !SECRET_KEY.test(key) || typeof value === 'boolean')) as T;
}

async function send(name: string, params?: object): Promise<void> {
  await AnalyticsClient.logEvent(name, params && (withoutSecrets(params) as AnalyticsParams));
}

/** A custom event with its parameters; the event methods below are the way to call it. */
function logEvent(name: string, params?: AnalyticsParams): Promise<void> {
  return send(name, params);
}

function loginErrorText({ error, username }: LoginErrorParams): string {
  const text = String(error);
  const typed = typeof username === 'string' ? username.trim() : '';
  return typed === '' ? text : text.split(typed).join('***');
}

function userPropertyTexts(properties: UserProperties): Record<string, string | null> {
  const texts: Record<string, string | null> = {};
  for (const [key, value] of Object.entries(withoutSecrets(properties))) {
    if (value === undefined) continue;
    texts[key] = value === null ? null : String(value);
  }
  return texts;
}

// setUserInfo returns nothing, so a failure has nobody to reject to; it is written to the console.
function detached(step: () => Promise<void>): void {
  const warn = (error: unknown) => console.warn('[Analytics.setUserInfo]', error);
  try {
    step().catch(warn);
  } catch (error) {
    warn(error);
  }
}

/** The funnel step for a screen appearing after `from` ("" before the first screen). */
export function funnelStep(from: string, to: string): FunnelParams {
  return { is_first: from === '', from, to };
}

export const Analytics = {
  logEvent,

  // The service's predefined events.
  logScreenView: async (params: ScreenViewParams): Promise<void> => {
    await AnalyticsClient.logScreenView(params);
  },
  logEarnVirtualCurrency: (params: EarnVirtualCurrencyParams) => send(STANDARD_EVENTS.earnVirtualCurrency, params),
  logSpendVirtualCurrency: (params: SpendVirtualCurrencyParams) => send(STANDARD_EVENTS.spendVirtualCurrency, params),
  logPostScore: (params: PostScoreParams) => send(STANDARD_EVENTS.postScore, params),
  logLogin: (params: LoginParams) => send(STANDARD_EVENTS.login, params),
  logSignUp: (params: SignUpParams) => send(STANDARD_EVENTS.signUp, params),

  // Named events: "log" + the event's words.
  logFunnel: (params: FunnelParams) => send('funnel', params),
  logLogout: (params: LogoutParams) => send('logout', params),
  logSystemNotificationsPermission: (params: SystemNotificationsPermissionParams) =>
    send('system_notifications_permission', params),
  logInAppNotification: (params: InAppNotificationParams) => send('in_app_notification', params),
  logSelectContent: (params: SelectContentParams) => send('select_content', params),
  logLostGame: (params?: AnalyticsParams) => send('lost_game', params),
  logQuestions: (params: QuestionsParams) => send('questions', params),
  logPasswordReset: (params: PasswordResetParams) => send('password_reset', params),
  logShare: (params: ShareParams) => send('share', params),
  logShowAchievement: (params: ShowAchievementParams) => send('show_achievement', params),
  logUnlockAchievement: (params?: AnalyticsParams) => send('unlock_achievement', params),
  logListAchievements: (params: ListAchievementsParams) => send('list_achievements', params),
  logGameResults: (params: GameResultsParams) => send('game_results', params),
  logChallenge: (params: ChallengeParams) => send('challenge', params),
  logArena: (params: ArenaParams) => send('arena', params),
  logAskForChallenge: (params: AskForChallengeParams) => send('ask_for_challenge', params),
  /** Sends only the error text, with the typed identifier masked out of it. */
  logLoginError: (params: LoginErrorParams) => send('login_error', { error: loginErrorText(params) }),
  logContactUs: (params: ContactUsParams) => send('contact_us', params),
  logEditProfile: (params: EditProfileParams) => send('edit_profile', params),
  logAddToFavorite: (params: AddToFavoriteParams) => send('add_to_favorite', params),
  logSettingsSound: (params: SettingsSwitchParams) => send('settings_sound', params),
  logSettingsNotifications: (params: SettingsSwitchParams) => send('settings_notifications', params),
  logReplayType: (params: ReplayTypeParams) => send('replay_type', params),
  logGameSearchingStarted: (params: GameSearchingStartedParams) => send('game_searching_started', params),
  logGameSearchingLeft: () => send('game_searching_left'),

  /** Sets the signed-in user and switches collection on; waits for nothing. */
  setUserInfo(uid: string, properties?: UserProperties): void {
    detached(() => AnalyticsClient.setUserId(uid));
    detached(() => AnalyticsClient.setAnalyticsCollectionEnabled(true));
    if (properties) detached(() => AnalyticsClient.setUserProperties(userPropertyTexts(properties)));
  },
};

export type AnalyticsService = typeof Analytics;
