// Demo players who can sign in at once. Their password comes from ZORVAT_DEMO_PASSWORD.

export const DEFAULT_DEMO_PASSWORD = 'zorvat-demo';

/**
 * One entry describes an account together with everything seedPlayers writes for it.
 */
export interface DemoPlayer {
  /**
   * Used only when the account is created; an existing one keeps its own.
   */
  uid: string;
  /**
   * Decides whether an account already exists, so changing it makes the next run create a new one.
   */
  email: string;
  username: string;
  name: string;
  gender: 'male' | 'female';
  country: string;
  city: string;
  /**
   * Stored as text and not worked out from born, so the two have to be kept in step by hand.
   */
  age: string;
  /** Birth date as year, month (1-12), day. */
  born: [number, number, number];
  language: 'ar' | 'en';
  /**
   * When left out, the profile has no companyId key.
   */
  companyId?: string;
  /**
   * Position in the list returned by seedAvatars, counted from 0.
   */
  avatar: number;
  /**
   * Copied into the profile as it stands, not computed from stats.
   */
  globalScore: number;
  /**
   * Wins, losses and draws should add up to total_games, as in 14 + 8 + 2 = 24. That total also
   * sets how many game entries are recorded.
   */
  stats: { total_games: number; total_wins: number; total_loses: number; total_draws: number };
  wallet: { withdrawable: number; nonWithdrawableBalance: number };
  /**
   * Counted back from the seeding time; it dates the registration, the first game and the coin
   * purchase.
   */
  registeredDaysAgo: number;
}

export const DEMO_PLAYERS: DemoPlayer[] = [
  {
    uid: 'demo-layla',
    email: 'layla@example.com',
    username: 'layla',
    name: 'ليلى حسن',
    gender: 'female',
    country: 'saudi-arabia',
    city: 'الرياض',
    age: '27',
    born: [1998, 3, 14],
    language: 'ar',
    avatar: 1,
    globalScore: 1250,
    stats: { total_games: 24, total_wins: 14, total_loses: 8, total_draws: 2 },
    wallet: { withdrawable: 300, nonWithdrawableBalance: 200 },
    registeredDaysAgo: 60,
  },
  {
    uid: 'demo-omar',
    email: 'omar@example.com',
    username: 'omar',
    name: 'Omar Khalid',
    gender: 'male',
    country: 'saudi-arabia',
    city: 'جدة',
    age: '31',
    born: [1994, 11, 2],
    language: 'en',
    avatar: 0,
    globalScore: 640,
    stats: { total_games: 12, total_wins: 5, total_loses: 6, total_draws: 1 },
    wallet: { withdrawable: 1000, nonWithdrawableBalance: 0 },
    registeredDaysAgo: 45,
  },
  {
    uid: 'demo-sara',
    email: 'sara@example.com',
    username: 'sara',
    name: 'Sara Ali',
    gender: 'female',
    country: 'united-arab-emirates-(the)',
    city: 'Dubai',
    age: '24',
    born: [2001, 7, 21],
    language: 'en',
    companyId: 'nadeem',
    avatar: 4,
    globalScore: 90,
    stats: { total_games: 3, total_wins: 1, total_loses: 2, total_draws: 0 },
    wallet: { withdrawable: 120, nonWithdrawableBalance: 30 },
    registeredDaysAgo: 10,
  },
  {
    // Too few coins for any priced competition, to try a refused purchase.
    uid: 'demo-yusuf',
    email: 'yusuf@example.com',
    username: 'yusuf',
    name: 'يوسف منصور',
    gender: 'male',
    country: 'saudi-arabia',
    city: 'الدمام',
    age: '19',
    born: [2006, 1, 9],
    language: 'ar',
    avatar: 3,
    globalScore: 0,
    stats: { total_games: 0, total_wins: 0, total_loses: 0, total_draws: 0 },
    wallet: { withdrawable: 5, nonWithdrawableBalance: 0 },
    registeredDaysAgo: 2,
  },
];
