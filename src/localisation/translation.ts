// The translation object of one locale, through which every screen gets its texts, the locale catalogs and
// terms it is built from, and the catalog keys of the words. The page's objects live in `interface-texts`.
// A lookup tries the published catalog of the locale, then the built-in row of a base language or the English
// row translated through the generated dictionaries, then the key itself.

import { catalogWordFormat, catalogWordKey } from './catalog-keys';
import type { CatalogFormat } from './catalog-packet';
import type { CommercialWordKey } from './commercial-words/types';
import { phaseKeys, signKeys } from './terms/keys';
import { translatedValue, type Dictionary } from './interface-translation';
import { translatedForms } from './plural-forms';
import * as en from './interface-words/en';
import type { BaseLanguageWords, InterfaceWordKey, PluralForms, PluralWordKey } from './interface-words/types';
import { asciiDigitLocale, LOCALES, smallCount } from './locales';

export type { WordRow } from './commercial-text';
export type { InterfaceWordKey, PluralForms } from './interface-words/types';
export { phaseKeys, SIGN_GLYPHS, signKeys, type BaseLanguageTerms, type PromptTopic } from './terms/keys';

/** The order of every built-in row: Russian, Polish, English. Not the registry's order. */
export const LANGUAGES = Object.freeze(['ru', 'pl', 'en'] as const);
export type BaseLanguage = (typeof LANGUAGES)[number];
export type LanguageIndex = 0 | 1 | 2;

export const LANG_NAMES: Readonly<Record<BaseLanguage, string>> = Object.freeze({
  ru: LOCALES.ru.selfName,
  pl: LOCALES.pl.selfName,
  en: LOCALES.en.selfName,
});

export type PluralRow = readonly [ru: PluralForms, pl: PluralForms, en: PluralForms];

export type WordKey = InterfaceWordKey | CommercialWordKey | PluralWordKey;

/** Words a published catalog may lack: catalogs published before them must stay acceptable. */
export const FORECAST_WORDS: readonly string[] = Object.freeze([
  'forecastUnavailable',
  'forecastOffline',
  'forecastInvalid',
  'forecastRetry',
  'forecastFallback',
]);

/** Words added after catalogs were first published, which those catalogs therefore lack, like the forecast words. */
export const NEWER_WORDS: readonly string[] = Object.freeze([
  'degreeInSign',
  'retrograde',
  'retrogradeNote',
  'aspectLegend',
  'aspectHarmonious',
  'aspectTense',
  'placementTitle',
  'placementSign',
  'placementHouse',
  'transitSince',
  'transitUntil',
  'yesNoHow',
  'yesNoUpright',
  'yesNoReversed',
  'yesNoLeansYes',
  'yesNoLeansNo',
  'yesNoLeansMaybe',
  'yesNoOtherYes',
  'yesNoOtherNo',
  'yesNoOtherMaybe',
  'yesNoSameWay',
  'forecastSavedOffline',
  'fromChart',
  'fromProfile',
  'useIt',
  'profileHelpBrowser',
  'profileStorageErrorBrowser',
  'confirmClearHistoryBrowser',
  'aiReadings',
  'readingStillWriting',
  'checkAgain',
  'newRequest',
  'err_not_found',
  'err_reading_expired',
  'dreamTooShort',
  'summerTimeChoice',
  'standardTimeChoice',
  'savedYesNo',
  'entryDeleted',
]);

// ---------------------------------------------------------------------------------------------------------
// Terms

/** The term tables of one language as one record; `englishInterfaceTerms` gives the English one. */
export interface InterfaceTerms {
  signs: string[];
  planets: Record<string, string>;
  aspects: Record<string, string>;
  phases: string[];
  prompts: Record<string, string[]>;
  yesNoPrompts: Record<string, string[]>;
}

function copyPrompts(table: Readonly<Record<string, readonly string[]>>): Record<string, string[]> {
  return Object.fromEntries(Object.entries(table).map(([topic, list]) => [topic, [...list]]));
}

/** A fresh copy of a base language's terms, which callers may change. */
function termsOf({ terms }: BaseLanguageWords): InterfaceTerms {
  return {
    signs: [...terms.signs],
    planets: { ...terms.planets },
    aspects: { ...terms.aspects },
    phases: [...terms.phases],
    prompts: copyPrompts(terms.prompts),
    yesNoPrompts: copyPrompts(terms.yesNoPrompts),
  };
}

export function englishInterfaceTerms(): InterfaceTerms {
  return termsOf(en);
}

// ---------------------------------------------------------------------------------------------------------
// Catalog keys

export type { CatalogFormat };
export { STRUCTURED_WORDS, catalogWordKey, catalogWordFormat } from './catalog-keys';

/** A locale's words: every key of `commercialWords`, `words` and `plurals`, as a text or as plural forms. */
export type LocaleCatalog = Readonly<Record<string, string | PluralForms>>;

