// The demo competitions: every status the home lists ask for, both game types, the three question
// types, free and priced ones. Times are relative to the moment of seeding.
import type { Emblem, Palette } from './images/art.ts';
import { BANKS, type Topic } from './questions/index.ts';
import type { BankQuestion } from './questions/types.ts';
import type {
  CompetitionCategory,
  CompetitionStatus,
  CompetitionType,
  GameRules,
  InstanceKey,
  QuestionType,
} from './records.ts';

/**
 * A day in milliseconds, 86,400,000, the unit that `Date.UTC` also counts in, so offsets built
 * from it can be added to timestamps directly.
 */
const DAY = 24 * 3600 * 1000;

/** Leaderboard weeks start on Monday 2024-01-01 00:00 UTC. */
export const PERIOD_OFFSET = Date.UTC(2024, 0, 1);
/**
 * Length of one leaderboard week, in milliseconds like `PERIOD_OFFSET`. Counting whole periods
 * from the offset gives week numbers: Monday 2024-01-08 00:00 UTC lies exactly one `PERIOD` after
 * it and so begins week 1, counting from 0.
 */
export const PERIOD = 7 * DAY;

/**
 * `satisfies` checks the shape of the entries but keeps their literal keys, so
 * `CompetitionSeed.category` accepts just these names. Annotating the constant as a
 * `Record<string, ...>` instead would widen the key to any string and let a mistyped category
 * compile.
 */
export const CATEGORIES = {
  geography: { nameEn: 'Geography', nameAr: 'جغرافيا' },
  science: { nameEn: 'Science', nameAr: 'علوم' },
  history: { nameEn: 'History', nameAr: 'تاريخ' },
  sport: { nameEn: 'Sport', nameAr: 'رياضة' },
  language: { nameEn: 'Language', nameAr: 'لغة' },
  math: { nameEn: 'Mathematics', nameAr: 'رياضيات' },
  general: { nameEn: 'General knowledge', nameAr: 'ثقافة عامة' },
} satisfies Record<string, CompetitionCategory>;

/**
 * The baseline values. A seed's `rules` is a partial of the same type, so a competition writes
 * down just the fields that differ, as `our-planet` does with a `video_waiting_timeout` of 15
 * instead of 10.
 */
export const DEFAULT_RULES: GameRules = {
  question_duration: 10,
  question_full_points: 100,
  question_full_points_duration: 3,
  question_decrement_step_duration: 2,
  question_decrement_step_points: 10,
  successive_correct_answers_count: 3,
  successive_correct_answers_bonus: 20,
  games_per_round: 3,
  min_wins_per_round: 2,
  rounds_per_session: 3,
  sessions_enabled: true,
  reset_sessions_after: 0,
  video_waiting_timeout: 10,
};

/**
 * Hand-written description of one competition. It holds day offsets instead of dates and points at
 * question banks instead of containing questions, so the same table can be seeded on any day;
 * `competitionQuestions` resolves the bank references.
 */
export interface CompetitionSeed {
  id: string;
  status: CompetitionStatus;
  competitionType: CompetitionType;
  questionType: QuestionType;
  title: { en: string; ar: string };
  description: { en: string; ar: string };
  category: keyof typeof CATEGORIES;
  emblem: Emblem;
  palette: Palette;
  /** Days from the seeding moment; negative is in the past. */
  startDay: number;
  /**
   * Also counted from the seeding moment, not from `startDay`: -14 and 120 make a run of 134 days.
   */
  endDay: number;
  /**
   * Opening hours in UTC. `from` may be larger than `to`, which means the window crosses midnight,
   * so code that reads it must not assume an ascending pair.
   */
  daily: [from: number, to: number];
  /**
   * Left out for a free competition. `Discount` is a percentage off `price`, while `Total` and
   * `total` are two separate keys that differ in case. The table uses both spellings, 45 with
   * `Total` 30 and 20 with `total` 12, so merging them would change the seeded data.
   */
  price?: { price: number; Discount?: number; Total?: number; total?: number };
  pinCompetition?: boolean;
  players: number;
  /** Questions of every arena; 7 when not given. */
  questionsPerGame?: number;
  /**
   * Goes together with the `GROUP` type: the entries that set it are the ones with four players,
   * and the `SINGLE` entries leave it out and have two.
   */
  teams?: boolean;
  instance: InstanceKey;
  /**
   * Not to be confused with `players`, which is 2 or 4 here. This is a made-up popularity figure,
   * and it is 0 for the competitions that have not started.
   */
  players_count: number;
  rules?: Partial<GameRules>;
  /**
   * A file in ./assets. planet.webm is our own 8 s VP9 film of a turning planet, drawn with
   * ffmpeg's geq filter from a formula (ocean, land bands moving with T, a star grid).
   */
  video?: string;
  /** Questions of a bank: a slice of it, or the ones named. */
  questions: { topic: Topic; from?: number; to?: number; ids?: readonly string[] }[];
}

