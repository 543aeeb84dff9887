// A short competition for headless matches against a stand-in with its game server: three (up to
// seven) questions of three seconds (a 10 s counter), players of our own, custom tokens to sign
// them in.
import type { Competition } from '#/game/engine/records';

import { DEFAULT_RULES, PERIOD, PERIOD_OFFSET } from '../../backend/src/seed/competitions.ts';
import type { Backend } from '../../backend/src/types.ts';

export const QUICK_COMPETITION_ID = 'quick-quiz';

const option = (choice: string, correct = false) => ({ choice, correct });

const QUESTIONS = [
  ['Which planet is the largest?', 'ما أكبر كوكب؟', ['Jupiter', 'المشتري'], ['Mars', 'المريخ'], ['Venus', 'الزهرة']],
  ['How many legs has a spider?', 'كم رجلًا للعنكبوت؟', ['8', '8'], ['6', '6'], ['10', '10']],
  [
    'Which gas do plants take in?',
    'ما الغاز الذي تمتصه النباتات؟',
    ['Carbon dioxide', 'ثاني أكسيد الكربون'],
    ['Helium', 'الهيليوم'],
    ['Neon', 'النيون'],
  ],
  ['Which is the longest river?', 'ما أطول نهر؟', ['Nile', 'النيل'], ['Thames', 'التايمز'], ['Seine', 'السين']],
  ['Which is the smallest prime?', 'ما أصغر عدد أولي؟', ['2', '2'], ['1', '1'], ['3', '3']],
  [
    'Which ocean is the largest?',
    'ما أكبر محيط؟',
    ['Pacific', 'الهادئ'],
    ['Indian', 'الهندي'],
    ['Arctic', 'المتجمد الشمالي'],
  ],
  ['How many days has a leap year?', 'كم يومًا في السنة الكبيسة؟', ['366', '366'], ['365', '365'], ['364', '364']],
] as const;

/** The bank as the seed writes it: per-language forms, the same options in the same order. */
export function quickBank() {
  return Object.fromEntries(
    QUESTIONS.map(([en, ar, right, ...wrong], i) => {
      const order = [wrong[0], right, wrong[1]];
      return [
        `q${i}`,
        {
          question: en,
          type: 'TEXT',
          en_question: en,
          ar_question: ar,
          en_type: 'TEXT',
          ar_type: 'TEXT',
          choices: order.map((o) => option(o[0], o === right)),
          en_choices: order.map((o) => option(o[0], o === right)),
          ar_choices: order.map((o) => option(o[1], o === right)),
        },
      ];
    }),
  );
}

export function quickCompetition(id = QUICK_COMPETITION_ID, questions = 3): Competition {
  return {
    competitionId: id,
    status: 'PLAYING',
    competitionType: 'SINGLE',
    questionType: 'TEXT',
    playing_title: 'مسابقة سريعة',
    playing_title_en: 'Quick quiz',
    purchasable: false,
    price: 0,
    // The demo rules, shortened: a 10 s counter, one step of 10 points a second, a streak of 2.
    rules: {
      ...DEFAULT_RULES,
      question_duration: 3,
      question_full_points_duration: 1,
      question_decrement_step_duration: 1,
      successive_correct_answers_count: 2,
    },
    primary: {
      instance: 'i2',
      users_list: `competition-users/${id}`,
      leaderboard: `leaderboards/${id}`,
      offset: PERIOD_OFFSET,
      period: PERIOD,
    },
    serverConfig: {
      config: { numberOfPlayers: 2, teams: false, numberOfQuestions: questions },
      instances: [{ instanceId: 'i1', waiting_lists: [`${id}-waiting`], invitations_lists: [`${id}-invitations`] }],
    },
  };
}

/** Writes the competition, its bank and the players' user records; returns a custom token per player. */
export async function installQuickCompetition(
  backend: Backend,
  playerIds: string[],
  competition = quickCompetition(),
): Promise<Record<string, string>> {
  await backend.db.set('default', `competitions/${competition.competitionId}`, competition);
  await backend.db.set('default', `competition-questions/${competition.competitionId}`, quickBank());
  const tokens: Record<string, string> = {};
  for (const uid of playerIds) {
    await backend.db.set('default', `users/${uid}`, {
      name: `Player ${uid}`,
      photo: '',
      city: 'Riyadh',
      age: '30',
      globalScore: 0,
    });
    tokens[uid] = backend.auth.createCustomToken(uid, { accountId: uid });
  }
  return tokens;
}