function baseCatalog(column: BaseLanguageWords): Record<string, string | PluralForms> {
  const catalog: Record<string, string | PluralForms> = {};
  for (const key of Object.keys(en.commercial)) catalog[key] = column.commercial[key as CommercialWordKey];
  for (const key of Object.keys(en.words)) catalog[key] = column.words[key as InterfaceWordKey];
  for (const key of Object.keys(en.plurals)) catalog[key] = { ...column.plurals[key as PluralWordKey] };
  return catalog;
}

/** The catalog keys and formats a published catalog must carry. */
export function requiredInterfaceCatalog(): [key: string, format: CatalogFormat][] {
  const optional = new Set([...FORECAST_WORDS, ...NEWER_WORDS]);
  return Object.keys(baseCatalog(en))
    .filter((word) => !optional.has(word))
    .map((word) => [catalogWordKey(word), catalogWordFormat(word)]);
}

// ---------------------------------------------------------------------------------------------------------
// Published catalogs

export type WordVars = Readonly<Record<string, unknown>>;

/** The published-catalog lookups; the catalog runtime provides them once it is running. */
export interface CatalogSource {
  catalogText(locale: string, key: string): string | null | undefined;
  catalogMessage(
    locale: string,
    key: string,
    parameters: Readonly<Record<string, unknown>>,
    format: CatalogFormat,
  ): string | null | undefined;
}

function publishedText(source: CatalogSource | null, locale: string, key: string): string | null {
  if (!source) return null;
  try {
    const text = source.catalogText(locale, key);
    return typeof text === 'string' ? text : null;
  } catch {
    return null;
  }
}

function publishedMessage(source: CatalogSource | null, locale: string, word: string, vars: WordVars): string | null {
  if (!source) return null;
  try {
    const text = source.catalogMessage(locale, catalogWordKey(word), vars, catalogWordFormat(word));
    return typeof text === 'string' ? text : null;
  } catch {
    return null;
  }
}

// ---------------------------------------------------------------------------------------------------------
// Translation objects

export interface Translation {
  readonly locale: string;
  /** The column of the built-in rows: the locale's own for "ru", "pl", "en", English (2) for every other. */
  readonly index: LanguageIndex;
  word(key: string, vars?: WordVars | null): string;
  sign(position: number): string;
  readonly signNames: string[];
  planet(id: string): string;
  aspect(id: string): string;
  phase(position: number): string;
  prompts(topic: string): string[];
  /** The topic's prompts for the yes/no form. */
  yesNoPrompts(topic: string): string[];
}

interface LocaleTexts {
  readonly dictionary: Dictionary | null;
  readonly catalog: LocaleCatalog;
  readonly terms: InterfaceTerms;
}

const PLACEHOLDER = /\{([\p{L}\p{Nd}_]+)\}/gu;
const EMPTY_VARS: WordVars = Object.freeze({});

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    for (const item of Object.values(value)) deepFreeze(item);
    Object.freeze(value);
  }
  return value;
}

function sameForms(forms: PluralForms): boolean {
  return Object.values(forms).every((text) => text === forms.other);
}

/** A base language's own words and terms. */
function ownTexts(column: BaseLanguageWords): LocaleTexts {
  return { dictionary: null, catalog: deepFreeze(baseCatalog(column)), terms: deepFreeze(termsOf(column)) };
}

/** The English words and terms of another locale, translated through its dictionary (English without one). */
function translatedTexts(dictionary: Dictionary | null): LocaleTexts {
  const catalog = translatedValue(baseCatalog(en), dictionary);
  for (const key of Object.keys(en.plurals)) {
    const forms = translatedForms(en.plurals[key as PluralWordKey], dictionary);
    // Dictionaries often translate every form of a plural word alike; the word then no longer needs the count.
    catalog[key] = sameForms(forms) ? forms.other : forms;
  }
  return { dictionary, catalog: deepFreeze(catalog), terms: deepFreeze(translatedValue(englishInterfaceTerms(), dictionary)) };
}

/** A locale's words: its own for a base language, else the English ones through its dictionary. */
export function localeWords(tag: string, sources: Pick<TranslationSources, 'column' | 'dictionaryFor'>): LocaleCatalog {
  const base = (LANGUAGES as readonly string[]).indexOf(tag);
  return base >= 0 ? ownTexts(sources.column(base as LanguageIndex)).catalog : translatedTexts(sources.dictionaryFor(tag)).catalog;
}

/** Where a translation object reads what may arrive after it was made. */
export interface TranslationSources {
  /** A base language's words, English until its own have loaded. */
  column(index: LanguageIndex): BaseLanguageWords;
  /** The loaded dictionary of a locale, or null. */
  dictionaryFor(tag: string): Dictionary | null;
  /** The published catalogs, once connected. */
  published(): CatalogSource | null;
}

