// Each card's picture and the illustration detail that names what it shows, kept side by side: the card texts
// of the app are checked against these phrases, so the words cannot drift away from the drawing.
import type { ArtCard, SuitName } from './cards';
import type { CardArt } from './scenery';
import { COURTS } from './courts';
import { MAJORS } from './emblems';
import { CUPS } from './cups';
import { PENTACLES } from './pentacles';
import { SWORDS } from './swords';
import { WANDS } from './wands';

/** Ace to ten of each suit. */
export const NUMBERED: Record<SuitName, readonly CardArt[]> = { wands: WANDS, cups: CUPS, swords: SWORDS, pentacles: PENTACLES };

export function cardArt(card: ArtCard): CardArt {
  if (card.suit === null) return MAJORS[card.rank];
  return card.rank <= 10 ? NUMBERED[card.suit][card.rank - 1] : COURTS[card.suit][card.rank - 11];
}

export type { CardArt, Detail } from './scenery';
