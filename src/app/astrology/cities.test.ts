/*
 * Checks the city search against the shipped list and the labels against hand-made rows. The file
 * is parsed and turned into rows once, and the search tests share those rows without changing
 * them. The label tests need no file, so their results don't depend on the list's contents.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, test } from 'vitest';
import { buildCityRows, cityLabel, matchCities, type CityEntry } from './cities';

// The list the app ships with, so the searches below meet the real names, regions and order.
const FILE: unknown[] = JSON.parse(readFileSync(resolve(import.meta.dirname, '../../../public/data/cities.json'), 'utf8'));
const rows = buildCityRows(FILE);
const names = (query: string) => matchCities(rows, query).map((row) => row.entry[0]);

describe('the city search', () => {
  // The letter ł has no Unicode decomposition, so stripping accents alone would not turn it into
  // l. The Cyrillic spelling matches through the alias stored under the ASCII name Lodz.
  test.each(['lodz', 'łódź', 'ŁÓDŹ', ' Lodz ', 'Лодзь'])('%j finds Łódź', (query) => {
    expect(names(query)).toEqual(names('lodz'));
    expect(names(query)).toContain('Łódź');
  });

  test.each([
    ['варш', 'Warsaw'],
    ['Warszawa', 'Warsaw'],
    ['Краков', 'Kraków'],
    ['kijów', 'Kyiv'],
    ['wilno', 'Vilnius'],
    ['sao luis', 'São Luís'],
  ])('%j finds %s through its other spellings', (query, city) => {
    expect(names(query)).toContain(city);
  });

  test('a one-letter query suggests nothing; a common one gives the seven largest, in list order', () => {
    expect(matchCities(rows, 'w')).toEqual([]);
    // Three characters typed, but one letter once trimmed, which is below the minimum of two.
    expect(matchCities(rows, ' a ')).toEqual([]);
    const found = matchCities(rows, 'an');
    expect(found).toHaveLength(7);
    const matching = rows.filter((row) => row.search.includes('an'));
    // Without more than seven matches the limit would not be tested.
    expect(matching.length).toBeGreaterThan(7);
    expect(found).toEqual(matching.slice(0, 7));
    expect(found.map((row) => row.id)).toEqual([...found.map((row) => row.id)].sort((a, b) => a - b));
  });

  test('rows keep their file position as id, also past a row of another shape', () => {
    // The middle row has one field instead of seven and is dropped, yet B keeps id 2.
    const built = buildCityRows([['A', 'A', 'PL', 'R', 1, 2, 'UTC'], ['broken'], ['B', 'B', 'PL', 'R', 1, 2, 'UTC']]);
    expect(built.map((row) => [row.id, row.entry[0]])).toEqual([
      [0, 'A'],
      [2, 'B'],
    ]);
    expect(() => buildCityRows({})).toThrow();
  });
});

describe('city labels', () => {
  const warsaw: CityEntry = ['Warsaw', 'Warsaw', 'PL', 'Masovian', 52.25, 21, 'Europe/Warsaw'];
  const krakow: CityEntry = ['Krakow', 'Krakow', 'PL', 'Lesser Poland', 50.06, 19.96, 'Europe/Warsaw'];
  const lodz: CityEntry = ['Łódź', 'Lodz', 'PL', 'Łódź', 51.775, 19.4514, 'Europe/Warsaw'];
  const unknownCountry: CityEntry = ['Somewhere', 'Somewhere', 'QM', 'Somewhere', 0, 0, 'UTC'];

  // Only the exact tag 'pl' selects Polish city names, so 'pl-PL' keeps Warsaw but still gets
  // Polska. Łódź drops its region because it repeats the name.
  test.each([
    [warsaw, 'en', 'Warsaw, Masovian, Poland'],
    [warsaw, 'pl', 'Warszawa, Masovian, Polska'],
    [warsaw, 'ru', 'Warsaw, Masovian, Польша'],
    [krakow, 'pl', 'Kraków, Lesser Poland, Polska'],
    [lodz, 'en', 'Łódź, Poland'],
    [lodz, 'pl', 'Łódź, Polska'],
    [warsaw, 'pl-PL', 'Warsaw, Masovian, Polska'],
    [unknownCountry, 'en', 'Somewhere, QM'],
  ])('%j in %s reads %j', (entry, language, label) => {
    expect(cityLabel(entry, language)).toEqual(label);
  });
});
