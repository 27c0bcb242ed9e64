// Writes public/data/cities.json, the world city list of the birth-place search, from npm city-timezones:
// one row per city with a time zone, largest first, as [name, ASCII name, country code, region, latitude,
// longitude, zone]. Run after updating the package: npx tsx scripts/build-cities.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

export const CITIES_PATH = fileURLToPath(new URL('../public/data/cities.json', import.meta.url));
const SOURCE = createRequire(import.meta.url).resolve('city-timezones/data/cityMap.json');

interface SourceCity {
  city: unknown;
  iso3?: unknown;
  city_ascii: unknown;
  iso2: unknown;
  province: unknown;
  lat: unknown;
  lng: unknown;
  pop: unknown;
  timezone: unknown;
}

export type CityRow = [name: string, ascii: string, country: string, region: string, lat: number, lon: number, zone: string];

// The source writes a few names with a lost or wrong letter; these are the spellings of the places themselves.
const SPELLINGS: Readonly<Record<string, string>> = { Lódz: 'Łódź' };

// Cities the source lists without a zone (or without a country code), placed by the zone database's own regions.
const MISSING_ZONES: Readonly<Record<string, string>> = {
  'Chilecito|AR': 'America/Argentina/La_Rioja',
  'Comodoro Rivadavia|AR': 'America/Argentina/Catamarca',
  'Fort St. John|CA': 'America/Dawson_Creek',
  'Urmia|IR': 'Asia/Tehran',
  'San Juan del Sur|NI': 'America/Managua',
  'Penza|RU': 'Europe/Moscow',
  'Perm|RU': 'Asia/Yekaterinburg',
};
const MISSING_COUNTRIES: Readonly<Record<string, string>> = { KOS: 'XK', SOL: 'SO' };

const text = (value: unknown) => (typeof value === 'string' ? value.replace(/\s+/g, ' ').trim() : '');
const spelled = (name: string) => SPELLINGS[name] ?? name;

/**
 * Region names as people write them: the source marks ʿayn with a backquote, writes "Vientiane [prefecture]",
 * and lost the Azerbaijani schwa to a question mark.
 */
export function cleanRegion(region: unknown): string {
  return spelled(
    text(region)
      .replace(/`/g, '’')
      .replace(/\s*\[([^\]]+)\]/g, (_, word: string) => ` ${word[0].toUpperCase()}${word.slice(1)}`)
      .replace(/(^|[\s-])\?/g, '$1Ə')
      .replace(/\?/g, 'ə'),
  );
}

// Four decimals place a city within about ten metres, far finer than a birth chart needs.
const coordinate = (value: number) => Math.round(value * 10_000) / 10_000;

function completed(city: SourceCity): SourceCity {
  const iso2 = text(city.iso2) || MISSING_COUNTRIES[text(city.iso3)] || '';
  const timezone = text(city.timezone) || MISSING_ZONES[`${text(city.city)}|${iso2}`] || '';
  return { ...city, iso2, timezone };
}

export function cityRows(source: readonly SourceCity[]): CityRow[] {
  return source
    .map(completed)
    .filter((city) => text(city.city) && text(city.iso2) && text(city.timezone) && Number.isFinite(city.lat) && Number.isFinite(city.lng))
    .map((city, order) => ({ city, order, pop: Number.isFinite(city.pop) ? (city.pop as number) : 0 }))
    .sort((a, b) => b.pop - a.pop || a.order - b.order)
    .map(({ city }) => [
      spelled(text(city.city)),
      text(city.city_ascii) || text(city.city),
      text(city.iso2).toUpperCase(),
      cleanRegion(city.province),
      coordinate(city.lat as number),
      coordinate(city.lng as number),
      text(city.timezone),
    ]);
}

export function buildCities(): string {
  const rows = cityRows(JSON.parse(readFileSync(SOURCE, 'utf8')));
  return `[\n${rows.map((row) => JSON.stringify(row)).join(',\n')}\n]\n`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(CITIES_PATH, buildCities());
}
