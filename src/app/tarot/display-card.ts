import { localValues } from '../../localisation/interface-translation';
import { cardText, type CardText, type CardTextSources, type DeckCard } from '../../tarot/card-text';

/** What a card's texts need: the deck, the current language, and any published card texts. */
export interface CardTextHost {
  cardsById: ReadonlyMap<string, DeckCard>;
  lang(): string;
  /** Filled by the published catalog loader; laid over the translated English texts. */
  cardTextSources?: CardTextSources;
}

const TRANSLATED: CardTextSources = { localValues: (language, record) => localValues(record, language) };

export type DisplayCard<E extends { id: string; reversed: boolean }> = CardText & { card: DeckCard; entry: E };

/** The card of an order entry or revealed card with its texts in the current language; null for an unknown id. */
export function displayCard<E extends { id: string; reversed: boolean }>(host: CardTextHost, entry: E): DisplayCard<E> | null {
  const card = host.cardsById.get(entry.id);
  if (!card) return null;
  const installed = host.cardTextSources;
  const sources = installed ? { ...TRANSLATED, ...installed } : TRANSLATED;
  return { ...cardText(card, host.lang(), sources), card, entry };
}
