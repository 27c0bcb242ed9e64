import { cardText, type CardText, type CardTextSources, type DeckCard } from '../../tarot/card-text';
import type { Words } from '../app';

/** What a card's texts need: the deck, the current language, and the page's translations and published texts. */
export interface CardTextHost extends Pick<Words, 'lang' | 'texts'> {
  cardsById: ReadonlyMap<string, DeckCard>;
}

export type DisplayCard<E extends { id: string; reversed: boolean }> = CardText & { card: DeckCard; entry: E };

/** The card of an order entry or revealed card with its texts in the current language; null for an unknown id. */
export function displayCard<E extends { id: string; reversed: boolean }>(host: CardTextHost, entry: E): DisplayCard<E> | null {
  const card = host.cardsById.get(entry.id);
  if (!card) return null;
  const { texts } = host;
  const sources: CardTextSources = {
    localValues: (language, record) => texts.localValues(record, language),
    catalogText: texts.catalogText,
  };
  return { ...cardText(card, host.lang(), sources), card, entry };
}

// Illustration details are written as lower-case phrases; a paragraph still begins with a capital.
export { sentenceStart } from '../../localisation/sentence-start';
