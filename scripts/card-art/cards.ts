// The card list the art is drawn for: the deck file is its one source.
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const REPO_ROOT = fileURLToPath(new URL('../../', import.meta.url));
export const DECK_PATH = fileURLToPath(new URL('../../public/data/deck.json', import.meta.url));
export const CARDS_DIR = fileURLToPath(new URL('../../public/assets/cards/', import.meta.url));

export type SuitName = 'wands' | 'cups' | 'swords' | 'pentacles';
export const SUIT_NAMES: readonly SuitName[] = ['wands', 'cups', 'swords', 'pentacles'];

export interface ArtCard {
  id: string;
  suit: SuitName | null;
  rank: number;
}

export function readDeckFile(path = DECK_PATH): Record<string, unknown>[] | null {
  if (!existsSync(path)) return null;
  const data: unknown = JSON.parse(readFileSync(path, 'utf8'));
  if (!Array.isArray(data)) throw new Error(`${path} is not a JSON array`);
  return data as Record<string, unknown>[];
}

/** The cards to draw, in the deck file's order; scripts/build-deck.ts writes that file from its name tables. */
export function cardList(path = DECK_PATH): ArtCard[] {
  const deck = readDeckFile(path);
  if (!deck) throw new Error(`${path} is missing: run npx tsx scripts/build-deck.ts first`);
  return deck.map((record) => ({
    id: String(record.id),
    suit: (record.suit ?? null) as SuitName | null,
    rank: Number(record.rank),
  }));
}
