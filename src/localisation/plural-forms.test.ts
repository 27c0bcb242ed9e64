/*
 * Checks how a counted word gets its plural forms, first with small hand-made dictionaries passed
 * to translatedForms, then through the generated dictionaries, where the locale's plural rule also
 * has to pick the right form for a count.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { builtInTexts } from './i18n';
import { pluralSource, translatedForms } from './plural-forms';

const CARD = { one: '{count} card', other: '{count} cards' };

describe('translatedForms', () => {
  test('takes each category the dictionary translates, the ones English lacks by their marked source', () => {
    const dictionary = new Map([
      ['{count} card', '{count} карта'],
      ['{count} cards', '{count} карти'],
      [pluralSource(CARD, 'few'), '{count} карти'],
      [pluralSource(CARD, 'many'), '{count} карт'],
    ]);
    // CARD has no "few", so its source text is "{count} cards [few]"; "zero" and "two" have no
    // entry and are left out.
    expect(translatedForms(CARD, dictionary)).toEqual({ one: '{count} карта', few: '{count} карти', many: '{count} карт', other: '{count} карти' });
  });

  test.each([
    ['no dictionary', null],
    ['a dictionary without the word', new Map([['Today', 'Heute']])],
  ])('keeps the English forms with %s', (_, dictionary) => {
    expect(translatedForms(CARD, dictionary)).toEqual(CARD);
  });
});

describe('cardCount through the generated dictionaries', () => {
  const texts = builtInTexts();
  // Each list runs parallel to `counts`. Ukrainian 21 takes the "one" form again, while Romanian
  // changes between 19 (few) and 21 (other, with "de").
  const cases = {
    ro: ['1 carte', '2 cărți', '5 cărți', '19 cărți', '21 de cărți', '78 de cărți'],
    uk: ['1 карта', '2 карти', '5 карт', '19 карт', '21 карта', '78 карт'],
    cs: ['1 karta', '2 karty', '5 karet', '19 karet', '21 karet', '78 karet'],
    lt: ['1 korta', '2 kortos', '5 kortos', '19 kortų', '21 korta', '78 kortos'],
    ga: ['1 chárta', '2 chárta', '5 chárta', '19 cárta', '21 cárta', '78 cárta'],
  };
  const counts = [1, 2, 5, 19, 21, 78];

  // Loads into the same `texts` instance the tests read, before any of them asks for a word.
  beforeAll(async () => {
    for (const tag of Object.keys(cases)) expect(await texts.loadDictionary(tag)).toBe(true);
  });

  test.each(Object.entries(cases))('%s picks the form of its own plural rule', (tag, expected) => {
    expect(counts.map((count) => texts.translation(tag).word('cardCount', { count }))).toEqual(expected);
  });
});