// The questions of the other banks that are about the Earth and nature: oceans, rivers, mountains,
// deserts, the air, plants and animals.
const EARTH_GEOGRAPHY = '02 03 05 07 09 11 14 15 17 19 21 23 26 27 30 32 37'.split(' ').map((n) => `geo-${n}`);
/**
 * The numbers stay strings so that the leading zero survives: `04` becomes `sci-04`. Each id has
 * to exist in the science bank, otherwise `competitionQuestions` throws.
 */
const EARTH_SCIENCE = '04 07 13 20 21 23 27 30 37'.split(' ').map((n) => `sci-${n}`);

/**
 * `status` is written by hand and not worked out from the days, so the two must be kept in step:
 * the `COMING` entries have a positive `startDay`, the `PLAYING` and `PAUSED` ones a negative one.
 */
export const COMPETITIONS: CompetitionSeed[] = [
  {
    id: 'capitals-and-continents',
    status: 'PLAYING',
    competitionType: 'SINGLE',
    questionType: 'TEXT',
    title: { en: 'Capitals and Continents', ar: 'عواصم وقارات' },
    description: { en: 'Countries, capitals, rivers and mountains.', ar: 'الدول والعواصم والأنهار والجبال.' },
    category: 'geography',
    emblem: 'globe',
    palette: { first: '#04c9b8', second: '#37108f', third: '#f5b301' },
    startDay: -14,
    endDay: 120,
    daily: [0, 23],
    pinCompetition: true,
    players: 2,
    instance: 'i2',
    players_count: 1840,
    questions: [{ topic: 'geography' }],
  },
  {
    id: 'science-lab',
    status: 'PLAYING',
    competitionType: 'SINGLE',
    questionType: 'TEXT',
    title: { en: 'Science Lab', ar: 'مختبر العلوم' },
    description: { en: 'Planets, elements and the human body.', ar: 'الكواكب والعناصر وجسم الإنسان.' },
    category: 'science',
    emblem: 'flask',
    palette: { first: '#37108f', second: '#04c9b8', third: '#FE5E54' },
    startDay: -10,
    endDay: 90,
    daily: [0, 23],
    // 33 percent off 10 coins: 6.7 on the price tags.
    price: { price: 10, Discount: 33 },
    players: 2,
    instance: 'i2',
    players_count: 960,
    questions: [{ topic: 'science' }],
  },
  {
    id: 'flags-of-the-world',
    status: 'PLAYING',
    competitionType: 'SINGLE',
    questionType: 'IMAGE',
    title: { en: 'Flags of the World', ar: 'أعلام الدول' },
    description: { en: 'Name the country from its flag.', ar: 'تعرّف إلى الدولة من علمها.' },
    category: 'geography',
    emblem: 'flag',
    palette: { first: '#FE5E54', second: '#29335C', third: '#f5b301' },
    startDay: -20,
    endDay: 150,
    daily: [0, 23],
    players: 2,
    instance: 'i3',
    players_count: 2310,
    questions: [{ topic: 'flags' }],
  },
  {
    id: 'pages-of-history',
    status: 'PLAYING',
    competitionType: 'GROUP',
    questionType: 'TEXT',
    title: { en: 'Pages of History', ar: 'صفحات من التاريخ' },
    description: { en: 'Team up for the great events of history.', ar: 'كوّن فريقك وخُض أحداث التاريخ الكبرى.' },
    category: 'history',
    emblem: 'column',
    palette: { first: '#8c5a2b', second: '#29335C', third: '#f3a712' },
    startDay: -7,
    endDay: 100,
    daily: [0, 23],
    price: { price: 45, Total: 30 },
    players: 4,
    teams: true,
    instance: 'i3',
    players_count: 540,
    questions: [{ topic: 'history' }],
  },
  {
    id: 'sports-arena',
    status: 'PAUSED',
    competitionType: 'SINGLE',
    questionType: 'TEXT',
    title: { en: 'Sports Arena', ar: 'ساحة الرياضة' },
    description: {
      en: 'Football, tennis and the Olympics, every night.',
      ar: 'كرة القدم والتنس والأولمبياد، كل ليلة.',
    },
    category: 'sport',
    emblem: 'ball',
    palette: { first: '#0b6e4f', second: '#37108f', third: '#f5b301' },
    startDay: -30,
    endDay: 60,
    // Opens every night from 20:00 to 02:00 UTC, across midnight.
    daily: [20, 2],
    players: 2,
    instance: 'i2',
    players_count: 1275,
    questions: [{ topic: 'sport' }],
  },
  {
    id: 'masters-of-language',
    status: 'COMING',
    competitionType: 'SINGLE',
    questionType: 'TEXT',
    title: { en: 'Masters of Language', ar: 'فرسان اللغة' },
    description: { en: 'Letters, poets and the languages of the world.', ar: 'الحروف والشعراء ولغات العالم.' },
    category: 'language',
    emblem: 'letters',
    palette: { first: '#5b2a86', second: '#04c9b8', third: '#FE5E54' },
    startDay: 4,
    endDay: 94,
    daily: [0, 23],
    price: { price: 25 },
    players: 2,
    instance: 'i2',
    players_count: 0,
    questions: [{ topic: 'language' }],
  },
  {
    id: 'our-planet',
    status: 'PLAYING',
    competitionType: 'SINGLE',
    questionType: 'VIDEO',
    title: { en: 'Our Planet', ar: 'كوكبنا' },
    description: {
      en: 'Watch the film, then answer questions about the Earth and nature.',
      ar: 'شاهد الفيلم ثم أجب عن أسئلة حول الأرض والطبيعة.',
    },
    category: 'science',
    emblem: 'play',
    palette: { first: '#1b4965', second: '#04c9b8', third: '#f5b301' },
    startDay: -5,
    endDay: 80,
    daily: [0, 23],
    players: 2,
    instance: 'i3',
    players_count: 410,
    rules: { video_waiting_timeout: 15 },
    video: 'planet.webm',
    questions: [
      { topic: 'geography', ids: EARTH_GEOGRAPHY },
      { topic: 'science', ids: EARTH_SCIENCE },
      { topic: 'nature' },
    ],
  },
  {
    id: 'shapes-and-numbers',
    status: 'COMING',
    competitionType: 'GROUP',
    questionType: 'IMAGE',
    title: { en: 'Shapes and Numbers', ar: 'أشكال وأرقام' },
    description: { en: 'Quick sums, shapes and fractions for teams.', ar: 'عمليات حسابية سريعة وأشكال وكسور للفرق.' },
    category: 'math',
    emblem: 'shapes',
    palette: { first: '#FE5E54', second: '#37108f', third: '#04c9b8' },
    startDay: 9,
    endDay: 120,
    daily: [0, 23],
    players: 4,
    teams: true,
    instance: 'i3',
    players_count: 0,
    questions: [{ topic: 'shapes' }],
  },
  {
    id: 'nadeem-cup',
    status: 'PLAYING',
    competitionType: 'SINGLE',
    questionType: 'TEXT',
    title: { en: 'Nadeem Cup', ar: 'كأس نديم' },
    description: { en: "Nadeem's general knowledge cup.", ar: 'مسابقة نديم للثقافة العامة.' },
    category: 'general',
    emblem: 'bulb',
    palette: { first: '#E4572E', second: '#29335C', third: '#F3A712' },
    startDay: -3,
    endDay: 60,
    daily: [0, 23],
    price: { price: 20, total: 12 },
    players: 2,
    questionsPerGame: 10,
    instance: 'i2',
    players_count: 150,
    questions: [
      { topic: 'geography', from: 30 },
      { topic: 'science', from: 30 },
      { topic: 'history', from: 30 },
      { topic: 'sport', from: 29 },
      { topic: 'language', from: 28 },
    ],
  },
];

