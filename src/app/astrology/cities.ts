// The built-in city list and its type-ahead search: every name the list has for a city in the interface
// languages, other spellings of well-known cities, names one typing slip away, and labels in the interface
// language with country names from the platform's locale data.
import { fold } from '../fold';

/**
 * One row of data/cities.json: name, ASCII name (empty when it folds to the name), country code, region,
 * latitude, longitude, IANA zone, and the city's other names, each with the interface languages that write
 * it so ("München": "de sv").
 */
export type CityEntry = readonly [
  name: string,
  ascii: string,
  country: string,
  region: string,
  lat: number,
  lon: number,
  zone: string,
  names?: Readonly<Record<string, string>>,
];

/** Names of one region in other languages, written as a city's names are. */
export type RegionNames = Readonly<Record<string, string>>;

export interface CityRow {
  entry: CityEntry;
  /** The row's position in the file. */
  id: number;
  search: string;
  regionNames?: RegionNames;
}

export const SUGGESTION_LIMIT = 7;
export const MIN_QUERY = 2;
/** Queries this long also find names one edit away. */
export const MIN_TYPO_QUERY = 5;

/** Spellings people type for cities whose list name is another one. */
export const CITY_ALIASES: Readonly<Record<string, string>> = Object.freeze({
  Warsaw: 'Warszawa Варшава',
  Odessa: 'Odesa Одеса Одесса',
  Kyiv: 'Київ Киев Kijów',
  Krakow: 'Kraków Краков',
  Lublin: 'Люблин',
  Lodz: 'Łódź Лодзь',
  Gdansk: 'Gdańsk Гданьск',
  Bialystok: 'Białystok Белосток',
  Wroclaw: 'Wrocław Вроцлав',
  Poznan: 'Poznań Познань',
  Lviv: 'Lwów Львів Львов',
  London: 'Лондон Londyn',
  Moscow: 'Москва Moskwa',
  'Saint Petersburg': 'Санкт-Петербург Petersburg',
  Minsk: 'Минск Mińsk',
  Paris: 'Париж Paryż',
  Berlin: 'Берлин',
  Prague: 'Praha Прага',
  Vilnius: 'Вильнюс Wilno',
});

// Keyed by the folded name, so the row of Krakow is Kraków's.
const FOLDED_ALIASES = new Map(Object.entries(CITY_ALIASES).map(([name, spellings]) => [fold(name), spellings]));

/** The alias row of a city: by its name, or by its ASCII name where the list gives one. */
export function aliasOf(entry: CityEntry): string | undefined {
  return FOLDED_ALIASES.get(fold(entry[0])) ?? (entry[1] ? FOLDED_ALIASES.get(fold(entry[1])) : undefined);
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isNames = (value: unknown): value is Record<string, string> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.values(value).every(isText);

function isEntry(row: unknown): row is CityEntry {
  return (
    Array.isArray(row) &&
    (row.length === 7 || (row.length === 8 && isNames(row[7]))) &&
    isText(row[0]) &&
    isText(row[1]) &&
    isText(row[2]) &&
    isText(row[3]) &&
    Number.isFinite(row[4]) &&
    Number.isFinite(row[5]) &&
    isText(row[6])
  );
}

/** The searched spellings of a row, folded, each once. */
function searchText(entry: CityEntry): string {
  // One fold for all of them: folding keeps the line breaks between them.
  const spellings = fold([entry[0], entry[1], ...Object.keys(entry[7] ?? {})].join('\n')).split('\n');
  const alias = FOLDED_ALIASES.get(spellings[0]) ?? (spellings[1] ? FOLDED_ALIASES.get(spellings[1]) : undefined);
  if (alias) spellings.push(...fold(alias).split(' '));
  return [...new Set(spellings.filter(Boolean))].join(' ');
}

// A character no folded query holds: it ends each row's text in the joined search text.
const END = '\n';

/** All rows' search texts end to end, where one scan finds the matches of every row in list order. */
interface SearchIndex {
  text: string;
  /** Where each row's text starts in `text`, in row order. */
  starts: Int32Array;
  /** Word starts by the pairs of their first three letters, for the names one edit away. */
  pairs: PairIndex;
}

const indexes = new WeakMap<readonly CityRow[], SearchIndex>();

function indexOf(rows: readonly CityRow[]): SearchIndex {
  let index = indexes.get(rows);
  if (!index) {
    const starts = new Int32Array(rows.length);
    let at = 0;
    rows.forEach((row, i) => {
      starts[i] = at;
      at += row.search.length + 1;
    });
    const text = rows.map((row) => row.search + END).join('');
    // Built with the rows, so that no keystroke waits for it.
    index = { text, starts, pairs: pairIndex(text) };
    indexes.set(rows, index);
  }
  return index;
}

/**
 * The searchable rows of the city file: a list of rows, or the list with its table of region names
 * (`{ regions: { country: { region: names } }, cities: [...] }`). Rows of another shape are skipped and keep
 * no position.
 */
export function buildCityRows(file: unknown): CityRow[] {
  const { cities, regions } = Array.isArray(file)
    ? { cities: file, regions: {} }
    : ((file ?? {}) as { cities?: unknown; regions?: Record<string, Record<string, RegionNames>> });
  if (!Array.isArray(cities)) throw new TypeError('City list');
  const rows: CityRow[] = [];
  cities.forEach((entry: unknown, id) => {
    if (!isEntry(entry)) return;
    const row: CityRow = { entry, id, search: searchText(entry) };
    const regionNames = regions?.[entry[2]]?.[entry[3]];
    if (isNames(regionNames)) row.regionNames = regionNames;
    rows.push(row);
  });
  indexOf(rows);
  return rows;
}

/** The row holding a position of the joined search text. */
function rowAt(starts: Int32Array, position: number): number {
  let low = 0;
  let high = starts.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (starts[middle] <= position) low = middle;
    else high = middle - 1;
  }
  return low;
}

