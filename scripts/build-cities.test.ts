/*
 * Checks the committed city list against a fresh build and against the shape of its rows, then
 * runs the list builder on small made-up places. The first group reads the real file once and
 * shares the parsed result; the second passes its own places, name catalogs and zone names to
 * `cityList`, so its expected rows can be worked out by hand.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { CITIES_PATH, buildCities, cityList, inScript, type Place } from './build-cities';

const LOCALES: string[] = JSON.parse(readFileSync(new URL('../public/data/locales-android.json', import.meta.url), 'utf8')).bundled;

/**
 * The defaults give six decimals so that rounding shows in the results: 52.123456 becomes 52.12
 * and 21.987654 becomes 21.99.
 */
const place = (id: string, name: string, population: number, extra: Partial<Place> = {}): Place => ({
  id,
  name,
  ascii: name,
  feature: 'P.PPL',
  country: 'PL',
  admin1: '78',
  population,
  lat: 52.123456,
  lon: 21.987654,
  zone: 'Europe/Warsaw',
  ...extra,
});

describe('the city list', () => {
  const text = readFileSync(CITIES_PATH, 'utf8');
  const list = JSON.parse(text);

  test('the committed file is what the sources give now', () => {
    // Compares the whole text, so a change to the builder or its sources must come with a
    // regenerated file, even if only formatting differs.
    expect(text).toBe(buildCities());
  });

  test('every row has its seven values, a zone the platform knows, plain coordinates and names in the locales’ scripts', () => {
    // Intl.DateTimeFormat throws a RangeError for a zone it doesn't know. The Set tries each zone
    // once instead of once per city.
    for (const zone of new Set(list.cities.map((row: unknown[]) => row[6]))) expect(() => new Intl.DateTimeFormat('en', { timeZone: String(zone) })).not.toThrow();
    // Keys are spellings and values are space-separated locales, so `{ Köln: 'de sv' }` checks
    // Köln for de and for sv. Pairing the locale with the result makes a failure show which locale
    // broke.
    const spelled = (names: Record<string, string>) => {
      for (const [name, locales] of Object.entries(names)) for (const locale of locales.split(' ')) expect([locale, inScript(locale, name)]).toEqual([expect.toBeOneOf(LOCALES), true]);
    };
    for (const row of list.cities) {
      expect(row.slice(0, 7)).toEqual([expect.any(String), expect.any(String), expect.stringMatching(/^[A-Z]{2}$/), expect.any(String), expect.any(Number), expect.any(Number), expect.any(String)]);
      expect(row.length === 7 || typeof row[7] === 'object').toBe(true);
      expect(Math.abs(row[4])).toBeLessThanOrEqual(90);
      expect(Math.abs(row[5])).toBeLessThanOrEqual(180);
      if (row[7]) spelled(row[7]);
    }
    for (const regions of Object.values<Record<string, Record<string, string>>>(list.regions)) for (const names of Object.values(regions)) spelled(names);
  });

  test.each([
    ['Reykjavík', 'IS', 'Capital Region'],
    ['Akureyri', 'IS', 'Northeast'],
    ['Kherson', 'UA', 'Kherson Oblast'],
    ['Łódź', 'PL', 'Łódź Voivodeship'],
  ])('%s lies in %s, %s', (name, country, region) => {
    // `find` takes the first row of that name, and a name absent from the list fails here with a
    // TypeError.
    expect(list.cities.find((row: unknown[]) => row[0] === name).slice(2, 4)).toEqual([country, region]);
  });
});

