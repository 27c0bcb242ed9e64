// The names an interpretation takes from outside its own table (cards and their meanings, positions, signs,
// planets, aspects, matrix points, dream images), in the language it is written in: the base languages' own
// words, or for every other locale the English ones read through its interface dictionary, as the app does.
import { pointNames, positionName } from '../../src/astrology/editorial';
import { dreams, labelPattern, type DreamId } from '../../src/dreams/dream-images';
import { terms as englishTerms } from '../../src/localisation/terms/en';
import type { Dictionary } from '../../src/localisation/interface-translation';
import { builtInTexts } from '../../src/localisation/i18n';
import { builtInCardText, cardText, type CardText, type DeckCard } from '../../src/tarot/card-text';
import { MODES } from '../../src/tarot/domain';
import type { SpreadMode } from './reading-input';

export interface LocalWords {
  card(card: DeckCard): CardText;
  /** A spread position's name by its key ("situation"). */
  position(key: string): string;
  sign(position: number): string;
  planet(id: string): string;
  aspect(type: string): string;
  /** "Upright" or "Reversed", as the card dialog labels an orientation. */
  orientation(reversed: boolean): string;
  point(id: string): string;
  /** The dream images in table order, each with its label and the patterns that find it in a dream. */
  dreamImages(): DreamImage[];
}

export interface DreamImage {
  id: DreamId;
  label: string;
  patterns: readonly RegExp[];
}

const SPREAD_MODES: readonly SpreadMode[] = ['daily', 'question', 'future'];
const BASE_LANGUAGES: ReadonlySet<string> = new Set(['en', 'pl', 'ru']);

export const isBaseLanguage = (locale: string): boolean => BASE_LANGUAGES.has(locale);

// Only the built-in words: no dictionary or published catalog ever reaches these objects.
const { translation } = builtInTexts();

function builtIn(locale: string): LocalWords {
  const words = translation(locale);
  return {
    card: (card) => cardText(card, locale),
    position: (key) => words.word(key),
    sign: (position) => words.sign(position),
    planet: (id) => words.planet(id),
    aspect: (type) => words.aspect(type),
    orientation: (reversed) => words.word(reversed ? 'reversed' : 'upright'),
    point: (id) => positionName(id, locale),
    // A dream may be written in another language than the one asked for, so every base language's words are tried.
    dreamImages: () => dreams.map((row) => ({ id: row.id, label: row.labels[words.index], patterns: row.patterns })),
  };
}

function translated(locale: string, dictionary: Dictionary): LocalWords {
  const english = translation('en');
  const local = (text: string) => dictionary.get(text) ?? text;
  const localCard = (text: CardText): CardText => ({
    name: local(text.name),
    upright: local(text.upright),
    reversed: local(text.reversed),
    symbol: local(text.symbol),
  });
  return {
    card: (card) => cardText(card, locale, { localValues: (_, text) => localCard(text) }),
    position: (key) => local(english.word(key)),
    sign: (position) => local(english.sign(position)),
    planet: (id) => local(english.planet(id)),
    aspect: (type) => local(english.aspect(type)),
    orientation: (reversed) => local(english.word(reversed ? 'reversed' : 'upright')),
    point: (id) => positionName(id, locale, local),
    dreamImages: () =>
      dreams.map((row) => {
        const label = local(row.labels[2]);
        return { id: row.id, label, patterns: [...row.patterns, labelPattern(label)] };
      }),
  };
}

/** The words of a locale: built in for the base languages, else from its dictionary; null without one. */
export function localWords(locale: string, dictionary: Dictionary | null | undefined): LocalWords | null {
  if (isBaseLanguage(locale)) return builtIn(locale);
  return dictionary ? translated(locale, dictionary) : null;
}

/** The English texts a translated locale's dictionary must hold for an interpretation to be all in that locale. */
export function composedTerms(deck: Iterable<DeckCard>): string[] {
  const english = translation('en');
  const terms = [
    ...englishTerms.signs,
    ...Object.values(englishTerms.planets),
    ...Object.values(englishTerms.aspects),
    ...Object.values(pointNames).map((row) => row[2]),
    ...dreams.map((row) => row.labels[2]),
    ...SPREAD_MODES.flatMap((mode) => MODES[mode].map((key) => english.word(key))),
    english.word('upright'),
    english.word('reversed'),
  ];
  for (const card of deck) {
    const text = builtInCardText(card, 'en');
    terms.push(text.name, text.upright, text.reversed);
  }
  return [...new Set(terms)];
}