/**
 * The first matches in list order, largest cities first; nothing for a query shorter than two letters. A
 * query of five letters or more that leaves places free also finds the names one edit away from it (a
 * letter missing, added or mistyped), after the matches of the text itself.
 */
export function matchCities(rows: readonly CityRow[], text: string, limit = SUGGESTION_LIMIT): CityRow[] {
  const query = fold(text);
  if (query.length < MIN_QUERY || query.includes(END)) return [];
  const index = indexOf(rows);
  const found: number[] = [];
  for (let at = index.text.indexOf(query); at !== -1 && found.length < limit; ) {
    const row = rowAt(index.starts, at);
    found.push(row);
    const next = row + 1 < rows.length ? index.starts[row + 1] : index.text.length;
    at = index.text.indexOf(query, next);
  }
  if (found.length < limit && query.length >= MIN_TYPO_QUERY) {
    const exact = new Set(found);
    const near = nearRows(index, query).filter((row) => !exact.has(row));
    found.push(...near.slice(0, limit - found.length));
  }
  return found.map((row) => rows[row]);
}

// ---- Names one edit away -------------------------------------------------------------------------

/** Word starts grouped three ways: by their first and second letter, second and third, first and third. */
interface PairIndex {
  buckets: readonly [Int32Array, Int32Array, Int32Array];
  /** Where each pair's word starts begin in its bucket array, by pair hash; one more entry than pairs. */
  offsets: readonly [Int32Array, Int32Array, Int32Array];
}

const PAIR_BITS = 14;
const PAIRS = 1 << PAIR_BITS;
const pairHash = (a: number, b: number) => (Math.imul(a, 0x9e3779b1) ^ Math.imul(b, 0x85ebca6b)) >>> (32 - PAIR_BITS);
const isWordStart = (text: string, at: number) => at === 0 || text[at - 1] === ' ' || text[at - 1] === '-' || text[at - 1] === END;
// The letters at these distances from a word start make the three pairs.
const PAIR_OFFSETS = [
  [0, 1],
  [1, 2],
  [0, 2],
] as const;

function pairIndex(text: string): PairIndex {
  const words: number[] = [];
  for (let at = 0; at < text.length; at++) if (text[at] !== ' ' && text[at] !== '-' && text[at] !== END && isWordStart(text, at)) words.push(at);
  const build = ([first, second]: readonly [number, number]) => {
    const hashes = new Int32Array(words.length);
    const offsets = new Int32Array(PAIRS + 1);
    words.forEach((word, i) => {
      hashes[i] = pairHash(text.charCodeAt(word + first), text.charCodeAt(word + second));
      offsets[hashes[i] + 1]++;
    });
    for (let i = 0; i < PAIRS; i++) offsets[i + 1] += offsets[i];
    const filled = offsets.slice(0, PAIRS);
    const bucket = new Int32Array(words.length);
    words.forEach((word, i) => {
      bucket[filled[hashes[i]]++] = word;
    });
    return { bucket, offsets };
  };
  const [a, b, c] = PAIR_OFFSETS.map(build);
  return { buckets: [a.bucket, b.bucket, c.bucket], offsets: [a.offsets, b.offsets, c.offsets] };
}

