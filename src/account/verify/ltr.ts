/** Keeps "+966..." in that order inside right-to-left text. */
export const ltr = (text: string) => `\u2066${text}\u2069`;
