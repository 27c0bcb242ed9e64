// Builds the generated dictionaries: the list of English interface texts, taken from the code's own tables
// so it cannot drift, and one module per translated locale from src/localisation/dictionaries/<tag>.json
// (an object mapping English text to its translation). Run after changing any of them:
//   npx tsx scripts/build-dictionaries.ts
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import {
  commercialWords,
  englishInterfaceTerms,
  FORECAST_WORDS,
  LANGUAGES,
  plurals,
  words,
  type WordRow,
} from '../src/localisation/i18n';
import { FIRST_SCREEN_WORDS } from '../src/localisation/first-screen-words';
import { LOCALE_TAGS } from '../src/localisation/locales';
import { PLURAL_CATEGORIES, pluralSource, pluralSources } from '../src/localisation/plural-forms';
import { astrologyTexts } from '../src/localisation/astrology-texts/en';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const SOURCE_DIR = 'src/localisation/dictionaries';
export const GENERATED_MODULE = 'src/localisation/translations.generated.ts';
export const GENERATED_TERMS_MODULE = 'src/localisation/translation-terms.generated.ts';
export const GENERATED_LOADERS_MODULE = 'src/localisation/dictionary-loaders.generated.ts';
export const GENERATED_DIR = 'src/localisation/dictionaries.generated';
export const FIRST_SCREEN_DIR = 'src/localisation/first-screen.generated';
export const INTERFACE_DIR = 'src/localisation/interface.generated';

const PLACEHOLDER = /\{([\p{L}\p{Nd}_]+)\}/gu;

/** English texts that come from content modules and data files rather than the word tables. */
export interface ContentTexts {
  cards: string[];
  editorial: string[];
}

function english(row: WordRow): string {
  return row[2];
}

/** Every text of a value made of records, lists and texts, in order. */
function leaves(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(leaves);
  return [];
}

/** The English texts the translation objects read: the words, every plural form, and the term tables. */
function interfaceBody(): string[] {
  const terms = englishInterfaceTerms();
  return [
    ...Object.values(commercialWords).map(english),
    ...Object.entries(words)
      .filter(([key]) => !FORECAST_WORDS.includes(key))
      .map(([, row]) => english(row)),
    ...Object.values(plurals).flatMap((row) => pluralSources(row[LANGUAGES.indexOf('en')])),
    ...terms.signs,
    ...Object.values(terms.planets),
    ...Object.values(terms.aspects),
    ...terms.phases,
    ...Object.values(terms.prompts).flat(),
    ...Object.values(terms.yesNoPrompts).flat(),
  ];
}

const forecastTexts = () => FORECAST_WORDS.map((key) => english(words[key as keyof typeof words]));

/** Texts once each, in order, the blank ones left out. */
function distinct(list: readonly string[]): string[] {
  return [...new Set(list.filter((text) => text.trim() !== ''))];
}

/**
 * The English source list: words, plural forms, terms, card texts, editorial texts, the chart, transit and
 * sign-pair texts, then the forecast words.
 */
export function englishTerms(content: ContentTexts): string[] {
  const forecast = forecastTexts();
  const seen = new Set(forecast);
  const body = distinct([...interfaceBody(), ...content.cards, ...content.editorial, ...leaves(astrologyTexts)]).filter((text) => !seen.has(text));
  return [...body, ...forecast];
}

/** The English texts of every screen's own words and terms: what a screen without card, chart or dream texts shows. */
export function interfaceTerms(): string[] {
  return distinct([...interfaceBody(), ...forecastTexts()]);
}

/** The English texts of the words a new visitor's first screen shows. */
export function firstScreenTerms(): string[] {
  return FIRST_SCREEN_WORDS.map((key) => english(Object.hasOwn(words, key) ? words[key as keyof typeof words] : commercialWords[key as keyof typeof commercialWords]));
}

function texts(values: unknown[]): string[] {
  return values.filter((value): value is string => typeof value === 'string' && value.trim() !== '');
}

async function importIfPresent(root: string, path: string): Promise<Record<string, unknown> | null> {
  const file = join(root, path);
  if (!existsSync(file)) return null;
  return (await import(pathToFileURL(file).href)) as Record<string, unknown>;
}

