// The question countdown: a run of `seconds` from each announcement, ticking every second. The
// deadline is a wall-clock time, so time spent in the background runs off it.
import { Observer } from './observer';

const TICK_MS = 1000;

/**
 * The whole seconds left, in two digits at least: the total, not the seconds field of a minute. A tick
 * lands a moment after its whole second, so 16 000 ms left after the first tick of 17 s reads "15".
 */
export function secondsText(remainingMs: number): string {
  return String(Math.max(0, Math.ceil(remainingMs / 1000) - 1)).padStart(2, '0');
}

export class Countdown {
  /** The text last shown: "" until the first tick of a run. */
  text = '';
  readonly ticks = new Observer<string>();
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    readonly seconds: number,
    private readonly onEnd: () => void,
  ) {}

  /** Starts a new run; a run still going is dropped without its end. The old text shows until the first tick. */
  restart(): void {
    this.stop();
    const deadline = Date.now() + this.seconds * 1000;
    this.timer = setInterval(() => {
      const remaining = deadline - Date.now();
      if (remaining > 0) {
        this.show(secondsText(remaining));
        return;
      }
      this.stop();
      this.onEnd();
    }, TICK_MS);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** The whole seconds of the last text shown (0 before the first tick). */
  secondsLeft(): number {
    const n = Number.parseInt(this.text, 10);
    return Number.isFinite(n) ? n : 0;
  }

  private show(text: string): void {
    this.text = text;
    this.ticks.notify(text);
  }
}
