import { cardText, type CardText, type CardTextSources, type DeckCard } from '../tarot/card-text';
import type { App } from './app';

/**
 * Where published and translated card texts come from once the catalog loader and the dictionaries are
 * installed on the app; without them every card shows its built-in texts.
 */
export interface CardTextHost {
  cardTextSources?: CardTextSources;
}

export type DisplayCard<E extends { id: string; reversed: boolean }> = CardText & { card: DeckCard; entry: E };

/** The card of an order entry or revealed card with its texts in the current language; null for an unknown id. */
export function displayCard<E extends { id: string; reversed: boolean }>(app: App, entry: E): DisplayCard<E> | null {
  const card = app.cardsById.get(entry.id);
  if (!card) return null;
  return { ...cardText(card, app.lang(), (app as App & CardTextHost).cardTextSources), card, entry };
}
