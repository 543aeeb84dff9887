// How much the database sockets may hold unsent: each socket a little, all of them together a
// bounded amount. A socket that does not read is dropped as soon as it holds too much, and when
// the shared cap is reached the largest holders go first, so one reader that stalls, or many,
// cannot make the process buffer without end.

export interface SendLimits {
  /** Unsent bytes of one socket: what its connection buffers plus the answers held back in order. */
  socketBytes: number;
  /** Unsent bytes of every socket together. */
  totalBytes: number;
  /** Requests of one socket whose answers wait for the disk. */
  outstanding: number;
}

export const DEFAULT_SEND_LIMITS: SendLimits = {
  socketBytes: 4 * 1024 * 1024,
  totalBytes: 64 * 1024 * 1024,
  outstanding: 1000,
};

/** Below this a socket is reading fine and is not counted against the shared cap. */
const HEAVY = 64 * 1024;

export interface Backlog {
  /** Bytes it holds unsent. */
  pending(): number;
  /** Closes it at once. */
  drop(): void;
}

export class SendBudget {
  private readonly heavy = new Set<Backlog>();

  constructor(readonly limits: SendLimits) {}

  /** Checks a socket that holds more now; false when it has been dropped. */
  check(socket: Backlog): boolean {
    const own = socket.pending();
    if (own > this.limits.socketBytes) {
      this.forget(socket);
      socket.drop();
      return false;
    }
    if (own < HEAVY) {
      this.heavy.delete(socket);
      return true;
    }
    this.heavy.add(socket);
    const sizes = [...this.heavy].map((s) => [s, s.pending()] as const);
    let total = sizes.reduce((sum, [, size]) => sum + size, 0);
    if (total <= this.limits.totalBytes) return true;
    for (const [s, size] of sizes.sort((a, b) => b[1] - a[1])) {
      if (total <= this.limits.totalBytes) break;
      this.forget(s);
      s.drop();
      total -= size;
    }
    return this.heavy.has(socket);
  }

  forget(socket: Backlog): void {
    this.heavy.delete(socket);
  }
}
