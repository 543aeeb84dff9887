// Opponents the server plays: made-up people with our own avatars, and their answers to every
// question of an arena, decided when the arena is made.
import { choicesOf } from '../answers.ts';
import type { Data } from '../callables/common.ts';

export type Random = () => number;

interface BotPerson {
  name: string;
  city: string;
  age: string;
}

/** Invented names and places; no real person. */
const PEOPLE: BotPerson[] = [
  { name: 'Nour Saleh', city: 'Amman', age: '26' },
  { name: 'كريم حداد', city: 'بيروت', age: '33' },
  { name: 'Huda Mansour', city: 'Doha', age: '22' },
  { name: 'سلمان العتيبي', city: 'الرياض', age: '29' },
  { name: 'Rami Aziz', city: 'Cairo', age: '35' },
  { name: 'ريم الشمري', city: 'الدمام', age: '24' },
  { name: 'Yara Nasser', city: 'Muscat', age: '28' },
  { name: 'فارس الزين', city: 'دبي', age: '31' },
  { name: 'Lina Farouk', city: 'Tunis', age: '27' },
  { name: 'مازن القحطاني', city: 'أبها', age: '38' },
  { name: 'Samir Idris', city: 'Rabat', age: '30' },
  { name: 'جود المطيري', city: 'الكويت', age: '21' },
  { name: 'Tariq Bakr', city: 'Manama', age: '41' },
  { name: 'هالة يوسف', city: 'عمّان', age: '34' },
  { name: 'Dana Khoury', city: 'Jeddah', age: '25' },
  { name: 'بدر الحربي', city: 'المدينة', age: '32' },
];

export interface ArenaPlayer {
  uid: string;
  name: string;
  photo: string;
  city: string;
  age: string;
  globalScore: number;
  is_bot: boolean;
}

export interface AnswerRecord {
  correct: boolean;
  deltaTime: number;
  choice: number;
}

const pick = <T>(list: T[], random: Random): T => list[Math.floor(random() * list.length)];

/** Distinct bots for one arena; `photos` are avatar addresses (may be empty). */
export function makeBots(count: number, photos: string[], random: Random, taken: Set<string>): ArenaPlayer[] {
  const people = [...PEOPLE];
  const bots: ArenaPlayer[] = [];
  for (let i = 0; i < count; i += 1) {
    const person = people.splice(Math.floor(random() * people.length), 1)[0] ?? pick(PEOPLE, random);
    let uid: string;
    do uid = `bot-${Math.floor(random() * 36 ** 8).toString(36)}`;
    while (taken.has(uid));
    taken.add(uid);
    bots.push({
      uid,
      ...person,
      photo: photos.length > 0 ? pick(photos, random) : '',
      globalScore: Math.floor(random() * 3000),
      is_bot: true,
    });
  }
  return bots;
}

/**
 * One bot's answers. `deltaTime` is the whole seconds a human's counter would show: the options
 * appear at about questionDuration, so a pick after 1 to questionDuration - 1 seconds. A bot is
 * right by its own skill, and answers right and wrong at least once each when there are 2+ questions.
 */
export function botAnswers(questions: Data[], questionDuration: number, random: Random): AnswerRecord[] {
  const skill = 0.5 + random() * 0.3;
  const right = questions.map(() => random() < skill);
  if (questions.length >= 2 && right.every((r) => r === right[0])) {
    right[Math.floor(random() * right.length)] = !right[0];
  }
  return questions.map((question, i) => {
    const choices = choicesOf(question);
    const correctIndex = choices.findIndex((c) => c.correct === true);
    const wrong = choices.map((_, k) => k).filter((k) => k !== correctIndex);
    const wantRight = (right[i] && correctIndex >= 0) || wrong.length === 0;
    const choice = wantRight ? Math.max(correctIndex, 0) : pick(wrong, random);
    // Faster picks are likelier: most land in the first half of the answer time.
    const thinking = 1 + Math.floor(random() ** 1.6 * Math.max(questionDuration - 2, 1));
    const deltaTime = Math.min(Math.max(questionDuration - thinking, 1), questionDuration - 1);
    return { correct: choices[choice]?.correct === true, deltaTime, choice };
  });
}
