// Resumable upload sessions, kept in memory until finished, cancelled or expired. A user keeps a
// few open, announcing at most one file's worth of bytes together (a new session makes room by
// ending his oldest), and a timer sweeps the expired ones.

export interface UploadSession {
  path: string;
  bucket: string;
  size: number;
  contentType: string;
  metadata: Record<string, unknown>;
  chunks: Buffer[];
  received: number;
  uid: string;
  started: number;
  expires: number;
}

export interface SessionLimits {
  /** Bytes one user's open sessions may announce together. */
  userBytes: number;
  /** Open sessions of one user. */
  perUser?: number;
  ttlMs?: number;
  sweepMs?: number;
}

export class UploadSessions {
  private readonly sessions = new Map<string, UploadSession>();
  private readonly timer: NodeJS.Timeout;
  private readonly perUser: number;
  private readonly ttlMs: number;

  constructor(private readonly limits: SessionLimits) {
    this.perUser = limits.perUser ?? 4;
    this.ttlMs = limits.ttlMs ?? 3600_000;
    this.timer = setInterval(() => this.sweep(), limits.sweepMs ?? 60_000);
    this.timer.unref();
  }

  get count(): number {
    return this.sessions.size;
  }

  /** Starts a session under `id`, first ending the starter's oldest ones that would pass his limits. */
  open(id: string, fields: Omit<UploadSession, 'chunks' | 'received' | 'started' | 'expires'>): void {
    this.sweep();
    const mine = [...this.sessions].filter(([, s]) => s.uid === fields.uid).sort((a, b) => a[1].started - b[1].started);
    let announced = mine.reduce((sum, [, s]) => sum + s.size, 0);
    while (mine.length > 0 && (mine.length >= this.perUser || announced + fields.size > this.limits.userBytes)) {
      const [oldest, session] = mine.shift()!;
      this.sessions.delete(oldest);
      announced -= session.size;
    }
    const now = Date.now();
    this.sessions.set(id, { ...fields, chunks: [], received: 0, started: now, expires: now + this.ttlMs });
  }

  /** The live session, or undefined (an expired one is dropped). */
  get(id: string): UploadSession | undefined {
    const session = this.sessions.get(id);
    if (session && session.expires < Date.now()) this.sessions.delete(id);
    return this.sessions.get(id);
  }

  end(id: string): void {
    this.sessions.delete(id);
  }

  close(): void {
    clearInterval(this.timer);
    this.sessions.clear();
  }

  private sweep(now = Date.now()): void {
    for (const [id, s] of this.sessions) if (s.expires < now) this.sessions.delete(id);
  }
}
