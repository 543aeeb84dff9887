// Achievement progress: the stored values of one read, and advances of the run's shared catalogue.
import { type AchievementDefinition, achievementList, ACHIEVEMENTS, Achievements } from './catalogue';

export type StoredProgress = Record<string, number>;

export interface ProgressDeps {
  /** The user's stored achievements map (null or a failure: none). */
  readStored: () => Promise<StoredProgress | null | undefined>;
  /** Writes one id's progress; not awaited, failures ignored. */
  write: (id: string, progress: number) => Promise<unknown>;
  /** Called once per achievement that reaches 100. */
  onUnlock: (definition: AchievementDefinition) => void;
}

export const ADVANCE_DELAY_MS = 500;
const FULL = 100;

// Ids whose in-memory progress an advance has set in this run; the others start from the stored value.
const advancedThisRun = new Set<string>();

const LEVELS = ['A_LEVEL_100', 'A_LEVEL_50', 'A_LEVEL_25', 'A_LEVEL_15', 'A_LEVEL_10'] as const;
const PLAYS = ['A_PLAY_10000', 'A_PLAY_1000', 'A_PLAY_500', 'A_PLAY_100', 'A_PLAY_50', 'A_PLAY_2'] as const;
const WINS = ['A_WIN_10000', 'A_WIN_500', 'A_WIN_100', 'A_WIN_50', 'A_WIN_25'] as const;
const STREAKS = ['A_SUCCESSIVE_WIN_20', 'A_SUCCESSIVE_WIN_15', 'A_SUCCESSIVE_WIN_10', 'A_SUCCESSIVE_WIN_3'] as const;

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const delay = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** Copies sorted by progress, highest first; equal values keep catalogue order. */
export function sortByProgress(stored: StoredProgress): AchievementDefinition[] {
  return achievementList()
    .map((definition) => ({ ...definition, progress: num(stored[definition.id]) }))
    .sort((a, b) => b.progress - a.progress);
}

export class AchievementProgress {
  stored: StoredProgress = {};
  unlocked: AchievementDefinition[] | undefined;
  locked: AchievementDefinition[] | undefined;
  readonly loaded: Promise<void>;
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly deps: ProgressDeps) {
    this.loaded = this.load();
  }

  private async load(): Promise<void> {
    try {
      const map = await this.deps.readStored();
      this.stored = map && typeof map === 'object' ? { ...map } : {};
    } catch {
      this.stored = {};
    }
    // A run starts from what is stored, so a winning run goes on across restarts.
    for (const definition of achievementList()) {
      if (!advancedThisRun.has(definition.id)) definition.progress = Math.min(FULL, num(this.stored[definition.id]));
    }
    const sorted = sortByProgress(this.stored);
    this.unlocked = sorted.filter((a) => a.progress >= FULL);
    this.locked = sorted.filter((a) => a.progress < FULL);
  }

  /** In-memory progress of an id; 0 for one without a definition. */
  getAchievementProgress(id: string): number {
    return Achievements[id]?.progress ?? 0;
  }

  /** Sets an id's progress from an absolute count, 500 ms later, after the stored values are read. */
  incrementAchievement(id: string, value: number | (() => number)): Promise<void> {
    const wait = Promise.all([delay(ADVANCE_DELAY_MS), this.loaded]);
    this.queue = this.queue.then(() => wait.then(() => this.apply(id, typeof value === 'function' ? value() : value)));
    return this.queue;
  }

  private apply(id: string, value: number): void {
    const definition = Achievements[id];
    if (!definition) return;
    const stored = num(this.stored[id]);
    if (stored >= FULL || definition.progress >= FULL) return;
    let progress = Math.min(FULL, (value * FULL) / definition.factor);
    // Counts and levels never go below what is stored; a streak may fall back to 0 on a loss.
    if (definition.kind !== 'streak') progress = Math.max(progress, stored);
    advancedThisRun.add(id);
    definition.progress = progress;
    if (progress === stored && id in this.stored) return;
    this.stored[id] = progress;
    this.deps.write(id, progress).catch(() => undefined);
    if (progress === FULL) this.deps.onUnlock(definition);
  }

  triggerNewLevel(level: number): Promise<void> {
    let last = Promise.resolve();
    for (const name of LEVELS) last = this.incrementAchievement(ACHIEVEMENTS[name], level);
    return last;
  }

  triggerPlay(result: number, totalGames: number, totalWins: number): Promise<void> {
    let last = Promise.resolve();
    for (const name of PLAYS) last = this.incrementAchievement(ACHIEVEMENTS[name], totalGames);
    if (result === 1) {
      for (const name of WINS) last = this.incrementAchievement(ACHIEVEMENTS[name], totalWins);
      for (const name of STREAKS) {
        const definition = Achievements[ACHIEVEMENTS[name]];
        // The run length the progress stands for, read once the stored values are in.
        const run = () => Math.round((definition.progress * definition.factor) / FULL);
        last = this.incrementAchievement(definition.id, () => run() + 1);
      }
    } else if (result === -1) {
      for (const name of STREAKS) last = this.incrementAchievement(ACHIEVEMENTS[name], 0);
    }
    return last;
  }
}

/** Forgets this run's advances (a new run of the app); for tests. */
export function resetRunProgress(): void {
  advancedThisRun.clear();
  for (const definition of achievementList()) definition.progress = 0;
}
