// The languages the service writes interpretations in, made ready once at start. A translated locale takes
// its card names, meanings, signs and labels from its interface dictionary, so it is offered only when that
// dictionary has loaded and holds every one of them: a half-English interpretation is never written.
import {
  createInterfaceTranslation,
  type Dictionary,
  type DictionaryData,
} from '../../src/localisation/interface-translation';
import { locales as generatedDictionaries } from '../../src/localisation/dictionary-loaders.generated';
import { loadTerms } from '../../src/localisation/translations.generated';
import type { DeckCard } from '../../src/tarot/card-text';
import { composedTerms, isBaseLanguage } from './local-words';
import { READING_TEXTS } from './texts/index';

export interface ReadingLanguages {
  /** The wanted locales the service can write in, in the order they were asked for. */
  locales: string[];
  /** The dictionaries of the translated ones among them. */
  dictionaries: ReadonlyMap<string, Dictionary>;
}

const BUNDLED: DictionaryData = { terms: loadTerms, locales: generatedDictionaries };

/** Loads what the wanted locales need; a locale without a table, or whose dictionary fails or lacks a text, is left out. */
export async function loadReadingLanguages(
  wanted: readonly string[],
  deck: Iterable<DeckCard>,
  data: DictionaryData = BUNDLED,
): Promise<ReadingLanguages> {
  const lookup = createInterfaceTranslation(data);
  const terms = composedTerms(deck);
  const dictionaries = new Map<string, Dictionary>();
  const tags = [...new Set(wanted)].filter((tag) => Object.hasOwn(READING_TEXTS, tag));
  const ready = await Promise.all(
    tags.map(async (tag) => {
      if (isBaseLanguage(tag)) return true;
      const dictionary = (await lookup.loadDictionary(tag)) ? lookup.dictionaryFor(tag) : null;
      if (!dictionary || !terms.every((term) => dictionary.has(term))) return false;
      dictionaries.set(tag, dictionary);
      return true;
    }),
  );
  const offered = new Set(tags.filter((_, i) => ready[i]));
  return { locales: wanted.filter((tag, i) => offered.has(tag) && wanted.indexOf(tag) === i), dictionaries };
}
