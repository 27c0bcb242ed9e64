/*
 * Pins down the locale registry and the rules that turn tags and device preferences into its
 * canonical tags. The first group checks the tables themselves: order, waves, scripts, resources,
 * frozenness and the lower-case lookup map. The later groups go from strict to lenient: exact
 * lookup, then preference matching with its fallback to a full tag parse, then the choice of one
 * offered locale and the filtering of requested lists. A last sweep compares the short path for
 * plain tags with the full parse.
 */
import { describe, expect, test } from 'vitest';
import {
  approvedLocales,
  availableInterfaceLocales,
  BASELINE_LOCALES,
  canonicalLocale,
  EXACT_LOCALES,
  interfaceLocales,
  LOCALE_TAGS,
  localeRecords,
  LOCALES,
  localeResources,
  preferenceMatch,
  selectLocale,
} from './locales';

/**
 * The length limits are checked before the text is trimmed, so trailing spaces count: 'en' padded
 * to 50 still resolves, while at 51 it gives null.
 */
const pad = (text: string, length: number) => text.padEnd(length, ' ');

describe('registry', () => {
  test('each locale keeps its tag under its own key, in table order', () => {
    expect(Object.keys(LOCALES)).toEqual(LOCALE_TAGS);
    for (const tag of LOCALE_TAGS) expect(LOCALES[tag].locale).toBe(tag);
  });

  // The waves hold 14, 13 and 13 rows, so they cover positions 0 to 13, 14 to 26 and 27 to 39.
  // These are the first and last tags of each; a row inserted or moved in the table can shift
  // them.
  test.each([
    ['en', 1],
    ['hu', 1],
    ['el', 2],
    ['mt', 2],
    ['is', 3],
    ['gd', 3],
  ])('%s, on the edge of a wave, is in wave %i', (tag, wave) => {
    expect(LOCALES[tag].wave).toBe(wave);
  });

  test('waves follow the table: they never go back and none is skipped', () => {
    const waves = LOCALE_TAGS.map((tag) => LOCALES[tag].wave);
    expect(waves.every((wave, i) => i === 0 || wave === waves[i - 1] || wave === waves[i - 1] + 1)).toBe(true);
  });

  test('the script of every locale is the one of its most likely full form', () => {
    for (const tag of LOCALE_TAGS) {
      expect([tag, LOCALES[tag].script]).toEqual([tag, new Intl.Locale(tag).maximize().script]);
    }
  });

  test.each([
    ['pt-PT', 'Português (Portugal)', 'Portuguese', 'European Portuguese (português europeu), as used in Portugal', ['pt']],
    ['nb', 'Norsk bokmål', 'Norwegian Bokmål', 'Norwegian Bokmål, as used in Norway', ['no', 'nb-NO', 'no-NO']],
    ['sr-Cyrl', 'Српски (ћирилица)', 'Serbian', 'Serbian using Cyrillic (српски, ћирилица)', ['sr', 'sr-RS']],
    ['gd', 'Gàidhlig', 'Scottish Gaelic', 'Scottish Gaelic', []],
    ['uk', 'Українська', 'Ukrainian', 'Ukrainian', ['uk-UA']],
  ])('%s names itself %s, with its variant defaulting to its English name', (tag, selfName, geminiName, variant, aliases) => {
    expect(LOCALES[tag]).toMatchObject({ selfName, geminiName, geminiVariant: variant, aliases });
  });

  test('a locale carries the resources of its kind: built in, translated by a dictionary, or pending', () => {
    // Builds a separate registry with just two translated locales, because in the shipped one no
    // locale is left pending.
    const records = localeRecords(['de', 'gd']);
    const resourcesOf = (tag: string) => {
      const { resources, dictionaryVersion, glossaryVersion } = records[tag];
      return { resources, dictionaryVersion, glossaryVersion };
    };
    expect([resourcesOf('pl'), resourcesOf('ru')]).toEqual([resourcesOf('en'), resourcesOf('en')]);
    expect(resourcesOf('gd')).toEqual(resourcesOf('de'));
    // Any text will do as a version, so raising one does not break the test; what counts is that
    // built-in and dictionary locales differ in both.
    const versions = { dictionaryVersion: expect.any(String), glossaryVersion: expect.any(String) };
    expect(resourcesOf('en')).toEqual({ resources: 'existing', ...versions });
    expect(resourcesOf('de')).toEqual({ resources: 'interface', ...versions });
    expect(resourcesOf('de').dictionaryVersion).not.toBe(resourcesOf('en').dictionaryVersion);
    expect(resourcesOf('de').glossaryVersion).not.toBe(resourcesOf('en').glossaryVersion);
    expect(resourcesOf('fr')).toEqual({ resources: 'pending', dictionaryVersion: null, glossaryVersion: null });
  });

  test('with the dictionaries that come with the app every locale is an interface locale', () => {
    expect(interfaceLocales).toEqual(LOCALE_TAGS);
    expect(localeResources).toBe(interfaceLocales);
  });

  test('tables cannot be changed', () => {
    // The casts merely lift the readonly types. The refusal comes from Object.freeze, which in the
    // strict mode of modules turns a write into a TypeError. Freezing is shallow, so records and
    // alias arrays are tried separately.
    const mutable = LOCALES as Record<string, unknown>;
    expect(() => {
      mutable.xx = {};
    }).toThrow(TypeError);
    expect(() => {
      (LOCALES.en as { selfName: string }).selfName = 'Anglais';
    }).toThrow(TypeError);
    expect(() => (LOCALES.nb.aliases as string[]).push('nn')).toThrow(TypeError);
    expect(() => (BASELINE_LOCALES as string[]).push('de')).toThrow(TypeError);
    expect(() => (interfaceLocales as string[]).pop()).toThrow(TypeError);
    expect(LOCALES.en.selfName).toBe('English');
  });

  test('the exact table holds every tag and alias in lower case', () => {
    expect(EXACT_LOCALES.get('pt-pt')).toBe('pt-PT');
    expect(EXACT_LOCALES.get('no-no')).toBe('nb');
    expect(EXACT_LOCALES.get('sr-cyrl')).toBe('sr-Cyrl');
    expect([...EXACT_LOCALES.keys()].every((key) => key === key.toLowerCase())).toBe(true);
    // Compared as sets, since aliases repeat their canonical tag among the values: 'no', 'nb-no'
    // and 'no-no' all lead to nb.
    expect(new Set(EXACT_LOCALES.values())).toEqual(new Set(LOCALE_TAGS));
  });
});

