/*
 * Checks the city list from two sides: the committed JSON file as it stands, and the functions
 * that produce it. The first two tests read that file, so it must be regenerated after a change to
 * the build rules or the source package. The other two pass small made-up inputs straight to
 * cityRows and cleanRegion.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { CITIES_PATH, buildCities, cityRows, cleanRegion } from './build-cities';

/**
 * The extra fields are spread last, so they override the defaults, as with a null timezone.
 */
const city = (name: string, pop: number, extra: object = {}) => ({
  city: name,
  city_ascii: name,
  iso2: 'PL',
  province: 'Masovian',
  lat: 52.123456,
  lng: 21.987654,
  pop,
  timezone: 'Europe/Warsaw',
  ...extra,
});

describe('the city list', () => {
  test('the committed file is what the package gives now', () => {
    expect(readFileSync(CITIES_PATH, 'utf8')).toBe(buildCities());
  });

  test('every row has the seven values, a zone the platform knows and plain coordinates', () => {
    const rows: unknown[][] = JSON.parse(readFileSync(CITIES_PATH, 'utf8'));
    const zones = new Set(rows.map((row) => row[6]));
    // Intl.DateTimeFormat throws a RangeError for a zone it does not know; the set spares building
    // a formatter per row.
    for (const zone of zones) expect(() => new Intl.DateTimeFormat('en', { timeZone: String(zone) })).not.toThrow();
    for (const row of rows) {
      expect(row).toEqual([expect.any(String), expect.any(String), expect.stringMatching(/^[A-Z]{2}$/), expect.any(String), expect.any(Number), expect.any(Number), expect.any(String)]);
      expect(Math.abs(row[4] as number)).toBeLessThanOrEqual(90);
      expect(Math.abs(row[5] as number)).toBeLessThanOrEqual(180);
    }
    expect(rows.find((row) => row[1] === 'Lodz')).toEqual(['Łódź', 'Lodz', 'PL', 'Łódź', 51.775, 19.4514, 'Europe/Warsaw']);
    expect(rows.find((row) => row[0] === 'Prizren')?.[2]).toBe('XK');
  });

  test('rows are ordered largest first, keep the source order on ties, and drop places without a zone', () => {
    const rows = cityRows([
      city('Small', 10),
      city('Big', 1000),
      city('Twin A', 50),
      city('Twin B', 50),
      city('Base', 40, { timezone: null, iso2: 'AQ' }),
      city('Perm', 5, { iso2: 'RU', timezone: null }),
    ]);
    // Base has no zone and no fallback under its name and country, so it is dropped; Perm gets its
    // zone from the fallback table and stays, last by population.
    expect(rows.map((row) => row[0])).toEqual(['Big', 'Twin A', 'Twin B', 'Small', 'Perm']);
    // Coordinates are rounded to four decimals: 52.123456 becomes 52.1235.
    expect(rows[0]).toEqual(['Big', 'Big', 'PL', 'Masovian', 52.1235, 21.9877, 'Europe/Warsaw']);
    expect(rows[4][6]).toBe('Asia/Yekaterinburg');
  });

  test.each([
    ['Al Isma`iliyah', 'Al Isma’iliyah'],
    ['Vientiane [prefecture]', 'Vientiane Prefecture'],
    ['?li Bayramli', 'Əli Bayramli'],
    ['S?ki', 'Səki'],
    ['  Lesser   Poland ', 'Lesser Poland'],
    ['Lódz', 'Łódź'],
    [null, ''],
  ])('region %j reads %j', (raw, clean) => {
    expect(cleanRegion(raw)).toBe(clean);
  });
});
