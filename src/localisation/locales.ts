// The locale registry: the forty interface locales, their names and aliases, and the rules that turn any tag
// or device preference into one of them.
import { translatedTags } from './translations.generated';

export type LocaleScript = 'Latn' | 'Cyrl' | 'Grek';
export type LocaleWave = 1 | 2 | 3;
export type LocaleResources = 'existing' | 'interface' | 'pending';

export interface LocaleRecord {
  readonly locale: string;
  readonly selfName: string;
  readonly geminiName: string;
  readonly geminiVariant: string;
  readonly aliases: readonly string[];
  readonly script: LocaleScript;
  readonly wave: LocaleWave;
  readonly dictionaryVersion: string | null;
  readonly glossaryVersion: string | null;
  readonly resources: LocaleResources;
}

/** One registry row as written: tag, self name, English name, variant (or null), aliases, script. */
type Row = readonly [string, string, string, string | null, readonly string[], LocaleScript];

// Table order matters: it is the order of every language list, and the wave follows the position.
const ROWS: readonly Row[] = [
  ['en', 'English', 'English', null, [], 'Latn'],
  ['pl', 'Polski', 'Polish', null, [], 'Latn'],
  ['uk', 'Українська', 'Ukrainian', null, ['uk-UA'], 'Cyrl'],
  ['be', 'Беларуская', 'Belarusian', null, ['be-BY'], 'Cyrl'],
  ['ru', 'Русский', 'Russian', null, [], 'Cyrl'],
  ['de', 'Deutsch', 'German', null, [], 'Latn'],
  ['fr', 'Français', 'French', null, [], 'Latn'],
  ['es', 'Español', 'Spanish', null, [], 'Latn'],
  ['it', 'Italiano', 'Italian', null, [], 'Latn'],
  ['pt-PT', 'Português (Portugal)', 'Portuguese', 'European Portuguese (português europeu), as used in Portugal', ['pt'], 'Latn'],
  ['lt', 'Lietuvių', 'Lithuanian', null, [], 'Latn'],
  ['lv', 'Latviešu', 'Latvian', null, [], 'Latn'],
  ['et', 'Eesti', 'Estonian', null, [], 'Latn'],
  ['hu', 'Magyar', 'Hungarian', null, [], 'Latn'],
  ['el', 'Ελληνικά', 'Greek', null, [], 'Grek'],
  ['cs', 'Čeština', 'Czech', null, [], 'Latn'],
  ['sk', 'Slovenčina', 'Slovak', null, [], 'Latn'],
  ['ro', 'Română', 'Romanian', null, [], 'Latn'],
  ['bg', 'Български', 'Bulgarian', null, [], 'Cyrl'],
  ['nl', 'Nederlands', 'Dutch', null, [], 'Latn'],
  ['da', 'Dansk', 'Danish', null, [], 'Latn'],
  ['sv', 'Svenska', 'Swedish', null, [], 'Latn'],
  ['fi', 'Suomi', 'Finnish', null, [], 'Latn'],
  ['hr', 'Hrvatski', 'Croatian', null, [], 'Latn'],
  ['sl', 'Slovenščina', 'Slovenian', null, [], 'Latn'],
  ['ga', 'Gaeilge', 'Irish', null, [], 'Latn'],
  ['mt', 'Malti', 'Maltese', null, [], 'Latn'],
  ['is', 'Íslenska', 'Icelandic', null, [], 'Latn'],
  ['nb', 'Norsk bokmål', 'Norwegian Bokmål', 'Norwegian Bokmål, as used in Norway', ['no', 'nb-NO', 'no-NO'], 'Latn'],
  ['sq', 'Shqip', 'Albanian', null, [], 'Latn'],
  ['bs', 'Bosanski', 'Bosnian', null, [], 'Latn'],
  ['mk', 'Македонски', 'Macedonian', null, [], 'Cyrl'],
  ['sr-Cyrl', 'Српски (ћирилица)', 'Serbian', 'Serbian using Cyrillic (српски, ћирилица)', ['sr', 'sr-RS'], 'Cyrl'],
  ['tr', 'Türkçe', 'Turkish', null, [], 'Latn'],
  ['ca', 'Català', 'Catalan', null, [], 'Latn'],
  ['eu', 'Euskara', 'Basque', null, [], 'Latn'],
  ['gl', 'Galego', 'Galician', null, [], 'Latn'],
  ['cy', 'Cymraeg', 'Welsh', null, [], 'Latn'],
  ['lb', 'Lëtzebuergesch', 'Luxembourgish', null, [], 'Latn'],
  ['gd', 'Gàidhlig', 'Scottish Gaelic', null, [], 'Latn'],
];

