// What the users tab sends for a typed query, and the found users in the answer's own order.
import type { Friendship } from '#/core/services/enums';

export interface UserSearchResult {
  uid: string;
  username?: string;
  name?: string;
  photo?: string;
  status?: Friendship | string;
}

/** One leading "@" goes (only the first character), and the rest is sent in lower case. */
export function serverQuery(query: string): string {
  return (query.startsWith('@') ? query.slice(1) : query).toLowerCase();
}

export function foundUsers(answer: unknown): UserSearchResult[] {
  if (typeof answer !== 'object' || answer === null) return [];
  return Object.values(answer).filter((v): v is UserSearchResult => typeof v === 'object' && v !== null);
}