describe('building the list', () => {
  // Keys are either place ids or country and region codes joined by a dot; PL.78 matches the
  // defaults of `place`.
  const catalogs = {
    en: new Map([
      ['2', 'Cologne'],
      ['PL.78', 'Masovian Voivodeship'],
    ]),
    de: new Map([
      ['2', 'Köln'],
      ['PL.78', 'Woiwodschaft Masowien'],
    ]),
    sv: new Map([['2', 'Köln']]),
    'sr-Cyrl': new Map([
      ['1', 'Krakov'],
      ['2', 'Келн'],
    ]),
    pl: new Map([['1', 'Kraków']]),
  };

  test('places are the larger ones, capitals and seats of regions, largest first, in source order on ties', () => {
    const { cities } = cityList(
      [
        place('1', 'Small', 60_000),
        place('2', 'Big', 900_000),
        place('3', 'Twin A', 70_000),
        place('4', 'Twin B', 70_000),
        place('5', 'Village', 900),
        place('6', 'Capital', 900, { feature: 'P.PPLC' }),
        place('7', 'Seat', 6_000, { feature: 'P.PPLA' }),
        place('8', 'Hamlet seat', 900, { feature: 'P.PPLA' }),
        place('9', 'City part', 900_000, { feature: 'P.PPLX' }),
        place('10', 'Ruin', 900_000, { feature: 'P.PPLQ' }),
        place('11', 'Zoneless', 900_000, { zone: '' }),
      ],
      {},
    );
    // Seat stays at 6,000 while Hamlet seat, with the same feature code, drops out at 900; Capital
    // stays at 900. The city part, the ruin and the place without a zone are left out despite
    // 900,000 people.
    expect(cities.map((row) => row[0])).toEqual(['Big', 'Twin A', 'Twin B', 'Small', 'Seat', 'Capital']);
    expect(cities[0]).toEqual(['Big', '', 'PL', '', 52.12, 21.99, 'Europe/Warsaw']);
  });

  test('names by language where they differ from the English one, in the script of each language, and regions by their codes', () => {
    const list = cityList([place('1', 'Kraków', 700_000, { ascii: 'Krakow' }), place('2', 'Köln', 900_000, { ascii: 'Koeln', country: 'DE', admin1: '07' })], catalogs);
    // Köln is listed under its English name, and German and Swedish share one key because they
    // spell it alike. Its region is empty since no catalog has DE.07. Kraków has no eighth value:
    // the Polish name equals the listed one, and Krakov is in Latin letters, which sr-Cyrl doesn't
    // accept.
    expect(list.cities).toEqual([
      ['Cologne', 'Koeln', 'DE', '', 52.12, 21.99, 'Europe/Warsaw', { Köln: 'de sv', Келн: 'sr-Cyrl' }],
      ['Kraków', '', 'PL', 'Masovian Voivodeship', 52.12, 21.99, 'Europe/Warsaw'],
    ]);
    expect(list.regions).toEqual({ PL: { 'Masovian Voivodeship': { 'Woiwodschaft Masowien': 'de' } } });
  });

  test('a zone city takes CLDR’s name for it in each language, before GeoNames’ one', () => {
    const exemplars = {
      en: new Map([['Europe/Warsaw', 'Warsaw']]),
      de: new Map([['Europe/Warsaw', 'Warschau']]),
      'sr-Cyrl': new Map([['Europe/Warsaw', 'Варшава']]),
    };
    const names = {
      de: new Map([['1', 'Warschau (Stadt)']]),
      'sr-Cyrl': new Map([['1', 'Varšava']]),
      pl: new Map([
        ['1', 'Warszawa'],
        ['2', 'Warszawa'],
      ]),
    };
    const { cities } = cityList([place('1', 'Warsaw', 1_700_000), place('2', 'Warsaw', 60_000, { zone: 'America/Chicago' })], names, exemplars);
    // Both places are called Warsaw, but only the first lies in the zone Europe/Warsaw, so only it
    // gets Warschau and Варшава. Polish has no zone name here and falls back to the catalog in
    // both rows.
    expect(cities.map((row) => row[7])).toEqual([{ Warschau: 'de', Варшава: 'sr-Cyrl', Warszawa: 'pl' }, { Warszawa: 'pl' }]);
  });
});
