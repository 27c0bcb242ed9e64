/*
 * Checks the city search twice: over the shipped list, where real names, languages and order
 * matter, and over short made-up lists, where each rule can be seen alone. Rows are built by
 * buildCityRows, searched by matchCities and read through cityLabel, the way a suggestion is made.
 * The shipped rows are built once and shared, since nothing here changes them.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, test } from 'vitest';
import { CITY_ALIASES, aliasOf, buildCityRows, cityLabel, matchCities, type CityEntry } from './cities';

// The list the app ships with, so the searches below meet the real names, regions and order.
const FILE = JSON.parse(readFileSync(resolve(import.meta.dirname, '../../../public/data/cities.json'), 'utf8'));
const rows = buildCityRows(FILE);
/**
 * The label of the best match, or undefined when nothing is found.
 */
const first = (query: string, language: string) => {
  const [row] = matchCities(rows, query);
  return row && cityLabel(row, language);
};
const names = (list: ReturnType<typeof buildCityRows>, query: string) => matchCities(list, query).map((row) => row.entry[0]);

/**
 * Builds a row of seven fields, or of eight when other names are given; both lengths are accepted
 * as entries.
 */
const city = (name: string, names?: Record<string, string>): CityEntry =>
  names ? [name, '', 'PL', 'Region', 50, 20, 'Europe/Warsaw', names] : [name, '', 'PL', 'Region', 50, 20, 'Europe/Warsaw'];

describe('the city search over the shipped list', () => {
  // The query need not be in the label's language: kijów is found through a Polish spelling and
  // shown in English as Kyiv. Londn and Barcelna are found by the search for names one edit away.
  test.each([
    ['München', 'de', 'München, Bayern, Deutschland'],
    ['Köln', 'de', 'Köln, Nordrhein-Westfalen, Deutschland'],
    ['Wien', 'de', 'Wien, Österreich'],
    ['Αθήνα', 'el', 'Αθήνα, Αττική, Ελλάδα'],
    ['Београд', 'sr-Cyrl', 'Београд, Централна Србија, Србија'],
    ['Львів', 'uk', 'Львів, Львівська область, Україна'],
    ['Санкт-Петербург', 'ru', 'Санкт-Петербург, Россия'],
    ['Baile Átha Cliath', 'ga', 'Baile Átha Cliath, Cúige Laighean, Éire'],
    ['Munich', 'en', 'Munich, Bavaria, Germany'],
    ['Cologne', 'fr', 'Cologne, Rhénanie du Nord-Westphalie, Allemagne'],
    ['koln', 'tr', 'Köln, Kuzey Ren-Vestfalya, Almanya'],
    ['Reykjavik', 'is', 'Reykjavík, Höfuðborgarsvæði, Ísland'],
    ['Akureyri', 'en', 'Akureyri, Northeast, Iceland'],
    ['Kherson', 'en', 'Kherson, Kherson Oblast, Ukraine'],
    ['варш', 'pl', 'Warszawa, Województwo mazowieckie, Polska'],
    ['kijów', 'en', 'Kyiv, Kyiv City, Ukraine'],
    ['Londn', 'en', 'London, England, United Kingdom'],
    ['Barcelna', 'ca', 'Barcelona, Catalunya, Espanya'],
  ])('%j finds in %s %j', (query, language, label) => {
    expect(first(query, language)).toBe(label);
  });

  test.each(['lodz', 'łódź', 'ŁÓDŹ', ' Lodz ', 'Лодзь'])('%j finds Łódź as the others do', (query) => {
    expect(matchCities(rows, query)).toEqual(matchCities(rows, 'lodz'));
    expect(names(rows, query)[0]).toBe('Łódź');
  });

  test('every alias row names a city of the list', () => {
    // Collects the alias texts that some row reaches by its name or its ASCII name. An alias whose
    // city is not in the list would never be used and shows up in the comparison below.
    const named = new Set(rows.filter((row) => aliasOf(row.entry)).map((row) => aliasOf(row.entry)));
    expect(Object.entries(CITY_ALIASES).filter(([, spellings]) => !named.has(spellings))).toEqual([]);
  });
});

