// A text written in each of the three base languages, and how a screen in any interface language reads it.

/** The order of every built-in row: Russian, Polish, English. */
export type WordRow = readonly [ru: string, pl: string, en: string];

/** Turns an English text into a locale's (the shared translation helper's localText). */
export type Translate = (text: string, tag: string) => string;

export const untranslated: Translate = (text) => text;

/** The column of a row for a language: its own for "ru", "pl" and "en", else null (translate the English one). */
export function ownColumn(language: string): 0 | 1 | 2 | null {
  switch (language) {
    case 'ru':
      return 0;
    case 'pl':
      return 1;
    case 'en':
      return 2;
    default:
      return null;
  }
}

/** The row's text in the language: its own column, or the English one translated. */
export function rowText(row: WordRow, language: string, translate: Translate): string {
  const column = ownColumn(language);
  return column === null ? translate(row[2], language) : row[column];
}
