// Blobs of stored files under <dataDir>/files/, each written to a temporary name, synced and then
// renamed, so a blob that a record names is always whole.
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { mkdir, open, readFile, rename, unlink } from 'node:fs/promises';
import { join } from 'node:path';

export class BlobFolder {
  readonly dir: string;

  constructor(dataDir: string) {
    this.dir = join(dataDir, 'files');
  }

  async open(): Promise<void> {
    await mkdir(this.dir, { recursive: true });
  }

  /** Stores the bytes durably and returns the blob's id. */
  async write(bytes: Uint8Array): Promise<string> {
    const id = randomBytes(16).toString('hex');
    const tmp = join(this.dir, `${id}.tmp`);
    const handle = await open(tmp, 'w');
    try {
      await handle.writeFile(bytes);
      await handle.sync();
    } finally {
      await handle.close();
    }
    await rename(tmp, join(this.dir, id));
    return id;
  }

  read(id: string): Promise<Buffer> {
    return readFile(this.path(id));
  }

  readNow(id: string): Buffer {
    return readFileSync(this.path(id));
  }

  async remove(id: string): Promise<void> {
    await unlink(this.path(id)).catch(() => undefined);
  }

  private path(id: string): string {
    if (!/^[0-9a-f]{32}$/.test(id)) throw new Error('bad blob id');
    return join(this.dir, id);
  }
}
