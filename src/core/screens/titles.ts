// The page title while a screen is on top: its name and the app's. Screens not built yet have the
// app's name alone.
import translate, { type CountedKey, type TranslationKey } from '#/kit/i18n';

import * as ids from './ids';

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
};

export function screenTitle(screenId: string): string {
  const name = NAMES[screenId];
  return name ? translate('a11y.page_title', { screen: translate(name) }) : translate('a11y.app_name');
}
