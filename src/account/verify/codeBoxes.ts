// Pure rules of the code boxes: what a change of one box does to the row.

export const DEFAULT_CODE_LENGTH = 6;

const EASTERN_DIGITS = /[\u0660-\u0669\u06f0-\u06f9]/g;
const westernDigits = (text: string) =>
  text.replace(EASTERN_DIGITS, (d) => String(d.charCodeAt(0) & 0xf)).replace(/\D/g, '');

/** The characters a box received: a box typed over keeps only the new character. */
function incoming(old: string, text: string): string {
  if (old !== '' && text.length === old.length + 1) {
    if (text.startsWith(old)) return text.slice(old.length);
    if (text.endsWith(old)) return text.slice(0, 1);
  }
  return text;
}

export interface BoxChange {
  boxes: string[];
  /** The box that is current afterwards. */
  focus: number;
}

/**
 * Box `index` now holds `text`: one digit fills it and moves on, a whole code fills every box, a few
 * digits run on from it, and an emptied box stays current.
 */
export function changeBox(boxes: readonly string[], index: number, text: string): BoxChange {
  const next = [...boxes];
  const digits = westernDigits(incoming(boxes[index] ?? '', text));
  if (digits === '') {
    next[index] = '';
    return { boxes: next, focus: index };
  }
  if (digits.length >= next.length) {
    const whole = digits.slice(0, next.length).split('');
    return { boxes: whole, focus: next.length - 1 };
  }
  let at = index;
  for (const digit of digits) {
    if (at >= next.length) break;
    next[at] = digit;
    at += 1;
  }
  return { boxes: next, focus: Math.min(at, next.length - 1) };
}

export const isFilled = (boxes: readonly string[]) => boxes.every((box) => box !== '');