interface DeckRecord {
  name_en?: unknown;
  meanings?: { en?: unknown[] };
}

async function cardTexts(root: string): Promise<string[]> {
  const deckFile = join(root, 'public/data/deck.json');
  if (!existsSync(deckFile)) return [];
  const deck = JSON.parse(readFileSync(deckFile, 'utf8')) as DeckRecord[];
  const module = await importIfPresent(root, 'src/tarot/card-text.ts');
  const cardText = module?.cardText;
  if (typeof cardText === 'function') {
    return texts(
      deck.flatMap((card) => {
        const text = cardText(card, 'en') as Record<string, unknown>;
        return [text.name, text.upright, text.reversed, text.symbol];
      }),
    );
  }
  return texts(deck.flatMap((card) => [card.name_en, ...(card.meanings?.en ?? []).slice(0, 2)]));
}

/** The English column of a table of [Russian, Polish, English] rows, a record or a list of them. */
function englishColumn(table: unknown): unknown[] {
  if (table === null || typeof table !== 'object') return [];
  return Object.values(table).map((row) => (Array.isArray(row) ? row[2] : undefined));
}

async function editorialTexts(root: string): Promise<string[]> {
  const module = (await importIfPresent(root, 'src/astrology/editorial.ts')) ?? {};
  const symbols = (await importIfPresent(root, 'src/dreams/dream-symbols.ts')) ?? {};
  // Read from the tables themselves, so a row added to any of them is listed without touching this script.
  const dreams = Array.isArray(symbols.dreams) ? (symbols.dreams as { labels?: unknown; meanings?: unknown }[]) : [];
  return texts([
    ...englishColumn(module.aspectAdvice),
    ...englishColumn(module.elementNotes),
    ...englishColumn(module.pointNames),
    ...dreams.flatMap((row) => [...englishColumn([row.labels]), ...englishColumn([row.meanings])]),
  ]);
}

/** Reads the card and editorial texts of the working tree; modules and files not written yet add nothing. */
export async function readContentTexts(root = ROOT): Promise<ContentTexts> {
  return { cards: await cardTexts(root), editorial: await editorialTexts(root) };
}

function placeholders(text: string): string {
  return [...new Set(Array.from(text.matchAll(PLACEHOLDER), (match) => match[1]))].sort().join(',');
}

/**
 * A dictionary that translates a plural word gives it a form for every category of the locale's plural rules,
 * and none for a category the locale does not have.
 */
function checkPluralForms(tag: string, dictionary: Readonly<Record<string, string>>): void {
  const categories = new Intl.PluralRules(tag).resolvedOptions().pluralCategories;
  for (const [key, row] of Object.entries(plurals)) {
    const english = row[LANGUAGES.indexOf('en')];
    if (!pluralSources(english).some((source) => Object.hasOwn(dictionary, source))) continue;
    for (const category of PLURAL_CATEGORIES) {
      const source = pluralSource(english, category);
      const needed = categories.includes(category);
      if (needed && !Object.hasOwn(dictionary, source)) {
        throw new Error(`${SOURCE_DIR}/${tag}.json: the plural word ${key} needs its "${category}" form, ${JSON.stringify(source)}`);
      }
      if (!needed && english[category] === undefined && Object.hasOwn(dictionary, source)) {
        throw new Error(`${SOURCE_DIR}/${tag}.json: ${JSON.stringify(source)} names a plural category ${tag} does not have`);
      }
    }
  }
}

export type DictionarySources = ReadonlyMap<string, Readonly<Record<string, string>>>;

