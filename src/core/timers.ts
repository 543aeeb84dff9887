// The one timer helper: steps that run later and can all be called off at once (the engine, the game
// screen and the searching screen each keep one set), and a time limit for a promise.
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
/** Settles with the promise, or rejects once `ms` have passed: for reads and writes that a lost connection would hold forever. */
export function withinTime<T>(promise: Promise<T>, ms: number, what = 'operation'): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what} timed out`)), ms);
    promise.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/** Resolves once the page has drawn what is on it and is idle (or after `ms` at the latest). */
export function whenIdle(ms = 500): Promise<void> {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void, o: { timeout: number }) => void })
    .requestIdleCallback;
  return new Promise((resolve) => {
    const frame = globalThis.requestAnimationFrame ?? ((run: () => void) => setTimeout(run, 16));
    frame(() => (idle ? idle(() => resolve(), { timeout: ms }) : setTimeout(resolve, 0)));
  });
}
