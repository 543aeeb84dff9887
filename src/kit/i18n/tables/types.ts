/** A piece of a translation table: entries (texts) and groups of entries, nested at most twice. */
export interface TableFragment {
  [key: string]: string | TableFragment;
}
