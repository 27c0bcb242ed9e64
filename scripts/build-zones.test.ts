/*
 * Compares the committed zone list with a fresh build, then checks its size, uniqueness, order and
 * some chosen names.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from 'vitest';
import { ZONES_PATH, buildZones, zoneNames } from './build-zones';

test('the committed zone list is what the package gives now', () => {
  expect(readFileSync(ZONES_PATH, 'utf8')).toBe(buildZones());
});

test('it holds the 598 zone and link names in character-code order, legacy names included', () => {
  const names: string[] = JSON.parse(readFileSync(ZONES_PATH, 'utf8'));
  expect(names).toHaveLength(598);
  expect(new Set(names).size).toBe(names.length);
  // The strict comparison works on code units, as the generator's sort does, and would also fail
  // on two equal neighbours.
  for (let i = 1; i < names.length; i += 1) expect(names[i - 1] < names[i]).toBe(true);
  expect(names).toEqual(expect.arrayContaining(['CET', 'US/Eastern', 'Etc/GMT+1', 'Factory', 'Asia/Rangoon', 'Europe/Kyiv', 'Europe/Kiev']));
  // Upper case sorts before lower case by code: "GMT" before "Greenwich", "Etc/GMT+1" before "Etc/GMT-1".
  expect(names.indexOf('GMT')).toBeLessThan(names.indexOf('Greenwich'));
  // The codes are B 66, a 97 and b 98, so the capital comes first.
  expect(zoneNames({ zones: { b: 1, B: 1, a: 1 } })).toEqual(['B', 'a', 'b']);
});
