// The SDK's node hash, which transactions send as `h`: SHA-1, base64, over a text form of the node.
import { createHash } from 'node:crypto';

import { priorityCompare } from './order.ts';
import { childKeys, hasChildren, leafValue, type Node, priorityOf } from './value.ts';

const sha1 = (text: string) => createHash('sha1').update(text, 'utf8').digest('base64');

/** The SDK's own bit-by-bit IEEE-754 rendering, copied so that hashes match it exactly. */
export function doubleToHex(value: number): string {
  const ebits = 11;
  const fbits = 52;
  const bias = (1 << (ebits - 1)) - 1;
  let v = value;
  let s: number;
  let e: number;
  let f: number;
  if (v === 0) {
    e = 0;
    f = 0;
    // Zero and negative zero compare equal, so the sign comes from the reciprocal: 1 / -0 is
    // -Infinity.
    s = 1 / v === -Infinity ? 1 : 0;
  } else {
    s = v < 0 ? 1 : 0;
    v = Math.abs(v);
    if (v >= Math.pow(2, 1 - bias)) {
      // The cap matters near the largest double, where the rounded logarithm gives 1024, one above
      // the highest finite exponent.
      const ln = Math.min(Math.floor(Math.log(v) / Math.LN2), bias);
      e = ln + bias;
      // The implicit leading 1 is subtracted: 1.5 has ln 0 and e 1023, and leaves f = 2^51.
      f = Math.round(v * Math.pow(2, fbits - ln) - Math.pow(2, fbits));
    } else {
      e = 0;
      f = Math.round(v / Math.pow(2, 1 - bias - fbits));
    }
  }
  // Bits are collected lowest first (fraction, exponent, sign), then reversed; 1.5 ends as
  // 3ff8000000000000.
  const bits: number[] = [];
  for (let i = fbits; i; i -= 1) {
    bits.push(f % 2 ? 1 : 0);
    // Division, not a shift: f can need 52 bits, and bitwise operators cut to 32.
    f = Math.floor(f / 2);
  }
  for (let i = ebits; i; i -= 1) {
    bits.push(e % 2 ? 1 : 0);
    e = Math.floor(e / 2);
  }
  bits.push(s ? 1 : 0);
  bits.reverse();
  const str = bits.join('');
  let hex = '';
  for (let i = 0; i < 64; i += 8) hex += parseInt(str.substr(i, 8), 2).toString(16).padStart(2, '0');
  return hex.toLowerCase();
}

function priorityText(p: string | number): string {
  return typeof p === 'number' ? 'number:' + doubleToHex(p) : 'string:' + p;
}

/**
 * Hashes bottom-up, a parent's text holding its children's hashes. An absent node hashes to the
 * empty string, which a set's hash must equal to pass where nothing is stored.
 */
export function nodeHash(node: Node | null): string {
  if (node === null) return '';
  let text = '';
  const priority = priorityOf(node);
  if (priority !== null) text += 'priority:' + priorityText(priority) + ':';
  if (!hasChildren(node)) {
    const v = leafValue(node) as string | number | boolean;
    text += typeof v + ':' + (typeof v === 'number' ? doubleToHex(v) : String(v));
    return sha1(text);
  }
  const entries = childKeys(node).map((k): [string, Node] => [k, node[k]]);
  // Order is part of the hashed text, so equal nodes must list their children alike.
  entries.sort(priorityCompare);
  let body = '';
  for (const [key, child] of entries) {
    const h = nodeHash(child);
    if (h !== '') body += ':' + key + ':' + h;
  }
  text += body;
  return text === '' ? '' : sha1(text);
}
