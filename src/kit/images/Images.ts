// The pictures packaged with the app, by name. Each file is imported as an address (never inlined), so
// the registry adds only short strings to the initial JavaScript.
import type { ImageURISource } from 'react-native';

import { mainIcon } from './mainIcon';

/**
 * Vite expands these patterns at build time, so they must stay literals. The result maps each
 * matched path, written as in the pattern, to its address string. A picture in a subfolder not
 * listed here is not found, and the listed subfolders supply only .png files.
 */
const files = import.meta.glob<string>(
  ['../../../assets/*.{png,jpg}', '../../../assets/{achievements,coins,home,leaderboard,overview,searching}/*.png'],
  { eager: true, query: '?url&no-inline', import: 'default' },
);

/**
 * The path is relative to assets: "coins/coin.png" looks up "../../../assets/coins/coin.png". The
 * calls run while this module loads, so a missing or misspelled file fails the import at once
 * instead of leaving a blank picture on some screen.
 */
function picture(path: string): ImageURISource {
  const uri = files[`../../../assets/${path}`];
  if (!uri) throw new Error(`No packaged picture assets/${path}`);
  return Object.freeze({ uri });
}

// prettier-ignore
export const BADGE_NAMES = [
  'mobtade', 'hamid', 'blackhole', 'moutabir', 'intarayss', 'wazir', 'intamoalim', 'moukatil',
  'tadol', 'prince', 'mostkchif', 'fayez', 'offone', 'mountassir', 'abkary', 'batal', 'king',
  'kungfu', 'moutkin', 'parfait', 'assal', 'khabir', 'amalika', 'mouhtarif', 'imbratour', 'nadir',
  'ninja', 'viking', 'samurai', 'ostouri', 'oustad',
] as const;

/**
 * Derived from the list, so a new name extends the type too; it also needs
 * achievements/<name>.png, or loading throws.
 */
export type BadgeName = (typeof BADGE_NAMES)[number];

/**
 * Made once because two entries share it, and the tests expect both to be the same object.
 */
const background = picture('background.jpg');

/**
 * Object.freeze reaches one level only, so the inner groups are frozen separately.
 */
export const Images = Object.freeze({
  mainIcon,
  background,
  vsIcon: picture('searching/vs.png'),
  lightBackground: background,
  ComponentsLeader: picture('leaderboard/Components_leader.png'),
  goldenTrophy: picture('leaderboard/gold-trophy.png'),
  grayTrophy: picture('leaderboard/gray-trophy.png'),
  defaultImage: picture('default.png'),
  groupIcon: picture('home/groups.png'),
  individualIcon: picture('home/individual.png'),
  achievements: Object.freeze(
    Object.fromEntries(BADGE_NAMES.map((name) => [name, picture(`achievements/${name}.png`)])) as Record<
      BadgeName,
      ImageURISource
    >,
  ),
  placeholders: Object.freeze({ emptyCompetitions: picture('coming-img.png') }),
  coins: Object.freeze({ coin: picture('coins/coin.png') }),
  review: Object.freeze({ reviewIcon: picture('overview/ranking-review.png') }),
  overview: Object.freeze({
    backArrow: picture('backArrow.png'),
    favoriteIcon: picture('favoriteIcon.png'),
    arrow: picture('arrow.png'),
    rectangle: picture('overview/Rectangle3.png'),
    player: picture('overview/Player3.png'),
  }),
  profile: Object.freeze({
    leaderboardIcon: picture('leaderboardIcon.png'),
    favoriteProfileIcon: picture('favoriteProfileIcon.png'),
    infoIcon: picture('InfoIcon.png'),
    teamIcon: picture('team.png'),
    achievementIcon: picture('AchievementIcon.png'),
    editIcon: picture('editIcon.png'),
  }),
});
