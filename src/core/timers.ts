// Steps that run later and can all be called off at once: the engine, the game screen and the
// searching screen each keep one set.
export interface Timers {
  /** Runs the step after `ms`, unless the set is cleared first or `guard` says no at that moment. */
  later(ms: number, step: () => void, guard?: () => boolean): void;
  clear(): void;
}

export function createTimers(): Timers {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  return {
    later(ms, step, guard) {
      const timer = setTimeout(
        () => {
          pending.delete(timer);
          if (!guard || guard()) step();
        },
        Math.max(0, ms),
      );
      pending.add(timer);
    },
    clear() {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    },
  };
}