describe('canonicalLocale', () => {
  // This lookup knows just the listed tags and aliases, ignoring case and outer spaces. It does
  // not strip regions, so 'en-US' is null although 'SR-rs' resolves through the alias sr-RS.
  test.each<[unknown, string | null]>([
    ['en', 'en'],
    [' PT ', 'pt-PT'],
    ['pt-pt', 'pt-PT'],
    ['SR-rs', 'sr-Cyrl'],
    ['sr', 'sr-Cyrl'],
    ['NO-no', 'nb'],
    ['no', 'nb'],
    ['UK-ua', 'uk'],
    ['pt-BR', null],
    ['en-US', null],
    ['pt_PT', null],
    ['en_GB', null],
    ['', null],
    ['   ', null],
    ['xx', null],
    [pad('en', 50), 'en'],
    [pad('en', 51), null],
    [null, null],
    [undefined, null],
    [42, null],
    [['en'], null],
    [{ locale: 'en' }, null],
    [new String('en'), null],
  ])('%j gives %j', (value, expected) => {
    expect(canonicalLocale(value)).toBe(expected);
  });
});

describe('preference match', () => {
  // A tag that is not a plain pair with a known language goes through Intl.Locale. For
  // 'sr-Latn-RS' the base name is not in the table, the language sr leads to sr-Cyrl, and the
  // script Latn then differs from Cyrl, so the result is null. 'sh' ends the same way because it
  // canonicalises to sr-Latn. 'pt-Latn' passes, having the right script and no region.
  test.each<[unknown, string | null]>([
    ['en-US', 'en'],
    ['en-Latn-GB', 'en'],
    ['EN-us', 'en'],
    ['en-US-u-ca-gregory', 'en'],
    ['de-AT', 'de'],
    ['uk-Cyrl-UA', 'uk'],
    ['sr', 'sr-Cyrl'],
    ['sr-RS', 'sr-Cyrl'],
    ['sr-Cyrl-RS', 'sr-Cyrl'],
    ['sr-Latn-RS', null],
    ['sr-Latn', null],
    ['sh', null], // an old name of Serbian in Latin letters
    ['el-Latn', null],
    ['pt', 'pt-PT'],
    ['pt-PT', 'pt-PT'],
    ['pt-Latn-PT', 'pt-PT'],
    ['pt-Latn', 'pt-PT'],
    ['pt-BR', null],
    ['pt-AO', null],
    ['no-NO', 'nb'],
    ['nb-Latn-NO', 'nb'],
    ['nn', null],
    ['mo', 'ro'], // replaced by its current subtag
    ['zh-Hant', null],
    ['zh-TW', null],
    ['zh-Hans-CN', null],
    ['  fr-CA  ', 'fr'],
    [pad('fr', 100), 'fr'],
    [pad('fr', 101), null],
    ['pt_PT', null],
    ['x-private', null],
    ['not a tag', null],
    ['', null],
    ['und', null],
    [null, null],
    [7, null],
    [['de'], null],
  ])('%j matches %j', (value, expected) => {
    expect(preferenceMatch(value)).toBe(expected);
  });
});

