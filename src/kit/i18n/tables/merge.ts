/*
 * Builds one translation table by walking the fragments in order and descending into groups that
 * several of them share, with the dotted path carried along for the error text.
 */
import type { TableFragment } from './types';

/** Joins table pieces entry by entry; a key written in two pieces is a mistake. */
export function mergeFragments(...fragments: TableFragment[]): TableFragment {
  const out: TableFragment = {};
  const into = (target: TableFragment, source: TableFragment, path: string) => {
    for (const [key, value] of Object.entries(source)) {
      const at = path ? `${path}.${key}` : key;
      const current = target[key];
      if (typeof value === 'string') {
        // Compares with undefined, so an empty text already counts as written.
        if (current !== undefined) throw new Error(`translation key written twice: ${at}`);
        target[key] = value;
      } else {
        if (typeof current === 'string') throw new Error(`translation key is both a text and a group: ${at}`);
        // The group is stored in the target before the descent, so a source fragment's own object
        // is not written to.
        into((target[key] = current ?? {}), value, at);
      }
    }
  };
  fragments.forEach((fragment) => into(out, fragment, ''));
  return out;
}
