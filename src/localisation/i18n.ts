// The built-in word tables as rows of the three base languages, for the tools and tests that work on all of
// them at once, and the translation runtime. The app itself makes its texts with `createInterfaceTexts`,
// which loads Russian and Polish only when they are shown.
import * as en from './interface-words/en';
import * as pl from './interface-words/pl';
import * as ru from './interface-words/ru';
import type { BaseLanguageWords, InterfaceWordKey, PluralWordKey } from './interface-words/types';
import { createInterfaceTexts, type InterfaceTexts, type InterfaceTextsOptions } from './interface-texts';
import type { PluralRow, WordRow } from './translation';

export * from './translation';
export { commercialWords } from './commercial-text';
export { createInterfaceTexts, type InterfaceTexts } from './interface-texts';

/** Interface texts with every base language's words at hand from the start. */
export function builtInTexts(options: Omit<InterfaceTextsOptions, 'baseLanguages'> = {}): InterfaceTexts {
  return createInterfaceTexts({ ...options, baseLanguages: { ru, pl } });
}

const COLUMNS: readonly [BaseLanguageWords, BaseLanguageWords, BaseLanguageWords] = [ru, pl, en];

function rowsOf<K extends string, T>(
  keys: readonly K[],
  pick: (column: BaseLanguageWords, key: K) => T,
): Readonly<Record<K, readonly [T, T, T]>> {
  const rows = {} as Record<K, readonly [T, T, T]>;
  for (const key of keys) rows[key] = Object.freeze(COLUMNS.map((column) => pick(column, key)) as [T, T, T]);
  return Object.freeze(rows);
}

export const words: Readonly<Record<InterfaceWordKey, WordRow>> = rowsOf(
  Object.keys(en.words) as InterfaceWordKey[],
  (column, key) => column.words[key],
);

export const plurals: Readonly<Record<PluralWordKey, PluralRow>> = rowsOf(
  Object.keys(en.plurals) as PluralWordKey[],
  (column, key) => Object.freeze({ ...column.plurals[key] }),
);
