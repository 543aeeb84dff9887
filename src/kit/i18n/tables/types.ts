/** A piece of a translation table: entries (texts) and groups of entries, nested at most twice. */
export interface TableFragment {
  [key: string]: string | TableFragment;
}

/** The keys of `T`, each entry a text: what the other language must hold, no more and no less. */
export type SameShape<T> = { [K in keyof T]: T[K] extends string ? string : SameShape<T[K]> };

/** Every dotted path from the top of `T` down to an entry ("common.ok"). */
export type KeyPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${KeyPaths<T[K]>}`;
}[keyof T & string];
