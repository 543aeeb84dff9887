// The fixed catalogue of achievements the game awards. Ids are stored progress keys and the canonical
// ids of achievement share links, so they never change.
import type { ImageURISource } from 'react-native';

import { type BadgeName, Images } from '#/kit/images';

/** The common first 16 characters of every achievement id. */
export const ACHIEVEMENT_ID_PREFIX = 'zorvat-achieve-0';

const SUFFIXES = {
  A_PLAY_2: 'Aw',
  A_PLAY_50: 'BA',
  A_PLAY_100: 'BQ',
  A_PLAY_500: 'Bg',
  A_PLAY_1000: 'Bw',
  A_PLAY_10000: 'CA',
  A_WIN_25: 'CQ',
  A_WIN_50: 'Cg',
  A_WIN_100: 'Cw',
  A_WIN_500: 'DA',
  A_WIN_1000: 'DQ',
  A_WIN_10000: 'Dg',
  A_LEVEL_10: 'Dw',
  A_LEVEL_15: 'EA',
  A_LEVEL_25: 'EQ',
  A_LEVEL_50: 'Eg',
  A_LEVEL_100: 'Ew',
  A_SUCCESSIVE_WIN_3: 'FA',
  A_SUCCESSIVE_WIN_10: 'FQ',
  A_SUCCESSIVE_WIN_15: 'Fg',
  A_SUCCESSIVE_WIN_20: 'Fw',
  A_SUCCESSIVE_LOSE_5: 'GA',
  A_SUCCESSIVE_LOSE_10: 'GQ',
  A_FIRST_DRAW: 'Gg',
  A_FIRST_ZERO: 'Gw',
  A_FULL_SCORE: 'HA',
  A_PSEUDO_FULL_SCORE: 'HQ',
  A_FIGHT_GEANT: 'Hw',
  A_COUNTRIES_5: 'IA',
  A_COUNTRIES_15: 'IQ',
  A_COUNTRIES_50: 'Ig',
} as const;

export type AchievementName = keyof typeof SUFFIXES;

export const ACHIEVEMENTS = Object.freeze(
  Object.fromEntries(Object.entries(SUFFIXES).map(([name, suffix]) => [name, ACHIEVEMENT_ID_PREFIX + suffix])),
) as Readonly<Record<AchievementName, string>>;

/** What an achievement counts: its advances differ by kind. */
export type AchievementKind = 'games' | 'wins' | 'streak' | 'level';

export interface AchievementDefinition {
  id: string;
  /** Translation key of the badge's name. */
  title: string;
  /** Translation key of how to earn it. */
  description: string;
  logo: ImageURISource;
  /** File name of the badge, also under "achievements/" in the file storage. */
  logoName: string;
  /** The count at which it is complete. */
  factor: number;
  /** In-memory progress for this run, 0 to 100. */
  progress: number;
  kind: AchievementKind;
}

type Row = [AchievementName, AchievementKind, number, number, BadgeName];

// Catalogue order matters wherever the catalogue is listed. The number is that of the title key;
// the description key is the next one.
// prettier-ignore
const ROWS: Row[] = [
  ['A_PLAY_2', 'games', 2, 1, 'mobtade'],
  ['A_PLAY_50', 'games', 50, 7, 'moutabir'],
  ['A_SUCCESSIVE_WIN_3', 'streak', 3, 9, 'intarayss'],
  ['A_LEVEL_10', 'level', 10, 11, 'wazir'],
  ['A_SUCCESSIVE_WIN_10', 'streak', 10, 13, 'intamoalim'],
  ['A_PLAY_100', 'games', 100, 15, 'moukatil'],
  ['A_LEVEL_15', 'level', 15, 19, 'prince'],
  ['A_WIN_25', 'wins', 25, 23, 'fayez'],
  ['A_WIN_50', 'wins', 50, 27, 'mountassir'],
  ['A_SUCCESSIVE_WIN_15', 'streak', 15, 29, 'abkary'],
  ['A_LEVEL_25', 'level', 25, 33, 'king'],
  ['A_WIN_100', 'wins', 100, 37, 'moutkin'],
  ['A_WIN_500', 'wins', 500, 43, 'khabir'],
  ['A_LEVEL_50', 'level', 50, 49, 'imbratour'],
  ['A_SUCCESSIVE_WIN_20', 'streak', 20, 51, 'nadir'],
  ['A_WIN_10000', 'wins', 10000, 59, 'ostouri'],
  ['A_LEVEL_100', 'level', 100, 61, 'oustad'],
];

/** The 17 definitions by id, in catalogue order; shared by every controller for the whole run. */
export const Achievements: Readonly<Record<string, AchievementDefinition>> = Object.freeze(
  Object.fromEntries(
    ROWS.map(([name, kind, factor, key, badge]) => [
      ACHIEVEMENTS[name],
      {
        id: ACHIEVEMENTS[name],
        title: `playgames_service_${key}`,
        description: `playgames_service_${key + 1}`,
        logo: Images.achievements[badge],
        logoName: `${badge}.png`,
        factor,
        progress: 0,
        kind,
      } satisfies AchievementDefinition,
    ]),
  ),
);

export const achievementList = (): AchievementDefinition[] => Object.values(Achievements);
