// Secrets kept as files in the data folder, readable by the owner only, made on first start.
import { randomBytes } from 'node:crypto';
import { open, readFile } from 'node:fs/promises';
import { join } from 'node:path';

export async function folderSecret(dataDir: string, name: string): Promise<string> {
  const path = join(dataDir, name);
  try {
    const text = (await readFile(path, 'utf8')).trim();
    if (text.length >= 32) return text;
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code !== 'ENOENT') throw e;
  }
  const secret = randomBytes(32).toString('hex');
  const handle = await open(path, 'w', 0o600);
  try {
    await handle.writeFile(secret + '\n');
    await handle.sync();
  } finally {
    await handle.close();
  }
  return secret;
}
