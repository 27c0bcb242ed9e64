// The card list the art is drawn for. The deck file is the authority once it exists; our own table only
// stands in before it does, and the two must agree card for card.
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
  name_en: string;
}

const MAJOR_SLUGS = [
  'fool', 'magician', 'high-priestess', 'empress', 'emperor', 'hierophant', 'lovers', 'chariot', 'strength',
  'hermit', 'wheel-of-fortune', 'justice', 'hanged-man', 'death', 'temperance', 'devil', 'tower', 'star', 'moon',
  'sun', 'judgement', 'world',
];

const MAJOR_NAMES = [
  'The Fool', 'The Magician', 'The High Priestess', 'The Empress', 'The Emperor', 'The Hierophant', 'The Lovers',
  'The Chariot', 'Strength', 'The Hermit', 'Wheel of Fortune', 'Justice', 'The Hanged Man', 'Death', 'Temperance',
  'The Devil', 'The Tower', 'The Star', 'The Moon', 'The Sun', 'Judgement', 'The World',
];

const RANK_IDS = ['ace', '02', '03', '04', '05', '06', '07', '08', '09', '10', 'page', 'knight', 'queen', 'king'];
const RANK_WORDS = ['Ace', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine', 'Ten', 'Page', 'Knight', 'Queen', 'King'];
const SUIT_WORDS: Record<SuitName, string> = { wands: 'Wands', cups: 'Cups', swords: 'Swords', pentacles: 'Pentacles' };

export function ownCardList(): ArtCard[] {
  const majors = MAJOR_SLUGS.map((slug, rank) => ({
    id: `major-${String(rank).padStart(2, '0')}-${slug}`,
    suit: null,
    rank,
    name_en: MAJOR_NAMES[rank],
  }));
  const minors = SUIT_NAMES.flatMap((suit) =>
    RANK_IDS.map((rankId, i) => ({
      id: `${suit}-${rankId}`,
      suit,
      rank: i + 1,
      name_en: `${RANK_WORDS[i]} of ${SUIT_WORDS[suit]}`,
    })),
  );
  return [...majors, ...minors];
}

export function readDeckFile(path = DECK_PATH): Record<string, unknown>[] | null {
  if (!existsSync(path)) return null;
  const data: unknown = JSON.parse(readFileSync(path, 'utf8'));
  if (!Array.isArray(data)) throw new Error(`${path} is not a JSON array`);
  return data as Record<string, unknown>[];
}

/** The cards to draw: the deck file's when present (checked against our table), else our table. */
export function cardList(path = DECK_PATH): ArtCard[] {
  const own = ownCardList();
  const deck = readDeckFile(path);
  if (!deck) return own;
  if (deck.length !== own.length) throw new Error(`${path} holds ${deck.length} cards, expected ${own.length}`);
  return deck.map((record, i) => {
    const expected = own[i];
    const found = { id: record.id, suit: record.suit ?? null, rank: record.rank, name_en: record.name_en };
    if (JSON.stringify(found) !== JSON.stringify(expected)) {
      throw new Error(`card ${i} of ${path} is ${JSON.stringify(found)}, expected ${JSON.stringify(expected)}`);
    }
    return expected;
  });
}
