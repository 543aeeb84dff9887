// The SDK's orderings: of keys (32-bit integer keys first, numerically), of values (nothing < false
// < true < numbers < strings < objects, objects all equal), and of priorities.
import { hasChildren, leafValue, type Node, priorityOf } from './value.ts';

export const MIN_NAME = '[MIN_NAME]';
export const MAX_NAME = '[MAX_NAME]';

const INTEGER = /^-?(0*)\d{1,10}$/;

function asInt(key: string): number | null {
  if (!INTEGER.test(key)) return null;
  const n = Number(key);
  return n >= -2147483648 && n <= 2147483647 ? n : null;
}

export function nameCompare(a: string, b: string): number {
  if (a === b) return 0;
  if (a === MIN_NAME || b === MAX_NAME) return -1;
  if (b === MIN_NAME || a === MAX_NAME) return 1;
  const ai = asInt(a);
  const bi = asInt(b);
  if (ai !== null) {
    if (bi === null) return -1;
    return ai - bi === 0 ? a.length - b.length : ai - bi;
  }
  if (bi !== null) return 1;
  return a < b ? -1 : 1;
}

const TYPE_ORDER = ['boolean', 'number', 'string'];

/** Compares two nodes as values (used for orderByChild, orderByValue and priorities). */
export function valueCompare(a: Node | null, b: Node | null): number {
  if (a === null) return b === null ? 0 : -1;
  if (b === null) return 1;
  const aInner = hasChildren(a);
  const bInner = hasChildren(b);
  if (aInner || bInner) return aInner === bInner ? 0 : aInner ? 1 : -1;
  const av = leafValue(a) as string | number | boolean;
  const bv = leafValue(b) as string | number | boolean;
  const at = TYPE_ORDER.indexOf(typeof av);
  const bt = TYPE_ORDER.indexOf(typeof bv);
  if (at !== bt) return at - bt;
  return av < bv ? -1 : av === bv ? 0 : 1;
}

/** Children in the default (priority) order: priority first, then key. */
export function priorityCompare(a: [string, Node], b: [string, Node]): number {
  return valueCompare(priorityOf(a[1]), priorityOf(b[1])) || nameCompare(a[0], b[0]);
}
