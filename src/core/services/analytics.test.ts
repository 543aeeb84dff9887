// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AnalyticsClient } from '#/platform/reporting';

import { Analytics, funnelStep } from './analytics';

/**
 * The part of the recorder on `window` that these tests read. `named()` gives [event name,
 * parameters] pairs, while `events()` gives raw entries that also cover changes such as user
 * properties, told apart by `type`.
 */
interface Surface {
  named(): (readonly [string, Record<string, unknown>])[];
  events(): { type: string; userId?: string | null; properties?: Record<string, unknown> }[];
  userId(): string | null;
  userProperties(): Record<string, unknown>;
  clear(): void;
}
/**
 * A function, so `window` is read at each use and not while this module loads. The `!` and the
 * cast are unchecked: if nothing has put the recorder there, the first use throws.
 */
const recorded = () => window.__zorvat!.analytics as Surface;

/**
 * Leaves out logEvent, whose first argument is an event name, and setUserInfo, which returns no
 * promise to await. A method added to Analytics joins this type by itself.
 */
type Method = Exclude<keyof typeof Analytics, 'logEvent' | 'setUserInfo'>;
/**
 * A row without the third element stands for an event sent with no parameters.
 */
type Row = [Method, string, Record<string, unknown>?];

// [method, event name as the platform records it, parameters]
const rows: Row[] = [
  ['logScreenView', 'screen_view', { screen_name: 'com.zorvat_mobile.HOME', screen_class: 'com.zorvat_mobile.HOME' }],
  ['logEarnVirtualCurrency', 'earn_virtual_currency', { virtual_currency_name: 'Zorvat Coins', value: 0 }],
  [
    'logSpendVirtualCurrency',
    'spend_virtual_currency',
    { item_name: 'group_g1_competition_c1', virtual_currency_name: 'Zorvat Coins', value: 12.5 },
  ],
  ['logPostScore', 'post_score', { score: 40, character: 'uid-1', level: 120 }],
  ['logLogin', 'login', { method: 'phone' }],
  ['logSignUp', 'sign_up', { method: 'email' }],
  ['logFunnel', 'funnel', { is_first: true, from: '', to: 'com.zorvat_mobile.SPLASH_SCREEN' }],
  ['logLogout', 'logout', { confirm: true }],
  ['logSystemNotificationsPermission', 'system_notifications_permission', { enabled: false, returned: true }],
  ['logInAppNotification', 'in_app_notification', { type: 'CHALLENGE' }],
  ['logSelectContent', 'select_content', { item_id: 'e3', content_type: 'emojis', from: 'game', question_number: 4 }],
  ['logLostGame', 'lost_game', { arena_id: 'a1' }],
  [
    'logQuestions',
    'questions',
    { arena_id: 'a1', question_number: 2, competition_id: 'c1', vs: 'BOT', my_level: '3', opp_level: '1' },
  ],
  ['logPasswordReset', 'password_reset', { userInput: false }],
  ['logShare', 'share', { sharing_type: 'my_achievement', from: 'achievements_page', channel: '', type: 'ach_1' }],
  ['logShowAchievement', 'show_achievement', { type: 'ach_1', from: 'other_profile' }],
  ['logUnlockAchievement', 'unlock_achievement', { type: 'ach_1' }],
  ['logListAchievements', 'list_achievements', { tab: 'inprogress' }],
  ['logGameResults', 'game_results', { win: -1, vs: 'USERS', my_score: 30, my_level: 250, competition_id: '' }],
  ['logChallenge', 'challenge', { state: 'COMING', competitionId: 'c1', timeleft: '01:02:05' }],
  ['logArena', 'arena', { type: 'new', vs: 'USER', category_id: 'c1', arena_id: 'a1', opp_uid: 'uid-2' }],
  ['logAskForChallenge', 'ask_for_challenge', { type: 'direct' }],
  ['logLoginError', 'login_error', { error: 'auth/network-request-failed' }],
  ['logContactUs', 'contact_us', { type: 'report_profile', channel: 'email', reported: 'uid-2', reporting: 'acc-1' }],
  [
    'logEditProfile',
    'edit_profile',
    { name: true, age: true, city: false, photo: false, username: true, country: true, birthDate: true, gender: true },
  ],
  ['logAddToFavorite', 'add_to_favorite', { action: 'remove' }],
  ['logSettingsSound', 'settings_sound', { disable: true }],
  ['logSettingsNotifications', 'settings_notifications', { disable: false }],
  ['logReplayType', 'replay_type', { type: 'home' }],
  ['logGameSearchingStarted', 'game_searching_started', { competition_id: 'c1', activity_id: 'act1', group_id: 'g1' }],
  ['logGameSearchingLeft', 'game_searching_left'],
];

