/*
 * Runs the pure box rules on plain arrays, without rendering: a table gives changeBox a row, a box
 * index and the received text, then compares the resulting row and current box, and a last case
 * checks when a row counts as filled.
 */
import { describe, expect, it } from 'vitest';

import { changeBox, isFilled } from './codeBoxes';

/**
 * Several cases can share this row because changeBox works on a copy.
 */
const empty = ['', '', '', ''];

describe('changeBox', () => {
  it.each<[string, string[], number, string, string[], number]>([
    ['one digit fills the box and moves on', empty, 0, '7', ['7', '', '', ''], 1],
    ['the last box stays current', ['1', '2', '3', ''], 3, '4', ['1', '2', '3', '4'], 3],
    ['a box typed over keeps the new digit', ['1', '2', '', ''], 1, '29', ['1', '9', '', ''], 2],
    ['a whole code fills every box', empty, 0, '4821', ['4', '8', '2', '1'], 3],
    ['a whole code pasted into a later box still fills from the first', empty, 2, '4821', ['4', '8', '2', '1'], 3],
    ['a few digits run on from the box', empty, 1, '48', ['', '4', '8', ''], 3],
    ['Arabic-Indic digits count as digits', empty, 0, '٤٨٢١', ['4', '8', '2', '1'], 3],
    ['letters are dropped', ['1', '', '', ''], 1, 'a', ['1', '', '', ''], 1],
    ['an emptied box stays current', ['1', '2', '', ''], 1, '', ['1', '', '', ''], 1],
  ])('%s', (_name, boxes, index, text, expected, focus) => {
    // For box 1 of 1, 2 with text "29", the old 2 is stripped, 9 is stored and box 2 becomes
    // current.
    expect(changeBox(boxes, index, text)).toEqual({ boxes: expected, focus });
  });

  it('counts a row as filled only when every box holds a digit', () => {
    expect(isFilled(['1', '2', '3', '4'])).toBe(true);
    expect(isFilled(['1', '', '3', '4'])).toBe(false);
  });
});