/** Whether the rest of the query, from its letter `from` on, stands in the text at `at`. */
function agrees(text: string, at: number, query: string, from: number): boolean {
  for (let i = from; i < query.length; i++, at++) if (text.charCodeAt(at) !== query.charCodeAt(i)) return false;
  return true;
}

/** Whether the text from a word start begins with something one edit away from the query. */
function nearAt(text: string, at: number, query: string): boolean {
  let i = 0;
  while (i < query.length && text.charCodeAt(at + i) === query.charCodeAt(i)) i++;
  if (i === query.length) return true;
  const inRow = text[at + i] !== END;
  return (
    (inRow && agrees(text, at + i + 1, query, i + 1)) || // a letter mistyped
    agrees(text, at + i, query, i + 1) || // a letter too many in the query
    (inRow && agrees(text, at + i + 1, query, i)) // a letter missing from the query
  );
}

/**
 * The rows, in list order, with a word that begins one edit away from the query. Such a word shares the
 * query's first two letters when the edit comes later, and otherwise two of its first three letters with two
 * of the query's, at the places the edit leaves them: so only the word starts of seven pairs are tried.
 */
function nearRows(index: SearchIndex, query: string): number[] {
  const { buckets, offsets } = index.pairs;
  const q = (i: number) => query.charCodeAt(i);
  // [which pairing of the word's letters, the query letters they must equal]
  const lookups: [number, number, number][] = [
    [0, q(0), q(1)], // the edit after the second letter
    [0, q(0), q(2)], // the query's second letter is one too many
    [0, q(1), q(2)], // the query's first letter is one too many
    [1, q(1), q(2)], // the first letter mistyped
    [1, q(0), q(1)], // a letter missing before the first
    [2, q(0), q(2)], // the second letter mistyped
    [2, q(0), q(1)], // a letter missing after the first
  ];
  const rows = new Set<number>();
  for (const [pairing, a, b] of lookups) {
    const hash = pairHash(a, b);
    const bucket = buckets[pairing];
    for (let k = offsets[pairing][hash]; k < offsets[pairing][hash + 1]; k++) {
      const at = bucket[k];
      if (nearAt(index.text, at, query)) rows.add(rowAt(index.starts, at));
    }
  }
  return [...rows].sort((x, y) => x - y);
}

// ---- Labels --------------------------------------------------------------------------------------

/** The spelling that names list for the language, if any. */
function nameIn(names: Readonly<Record<string, string>> | undefined, language: string): string | undefined {
  if (!names) return undefined;
  for (const spelling in names) if (names[spelling].split(' ').includes(language)) return spelling;
  return undefined;
}

/** The city's name in the interface language where the list has one, else its list name. */
export function displayName(entry: CityEntry, language: string): string {
  return nameIn(entry[7], language) ?? entry[0];
}

const regionNames = new Map<string, Intl.DisplayNames | null>();

export function countryName(code: string, language: string): string {
  if (!regionNames.has(language)) {
    try {
      regionNames.set(language, new Intl.DisplayNames([language], { type: 'region' }));
    } catch {
      regionNames.set(language, null);
    }
  }
  try {
    return regionNames.get(language)?.of(code) ?? code;
  } catch {
    return code;
  }
}

/** Name, region when it is not the name again, and country, joined by commas, in the interface language. */
export function cityLabel(row: Pick<CityRow, 'entry' | 'regionNames'>, language: string): string {
  const { entry } = row;
  const name = displayName(entry, language);
  const region = nameIn(row.regionNames, language) ?? entry[3];
  const repeats = !region || fold(region) === fold(name) || fold(region) === fold(entry[0]) || fold(entry[3]) === fold(entry[0]);
  return [name, ...(repeats ? [] : [region]), countryName(entry[2], language)].join(', ');
}
