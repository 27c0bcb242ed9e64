// Translates English interface texts into the other interface locales through the generated dictionaries.
// A locale's dictionary is its own code chunk, fetched by loadDictionary; until it has arrived (or when it
// fails to), every text stays English. The page makes one helper at start-up (`interface-texts`).
import { isPlainRecord } from '../shared/records';

/** The translated texts of one locale, aligned with the English terms; null where nothing is translated. */
export type DictionaryTexts = readonly (string | null)[];
export type DictionaryLoader = () => Promise<DictionaryTexts>;
/** English text → translated text. */
export type Dictionary = ReadonlyMap<string, string>;

export interface DictionaryData {
  /** The English terms, or a loader of them, so pages in a base language never fetch the list. */
  readonly terms: readonly string[] | (() => Promise<readonly string[]>);
  readonly locales: Readonly<Record<string, DictionaryLoader>>;
  /** Per locale, the few words of a new visitor's first screen (English text → translated text). */
  readonly firstScreen?: Readonly<Record<string, () => Promise<Readonly<Record<string, string>>>>>;
}

export interface InterfaceTranslation {
  /** The locales whose interface texts the dictionaries translate. */
  readonly translatedInterfaces: readonly string[];
  /** The dictionaries loaded so far, by locale tag. */
  readonly dictionaries: ReadonlyMap<string, Dictionary>;
  /**
   * Fetches the dictionary of one locale (only that one) and makes it available to the synchronous lookups.
   * True once the locale has a dictionary; false for a base language, a locale without one, or a failed load,
   * which leaves the English texts in place and may be tried again. `load` replaces the bundled loader.
   */
  loadDictionary(tag: string, load?: DictionaryLoader): Promise<boolean>;
  /**
   * Fetches the small dictionary of a locale's first-screen words, which the lookups use until the full one has
   * loaded. True once the locale has either; false where it has no such dictionary or the load failed.
   */
  loadFirstScreen(tag: string): Promise<boolean>;
  /** The loaded dictionary of a locale (the first screen's until the full one is in), or null. */
  dictionaryFor(tag: string): Dictionary | null;
  /** One text in the locale; unchanged when the locale has no dictionary or no entry for it. */
  localText(text: string, tag: string): string;
  /** A copy of a value of records, lists and English texts with every text translated for the locale. */
  localValues<T>(value: T, tag: string): T;
}

// The base languages carry their own texts; callers never hand them English to translate.
const BASE_LANGUAGES: ReadonlySet<string> = new Set(['ru', 'pl', 'en']);

/** Pairs English terms with translated texts by position; a text that occurs twice takes the later one. */
export function pairDictionary(terms: readonly string[], texts: DictionaryTexts): Dictionary {
  const table = new Map<string, string>();
  const count = Math.min(terms.length, texts.length);
  for (let i = 0; i < count; i += 1) {
    const text = texts[i];
    if (typeof text === 'string') table.set(terms[i], text);
  }
  return table;
}

function translateValue(value: unknown, dictionary: Dictionary | null): unknown {
  if (typeof value === 'string') return dictionary?.get(value) ?? value;
  if (Array.isArray(value)) return value.map((item) => translateValue(item, dictionary));
  if (isPlainRecord(value)) {
    const copy: Record<string, unknown> = {};
    for (const key of Object.keys(value)) copy[key] = translateValue(value[key], dictionary);
    return copy;
  }
  return value;
}

/** A copy of a value of records, lists and English texts with every text looked up in the dictionary. */
export function translatedValue<T>(value: T, dictionary: Dictionary | null): T {
  return translateValue(value, dictionary) as T;
}

export function createInterfaceTranslation(data: DictionaryData): InterfaceTranslation {
  const loaded = new Map<string, Dictionary>();
  const pending = new Map<string, Promise<boolean>>();
  const firstScreens = new Map<string, Dictionary>();
  const firstPending = new Map<string, Promise<boolean>>();
  const translatedInterfaces = Object.freeze(Object.keys(data.locales).filter((tag) => !BASE_LANGUAGES.has(tag)));

  function dictionaryFor(tag: string): Dictionary | null {
    return loaded.get(tag) ?? firstScreens.get(tag) ?? null;
  }

  function loadFirstScreen(tag: string): Promise<boolean> {
    if (loaded.has(tag) || firstScreens.has(tag)) return Promise.resolve(true);
    const loader = data.firstScreen && Object.hasOwn(data.firstScreen, tag) && !BASE_LANGUAGES.has(tag) ? data.firstScreen[tag] : undefined;
    if (!loader) return Promise.resolve(false);
    let request = firstPending.get(tag);
    if (!request) {
      request = loader()
        .then((table) => {
          if (!isPlainRecord(table)) return false;
          const entries = Object.entries(table).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
          firstScreens.set(tag, new Map(entries));
          return true;
        })
        .catch(() => false)
        .finally(() => firstPending.delete(tag));
      firstPending.set(tag, request);
    }
    return request;
  }

  async function install(tag: string, load: DictionaryLoader): Promise<boolean> {
    try {
      const [terms, texts] = await Promise.all([typeof data.terms === 'function' ? data.terms() : data.terms, load()]);
      if (!Array.isArray(texts)) return false;
      loaded.set(tag, pairDictionary(terms, texts));
      return true;
    } catch {
      return false;
    } finally {
      pending.delete(tag);
    }
  }

  function loadDictionary(tag: string, load?: DictionaryLoader): Promise<boolean> {
    if (BASE_LANGUAGES.has(tag)) return Promise.resolve(false);
    const loader = load ?? (Object.hasOwn(data.locales, tag) ? data.locales[tag] : undefined);
    if (!loader) return Promise.resolve(loaded.has(tag));
    if (!load && loaded.has(tag)) return Promise.resolve(true);
    const running = pending.get(tag);
    if (running && !load) return running;
    const request = install(tag, loader);
    pending.set(tag, request);
    return request;
  }

  return {
    translatedInterfaces,
    dictionaries: loaded,
    loadDictionary,
    loadFirstScreen,
    dictionaryFor,
    localText: (text, tag) => dictionaryFor(tag)?.get(text) ?? text,
    localValues: (value, tag) => translatedValue(value, dictionaryFor(tag)),
  };
}
