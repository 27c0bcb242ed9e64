// The dream symbols found in a written dream, in the interface language: a base language's own labels,
// patterns and meanings, or for the translated locales the English ones through the function that turns an
// English text into that locale's (the shared translation helper's localText).
import { ownColumn, untranslated, type Translate } from '../shared/word-row';
import { dreams, type DreamId } from './dream-symbols';

export { dreams, type DreamId, type DreamSymbol } from './dream-symbols';
export type { Translate };

export const DREAM_IMAGE_LIMIT = 6;

export interface DreamItem {
  id: DreamId;
  label: string;
  pattern: RegExp;
  text: string;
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
export function dreamImages(text: string, items: readonly DreamItem[]): DreamItem[] {
  const dream = text.trim();
  const found: DreamItem[] = [];
  for (const item of items) {
    if (found.length === DREAM_IMAGE_LIMIT) break;
    if (item.pattern.test(dream)) found.push(item);
  }
  return found;
}

/** The key an AI reading of the dream is filed under. */
export function dreamKey(dream: { readonly id: string }): string {
  return `dream:${dream.id}`;
}
