// A Vite plugin that turns imports of react-native (react-native-web) names into imports of the
// modules that define them, as the toolkit's Babel plugin does for native bundlers. Through the
// package's index, every name that any lazy screen used was kept in the first download (list views,
// animations, modals), because the index sat there; module by module, each lands where it is used.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import type { Plugin } from 'vite';

const IMPORT = /import\s*\{([^}]*)\}\s*from\s*["']react-native(?:-web)?["'];?/g;

/** Exported name to module, read from the package's index: `import X from "./exports/..."` lines. */
export function exportModules(index: string, root: string): Map<string, string> {
  const local = new Map<string, string>();
  for (const m of index.matchAll(/^import (\w+) from "\.\/([^"]+)";$/gm)) local.set(m[1], join(root, m[2]));
  const out = new Map<string, string>();
  const list = /export \{([^}]*)\};/.exec(index)?.[1] ?? '';
  for (const entry of list.split(',')) {
    const [name, alias] = entry.trim().split(/\s+as\s+/);
    const file = local.get(name);
    if (file) out.set(alias ?? name, file);
  }
  return out;
}

/** Rewrites the named imports of `code` whose names `modules` knows; the rest keep the index. */
export function rewriteImports(code: string, modules: Map<string, string>): string {
  return code.replace(IMPORT, (whole, names: string) => {
    const kept: string[] = [];
    const deep: string[] = [];
    for (const spec of names.split(',').map((s) => s.trim())) {
      if (spec === '') continue;
      const [name, alias] = spec.split(/\s+as\s+/);
      const file = modules.get(name);
      if (file) deep.push(`import ${alias ?? name} from ${JSON.stringify(file)};`);
      else kept.push(spec);
    }
    if (deep.length === 0) return whole;
    const rest = kept.length > 0 ? `import { ${kept.join(', ')} } from "react-native-web";` : '';
    return deep.join('') + rest;
  });
}

const REQUIRE = /const\s*\{([^}]*)\}\s*=\s*require\(\s*["']react-native(?:-web)?["']\s*\)/g;

/**
 * Rewrites `const { A } = require("react-native")` the same way: a name the package does not define
 * becomes undefined rather than pulling in the whole index for nothing.
 */
export function rewriteRequires(code: string, modules: Map<string, string>): string {
  return code.replace(REQUIRE, (_whole, names: string) => {
    const parts = names
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean)
      .map((spec) => {
        const [name, alias] = spec.split(/\s*:\s*/);
        const file = modules.get(name);
        return `${alias ?? name} = ${file ? `require(${JSON.stringify(file)}).default` : 'undefined'}`;
      });
    return parts.length > 0 ? `const ${parts.join(', ')}` : 'const {} = {}';
  });
}

export function rnwDeepImports(): Plugin {
  const require = createRequire(import.meta.url);
  const indexFile = require.resolve('react-native-web');
  const modules = exportModules(readFileSync(indexFile, 'utf8'), dirname(indexFile));
  const ownDir = dirname(dirname(indexFile));
  return {
    name: 'zorvat-rnw-deep-imports',
    // After TypeScript: only value imports are left.
    enforce: 'post',
    apply: 'build',
    transform(code, id) {
      if (id.startsWith(ownDir) || !/react-native/.test(code)) return null;
      const out = rewriteRequires(rewriteImports(code, modules), modules);
      return out === code ? null : { code: out, map: null };
    },
  };
}

/** True for a module that only passes on other modules' names (`export ... from`). */
export function isBarrel(code: string): boolean {
  const rest = code
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\/\/.*$/gm, '')
    .replace(/export\s+(type\s+)?\{[^}]*\}\s*from\s*['"][^'"]+['"];?/g, '')
    .replace(/export\s+(type\s+)?\*(\s+as\s+\w+)?\s+from\s*['"][^'"]+['"];?/g, '');
  return rest.trim() === '' && /export/.test(code);
}

/**
 * Marks the client's barrels (index files of re-exports) free of side effects, so that an import
 * through one binds to the module that defines the name: a screen then pulls in what it uses of a
 * layer, not all of it.
 */
export function pureBarrels(srcDir: string): Plugin {
  return {
    name: 'zorvat-pure-barrels',
    enforce: 'pre',
    apply: 'build',
    transform(code, id) {
      if (!id.startsWith(srcDir) || !/[\\/]index\.tsx?$/.test(id) || !isBarrel(code)) return null;
      return { code, map: null, moduleSideEffects: false };
    },
  };
}