/**
 * The methods take different parameter types, so a method picked at run time cannot be called with
 * a plain record. The cast gives up that check, and a wrong key in a row is not caught by the
 * compiler.
 */
const call = (method: Method, params?: Record<string, unknown>) =>
  (Analytics[method] as (p?: Record<string, unknown>) => Promise<void>)(params);

// Collection is switched on again because a test below switches it off. Clearing comes last, so
// that anything the switch itself records is gone before the test starts.
beforeEach(async () => {
  await AnalyticsClient.setAnalyticsCollectionEnabled(true);
  recorded().clear();
});
// Puts the real client and console methods back, so a spy or a forced failure does not reach the
// next test.
afterEach(() => vi.restoreAllMocks());

describe('Analytics events', () => {
  it.each(rows)('%s sends "%s" with its parameters', async (method, name, params) => {
    await call(method, params);
    // Comparing the whole list also proves that one call sends exactly one event. An event sent
    // without parameters is recorded with an empty object, hence the `?? {}`.
    expect(recorded().named()).toEqual([[name, params ?? {}]]);
  });

  // Comparing the sorted lists fails on a method without a row and also on a method listed twice,
  // so a new event method needs its row above.
  it('has a row for every event method, and named events follow "log" + the event words', () => {
    const methods = Object.keys(Analytics).filter((key) => key !== 'logEvent' && key !== 'setUserInfo');
    expect(methods.sort()).toEqual(rows.map(([method]) => method).sort());

    // These are the service's predefined events, whose names the app does not choose, so the
    // naming rule is not applied to them.
    const standard = new Set([
      'logScreenView',
      'logEarnVirtualCurrency',
      'logSpendVirtualCurrency',
      'logPostScore',
      'logLogin',
      'logSignUp',
    ]);
    for (const [method, name] of rows.filter(([method]) => !standard.has(method))) {
      // For example, 'in_app_notification' becomes In, App, Notification, which gives
      // logInAppNotification.
      const words = name.split('_').map((word) => word[0].toUpperCase() + word.slice(1));
      expect(method).toBe(`log${words.join('')}`);
    }
  });

  // The recorder shows an empty object for a missing parameter list, so it cannot tell the two
  // apart. The spy looks at the client call itself, where `send` must pass undefined through.
  it('sends an event without parameters when the caller gives none', async () => {
    const spy = vi.spyOn(AnalyticsClient, 'logEvent');
    await Analytics.logGameSearchingLeft();
    expect(spy).toHaveBeenCalledWith('game_searching_left', undefined);
  });

  // Covers both routes to the client: logScreenView calls it directly, while logFunnel goes
  // through `send`. Both are async functions, so even an error thrown before the client returns a
  // promise reaches the caller as a rejection.
  it('lets a failure of the client reject the returned promise, thrown or rejected', async () => {
    vi.spyOn(AnalyticsClient, 'logScreenView').mockRejectedValueOnce(new Error('offline'));
    vi.spyOn(AnalyticsClient, 'logEvent').mockImplementationOnce(() => {
      throw new Error('broken');
    });
    await expect(Analytics.logScreenView({ screen_name: 'X', screen_class: 'X' })).rejects.toThrow('offline');
    await expect(Analytics.logFunnel(funnelStep('', 'X'))).rejects.toThrow('broken');
  });
});

