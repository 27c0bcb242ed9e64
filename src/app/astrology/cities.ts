// The built-in city list and its type-ahead search: other spellings of well-known cities, Polish names
// in Polish, country names from the platform's locale data.
import { fold } from '../fold';

/** One row of data/cities.json: name, ASCII name, country code, region, latitude, longitude, IANA zone. */
export type CityEntry = readonly [name: string, ascii: string, country: string, region: string, lat: number, lon: number, zone: string];

export interface CityRow {
  entry: CityEntry;
  /** The row's position in the file. */
  id: number;
  search: string;
}

export const SUGGESTION_LIMIT = 7;
export const MIN_QUERY = 2;

/** Spellings people type for cities whose list name is another one. */
export const CITY_ALIASES: Readonly<Record<string, string>> = Object.freeze({
  Warsaw: 'Warszawa Варшава',
  Odessa: 'Odesa Одеса Одесса',
  Kiev: 'Kyiv Київ Киев Kijów',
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

export const POLISH_NAMES: Readonly<Record<string, string>> = Object.freeze({
  Warsaw: 'Warszawa',
  Krakow: 'Kraków',
  Lodz: 'Łódź',
  Gdansk: 'Gdańsk',
  Wroclaw: 'Wrocław',
  Poznan: 'Poznań',
});

// The list writes some of these cities with their diacritics (Kraków), so its ASCII name is asked too.
function tableEntry(table: Readonly<Record<string, string>>, entry: CityEntry): string | undefined {
  if (Object.hasOwn(table, entry[0])) return table[entry[0]];
  return Object.hasOwn(table, entry[1]) ? table[entry[1]] : undefined;
}

function isEntry(row: unknown): row is CityEntry {
  return (
    Array.isArray(row) &&
    row.length === 7 &&
    typeof row[0] === 'string' &&
    typeof row[1] === 'string' &&
    typeof row[2] === 'string' &&
    typeof row[3] === 'string' &&
    Number.isFinite(row[4]) &&
    Number.isFinite(row[5]) &&
    typeof row[6] === 'string'
  );
}

/** The searchable rows of the city file; rows of another shape are skipped and keep no position. */
export function buildCityRows(file: unknown): CityRow[] {
  if (!Array.isArray(file)) throw new TypeError('City list');
  const rows: CityRow[] = [];
  file.forEach((entry: unknown, id) => {
    if (!isEntry(entry)) return;
    const alias = tableEntry(CITY_ALIASES, entry);
    rows.push({ entry, id, search: fold(alias ? `${entry[0]} ${entry[1]} ${alias}` : `${entry[0]} ${entry[1]}`) });
  });
  return rows;
}

/** The first matches in list order, largest cities first; nothing for a query shorter than two letters. */
export function matchCities(rows: readonly CityRow[], text: string, limit = SUGGESTION_LIMIT): CityRow[] {
  const query = fold(text);
  if (query.length < MIN_QUERY) return [];
  const found: CityRow[] = [];
  for (const row of rows) {
    if (row.search.includes(query)) {
      found.push(row);
      if (found.length === limit) break;
    }
  }
  return found;
}

export function displayName(entry: CityEntry, language: string): string {
  return (language === 'pl' && tableEntry(POLISH_NAMES, entry)) || entry[0];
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

/** Name, region when it is not the name again, and country, joined by commas. */
export function cityLabel(entry: CityEntry, language: string): string {
  const name = displayName(entry, language);
  const region = entry[3];
  const repeats = !region || fold(region) === fold(name) || fold(region) === fold(entry[0]);
  return [name, ...(repeats ? [] : [region]), countryName(entry[2], language)].join(', ');
}
