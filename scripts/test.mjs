// Every test of the project in one run: type check, format check, lint, unit, component, backend and
// browser tests.
// Ends with one line "N passed, N failed".
import { spawn } from 'node:child_process';
import { readFile, rm } from 'node:fs/promises';

const RESULT = '.vitest-result.json';
const extra = process.argv.slice(2);

function run(command, args) {
  return new Promise((done) => {
    const child = spawn(command, args, { stdio: 'inherit' });
    child.on('exit', (code, signal) => done(code ?? (signal ? 1 : 0)));
  });
}

let passed = 0;
let failed = 0;

console.log('> type check');
if ((await run(process.execPath, ['node_modules/typescript/bin/tsc', '--noEmit', '-p', '.'])) === 0) passed += 1;
else failed += 1;

console.log('> format check (npm run format mends it)');
if (
  (await run(process.execPath, ['node_modules/prettier/bin/prettier.cjs', '--check', '--log-level', 'warn', '.'])) === 0
)
  passed += 1;
else failed += 1;

console.log('> lint (layers, hooks rules, import order)');
if ((await run(process.execPath, ['node_modules/eslint/bin/eslint.js', '--max-warnings', '0', '.'])) === 0) passed += 1;
else failed += 1;

await rm(RESULT, { force: true });
const vitestCode = await run(process.execPath, [
  'node_modules/vitest/vitest.mjs',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile=${RESULT}`,
  ...extra,
]);
try {
  const result = JSON.parse(await readFile(RESULT, 'utf8'));
  passed += result.numPassedTests;
  failed += result.numFailedTests;
  // A file that fails to load has no failed test of its own; count it.
  failed += result.testResults.filter((file) => file.status === 'failed' && file.assertionResults.length === 0).length;
} catch {
  failed += 1;
}
if (vitestCode !== 0 && failed === 0) failed += 1;

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