describe('the city search', () => {
  // Largest first, as in the file.
  const list = buildCityRows(['Warsaw', 'London', 'Marsa', 'Lodi', 'Londrina', 'Leeds', 'Lomé', 'Lorca', 'Louth', 'Lowell', 'Lobito'].map((name) => city(name)));

  test('a one-letter query suggests nothing; a common one gives the first seven matches in list order', () => {
    expect(matchCities(list, 'w')).toEqual([]);
    expect(matchCities(list, ' l ')).toEqual([]);
    // Eight names begin with these letters; the limit of seven leaves out Lobito, at position 10.
    expect(matchCities(list, 'lo').map((row) => row.id)).toEqual([1, 3, 4, 6, 7, 8, 9]);
  });

  // For londn the first four letters agree. Skipping the o of London then leaves n on both sides,
  // so one missing letter explains the difference. In lnodon no single skipped or replaced letter
  // makes the rest agree.
  test.each([
    ['londn', 'a letter missing'],
    ['loondon', 'a letter too many'],
    ['lindon', 'a letter mistyped'],
    ['ondon', 'the first letter missing'],
    ['xlondon', 'a letter before the first'],
    ['pondon', 'the first letter mistyped'],
    ['lpndon', 'the second letter mistyped'],
    ['lnodon', 'no: two letters swapped are two edits'],
    ['lxndxn', 'no: two edits'],
    ['lndn', 'no: a query of four letters'],
  ])('%j finds London with %s', (query, how) => {
    expect(names(list, query).includes('London')).toBe(!how.startsWith('no'));
  });

  test('names one edit away come after the matches of the text itself, largest first', () => {
    // Warsaw stands first in the list but comes second here, because Marsa holds the query itself
    // and Warsaw only matches with its first letter mistyped.
    expect(names(list, 'marsa')).toEqual(['Marsa', 'Warsaw']);
    expect(names(list, 'warsa')).toEqual(['Warsaw', 'Marsa']);
  });

  test('rows keep their file position as id, also past a row of another shape; the list may come with region names', () => {
    // The second row is too short and the fourth has a string where the names belong, so both are
    // skipped, yet B keeps position 2.
    const built = buildCityRows({
      regions: { PL: { Region: { Województwo: 'pl' } } },
      cities: [city('A', { Ą: 'pl' }), ['broken'], city('B'), [...city('C'), 'not names']],
    });
    expect(built.map((row) => [row.id, row.entry[0]])).toEqual([
      [0, 'A'],
      [2, 'B'],
    ]);
    expect(cityLabel(built[0], 'pl')).toBe('Ą, Województwo, Polska');
    expect(cityLabel(built[0], 'de')).toBe('A, Region, Polen');
    expect(() => buildCityRows({})).toThrow();
  });
});

describe('city labels', () => {
  const warsaw: CityEntry = ['Warsaw', '', 'PL', 'Masovian', 52.25, 21, 'Europe/Warsaw', { Warszawa: 'pl sv', Варшава: 'ru uk' }];
  const lodz: CityEntry = ['Łódź', 'Lodz', 'PL', 'Łódź', 51.775, 19.4514, 'Europe/Warsaw'];
  const unknownCountry: CityEntry = ['Somewhere', 'Somewhere', 'QM', 'Somewhere', 0, 0, 'UTC'];
  const masovia = { 'Województwo mazowieckie': 'pl' };

  // The list's names are matched by the exact language tag, so pl-PL gets the English city and
  // region but still the Polish country name. Łódź drops its region because it repeats the name,
  // and a code without a country name is shown as it is.
  test.each([
    [warsaw, 'en', 'Warsaw, Masovian, Poland'],
    [warsaw, 'pl', 'Warszawa, Województwo mazowieckie, Polska'],
    [warsaw, 'ru', 'Варшава, Masovian, Польша'],
    [warsaw, 'pl-PL', 'Warsaw, Masovian, Polska'],
    [lodz, 'en', 'Łódź, Poland'],
    [lodz, 'pl', 'Łódź, Polska'],
    [unknownCountry, 'en', 'Somewhere, QM'],
  ])('%j in %s reads %j', (entry, language, label) => {
    expect(cityLabel({ entry, regionNames: masovia }, language)).toEqual(label);
  });
});