const WAVE_SIZES: readonly number[] = [14, 13, 13];

/** The three base languages whose words are built in, in registry order. */
export const BASELINE_LOCALES: readonly string[] = Object.freeze(['en', 'pl', 'ru']);

/** Every registry tag, in table order. */
export const LOCALE_TAGS: readonly string[] = Object.freeze(ROWS.map((row) => row[0]));

// The locales whose interface the dictionaries that come with the app translate: exactly those with a
// generated dictionary, so a locale is offered, and tells the host it carries a dictionary, only once it has one.
const TRANSLATED_INTERFACES: readonly string[] = LOCALE_TAGS.filter(
  (tag) => !BASELINE_LOCALES.includes(tag) && translatedTags.includes(tag),
);

function waveOf(position: number): LocaleWave {
  let end = 0;
  for (let wave = 0; wave < WAVE_SIZES.length; wave += 1) {
    end += WAVE_SIZES[wave];
    if (position < end) return (wave + 1) as LocaleWave;
  }
  return WAVE_SIZES.length as LocaleWave;
}

/** The full locale records of the registry, given the locales whose interface the dictionaries translate. */
export function localeRecords(translated: readonly string[]): Readonly<Record<string, LocaleRecord>> {
  const records: Record<string, LocaleRecord> = {};
  ROWS.forEach(([locale, selfName, geminiName, variant, aliases, script], position) => {
    const base = BASELINE_LOCALES.includes(locale);
    const interfaced = !base && translated.includes(locale);
    records[locale] = Object.freeze({
      locale,
      selfName,
      geminiName,
      geminiVariant: variant ?? geminiName,
      aliases: Object.freeze([...aliases]),
      script,
      wave: waveOf(position),
      dictionaryVersion: base ? '0.2.12' : interfaced ? '0.2.15' : null,
      glossaryVersion: base ? 'tarot-v1' : interfaced ? 'tarot-v2-ui' : null,
      resources: base ? 'existing' : interfaced ? 'interface' : 'pending',
    });
  });
  return Object.freeze(records);
}

/** The interface locales, in table order: base languages and the locales the dictionaries translate. */
export function interfaceLocalesOf(translated: readonly string[]): readonly string[] {
  return Object.freeze(LOCALE_TAGS.filter((tag) => BASELINE_LOCALES.includes(tag) || translated.includes(tag)));
}

/** The registry, keyed by canonical tag, in table order. */
export const LOCALES: Readonly<Record<string, LocaleRecord>> = localeRecords(TRANSLATED_INTERFACES);

/**
 * A whole count from 0 to 999, which needs no grouping: it prints as its plain digits wherever those are the
 * ASCII ones, with no Intl number data, whose first use costs a phone tens of milliseconds.
 */
export const smallCount = (value: number): boolean => (value > 0 || Object.is(value, 0)) && value < 1000 && Number.isInteger(value);

/** Every locale of the registry writes the ASCII digits (a test checks it). */
export const asciiDigitLocale = (locale: string): boolean => Object.hasOwn(LOCALES, locale);

export const interfaceLocales: readonly string[] = interfaceLocalesOf(TRANSLATED_INTERFACES);
export const localeResources: readonly string[] = interfaceLocales;

