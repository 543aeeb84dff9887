// Making arenas: the players, the competition's questions and the bots' answers, written whole on
// one instance database; and the server's own note of each arena (what it was made for).
import type { ArenaClock } from '../answers.ts';
import { type Data, isObject, randomId } from '../callables/common.ts';
import { playedGamesPath } from '../callables/competitions.ts';
import { read } from '../server/helpers.ts';
import type { AdminApp, Records } from '../server/types.ts';
import type { DbKey } from '../types.ts';
import { type AnswerRecord, type ArenaPlayer, botAnswers, makeBots, type Random } from './bots.ts';
import { questionBank, questionDuration, questionsPerArena } from './competition.ts';

export type InstanceKey = 'i1' | 'i2' | 'i3';
export const INSTANCES: readonly InstanceKey[] = ['i1', 'i2', 'i3'];
export const isInstance = (v: unknown): v is InstanceKey => INSTANCES.includes(v as InstanceKey);

export type ArenaKind = 'new' | 'invitation' | 'group';

/** Kept by the server only; clients never see it. */
export interface ArenaNote {
  instance: InstanceKey;
  competitionId: string;
  kind: ArenaKind;
  /** Players the arena takes in all. */
  capacity: number;
  created: number;
  bots: string[];
  /** Questions the arena asks (notes of earlier runs have none). */
  questions?: number;
  /** The player who made an invitation arena: the only sender an invitation names. */
  inviter?: string;
}

export interface ArenaRecord {
  players: Record<string, ArenaPlayer>;
  questions: Data[];
  answers?: Record<string, Record<string, AnswerRecord>>;
  /** What the rules time the players' answers by; startedAt moves when a player joins later. */
  clock: ArenaClock;
}

export class ArenaMaker {
  private next = 0;

  constructor(
    private readonly app: AdminApp,
    readonly notes: Records<ArenaNote>,
    private readonly random: () => Random,
  ) {}

  /** Instances in turn, so that running games spread over the three databases. */
  private pickInstance(): InstanceKey {
    const key = INSTANCES[this.next % INSTANCES.length];
    this.next += 1;
    return key;
  }

  private pickQuestions(bank: Data[], count: number): Data[] {
    const random = this.random();
    for (let i = bank.length - 1; i > 0; i -= 1) {
      const j = Math.floor(random() * (i + 1));
      [bank[i], bank[j]] = [bank[j], bank[i]];
    }
    return bank.slice(0, count);
  }

  private async avatars(): Promise<string[]> {
    const config = await read(this.app.database().ref('configs/avatars-config'));
    const list = Array.isArray(config) ? config : isObject(config) ? Object.values(config) : [];
    return list
      .filter((e): e is Data => isObject(e) && e.disabled !== true && e.is_folder !== true)
      .map((e) => e.path)
      .filter((p): p is string => typeof p === 'string' && p !== '');
  }

  /** Writes the arena whole and notes it; the humans' queue entries and assignments are the caller's. */
  async create(
    kind: ArenaKind,
    competition: Data,
    humans: ArenaPlayer[],
    bots: number,
    capacity: number,
    inviter?: string,
  ): Promise<{ arenaId: string; instance: InstanceKey; arena: ArenaRecord }> {
    const competitionId = competition.competitionId as string;
    const bank = await questionBank(this.app.database(), competitionId);
    const photos = await this.avatars();
    const random = this.random();
    const questions = this.pickQuestions(bank, questionsPerArena(competition));
    const players: Record<string, ArenaPlayer> = {};
    for (const human of humans) players[human.uid] = { ...human, is_bot: false };
    const botPlayers = makeBots(bots, photos, random, new Set(Object.keys(players)));
    const duration = questionDuration(competition);
    const arena: ArenaRecord = { players, questions, clock: { questionDuration: duration, startedAt: Date.now() } };
    if (botPlayers.length > 0) {
      const answers: Record<string, Record<string, AnswerRecord>> = {};
      for (const bot of botPlayers) {
        players[bot.uid] = bot;
        botAnswers(questions, duration, random).forEach((answer, n) => {
          (answers[String(n)] ??= {})[bot.uid] = answer;
        });
      }
      arena.answers = answers;
    }
    const arenaId = randomId(12);
    const instance = this.pickInstance();
    await this.notes.set(arenaId, {
      instance,
      competitionId,
      kind,
      capacity,
      created: Date.now(),
      bots: botPlayers.map((b) => b.uid),
      questions: questions.length,
      ...(inviter ? { inviter } : {}),
    });
    await this.app.database(instance).ref(`games/${arenaId}`).set(arena);
    return { arenaId, instance, arena };
  }

  /**
   * A human's answer to his arena's last question (his own, or the time-outs written when he
   * left): the game counts as one he played, once, under its arena id.
   */
  async answered(db: InstanceKey, arenaId: string, n: string, uid: string): Promise<void> {
    const note = await this.notes.get(arenaId);
    if (!note || note.instance !== db || note.bots.includes(uid)) return;
    const questions = note.questions ?? listLength(await read(this.app.database(db).ref(`games/${arenaId}/questions`)));
    if (Number(n) !== questions - 1) return;
    const game = this.app.database().ref(`${playedGamesPath(note.competitionId, uid)}/${arenaId}`);
    await game.transaction((current) => (current === null ? Date.now() : undefined));
  }

  /** Removes arenas older than `ttlMs`, with the assignments that still name them. */
  async sweep(ttlMs: number, now = Date.now()): Promise<void> {
    for (const [arenaId, note] of await this.notes.entries()) {
      if (now - note.created < ttlMs) continue;
      const arena = this.app.database(note.instance).ref(`games/${arenaId}`);
      const players = await read(arena.child('players'));
      for (const uid of isObject(players) ? Object.keys(players) : []) {
        for (const db of new Set<DbKey>(['i1', note.instance])) {
          const assignment = this.app.database(db).ref(`listening/${uid}`);
          const value = await read(assignment);
          if (isObject(value) && namesArena(value, arenaId)) await assignment.remove();
        }
      }
      await arena.remove();
      await this.notes.delete(arenaId);
    }
  }
}

const listLength = (v: unknown) => (Array.isArray(v) ? v.length : isObject(v) ? Object.keys(v).length : 0);

const namesArena = (assignment: Data, arenaId: string) =>
  assignment.arena === arenaId || (isObject(assignment.arena) && assignment.arena.arena === arenaId);