describe('secrets stay out of analytics', () => {
  it('never sends the typed identifier of a failed login, not even inside the error text', async () => {
    // The typed text is trimmed before it is searched for, so the spaces around the number do not
    // prevent the match in the error.
    await Analytics.logLoginError({ username: ' +966512345678 ', error: 'No account for +966512345678' });
    // An empty identifier must skip the masking: splitting on '' cuts between all characters, and
    // 'auth' would come out as 'a***u***t***h'.
    await Analytics.logLoginError({ username: '', error: 'auth/invalid-email' });
    expect(recorded().named()).toEqual([
      ['login_error', { error: 'No account for ***' }],
      ['login_error', { error: 'auth/invalid-email' }],
    ]);
  });

  // Most of these keys match the secret pattern as whole names, while `newPassword` and `idToken`
  // match by their endings. `item_id` and `from` match neither way and stay.
  it('drops password, code, token and identifier values from any event but keeps flags', async () => {
    await Analytics.logEvent('probe', {
      password: 'hunter2',
      newPassword: 'x',
      code: '123456',
      verification_code: '654321',
      idToken: 'eyJ...',
      username: 'sam',
      email: 'a@example.com',
      phone: '+966500000000',
      item_id: 'c1',
      from: 'game',
    });
    // The same key `email` was dropped above with a text value; here it is a boolean, which
    // reveals no address, so it is kept.
    await Analytics.logPasswordReset({ email: true });
    expect(recorded().named()).toEqual([
      ['probe', { item_id: 'c1', from: 'game' }],
      ['password_reset', { email: true }],
    ]);
  });
});

describe('setUserInfo', () => {
  it('sets the user and switches collection on, leaving properties alone when none are given', async () => {
    // This writes the single user_properties entry counted below, so a second one would show that
    // setUserInfo touched the properties. Collection is then switched off, to make setUserInfo the
    // one that has to switch it on again.
    await AnalyticsClient.setUserProperties({ language: 'en' });
    await AnalyticsClient.setAnalyticsCollectionEnabled(false);
    // There is nothing to await here. setUserInfo starts its client calls before it returns, so
    // they are under way when the logout event is sent.
    Analytics.setUserInfo('uid-7');
    await Analytics.logLogout({ confirm: true });

    expect(recorded().userId()).toBe('uid-7');
    expect(
      recorded()
        .events()
        .filter((entry) => entry.type === 'user_properties'),
    ).toHaveLength(1);
    expect(recorded().named()).toEqual([['logout', { confirm: true }]]);
    expect(recorded().events().at(-1)).toMatchObject({ userId: 'uid-7' });
  });

  it('sets the given properties as texts and never throws when the client fails', async () => {
    // The number 31 has to arrive as '31', and the empty country has to stay: the conversion skips
    // undefined values, not empty texts.
    Analytics.setUserInfo('uid-8', { language: 'ar', companyId: 'zorvat', country: '', city: 'Riyadh', age: 31 });
    // Read straight after the call, without waiting, so this also needs the client to record
    // properties before it first yields.
    expect(recorded().userProperties()).toMatchObject({
      language: 'ar',
      companyId: 'zorvat',
      country: '',
      city: 'Riyadh',
      age: '31',
    });

    // Keeps the expected warnings out of the test output and counts them.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The two failures differ on purpose: one is a rejected promise, the other is thrown before
    // any promise exists. Each step is guarded separately, so the first failure does not stop the
    // second step from running.
    vi.spyOn(AnalyticsClient, 'setUserId').mockRejectedValueOnce(new Error('offline'));
    vi.spyOn(AnalyticsClient, 'setUserProperties').mockImplementationOnce(() => {
      throw new Error('broken');
    });
    expect(() => Analytics.setUserInfo('uid-9', { language: 'en' })).not.toThrow();
    // Two failing steps give two warnings. The thrown error is reported at once, but the rejected
    // one is reported in a later microtask, so the count has to be waited for.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(2));
  });
});

describe('funnel', () => {
  it('marks only the first screen as first and names the previous screen after it', async () => {
    // The caller carries the previous screen forward. funnelStep judges `is_first` from an empty
    // `from` alone, so resetting this to '' midway would mark a second screen as first.
    let previous = '';
    for (const screen of ['SPLASH', 'LOGIN', 'HOME']) {
      await Analytics.logFunnel(funnelStep(previous, screen));
      previous = screen;
    }
    expect(recorded().named()).toEqual([
      ['funnel', { is_first: true, from: '', to: 'SPLASH' }],
      ['funnel', { is_first: false, from: 'SPLASH', to: 'LOGIN' }],
      ['funnel', { is_first: false, from: 'LOGIN', to: 'HOME' }],
    ]);
  });
});
