// setup.sh against stand-in commands: it asks the package manager only for what is missing.
import { execFileSync } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterEach, describe, expect, it } from 'vitest';

let bin: string;
afterEach(() => rmSync(bin, { recursive: true, force: true }));

function stub(name: string, body: string) {
  writeFileSync(join(bin, name), `#!/bin/sh\n${body}\n`);
  chmodSync(join(bin, name), 0o755);
}

/** Runs setup.sh with the given font list; returns the commands it ran. */
function setup(fonts: string): string[] {
  bin = mkdtempSync(join(tmpdir(), 'zorvat-setup-'));
  const log = join(bin, 'calls');
  writeFileSync(log, '');
  // A long font list, as on a desktop: the reader may stop before the end.
  stub('fc-list', `${fonts}\nyes 'Noto Sans:style=Regular' | head -n 200000`);
  stub('chromium', 'exit 0');
  for (const name of ['apt-get', 'sudo', 'npm']) stub(name, `echo "${name} $*" >> ${log}`);
  execFileSync('bash', ['scripts/setup.sh'], {
    env: { PATH: `${bin}:/usr/bin:/bin`, HOME: bin },
    stdio: 'pipe',
  });
  return readFileSync(log, 'utf8').trim().split('\n');
}

describe('setup.sh', () => {
  it('with Chromium and an Arabic font present, only installs the npm packages', () => {
    expect(setup("echo 'DejaVu Sans:style=Book'")).toEqual(['npm ci --no-audit --no-fund']);
  });

  it('without the font, installs it first', () => {
    const calls = setup('true');
    expect(calls.filter((c) => c.includes('install')).join()).toContain('fonts-dejavu-core');
    expect(calls.at(-1)).toBe('npm ci --no-audit --no-fund');
  });
});
