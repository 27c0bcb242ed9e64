/*
 * Checks the committed locale file as text against a fresh build, then as parsed data against the
 * registry itself.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from 'vitest';
import { interfaceLocales, LOCALE_TAGS, LOCALES } from '../src/localisation/locales';
import { LOCALES_ANDROID_PATH, localesAndroidText } from './build-locales-android';

test('the committed host locale file is the one the registry gives now', () => {
  expect(readFileSync(LOCALES_ANDROID_PATH, 'utf8')).toBe(localesAndroidText());
});

test('the host locale file lists the bundled locales and, in registry order, every full record under its tag', () => {
  const data = JSON.parse(readFileSync(LOCALES_ANDROID_PATH, 'utf8'));
  expect(data.bundled).toEqual([...interfaceLocales]);
  // Object equality ignores key order, so the keys are compared as a list.
  expect(Object.keys(data.locales)).toEqual([...LOCALE_TAGS]);
  for (const tag of LOCALE_TAGS) expect(data.locales[tag]).toEqual(LOCALES[tag]);
});