/** Checks and reads the dictionary sources, in registry order; throws on anything a translator must fix. */
export function readDictionarySources(root = ROOT): DictionarySources {
  const dir = join(root, SOURCE_DIR);
  const found = new Map<string, Record<string, string>>();
  if (!existsSync(dir)) return found;
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.json'))) {
    const tag = basename(name, '.json');
    if (!LOCALE_TAGS.includes(tag) || (LANGUAGES as readonly string[]).includes(tag)) {
      throw new Error(`${SOURCE_DIR}/${name}: not a translated locale of the registry (tags are canonical, e.g. pt-PT)`);
    }
    const data: unknown = JSON.parse(readFileSync(join(dir, name), 'utf8'));
    if (data === null || typeof data !== 'object' || Array.isArray(data)) {
      throw new Error(`${SOURCE_DIR}/${name}: expected an object mapping English texts to translations`);
    }
    for (const [source, text] of Object.entries(data)) {
      if (typeof text !== 'string' || text.trim() === '') {
        throw new Error(`${SOURCE_DIR}/${name}: the translation of ${JSON.stringify(source)} must be a non-empty text`);
      }
      if (placeholders(text) !== placeholders(source)) {
        throw new Error(`${SOURCE_DIR}/${name}: ${JSON.stringify(text)} must keep the placeholders of ${JSON.stringify(source)}`);
      }
    }
    checkPluralForms(tag, data as Record<string, string>);
    found.set(tag, data as Record<string, string>);
  }
  return new Map(LOCALE_TAGS.filter((tag) => found.has(tag)).map((tag) => [tag, found.get(tag)!]));
}

function listLiteral(items: readonly (string | null)[]): string {
  return items.length === 0 ? '[]' : `[\n${items.map((item) => `  ${JSON.stringify(item)},`).join('\n')}\n]`;
}

export interface GeneratedFiles {
  /** Path relative to the repository root → file content. */
  files: Map<string, string>;
  /** Dictionary entries whose English text is no longer used. */
  warnings: string[];
}

function recordLiteral(entries: readonly [string, string][]): string {
  return entries.length === 0 ? '{}' : `{\n${entries.map(([key, value]) => `  ${JSON.stringify(key)}: ${JSON.stringify(value)},`).join('\n')}\n}`;
}

/** The smaller dictionaries each locale also gets: English text → translation, for screens that show only these texts. */
export interface DictionaryParts {
  /** The words of a new visitor's first screen. */
  firstScreen: readonly string[];
  /** Every screen's own words and terms. */
  interfaceWords: readonly string[];
}

const PARTS = [
  { name: 'firstScreen', dir: FIRST_SCREEN_DIR, doc: "the words of a new visitor's first screen, a chunk of a few hundred bytes" },
  { name: 'interfaceWords', dir: INTERFACE_DIR, doc: 'the words and terms of every screen, without the card, chart, editorial and dream texts' },
] as const;

const defaultParts = (): DictionaryParts => ({ firstScreen: firstScreenTerms(), interfaceWords: interfaceTerms() });

const loaderLine = (tag: string, dir: string) => `  ${JSON.stringify(tag)}: () => import('./${basename(dir)}/${tag}').then((module) => module.default),`;

