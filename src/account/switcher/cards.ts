// The switcher's cards: each saved account overlaid by what the server says of it now (display only),
// the add tile while fewer than the limit are saved, and the label of a card.
import { type LocalUserCredential, type LocalUserCredentials, MAX_SAVED_ACCOUNTS } from '#/core/services/savedAccounts';

export interface Card extends Partial<LocalUserCredential> {
  companyId?: string;
  [field: string]: unknown;
}

export type Cards = Record<string, Card>;

/** The saved map in its order, each entry overlaid field by field by the server's answer for it. */
export function buildCards(saved: LocalUserCredentials, answer: unknown): Cards {
  const cards: Cards = { ...(saved as Cards) };
  if (answer && typeof answer === 'object' && !Array.isArray(answer)) {
    for (const [id, fields] of Object.entries(answer as Record<string, unknown>)) {
      if (fields && typeof fields === 'object')
        cards[id] = { ...saved[id], ...(fields as Card), uid: saved[id]?.uid ?? id };
    }
  }
  return cards;
}

export type Tile = { kind: 'card'; id: string; card: Card } | { kind: 'add' };

export function tilesOf(cards: Cards): Tile[] {
  const tiles: Tile[] = Object.entries(cards).map(([id, card]) => ({ kind: 'card', id, card }));
  return tiles.length < MAX_SAVED_ACCOUNTS ? [...tiles, { kind: 'add' }] : tiles;
}

/** "Company" for a company's account, "Personal" for the product's own. */
export const cardLabelKey = (companyId: unknown): string =>
  typeof companyId === 'string' && companyId !== '' && companyId !== 'zorvat' ? 'common.corporate' : 'common.personal';