describe('selectLocale', () => {
  // Preferences are tried in their own order, so the order of the offer matters just for the
  // fallback: with fr, ru, pl wanted and en, pl, ru offered, ru wins.
  test.each<[string, unknown, unknown, string]>([
    ['skips an unmatched preference', ['pt-BR', 'de-AT'], ['en', 'de', 'pt-PT'], 'de'],
    ['falls back to English', 'zh-CN', ['ru', 'en'], 'en'],
    ['falls back to the first offered tag without English', [], ['pl', 'ru'], 'pl'],
    ['gives English when nothing is offered', [], [], 'en'],
    ['takes a single value as a list of one', 'ru-RU', ['en', 'ru'], 'ru'],
    ['takes the first preference that is offered', ['fr', 'ru', 'pl'], ['en', 'pl', 'ru'], 'ru'],
    ['offers the base languages by default', ['de', 'pl-PL'], undefined, 'pl'],
    ['canonicalises the offered tags', ['no-NO', 'pt'], ['NO', 'xx', 'pt'], 'nb'],
    ['drops offered entries that are no tags', ['de'], [null, 'xx', 3, 'DE'], 'de'],
    ['ignores preferences that are no texts', [null, 5, {}, 'sr-RS'], ['sr-Cyrl', 'en'], 'sr-Cyrl'],
    ['keeps Latin Serbian out of Cyrillic Serbian', ['sr-Latn-RS'], ['sr-Cyrl', 'bs'], 'sr-Cyrl'],
    ['keeps Brazilian out of European Portuguese', ['pt-BR'], ['es', 'pt-PT'], 'es'],
    ['treats a missing preference list as no preference', undefined, ['ru', 'pl'], 'ru'],
  ])('%s', (_name, preferences, enabled, expected) => {
    expect(selectLocale(preferences, enabled)).toBe(expected);
  });
});

describe('approvedLocales and availableInterfaceLocales', () => {
  // Text is split at commas and each piece trimmed by the lookup; the empty piece between two
  // commas matches nothing. Repeats keep their first place. An object with index keys is neither
  // array nor text and counts as empty.
  test.each<[unknown, string[], string[]]>([
    [['ru', 'DE', 'xx', 'ru', 'en'], ['ru', 'en'], ['ru', 'de', 'en']],
    [' pl , pt,EN,,pl', ['pl', 'en'], ['pl', 'pt-PT', 'en']],
    ['', [], []],
    [null, [], []],
    [{ 0: 'en' }, [], []],
    [42, [], []],
  ])('%j', (requested, approved, available) => {
    expect(approvedLocales(requested)).toEqual(approved);
    expect(availableInterfaceLocales(requested)).toEqual(available);
  });

  test('default to the base languages and the interface locales', () => {
    expect(approvedLocales()).toEqual(['en', 'pl', 'ru']);
    expect(availableInterfaceLocales()).toEqual([...interfaceLocales]);
  });
});

test('plain language-region preferences match exactly as the full tag parse would', () => {
  // An extension subtag leaves the base name alone but sends the tag through the full parse.
  const languages = [...new Set(Object.keys(LOCALES).map((tag) => tag.split('-')[0]))].concat(['no', 'mo', 'sh', 'iw', 'zh']);
  // The empty entry stands for a bare language, and the lower-case 'uk' and 'pt' check that the
  // case of a region does not matter.
  const regions = ['', 'US', 'GB', 'PT', 'BR', 'RS', 'ME', 'NO', 'UA', 'BY', 'AT', 'uk', 'pt', 'AO'];
  for (const language of languages) {
    for (const region of regions) {
      for (const form of [language, language.toUpperCase()]) {
        const tag = region ? `${form}-${region}` : form;
        expect([tag, preferenceMatch(tag)]).toEqual([tag, preferenceMatch(`${tag}-u-ca-gregory`)]);
      }
    }
  }
});
