// The shape every base language's word file follows; the English file fixes the keys.
import type * as english from './en';
import type { CommercialWords } from '../commercial-words/types';
import type { BaseLanguageTerms } from '../terms/keys';

export type InterfaceWordKey = keyof typeof english.words;
export type PluralWordKey = keyof typeof english.plurals;

/** Forms of a plural word by CLDR cardinal category; `other` is always present. */
export type PluralForms = Readonly<Partial<Record<Intl.LDMLPluralRule, string>> & { other: string }>;

/** The words and plural forms of one base language, a module of their own so each can load alone. */
export interface BaseLanguageWords {
  readonly words: Readonly<Record<InterfaceWordKey, string>>;
  readonly commercial: CommercialWords;
  readonly plurals: Readonly<Record<PluralWordKey, PluralForms>>;
  readonly terms: BaseLanguageTerms;
}
