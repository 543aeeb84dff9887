// A Vite plugin that cuts the public icon sets' glyph maps down to the glyphs the app can draw:
// every name that stands as a quoted string in the client's code. A set's map names thousands of
// glyphs, and the app draws a few dozen; the whole maps were the largest part of the code before
// login. A name built at run time from pieces would be missed, so icon names stay whole strings.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type { Plugin } from 'vite';

const GLYPH_MAP = /[\\/]@react-native-vector-icons[\\/][^\\/]+[\\/]glyphmaps[\\/][^\\/]+\.json$/;

/** Every string literal of the sources: '...', "..." and template texts without substitutions. */
export function quotedStrings(source: string): Set<string> {
  const out = new Set<string>();
  for (const m of source.matchAll(/'([^'\\\n]*)'|"([^"\\\n]*)"|`([^`\\$]*)`/g)) out.add(m[1] ?? m[2] ?? m[3]);
  return out;
}

/** The entries of `map` whose names are among `names`. */
export function subset(map: Record<string, number>, names: Set<string>): Record<string, number> {
  return Object.fromEntries(Object.entries(map).filter(([name]) => names.has(name)));
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
}

export function glyphSubset(srcDir: string): Plugin {
  let names: Set<string> | null = null;
  return {
    name: 'zorvat-glyph-subset',
    enforce: 'pre',
    // Builds only: the dev server and the tests keep the whole maps.
    apply: 'build',
    buildStart() {
      names = null;
    },
    load(id) {
      const file = id.split('?')[0];
      if (!GLYPH_MAP.test(file)) return null;
      names ??= new Set(sourceFiles(srcDir).flatMap((f) => [...quotedStrings(readFileSync(f, 'utf8'))]));
      const map = JSON.parse(readFileSync(file, 'utf8')) as Record<string, number>;
      // Still JSON: Vite's own JSON step makes the module of it.
      return JSON.stringify(subset(map, names));
    },
  };
}
