// Real-sized arenas for the benchmarks: seven questions of a seeded competition, in both
// languages, as the game server writes them, with two players and a clock.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createBackend } from '../src/index.ts';
import { seedDemoData } from '../src/seed/index.ts';

export const QUESTIONS = 7;

/** Seven questions of a seeded competition's bank, as stored (a seeded stand-in made for it). */
export async function realQuestions(): Promise<unknown[]> {
  const dataDir = await mkdtemp(join(tmpdir(), 'zorvat-bench-seed-'));
  const backend = await createBackend({ port: 0, dataDir });
  try {
    await seedDemoData(backend);
    const banks = (await backend.db.get('default', 'competition-questions')) as Record<string, Record<string, unknown>>;
    const bank = Object.values(banks).find((b) => Object.keys(b).length >= QUESTIONS)!;
    return Object.values(bank).slice(0, QUESTIONS);
  } finally {
    await backend.close();
    await rm(dataDir, { recursive: true, force: true });
  }
}

export function arenaRecord(questions: unknown[], players: string[], questionDuration = 10) {
  return {
    players: Object.fromEntries(players.map((id) => [id, { uid: id, name: id, status: 'READY' }])),
    questions,
    clock: { questionDuration, startedAt: Date.now() },
  };
}
