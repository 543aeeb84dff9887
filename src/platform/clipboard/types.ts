/** The system clipboard, as far as the app reads it. */
export interface ClipboardApi {
  /** The clipboard's text; "" when it is empty or may not be read without asking the user. */
  getString(): Promise<string>;
}
