// What the game server reads of a competition record: who may play it now, how many play one
// arena, how many questions it asks and where its queues are.
import { DEFAULT_QUESTION_DURATION } from '../answers.ts';
import { type Data, isObject, refuse } from '../callables/common.ts';
import { competitionPrice, purchasesPath } from '../callables/competitions.ts';
import { read } from '../server/helpers.ts';
import type { Database } from '../server/types.ts';

export const DEFAULT_QUESTIONS = 7;

/** The competition record with its id; `db` is the default database. */
export async function loadCompetition(db: Database, competitionId: string): Promise<Data> {
  const competition = await read(db.ref(`competitions/${competitionId}`));
  if (!isObject(competition)) return refuse('NOT_FOUND', 'COMPETITION_NOT_FOUND');
  return { ...competition, competitionId };
}

const config = (c: Data): Data => {
  const server = isObject(c.serverConfig) ? c.serverConfig : {};
  return isObject(server.config) ? server.config : {};
};

const firstInstance = (c: Data): Data => {
  const server = isObject(c.serverConfig) ? c.serverConfig : {};
  const list = Array.isArray(server.instances) ? server.instances : [];
  return isObject(list[0]) ? list[0] : {};
};

/** The first channel of serverConfig.instances[0][list]. */
export function channelOf(c: Data, list: 'waiting_lists' | 'invitations_lists'): string | undefined {
  const channels = firstInstance(c)[list];
  return Array.isArray(channels) && typeof channels[0] === 'string' ? channels[0] : undefined;
}

/** Players of one arena: a number, or a text "AvB" for two sides of A and B; 2 otherwise. */
export function playersPerArena(c: Data): number {
  const value = config(c).numberOfPlayers;
  if (typeof value === 'number' && Number.isInteger(value) && value >= 2) return Math.min(value, 12);
  if (typeof value === 'string') {
    const sides = value
      .toLowerCase()
      .split('v')
      .map((s) => Number.parseInt(s, 10));
    if (sides.every((n) => Number.isInteger(n) && n > 0)) {
      const total = sides.reduce((a, b) => a + b, 0);
      if (total >= 2) return Math.min(total, 12);
    }
  }
  return 2;
}

export function questionsPerArena(c: Data): number {
  const value = config(c).numberOfQuestions;
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : DEFAULT_QUESTIONS;
}

export function questionDuration(c: Data): number {
  const rules = isObject(c.rules) ? c.rules : {};
  const q = rules.question_duration;
  return typeof q === 'number' && Number.isFinite(q) && q >= 2 ? Math.floor(q) : DEFAULT_QUESTION_DURATION;
}

/** Daily windows are whole UTC hours, both ends included; 0 is midnight and a window may cross it. */
export function insideDailyWindow(c: Data, now: number): boolean {
  const from = c.daily_from;
  const to = c.daily_to;
  if (typeof from !== 'number' || typeof to !== 'number') return true;
  const hour = new Date(now).getUTCHours();
  return from <= to ? hour >= from && hour <= to : hour >= from || hour <= to;
}

/** Refuses a request of a player who may not start a game of this competition now. */
export async function checkPlayable(db: Database, c: Data, accountId: string, now: number): Promise<void> {
  const status = c.status;
  if (status !== 'PLAYING' && status !== 'PAUSED') refuse('FAILED_PRECONDITION', 'COMPETITION_NOT_PLAYING');
  if (status === 'PAUSED' && !insideDailyWindow(c, now)) refuse('FAILED_PRECONDITION', 'COMPETITION_NOT_PLAYING');
  if (c.purchasable === true && competitionPrice(c) > 0) {
    const owned = await read(db.ref(purchasesPath(accountId)));
    if (!isObject(owned) || owned[c.competitionId as string] === undefined) {
      refuse('FAILED_PRECONDITION', 'COMPETITION_NOT_PURCHASED');
    }
  }
}

/** The competition's question bank, in stored order. */
export async function questionBank(db: Database, competitionId: string): Promise<Data[]> {
  const bank = await read(db.ref(`competition-questions/${competitionId}`));
  if (Array.isArray(bank)) return bank.filter(isObject);
  return isObject(bank) ? Object.values(bank).filter(isObject) : [];
}
