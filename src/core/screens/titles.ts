// The page title while a screen is on top: its name and the app's. Screens not built yet have the
// app's name alone.
import translate, { type CountedKey, type TranslationKey } from '#/kit/i18n';

import * as ids from './ids';

/**
 * Maps an id's text to a translation key, not to a finished title, so nothing is translated while
 * the module loads. Counted keys are excluded by type because screenTitle passes no count. Two ids
 * may share a key, as both group creation steps do.
 */
const NAMES: Readonly<Record<string, Exclude<TranslationKey, CountedKey>>> = {
  [ids.LOGGIN_SCREEN_ID]: 'a11y.screens.login',
  [ids.REGISTRATION_SCREEN_ID]: 'a11y.screens.registration',
  [ids.HOME_SCREEN_ID]: 'a11y.screens.home',
  [ids.INTRO_SCREEN_ID]: 'a11y.screens.intro',
  [ids.GLOBAL_SEARCH_SCREEN_ID]: 'a11y.screens.search',
  [ids.SEARCHING_SCREEN_ID]: 'a11y.screens.searching',
  [ids.GAME_SCREEN_ID]: 'a11y.screens.game',
  [ids.GAME_OVER_ID]: 'a11y.screens.game_over',
  [ids.VIDEO_SCREEN_ID]: 'a11y.screens.video',
  [ids.FAVORITE_COMPETITION_SCREEN_ID]: 'a11y.screens.favourites',
  [ids.REVIEW_RANKING_ID]: 'a11y.screens.reviews',
  [ids.COMPETITION_LEADERBOARD_SCREEN_ID]: 'a11y.screens.competition_leaderboard',
  [ids.GLOBAL_LEADERBOARD_SCREEN_ID]: 'a11y.screens.global_leaderboard',
  [ids.ACHIEVEMENT_SCREEN_ID]: 'a11y.screens.achievements',
  [ids.OVERVIEW_SCREEN_ID]: 'a11y.screens.overview',
  [ids.FRIENDS_LIST_SCREEN_ID]: 'profile_page.friends',
  [ids.FAVORITES_SCREEN_ID]: 'favorites_page.challengeFriend_title',
  [ids.INVITING_SCREEN_ID]: 'inviting.title',
  [ids.GROUP_CREATION_MEMBERS_SCREEN_ID]: 'group_page.new_group',
  [ids.GROUP_CREATION_DETAILS_SCREEN_ID]: 'group_page.new_group',
  [ids.GROUP_DETAILS_SCREEN_ID]: 'group_page.group_details',
  [ids.GROUP_MEMBERS_SCREEN_ID]: 'group_page.invite_members',
};

export function screenTitle(screenId: string): string {
  // An id without an entry gives undefined here, although the Record<string, ...> type does not
  // say so; the next line relies on that for its fallback.
  const name = NAMES[screenId];
  // Two translations are nested: for LOGGIN_SCREEN_ID, 'a11y.screens.login' is translated first
  // and its text is then passed as `screen` to 'a11y.page_title'.
  return name ? translate('a11y.page_title', { screen: translate(name) }) : translate('a11y.app_name');
}
