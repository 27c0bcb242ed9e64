/*
 * Checks the dictionary generator at three levels: its output for the real working tree against
 * the committed modules, the term lists against the texts the screens show, and its build and read
 * steps on small fixtures. The fixture tests write into throwaway roots laid out like the
 * repository, which are removed after each test. Generated modules are really imported from there,
 * so the tests cover the emitted TypeScript and its relative import paths, not just strings. The
 * tests of committed output and content texts read the repository itself, so editing a word table
 * or dictionary without rerunning the generator fails here.
 */
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterEach, describe, expect, test } from 'vitest';
import { positionName, signCompatibility, transitAdvice } from '../src/astrology/editorial';
import { dreamItems } from '../src/dreams/dream-images';
import { ASPECTS } from '../src/astrology/sky';
import { commercialWords, words } from '../src/localisation/i18n';
import { MATRIX_IDS } from '../src/tarot/domain';
import {
  buildDictionaryFiles,
  englishTerms,
  FIRST_SCREEN_DIR,
  firstScreenTerms,
  INTERFACE_DIR,
  interfaceTerms,
  GENERATED_DIR,
  GENERATED_LOADERS_MODULE,
  GENERATED_MODULE,
  GENERATED_TERMS_MODULE,
  generatedLocaleFiles,
  generateDictionaries,
  readContentTexts,
  readDictionarySources,
  ROOT,
  SOURCE_DIR,
} from './build-dictionaries';

const temporary: string[] = [];

/**
 * Creates a root that already holds the empty source folder, so a test can write a dictionary file
 * straight away. The root is registered before the folder inside is made, so cleanup covers it
 * even if that step throws.
 */
function tempRoot(): string {
  const root = mkdtempSync(join(tmpdir(), 'dictionaries-'));
  temporary.push(root);
  mkdirSync(join(root, SOURCE_DIR), { recursive: true });
  return root;
}

afterEach(() => {
  // splice(0) empties the list while handing over its items, so the next test starts with no roots
  // left over.
  for (const root of temporary.splice(0)) rmSync(root, { recursive: true, force: true });
});

test('the committed generated dictionaries are what the generator makes of the sources now', async () => {
  const { files } = await generateDictionaries();
  // The path is passed as the message, so a failure names the stale module.
  for (const [path, content] of files) expect(readFileSync(join(ROOT, path), 'utf8'), path).toBe(content);
  // The three shared modules lie outside the per-locale folders that generatedLocaleFiles lists.
  // Comparing the remaining paths catches what the loop above cannot: a leftover module of a
  // locale that the generator no longer writes.
  const perLocale = [...files.keys()].filter((path) => ![GENERATED_MODULE, GENERATED_TERMS_MODULE, GENERATED_LOADERS_MODULE].includes(path));
  expect(generatedLocaleFiles().sort()).toEqual(perLocale.sort());
});

test('every English editorial text the screens can show is in the term list, so it can be translated', async () => {
  const shown = [
    ...ASPECTS.map((aspect) => transitAdvice(aspect, 'en')),
    ...[0, 1, 2, 3].map((sign) => signCompatibility(0, sign, 'en').text),
    ...MATRIX_IDS.map((id) => positionName(id, 'en')),
    ...dreamItems('en').flatMap((item) => [item.label, item.text]),
  ];
  // englishTerms drops blank texts, so an empty one could never be found in the list; this line
  // reports that case as what it is.
  expect(shown.every((text) => text.trim() !== '')).toBe(true);
  expect(englishTerms(await readContentTexts())).toEqual(expect.arrayContaining(shown));
});

test('the first screen\'s words are among the screens\' words, and those among the term list without the content texts', async () => {
  const first = firstScreenTerms();
  const screens = interfaceTerms();
  const content = await readContentTexts();
  expect(first).toEqual(expect.arrayContaining(['Date of birth', 'Continue', 'Browser language']));
  // The lists nest: first screen within interface, interface within the full list.
  // buildDictionaryFiles keeps only part words that are also terms, so a word outside the full
  // list would silently get no translation.
  expect(screens).toEqual(expect.arrayContaining([...first, 'Libra', 'Waning crescent', '{count} cards', 'Forecast not yet available.']));
  expect(englishTerms(content)).toEqual(expect.arrayContaining(screens));
  expect(screens).not.toContain(content.cards[0]);
});

describe('englishTerms', () => {
  const terms = englishTerms({ cards: ['The Fool', 'Daily card'], editorial: ['Water'] });

  test('holds every English word, plural form and term once, with the forecast words at the end', () => {
    const english = [...Object.values(words), ...Object.values(commercialWords)].map((row) => row[2]);
    expect(terms).toEqual(expect.arrayContaining([...english, '{count} card', '{count} cards', 'Libra', 'Pluto', 'Trine']));
    expect(terms).toEqual(expect.arrayContaining(['Waning crescent', 'Should I change jobs?', 'The Fool', 'Water']));
    expect(new Set(terms).size).toBe(terms.length);
    // englishTerms takes the forecast words out of the body and appends them in FORECAST_WORDS
    // order, so a text that also occurs earlier still appears only here.
    expect(terms.slice(-5)).toEqual([
      'Forecast not yet available.',
      'Cannot connect to the forecast server.',
      'Could not read the forecast.',
      'Try again',
      'General forecast based on UTC',
    ]);
  });
});

