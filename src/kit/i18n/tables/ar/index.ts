// The Arabic table, file for file the shape of the English one.
import type en from '../en';
import type { CountedPaths, SameShape } from '../types';
import a11y from './a11y';
import account_controls from './account_controls';
import accountRecovery from './accountRecovery';
import achievements from './achievements';
import addReview from './addReview';
import alert from './alert';
import balancePage from './balance-page';
import branch from './branch';
import common from './common';
import competitionFav from './competitionFav';
import completeUserData from './completeUserData';
import edit_account from './edit_account';
import explore_page from './explore_page';
import favorites_page from './favorites_page';
import friend_modal from './friend_modal';
import game from './game';
import gameOver from './gameOver';
import global_search_page from './global_search_page';
import group_competition from './group_competition';
import group_controls from './group_controls';
import group_page from './group_page';
import group_searching from './group_searching';
import home_page from './home_page';
import internet from './internet';
import intro_page from './intro_page';
import inviting from './inviting';
import leaderboard from './leaderboard';
import leaderboard_page from './leaderboard_page';
import login from './login';
import notifications from './notifications';
import profile_page from './profile_page';
import register from './register';
import root from './root';
import searching from './searching';
import searching_page from './searching_page';
import settings_page from './settings_page';
import verify_phone_modal from './verify_phone_modal';
import video from './video';
import zorvatReview from './zorvat-review';

/**
 * The table stays a constant of its own because the export needs its type: CountedPaths reads from
 * it which groups write plural families, such as the points of game. The keys are the first part
 * of a text's path, so 'balance-page' and 'zorvat-review' keep their hyphens although their
 * imports cannot. The spread of root puts its entries at the top level instead of under a group
 * name. It comes last, so an entry of root with the name of a group would replace that whole
 * group; new names in root must differ from those above.
 */
const table = {
  common,
  a11y,
  alert,
  internet,
  branch,
  notifications,
  friend_modal,
  login,
  register,
  verify_phone_modal,
  accountRecovery,
  account_controls,
  completeUserData,
  edit_account,
  settings_page,
  'balance-page': balancePage,
  profile_page,
  intro_page,
  searching,
  searching_page,
  video,
  game,
  gameOver,
  inviting,
  home_page,
  explore_page,
  global_search_page,
  'zorvat-review': zorvatReview,
  addReview,
  leaderboard,
  leaderboard_page,
  achievements,
  favorites_page,
  group_page,
  group_competition,
  group_controls,
  group_searching,
  competitionFav,
  ...root,
};

// Every English key, or its whole plural family where the group writes one.
export default table satisfies SameShape<typeof en, CountedPaths<typeof table>>;
