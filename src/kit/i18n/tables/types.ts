/** A piece of a translation table: entries (texts) and groups of entries, nested at most twice. */
export interface TableFragment {
  [key: string]: string | TableFragment;
}

/** The plural categories of Intl.PluralRules, the suffixes of i18next's plural keys ("hours_few"). */
export const PLURAL_FORMS = ['zero', 'one', 'two', 'few', 'many', 'other'] as const;
export type PluralForm = (typeof PLURAL_FORMS)[number];

/** The entry `K` written once per plural category. */
type Family<K extends string> = { [F in PluralForm as `${K}_${F}`]: string };

type Here<P extends string> = P extends `${string}.${string}` ? never : P;
type Below<P extends string, K extends string> = P extends `${K}.${infer Rest}` ? Rest : never;

/**
 * The keys of `T`, each entry a text: what the other language must hold, no more and no less. The
 * entries named in `Counted` (dotted paths from the top of `T`) are written as a whole plural family
 * instead ("hours" becomes "hours_zero" ... "hours_other"), for a number that a call passes as `count`.
 */
export type SameShape<T, Counted extends string = never> = {
  [K in keyof T & string as K extends Here<Counted> ? never : K]: T[K] extends string
    ? string
    : SameShape<T[K], Below<Counted, K>>;
} & Family<Here<Counted>>;

/** Every dotted path from the top of `T` down to an entry ("common.ok"). */
export type KeyPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${KeyPaths<T[K]>}`;
}[keyof T & string];

/** The entries of `T` written as plural families, by the path of the whole family ("common.reviews"). */
export type CountedPaths<T> = KeyPaths<T> extends infer P ? (P extends `${infer Base}_other` ? Base : never) : never;
