// Plural words in the dictionary locales. English has two forms, so the categories it lacks ("few" in
// Ukrainian, "two" in Slovenian, "many" in Irish…) have source texts of their own: the English `other` form
// marked with the category, which a dictionary translates like any other text.
import type { Dictionary } from './interface-translation';
import type { PluralForms } from './interface-words/types';

/** The categories of the CLDR cardinal plural rules. */
export const PLURAL_CATEGORIES: readonly Intl.LDMLPluralRule[] = Object.freeze(['zero', 'one', 'two', 'few', 'many', 'other']);

/** The English text a dictionary translates into a locale's form of the category. */
export function pluralSource(english: PluralForms, category: Intl.LDMLPluralRule): string {
  return english[category] ?? `${english.other} [${category}]`;
}

/** The source texts of every category a locale may need, English's own forms first. */
export function pluralSources(english: PluralForms): string[] {
  return [...new Set([...Object.values(english), ...PLURAL_CATEGORIES.map((category) => pluralSource(english, category))])];
}

/** A plural word's forms in a locale: each category the dictionary translates; English where it has none. */
export function translatedForms(english: PluralForms, dictionary: Dictionary | null): PluralForms {
  const forms: Partial<Record<Intl.LDMLPluralRule, string>> = {};
  for (const category of PLURAL_CATEGORIES) {
    const text = dictionary?.get(pluralSource(english, category));
    if (text !== undefined) forms[category] = text;
  }
  if (Object.keys(forms).length === 0) return { ...english };
  return { ...forms, other: forms.other ?? english.other };
}
