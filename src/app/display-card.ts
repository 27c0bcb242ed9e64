import { localValues } from '../localisation/interface-translation';
import { cardText, type CardText, type CardTextSources, type DeckCard } from '../tarot/card-text';
import type { App } from './app';

/**
 * Published card texts come from the catalog loader once it is installed on the app under this name;
 * what it gives is laid over the translated English texts of the shared translation helper.
 */
export interface CardTextHost {
  cardTextSources?: CardTextSources;
}

const TRANSLATED: CardTextSources = { localValues: (language, record) => localValues(record, language) };

export type DisplayCard<E extends { id: string; reversed: boolean }> = CardText & { card: DeckCard; entry: E };

/** The card of an order entry or revealed card with its texts in the current language; null for an unknown id. */
export function displayCard<E extends { id: string; reversed: boolean }>(app: App, entry: E): DisplayCard<E> | null {
  const card = app.cardsById.get(entry.id);
  if (!card) return null;
  const installed = (app as App & CardTextHost).cardTextSources;
  const sources = installed ? { ...TRANSLATED, ...installed } : TRANSLATED;
  return { ...cardText(card, app.lang(), sources), card, entry };
}
