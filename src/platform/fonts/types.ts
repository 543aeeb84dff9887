/** Font files by the family name they are used under. */
export type FontFiles = Readonly<Record<string, string>>;

/** Fonts the app packages. */
export interface FontsApi {
  /**
   * Makes each family usable by its name; a later call under the same `id` does nothing. A glyph
   * waits for its font instead of showing in a fallback one.
   */
  declareFonts(id: string, files: FontFiles): void;
}