describe('buildDictionaryFiles', () => {
  // Positions matter: a translation is stored at the index of its term, here 0 to 3. "Gone" is
  // missing on purpose, to act as a dictionary entry that no term uses.
  const terms = ['Today', 'Tarot', '{count} card', 'Moon'];
  const sources = new Map<string, Record<string, string>>([
    ['uk', { Today: 'Сьогодні', '{count} card': '{count} карта', Gone: 'Зникло' }],
    ['de', { Moon: 'Mond' }],
  ]);

  test('writes one module per locale, aligned with the terms, and one of its first screen\'s words; and reports entries no term uses', async () => {
    const { files, warnings } = buildDictionaryFiles(terms, sources, { firstScreen: ['{count} card', 'Tarot', 'Gone'], interfaceWords: ['Today', 'Moon'] });
    // There is no first-screen module for de, because its only entry, "Moon", is not among the
    // first screen's words and a part without entries is not written.
    expect([...files.keys()].sort()).toEqual(
      [`${GENERATED_DIR}/de.ts`, `${GENERATED_DIR}/uk.ts`, `${FIRST_SCREEN_DIR}/uk.ts`, `${INTERFACE_DIR}/de.ts`, `${INTERFACE_DIR}/uk.ts`, GENERATED_MODULE, GENERATED_TERMS_MODULE, GENERATED_LOADERS_MODULE].sort(),
    );
    expect(warnings).toEqual([`${SOURCE_DIR}/uk.json: unused entry "Gone"`]);

    const root = tempRoot();
    for (const [path, content] of files) {
      // Modules keep their relative paths under the root, since the loaders import the locale
      // modules by paths relative to themselves.
      mkdirSync(join(root, path, '..'), { recursive: true });
      writeFileSync(join(root, path), content);
    }
    const uk = await import(pathToFileURL(join(root, GENERATED_DIR, 'uk.ts')).href);
    const de = await import(pathToFileURL(join(root, GENERATED_DIR, 'de.ts')).href);
    // "Tarot" at index 1 has no translation and stays null to hold its place, while the trailing
    // null for "Moon" is cut. For de the three leading nulls must stay, or "Mond" would move off
    // index 3.
    expect(uk.default).toEqual(['Сьогодні', null, '{count} карта']);
    expect(de.default).toEqual([null, null, null, 'Mond']);
    // The exports are split over two modules, one with the terms and tags and one with the
    // loaders; merging them lets the checks below read both from one object.
    const generated = { ...(await import(pathToFileURL(join(root, GENERATED_MODULE)).href)), ...(await import(pathToFileURL(join(root, GENERATED_LOADERS_MODULE)).href)) };
    expect(await generated.loadTerms()).toEqual(terms);
    expect(generated.translatedTags).toEqual(['uk', 'de']);
    expect(Object.keys(generated.locales)).toEqual(['uk', 'de']);
    expect(await generated.locales.de()).toEqual([null, null, null, 'Mond']);
    // Only the first screen's words a locale translates, and none a term no longer uses.
    expect(Object.keys(generated.firstScreen)).toEqual(['uk']);
    // "Gone" is listed as a first-screen word and uk translates it, yet it is left out because it
    // is not a term; "Tarot" is left out because uk has no translation.
    expect(await generated.firstScreen.uk()).toEqual({ '{count} card': '{count} карта' });
    expect([await generated.interfaceWords.uk(), await generated.interfaceWords.de()]).toEqual([{ Today: 'Сьогодні' }, { Moon: 'Mond' }]);
  });
});

describe('readDictionarySources', () => {
  test('reads the dictionaries in registry order', () => {
    const root = tempRoot();
    writeFileSync(join(root, SOURCE_DIR, 'uk.json'), '{"Today": "Сьогодні"}');
    writeFileSync(join(root, SOURCE_DIR, 'de.json'), '{}');
    // Spreading the map into pairs makes the order count: uk comes before de, although sorting the
    // file names would give the reverse. An empty dictionary is accepted and kept.
    expect([...readDictionarySources(root)]).toEqual([
      ['uk', { Today: 'Сьогодні' }],
      ['de', {}],
    ]);
  });

  // Each row gives a case name, file name, file content and a fragment of the expected error. The
  // plural rows pass the entry checks and fail only in checkPluralForms: Ukrainian needs a "many"
  // form, and German has no "few" category.
  test.each([
    ['a base language', 'ru.json', '{}', 'not a translated locale'],
    ['an alias instead of the canonical tag', 'pt.json', '{}', 'not a translated locale'],
    ['a list instead of an object', 'de.json', '["Heute"]', 'expected an object'],
    ['a blank translation', 'de.json', '{"Today": " "}', 'non-empty text'],
    ['a number as translation', 'de.json', '{"Today": 1}', 'non-empty text'],
    ['a lost placeholder', 'de.json', '{"House {value}": "Haus"}', 'placeholders'],
    ['a renamed placeholder', 'de.json', '{"House {value}": "Haus {wert}"}', 'placeholders'],
    ['a plural word without a form its locale needs', 'uk.json', '{"{count} card": "{count} карта", "{count} cards": "{count} карти", "{count} cards [few]": "{count} карти"}', 'needs its "many" form'],
    ['a form for a category its locale lacks', 'de.json', '{"{count} card": "{count} Karte", "{count} cards": "{count} Karten", "{count} cards [few]": "{count} Karten"}', 'de does not have'],
  ])('refuses %s', (_, name, content, message) => {
    const root = tempRoot();
    writeFileSync(join(root, SOURCE_DIR, name), content);
    expect(() => readDictionarySources(root)).toThrow(message);
  });
});
