// The page's interface texts: the base languages' words as they arrive, the generated dictionaries, the
// published catalogs once they are connected, and one translation object per locale kept for the life of the
// page. Start-up makes one and hands it to whatever looks a text up, so every lookup sees the same tables.
import * as en from './interface-words/en';
import type { BaseLanguageWords } from './interface-words/types';
import { createInterfaceTranslation, type DictionaryData, type InterfaceTranslation } from './interface-translation';
import type { IntlNamespace } from './locale-intl';
import { interfaceLocales } from './locales';
import { loadLoaders, loadTerms, translatedTags } from './translations.generated';
import {
  createTranslation,
  LANGUAGES,
  localeWords,
  type CatalogFormat,
  type CatalogSource,
  type LanguageIndex,
  type LocaleCatalog,
  type Translation,
  type WordVars,
} from './translation';

type LoadedLanguage = 'ru' | 'pl';

export interface InterfaceTextsOptions {
  /** The generated dictionaries; by default the ones that come with the app, each fetched when first shown. */
  dictionaries?: DictionaryData;
  /** Base languages whose words are at hand from the start (tools and tests); the others load when first shown. */
  baseLanguages?: Partial<Record<LoadedLanguage, BaseLanguageWords>>;
  /** The Intl namespace to complete for a locale whose data it lacks; the browser's own by default. */
  intl?: IntlNamespace;
}

export interface InterfaceTexts extends Pick<InterfaceTranslation, 'loadDictionary' | 'localText' | 'localValues'> {
  /** The translation object of an interface locale (a canonical tag); any other tag gets the English one. */
  translation(tag: string): Translation;
  /** The words of an interface locale, or null for any other tag. */
  localeCatalog(tag: string): LocaleCatalog | null;
  /**
   * Fetches what a locale needs before it is shown: a base language's words, or its generated dictionary, and
   * the data of its dates and numbers where the browser lacks them.
   */
  load(tag: string): Promise<void>;
  /**
   * Fetches what a new visitor's first screen needs in a locale: the small dictionary of its words where the
   * locale has one, else everything `load` fetches.
   */
  loadFirstScreen(tag: string): Promise<void>;
  /**
   * Fetches what a screen without card, chart, editorial or dream texts needs in a locale: its words and terms
   * where the locale has them on their own, and the data of its dates and numbers; else everything `load` fetches.
   */
  loadInterface(tag: string): Promise<void>;
  /** Whether `load` has finished for a locale, so a screen behind the gate can be drawn in it at once. */
  complete(tag: string): boolean;
  /** The installed published value of a key, or null. */
  catalogText(locale: string, key: string): string | null;
  /** The installed published value formatted as a message, or null. */
  catalogMessage(locale: string, key: string, parameters?: WordVars, format?: CatalogFormat): string | null;
  /** Connects the published catalogs (null disconnects them); the translation objects follow at once. */
  usePublished(source: CatalogSource | null): void;
}

// Each base language's words are a module of their own; Russian and Polish arrive when first needed.
const LANGUAGE_LOADERS: Readonly<Record<LoadedLanguage, () => Promise<BaseLanguageWords>>> = Object.freeze({
  ru: () => import('./interface-words/ru'),
  pl: () => import('./interface-words/pl'),
});

type Loaders = Awaited<ReturnType<typeof loadLoaders>>;

/** Each locale's loader of a dictionary or part, reached through the chunk of loaders, which English pages never fetch. */
function bundled<T>(pick: (loaders: Loaders) => Readonly<Record<string, () => Promise<T>>>): Record<string, () => Promise<T>> {
  return Object.fromEntries(
    translatedTags.map((tag) => [tag, () => loadLoaders().then((loaders) => (Object.hasOwn(pick(loaders), tag) ? pick(loaders)[tag]() : Promise.reject(new Error(tag))))]),
  );
}

const BUNDLED: DictionaryData = {
  terms: loadTerms,
  locales: bundled((loaders) => loaders.locales),
  firstScreen: bundled((loaders) => loaders.firstScreen),
  interfaceWords: bundled((loaders) => loaders.interfaceWords),
};

const isLoadedLanguage = (tag: string): tag is LoadedLanguage => tag === 'ru' || tag === 'pl';

export function createInterfaceTexts(options: InterfaceTextsOptions = {}): InterfaceTexts {
  const helper = createInterfaceTranslation(options.dictionaries ?? BUNDLED);
  const columns: Record<LoadedLanguage, BaseLanguageWords | null> = {
    ru: options.baseLanguages?.ru ?? null,
    pl: options.baseLanguages?.pl ?? null,
  };
  const translations = new Map<string, Translation>();
  const connected: { source: CatalogSource | null } = { source: null };
  const sources = {
    column: (index: LanguageIndex): BaseLanguageWords => {
      const tag = LANGUAGES[index];
      return (isLoadedLanguage(tag) ? columns[tag] : null) ?? en;
    },
    dictionaryFor: helper.dictionaryFor,
    published: () => connected.source,
  };

  function translation(tag: string): Translation {
    const locale = interfaceLocales.includes(tag) ? tag : 'en';
    let object = translations.get(locale);
    if (!object) {
      object = createTranslation(locale, sources);
      translations.set(locale, object);
    }
    return object;
  }

  async function loadBaseLanguage(tag: LoadedLanguage): Promise<void> {
    if (!columns[tag]) columns[tag] = await LANGUAGE_LOADERS[tag]();
  }

  function published(read: (source: CatalogSource) => string | null | undefined): string | null {
    if (!connected.source) return null;
    try {
      const text = read(connected.source);
      return typeof text === 'string' ? text : null;
    } catch {
      return null;
    }
  }

  const completed = new Set<string>();

  const completeIntl = (tag: string) =>
    // Every browser writes English; the other locales' dates and numbers may need data of their own.
    tag === 'en' ? undefined : import('./locale-intl').then((module) => module.completeIntl(tag, options.intl));

  async function load(tag: string): Promise<void> {
    if (completed.has(tag)) return;
    await Promise.all([
      isLoadedLanguage(tag) ? loadBaseLanguage(tag) : undefined,
      helper.loadDictionary(tag),
      completeIntl(tag),
    ]);
    completed.add(tag);
  }

  return {
    translation,
    localeCatalog: (tag) => (interfaceLocales.includes(tag) ? localeWords(tag, sources) : null),
    load,
    complete: (tag) => completed.has(tag),
    // The first screen shows no number or date, so the locale's Intl data waits for the full load.
    loadFirstScreen: async (tag) => {
      if (!(await helper.loadPart(tag, 'firstScreen'))) await load(tag);
    },
    loadInterface: async (tag) => {
      if (completed.has(tag)) return;
      const [found] = await Promise.all([helper.loadPart(tag, 'interfaceWords'), completeIntl(tag)]);
      if (!found) await load(tag);
    },
    loadDictionary: helper.loadDictionary,
    localText: helper.localText,
    localValues: helper.localValues,
    catalogText: (locale, key) => published((source) => source.catalogText(locale, key)),
    catalogMessage: (locale, key, parameters = {}, format = 'plain') =>
      published((source) => source.catalogMessage(locale, key, parameters, format)),
    usePublished: (source) => {
      connected.source = source;
    },
  };
}
