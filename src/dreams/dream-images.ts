// The dream symbols found in a written dream, in the interface language: a base language's own labels,
// patterns and meanings, or for the translated locales the English ones through the function that turns an
// English text into that locale's (the shared translation helper's localText).
import { ownColumn, untranslated, type Translate } from '../shared/word-row';
import { handPatterns } from './dream-patterns';
import { containsSequence, stemIndex, type Stemming } from './dream-stems';
import { dreams, type DreamId } from './dream-symbols';

export { dreams, type DreamId, type DreamSymbol } from './dream-symbols';
export { dreamKey } from './dream-key';
export type { Translate };

export const DREAM_IMAGE_LIMIT = 6;

export interface DreamItem {
  id: DreamId;
  label: string;
  pattern: RegExp;
  text: string;
}

/** The twelve items of one language, with the stems that find their inflected forms where it has a stemmer. */
export interface DreamSymbols {
  readonly language: string;
  readonly items: readonly DreamItem[];
  /** The symbols found in a dream, in table order, at most six. */
  find(text: string): DreamItem[];
}

const SPECIAL = /[\\^$.*+?()[\]{}|/]/g;
// A letter, combining mark or digit of any script: what may not stand next to a translated label.
const NEIGHBOUR = '[\\p{L}\\p{M}\\p{N}]';
const NEVER = /(?!)/u;

/** The label as a whole word or phrase, every character standing for itself, in any letter case. */
export function labelPattern(label: string): RegExp {
  const literal = label.trim().replace(SPECIAL, '\\$&');
  return literal === '' ? NEVER : new RegExp(`(?<!${NEIGHBOUR})${literal}(?!${NEIGHBOUR})`, 'iu');
}

/** The twelve symbols in table order, with the label, pattern and meaning for the language. */
export function dreamItems(language: string, translate: Translate = untranslated): DreamItem[] {
  const column = ownColumn(language);
  if (column !== null) {
    return dreams.map((row) => ({ id: row.id, label: row.labels[column], pattern: row.patterns[column], text: row.meanings[column] }));
  }
  return dreams.map((row) => {
    const label = translate(row.labels[2], language);
    return { id: row.id, label, pattern: labelPattern(label), text: translate(row.meanings[2], language) };
  });
}

/** The items whose pattern occurs in the text, in table order, at most the first six. */
export function dreamImages(text: string, items: readonly DreamItem[], stemmed?: (item: DreamItem, index: number) => boolean): DreamItem[] {
  const dream = text.trim();
  const found: DreamItem[] = [];
  items.some((item, index) => {
    if (item.pattern.test(dream) || stemmed?.(item, index)) found.push(item);
    return found.length === DREAM_IMAGE_LIMIT;
  });
  return found;
}

/** A hand-written pattern that also finds the translated label as a whole word, whatever the pattern lists. */
function either(own: RegExp, label: RegExp): RegExp {
  return label === NEVER ? own : new RegExp(`${own.source}|${label.source}`, 'iu');
}

/**
 * The items of a language and how to find them. In a locale with a stemmer (once the stemmers are loaded
 * and handed in) a symbol is also found where the stems of its label, or of one of its further words, stand
 * in the dream; a locale with hand-written patterns uses those beside its labels. The stems are worked
 * out here, once.
 */
export function dreamSymbols(language: string, translate: Translate = untranslated, stemming?: Stemming): DreamSymbols {
  const own = handPatterns[language];
  const items = dreamItems(language, translate).map((item) => (own ? { ...item, pattern: either(own[item.id], item.pattern) } : item));
  const forms = stemming?.forms[language] ?? {};
  const phrases = items.map((item) => [item.label, ...(forms[item.id] ?? [])]);
  const index = own || !stemming ? null : stemIndex(stemming.newStemmer, language, phrases, stemming.ignored[language]);
  return {
    language,
    items,
    find(text) {
      if (!index) return dreamImages(text, items);
      const stems = index.stems(text);
      return dreamImages(text, items, (_, i) => index.sequences[i].some((sequence) => containsSequence(stems, sequence)));
    },
  };
}
