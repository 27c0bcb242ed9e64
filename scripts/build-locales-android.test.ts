import { readFileSync } from 'node:fs';
import { expect, test } from 'vitest';
import { interfaceLocales } from '../src/localisation/locales';
import { LOCALES_ANDROID_PATH, localesAndroidText } from './build-locales-android';

test('the committed host locale file is the one the registry gives now', () => {
  expect(readFileSync(LOCALES_ANDROID_PATH, 'utf8')).toBe(localesAndroidText());
});

test('the host locale file lists the bundled locales and every full record', () => {
  const data = JSON.parse(localesAndroidText());
  expect(data.bundled).toEqual([...interfaceLocales]);
  expect(Object.keys(data.locales)).toHaveLength(40);
  expect(data.locales['pt-PT']).toEqual({
    locale: 'pt-PT',
    selfName: 'Português (Portugal)',
    geminiName: 'Portuguese',
    geminiVariant: 'European Portuguese (português europeu), as used in Portugal',
    aliases: ['pt'],
    script: 'Latn',
    wave: 1,
    dictionaryVersion: '0.2.15',
    glossaryVersion: 'tarot-v2-ui',
    resources: 'interface',
  });
  expect(data.locales.en).toMatchObject({ dictionaryVersion: '0.2.12', glossaryVersion: 'tarot-v1', resources: 'existing' });
});
