// Text typed by people (names, titles) inside a translated sentence sits in a Unicode isolate, so that
// a Latin name cannot turn an Arabic line left to right, nor an Arabic name an English one. Only the
// values that a call marks with `userText` are isolated: translated texts nested in another keep their
// run, numbers need none, and texts meant for links, mails or the database are never marked.
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/** A placeholder value that a person typed; `translate` isolates it. */
export class UserText {
  constructor(readonly text: string) {}
}

export const userText = (text: string | null | undefined): UserText => new UserText(text ?? '');

/** The text between the two isolate marks; nothing for an empty text. */
export const isolate = (text: string): string =>
  text === '' ? '' : `${FIRST_STRONG_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
