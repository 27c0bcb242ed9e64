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
  readonly firstScreen?: Readonly<Record<string, PartLoader>>;
  /** Per locale, the words and terms of every screen, without the card, chart, editorial and dream texts. */
  readonly interfaceWords?: Readonly<Record<string, PartLoader>>;
}

export type PartLoader = () => Promise<Readonly<Record<string, string>>>;

/** The parts of a locale's dictionary that come on their own, smallest first: what a screen needs before the whole. */
export type DictionaryPart = 'firstScreen' | 'interfaceWords';
const PARTS: readonly DictionaryPart[] = ['firstScreen', 'interfaceWords'];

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
   * Fetches a part of a locale's dictionary, which the lookups use until a larger one has loaded. True once the
   * locale has that part or more; false where it has no such part or the load failed.
   */
  loadPart(tag: string, part: DictionaryPart): Promise<boolean>;
  /** The loaded dictionary of a locale (its largest part until the whole one is in), or null. */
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
  const parts = new Map<DictionaryPart, Map<string, Dictionary>>(PARTS.map((part) => [part, new Map()]));
  const partsPending = new Map<string, Promise<boolean>>();
  const translatedInterfaces = Object.freeze(Object.keys(data.locales).filter((tag) => !BASE_LANGUAGES.has(tag)));

  function dictionaryFor(tag: string): Dictionary | null {
    return loaded.get(tag) ?? parts.get('interfaceWords')!.get(tag) ?? parts.get('firstScreen')!.get(tag) ?? null;
  }

  function loadPart(tag: string, part: DictionaryPart): Promise<boolean> {
    if (loaded.has(tag) || PARTS.slice(PARTS.indexOf(part)).some((larger) => parts.get(larger)!.has(tag))) return Promise.resolve(true);
    const loaders = data[part];
    const loader = loaders && Object.hasOwn(loaders, tag) && !BASE_LANGUAGES.has(tag) ? loaders[tag] : undefined;
    if (!loader) return Promise.resolve(false);
    const key = `${part} ${tag}`;
    let request = partsPending.get(key);
    if (!request) {
      request = loader()
        .then((table) => {
          if (!isPlainRecord(table)) return false;
          const entries = Object.entries(table).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
          parts.get(part)!.set(tag, new Map(entries));
          return true;
        })
        .catch(() => false)
        .finally(() => partsPending.delete(key));
      partsPending.set(key, request);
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
    loadPart,
    dictionaryFor,
    localText: (text, tag) => dictionaryFor(tag)?.get(text) ?? text,
    localValues: (value, tag) => translatedValue(value, dictionaryFor(tag)),
  };
}
