/*
 * Checks how react-native imports and requires are rewritten against the index of the installed
 * react-native-web, and how barrels are told apart on short made-up sources. The map from name to
 * module is built once, when the tests load, and the first three cases share it. Expected paths
 * are looked up in that map, so they hold wherever the package is installed.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname } from 'node:path';

import { describe, expect, it } from 'vitest';

import { exportModules, isBarrel, rewriteImports, rewriteRequires } from './rnwDeepImports';

const index = createRequire(import.meta.url).resolve('react-native-web');
const modules = exportModules(readFileSync(index, 'utf8'), dirname(index));

describe('react-native-web imports module by module', () => {
  it('maps every name of the package index, renamed ones too, to the module that defines it', () => {
    expect(modules.get('View')).toMatch(/exports[\\/]View[\\/]index\.js$/);
    expect(modules.get('Pressable')).toMatch(/exports[\\/]Pressable[\\/]index\.js$/);
    // The exported name differs from its folder here, so this covers the alias branch.
    expect(modules.get('unstable_createElement')).toMatch(/exports[\\/]createElement[\\/]index\.js$/);
    // A lower bound lets the package gain names, yet fails if the patterns stop matching its
    // index.
    expect(modules.size).toBeGreaterThan(60);
  });

  it('rewrites known names, keeps aliases, and leaves an unknown name on the index', () => {
    const out = rewriteImports(`import { View, Text as T, nothingSuch } from "react-native";\nT(View);`, modules);
    expect(out).toContain(`import View from ${JSON.stringify(modules.get('View'))};`);
    expect(out).toContain(`import T from ${JSON.stringify(modules.get('Text'))};`);
    expect(out).toContain('import { nothingSuch } from "react-native-web";');
    expect(out).toContain('T(View);');
  });

  it('rewrites destructuring requires, an unknown name to undefined', () => {
    const out = rewriteRequires(
      `try { const {\n nothingSuch, View: V } = require('react-native'); } catch {}`,
      modules,
    );
    // The new text ends in `.default` because require returns the whole module object.
    expect(out).toBe(
      `try { const nothingSuch = undefined, V = require(${JSON.stringify(modules.get('View'))}).default; } catch {}`,
    );
  });

  it('takes only files of re-exports for barrels', () => {
    expect(isBarrel(`// kit\nexport { A } from './a';\nexport type { B } from './b';\nexport * from './c';`)).toBe(
      true,
    );
    // The constant is left over once the re-exports are stripped, so the file has code of its own.
    expect(isBarrel(`export { A } from './a';\nexport const B = lazy(() => import('./b'));`)).toBe(false);
    expect(isBarrel(`import './register';\nexport { A } from './a';`)).toBe(false);
  });
});