/** Every tag and alias in lower case, mapped to its canonical tag. */
export const EXACT_LOCALES: ReadonlyMap<string, string> = (() => {
  const table = new Map<string, string>();
  for (const [locale, , , , aliases] of ROWS) {
    for (const name of [locale, ...aliases]) table.set(name.toLowerCase(), locale);
  }
  return table;
})();

const CANONICAL_LIMIT = 50;
const PREFERENCE_LIMIT = 100;

/** The canonical tag of a registry tag or alias in any case, or null. */
export function canonicalLocale(value: unknown): string | null {
  if (typeof value !== 'string' || value.length > CANONICAL_LIMIT) return null;
  return EXACT_LOCALES.get(value.trim().toLowerCase()) ?? null;
}

function parseTag(text: string): Intl.Locale | null {
  try {
    return new Intl.Locale(text);
  } catch {
    return null;
  }
}

// Most device and browser preferences are a registry language and a two-letter region. Canonicalisation
// changes neither part of those in a way that alters the match, so they skip the locale data, whose first
// load costs a page several milliseconds at start.
const PLAIN_TAG = /^([a-z]{2})(?:-([a-z]{2}))?$/i;

function plainMatch(text: string): string | null | undefined {
  const plain = PLAIN_TAG.exec(text);
  const locale = plain ? canonicalLocale(plain[1]) : null;
  if (!plain || !locale) return undefined;
  const region = plain[2]?.toUpperCase();
  const exact = region ? canonicalLocale(`${plain[1]}-${region}`) : locale;
  if (exact) return exact;
  return locale === 'pt-PT' && region !== 'PT' ? null : locale;
}

/** The registry locale a device or browser preference stands for, or null. */
export function preferenceMatch(value: unknown): string | null {
  if (typeof value !== 'string' || value.length > PREFERENCE_LIMIT) return null;
  const plain = plainMatch(value.trim());
  if (plain !== undefined) return plain;
  const parsed = parseTag(value.trim());
  if (!parsed) return null;
  const exact = canonicalLocale(parsed.baseName);
  if (exact) return exact;
  const locale = canonicalLocale(parsed.language);
  if (!locale) return null;
  if (parsed.script && parsed.script !== LOCALES[locale].script) return null;
  // Brazilian Portuguese is not European Portuguese: only an unmarked or Portuguese region matches.
  if (locale === 'pt-PT' && parsed.region && parsed.region !== 'PT') return null;
  return locale;
}

function listOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [value];
}

/** One offered locale for a list of preferences, falling back to English, else the first offered one. */
export function selectLocale(preferences: unknown, enabled: unknown = BASELINE_LOCALES): string {
  const supported: string[] = [];
  for (const item of listOf(enabled)) {
    const tag = canonicalLocale(item);
    if (tag) supported.push(tag);
  }
  for (const preference of listOf(preferences)) {
    const match = preferenceMatch(preference);
    if (match && supported.includes(match)) return match;
  }
  if (supported.includes('en')) return 'en';
  return supported[0] ?? 'en';
}

/** The canonical tags of a list's items that are in `allowed`, without repeats, in order of first occurrence. */
export function localesAmong(items: readonly unknown[], allowed: readonly string[]): string[] {
  const found: string[] = [];
  for (const item of items) {
    const tag = canonicalLocale(item);
    if (tag && allowed.includes(tag) && !found.includes(tag)) found.push(tag);
  }
  return found;
}

function requestedItems(requested: unknown): readonly unknown[] {
  if (Array.isArray(requested)) return requested;
  if (typeof requested === 'string') return requested.split(',');
  return [];
}

/** The base languages among a list of tags or a comma-separated text. */
export function approvedLocales(requested: unknown = BASELINE_LOCALES): string[] {
  return localesAmong(requestedItems(requested), BASELINE_LOCALES);
}

/** The interface locales among a list of tags or a comma-separated text. */
export function availableInterfaceLocales(requested: unknown = interfaceLocales): string[] {
  return localesAmong(requestedItems(requested), interfaceLocales);
}