/**
 * Resolves the bank references of a seed into one flat list, in the order the sources are written.
 * The topic travels with each question because a competition can mix banks. Nothing removes
 * duplicates, so a question reached through two sources would appear twice.
 */
export function competitionQuestions(seed: CompetitionSeed): { topic: Topic; question: BankQuestion }[] {
  return seed.questions.flatMap(({ topic, from, to, ids }) => {
    // `to` is exclusive, and leaving it out runs to the end of the bank. With `from: 30` the first
    // 30 questions are skipped; a bank of 40 would give the last 10. A `from` beyond the end gives
    // an empty list without an error.
    const bank = (BANKS[topic] as BankQuestion[]).slice(from ?? 0, to);
    // Looks in the slice, not in the whole bank, so an id outside `from` and `to` counts as
    // missing. Throwing names the competition and the topic, where skipping the id would quietly
    // shorten the question set.
    const named = (id: string) => {
      const question = bank.find((q) => q.id === id);
      if (!question) throw new Error(`${seed.id}: no question ${id} in ${topic}`);
      return question;
    };
    // Named questions keep the order of `ids`, not that of the bank. An empty `ids` array is still
    // truthy, so it selects no questions instead of falling back to the whole slice.
    return (ids ? ids.map(named) : bank).map((question) => ({ topic, question }));
  });
}

/**
 * Turns the day offsets above into milliseconds: a `startDay` of -14 is 1,209,600,000 ms before
 * the seeding moment.
 */
export const DAY_MS = DAY;