/** The translation object of an interface locale (a canonical tag). */
export function createTranslation(tag: string, sources: TranslationSources): Translation {
  const base = (LANGUAGES as readonly string[]).indexOf(tag);
  const index = (base < 0 ? 2 : base) as LanguageIndex;
  // The first Intl object of a page loads locale data, which a screen without numbers need not wait for.
  let numberFormat: Intl.NumberFormat | null = null;
  let pluralRules: Intl.PluralRules | null = null;
  const numbers = () => (numberFormat ??= new Intl.NumberFormat(tag));
  let asciiDigits: boolean | null = null;
  let column = base < 0 ? null : sources.column(index);
  let texts: LocaleTexts = column ? ownTexts(column) : translatedTexts(sources.dictionaryFor(tag));

  // A dictionary, or a base language's own words, arriving after the object was made replace the English texts once.
  function current(): LocaleTexts {
    if (!column) {
      const dictionary = sources.dictionaryFor(tag);
      if (dictionary !== texts.dictionary) texts = translatedTexts(dictionary);
    } else if (column !== sources.column(index)) {
      column = sources.column(index);
      texts = ownTexts(column);
    }
    return texts;
  }

  // Catalog texts are split once into literal and placeholder parts, so a lookup is one pass over them.
  const templates = new Map<string, readonly string[]>();
  // Small counts print as their digits where the locale writes the ASCII ones; a tag outside the registry
  // asks Intl once whether it does.
  const writesAscii = () =>
    (asciiDigits ??= asciiDigitLocale(tag) || numbers().format(9876543210.5).replace(/[^0-9]/g, '') === '98765432105');

  function formatted(value: unknown): string {
    if (value === undefined || value === null) return '';
    if (typeof value === 'number') {
      return smallCount(value) && writesAscii() ? String(value) : numbers().format(value);
    }
    if (typeof value === 'bigint') return numbers().format(value);
    return String(value);
  }

  function fill(text: string, vars: WordVars, cache: boolean): string {
    if (!text.includes('{')) return text;
    let parts = templates.get(text);
    if (!parts) {
      parts = text.split(PLACEHOLDER);
      if (cache) templates.set(text, parts);
    }
    let result = parts[0];
    for (let i = 1; i < parts.length; i += 2) {
      const name = parts[i];
      result += formatted(Object.hasOwn(vars, name) ? vars[name] : undefined) + parts[i + 1];
    }
    return result;
  }

  function word(key: string, vars?: WordVars | null): string {
    const values = vars ?? EMPTY_VARS;
    const published = publishedMessage(sources.published(), tag, key, values);
    if (published !== null) return published;
    const { catalog } = current();
    if (!Object.hasOwn(catalog, key)) return fill(key, values, false);
    const entry = catalog[key];
    if (typeof entry === 'string') return fill(entry, values, true);
    const count = Object.hasOwn(values, 'count') && values.count != null ? Number(values.count) : 0;
    const category = (pluralRules ??= new Intl.PluralRules(tag)).select(count);
    return fill(Object.hasOwn(entry, category) ? (entry[category] as string) : entry.other, values, true);
  }

  function sign(position: number): string {
    const key = signKeys[position];
    if (key === undefined || !Number.isInteger(position)) return '';
    return publishedText(sources.published(), tag, `content.astrology.sign.${key}.name`) ?? current().terms.signs[position];
  }

  function named(table: 'planets' | 'aspects', prefix: string, id: string): string {
    const name = String(id);
    const published = publishedText(sources.published(), tag, `${prefix}${table === 'planets' ? name.toLowerCase() : name}.name`);
    if (published !== null) return published;
    const names = current().terms[table];
    return Object.hasOwn(names, name) ? names[name] : name;
  }

  function phase(position: number): string {
    const key = phaseKeys[position];
    if (key === undefined || !Number.isInteger(position)) return '';
    return publishedText(sources.published(), tag, `content.astrology.moon_phase.${key}.name`) ?? current().terms.phases[position];
  }

  function topicPrompts(list: 'prompts' | 'yesNoPrompts', prefix: string, topic: string): string[] {
    const table = current().terms[list];
    if (!Object.hasOwn(table, topic)) return [];
    return table[topic].map((prompt, n) => publishedText(sources.published(), tag, `${prefix}${topic}.${n + 1}`) ?? prompt);
  }

  return Object.freeze({
    locale: tag,
    index,
    word,
    sign,
    get signNames() {
      return signKeys.map((_, position) => sign(position));
    },
    planet: (id: string) => named('planets', 'content.astrology.planet.', id),
    aspect: (id: string) => named('aspects', 'content.astrology.aspect.', id),
    phase,
    prompts: (topic: string) => topicPrompts('prompts', 'content.tarot.prompt.', topic),
    yesNoPrompts: (topic: string) => topicPrompts('yesNoPrompts', 'content.tarot.yes_no_prompt.', topic),
  });
}