export function buildDictionaryFiles(terms: readonly string[], sources: DictionarySources, parts: DictionaryParts = defaultParts()): GeneratedFiles {
  const files = new Map<string, string>();
  const warnings: string[] = [];
  const known = new Set(terms);
  const loaders: string[] = [];
  const partLoaders = new Map<string, string[]>(PARTS.map((part) => [part.name, []]));
  for (const [tag, dictionary] of sources) {
    for (const source of Object.keys(dictionary)) {
      if (!known.has(source)) warnings.push(`${SOURCE_DIR}/${tag}.json: unused entry ${JSON.stringify(source)}`);
    }
    const aligned = terms.map((term) => (Object.hasOwn(dictionary, term) ? dictionary[term] : null));
    while (aligned.length > 0 && aligned[aligned.length - 1] === null) aligned.pop();
    files.set(
      `${GENERATED_DIR}/${tag}.ts`,
      `// Generated by scripts/build-dictionaries.ts from ${SOURCE_DIR}/${tag}.json. Do not edit.\n\n` +
        `const texts: readonly (string | null)[] = ${listLiteral(aligned)};\n\nexport default texts;\n`,
    );
    loaders.push(loaderLine(tag, GENERATED_DIR));
    for (const part of PARTS) {
      const entries = parts[part.name].filter((term) => known.has(term) && Object.hasOwn(dictionary, term)).map((term): [string, string] => [term, dictionary[term]]);
      if (entries.length === 0) continue;
      files.set(
        `${part.dir}/${tag}.ts`,
        `// Generated by scripts/build-dictionaries.ts from ${SOURCE_DIR}/${tag}.json. Do not edit.\n\n` +
          `const texts: Readonly<Record<string, string>> = ${recordLiteral(entries)};\n\nexport default texts;\n`,
      );
      partLoaders.get(part.name)!.push(loaderLine(tag, part.dir));
    }
  }
  files.set(
    GENERATED_TERMS_MODULE,
    '// Generated by scripts/build-dictionaries.ts from the word and term tables, the deck, the card and editorial\n' +
      `// texts. Do not edit; run: npx tsx scripts/build-dictionaries.ts\n\n` +
      '/** The English source texts; every locale\'s translations are aligned with them by position. */\n' +
      `export const terms: readonly string[] = ${listLiteral(terms)};\n`,
  );
  const table = (lines: readonly string[]) => (lines.length === 0 ? '{};\n' : `{\n${lines.join('\n')}\n};\n`);
  files.set(
    GENERATED_MODULE,
    `// Generated by scripts/build-dictionaries.ts from ${SOURCE_DIR}/. Do not edit; run: npx tsx scripts/build-dictionaries.ts\n\n` +
      '/** The English source texts, fetched with the first dictionary: a page in a base language never needs them. */\n' +
      "export const loadTerms = (): Promise<readonly string[]> => import('./translation-terms.generated').then((module) => module.terms);\n\n" +
      '/** The locales whose dictionaries come with the app. */\n' +
      `export const translatedTags: readonly string[] = ${JSON.stringify([...sources.keys()])};\n\n` +
      '/** Where each locale\'s dictionary and its parts are: a chunk of its own, which only a page in one of these locales fetches. */\n' +
      "export const loadLoaders = () => import('./dictionary-loaders.generated');\n",
  );
  files.set(
    GENERATED_LOADERS_MODULE,
    `// Generated by scripts/build-dictionaries.ts from ${SOURCE_DIR}/. Do not edit; run: npx tsx scripts/build-dictionaries.ts\n\n` +
      '/** The translated texts of each locale, loaded on demand as a chunk of its own. */\n' +
      'export const locales: Readonly<Record<string, () => Promise<readonly (string | null)[]>>> = ' +
      table(loaders) +
      PARTS.map(
        (part) =>
          `\n/** English text → translated text of ${part.doc}, for each locale. */\n` +
          `export const ${part.name}: Readonly<Record<string, () => Promise<Readonly<Record<string, string>>>>> = ${table(partLoaders.get(part.name)!)}`,
      ).join(''),
  );
  return { files, warnings };
}

/** Everything the generator would write for the working tree as it is now. */
export async function generateDictionaries(root = ROOT): Promise<GeneratedFiles> {
  return buildDictionaryFiles(englishTerms(await readContentTexts(root)), readDictionarySources(root));
}

/** The per-locale modules currently on disk, as root-relative paths. */
export function generatedLocaleFiles(root = ROOT): string[] {
  return [GENERATED_DIR, ...PARTS.map((part) => part.dir)].flatMap((folder) => {
    const dir = join(root, folder);
    return existsSync(dir) ? readdirSync(dir).map((name) => `${folder}/${name}`) : [];
  });
}

const sourcesCount = (files: Map<string, string>) => [...files.keys()].filter((path) => path.startsWith(`${GENERATED_DIR}/`)).length;

async function main(): Promise<void> {
  const terms = englishTerms(await readContentTexts());
  const { files, warnings } = buildDictionaryFiles(terms, readDictionarySources());
  for (const stale of generatedLocaleFiles().filter((path) => !files.has(path))) rmSync(join(ROOT, stale));
  for (const [path, content] of files) {
    mkdirSync(dirname(join(ROOT, path)), { recursive: true });
    writeFileSync(join(ROOT, path), content);
  }
  for (const warning of warnings) process.stderr.write(`${warning}\n`);
  process.stdout.write(`${terms.length} English terms, ${sourcesCount(files)} locale dictionaries, each also as its first screen's words and as its screens' words without the content texts\n`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === resolve(process.argv[1])) {
  main().catch((error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exitCode = 1;
  });
}
