/*
 * Rebuilds the locale data in memory and holds the committed modules to it, then pins the zone
 * naming rules on a table of sample zones.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from 'vitest';
import { buildLocaleData, generatedLocaleDataFiles, INTL_MODULE, ROOT, ZONE_MODULE, zoneCities } from './build-locale-data';

test('the committed locale data is what the generator makes of the packages now', () => {
  const files = buildLocaleData();
  for (const [path, content] of files) expect(readFileSync(join(ROOT, path), 'utf8'), path).toBe(content);
  // The two index modules lie outside the listed folders; comparing the rest exposes a leftover
  // file of a dropped locale, which the loop above cannot see.
  const perLocale = [...files.keys()].filter((path) => path !== INTL_MODULE && path !== ZONE_MODULE);
  expect(generatedLocaleDataFiles().sort()).toEqual(perLocale.sort());
});

// An undefined city means no entry is stored: Warsaw in English equals what the zone's spelling
// gives, and CET is skipped as an abbreviation.
test.each([
  ['uk', 'Europe/Kiev', 'Київ'],
  ['uk', 'Europe/Kyiv', 'Київ'],
  ['en', 'Europe/Kiev', 'Kyiv'],
  ['en', 'US/Eastern', 'New York'],
  ['de', 'Europe/Warsaw', 'Warschau'],
  ['pt-PT', 'Europe/Warsaw', 'Varsóvia'],
  ['sr-Cyrl', 'Europe/Belgrade', 'Београд'],
  ['en', 'Europe/Warsaw', undefined],
  ['en', 'Etc/GMT+3', undefined],
  ['en', 'CET', undefined],
])('in %s the zone %s is named %s', (tag, zone, city) => {
  expect(zoneCities(tag, ['Europe/Kiev', 'Europe/Kyiv', 'US/Eastern', 'Europe/Warsaw', 'Europe/Belgrade', 'Etc/GMT+3', 'CET'])[zone]).toBe(city);
});
