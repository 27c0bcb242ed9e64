/*
 * Checks the chart texts at three levels: the Russian, Polish and English records themselves, the
 * lookups that pick and join their sentences, and loading them for each interface locale. Signs
 * run from 0 to 11 and houses from 1 to 12, as the lookups take them. The last block loads a
 * locale's dictionary before its texts, then asks the lookups for the whole set of screen texts,
 * where a missing sentence shows up as empty text.
 */
import { describe, expect, test } from 'vitest';
import { ASPECTS, BODIES } from '../astrology/sky';
import { astrologyTexts as en } from './astrology-texts/en';
import { astrologyTexts as pl } from './astrology-texts/pl';
import { astrologyTexts as ru } from './astrology-texts/ru';
import {
  ascendantMeaning,
  housePlacement,
  loadAstrologyTexts,
  signPairKey,
  signPairText,
  signPlacement,
  transitGuidance,
  transitHeadline,
  type AstrologyTexts,
} from './astrology-text';
import { englishInterfaceTerms, NEWER_WORDS, words } from './i18n';
import { createInterfaceTranslation, pairDictionary } from './interface-translation';
import { interfaceLocales } from './locales';
import { locales } from './dictionary-loaders.generated';
import { terms } from './translation-terms.generated';

const SIGNS = Array.from({ length: 12 }, (_, sign) => sign);
const HOUSES = Array.from({ length: 12 }, (_, index) => index + 1);
const TYPES = ASPECTS.map((rule) => rule.type);

/**
 * Collects the strings of a nested value depth first. Arrays are objects here, so houseArea gives
 * its twelve texts too; numbers, null and undefined give nothing.
 */
function leaves(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(leaves);
  return [];
}

/**
 * Sorted, because each language may put the planets and the aspect in its own order. A repeated
 * placeholder stays in the list twice and fails the comparison.
 */
const placeholders = (text: string) => [...text.matchAll(/\{([\p{L}\p{Nd}_]+)\}/gu)].map((match) => match[1]).sort();

/** Every text a screen can ask for, in one list. */
function everyText(texts: AstrologyTexts): string[] {
  // 10 bodies by 10 bodies by 5 aspects, with a headline and advice for each, make 1,000 texts; a
  // body aspecting itself counts as well.
  const transits = BODIES.flatMap((from) =>
    BODIES.flatMap((to) => TYPES.flatMap((type) => [transitHeadline(texts, { from, to, type }), transitGuidance(texts, { from, to, type })])),
  );
  return [
    ...BODIES.flatMap((body) => SIGNS.map((sign) => signPlacement(texts, body, sign))),
    ...BODIES.flatMap((body) => HOUSES.map((house) => housePlacement(texts, body, house))),
    ...SIGNS.map((sign) => ascendantMeaning(texts, sign)),
    ...SIGNS.flatMap((a) => SIGNS.filter((b) => b >= a).map((b) => signPairText(texts, a, b))),
    ...transits,
  ];
}

describe('the base languages’ texts', () => {
  test('hold the 78 pairs, twelve houses and the headline’s three places, with the keys of the English file', () => {
    // Taking b >= a gives each unordered pair once: 12 + 11 + ... + 1 = 78. The comparisons below
    // also fix the order of the keys, from aries-aries to pisces-pisces.
    const pairs = SIGNS.flatMap((a) => SIGNS.filter((b) => b >= a).map((b) => signPairKey(a, b)));
    expect(Object.keys(en.pairs)).toEqual(pairs);
    for (const texts of [ru, pl, en]) {
      expect(Object.keys(texts.pairs)).toEqual(pairs);
      expect(texts.houseArea).toHaveLength(12);
      expect(placeholders(texts.transit.headline)).toEqual(['aspect', 'natal', 'transit']);
    }
  });

  // Each pattern lists the marks the language must not contain: Russian keeps « », Polish „ ”,
  // English “ ”. The straight ' is refused in all three, so an apostrophe has to be ’.
  test.each([
    ['ru', ru, /[“”„"']/],
    ['pl', pl, /[«»“"']/],
    ['en', en, /[«»„"']/],
  ])('%s: every text is its own, distinct from English, with the language’s quotation marks', (_, texts, foreign) => {
    const all = leaves(texts);
    expect(all.filter((text) => text.trim() === '' || foreign.test(text))).toEqual([]);
    expect(new Set(Object.values(texts.pairs)).size).toBe(78);
    if (texts !== en) {
      // A template that opens with a placeholder can read the same in two languages, so it does
      // not count as text left in English.
      const english = new Set(leaves(en).filter((text) => !text.startsWith('{')));
      expect(all.filter((text) => english.has(text))).toEqual([]);
    }
  });
});

describe('lookups', () => {
  test('a placement joins the planet’s sentence and the sign’s or house’s', () => {
    expect(signPlacement(en, 'Mars', 0)).toBe(`${en.planetInSign.Mars} ${en.signStyle.aries}`);
    expect(housePlacement(en, 'Moon', 12)).toBe(`${en.planetInHouse.Moon} ${en.houseArea[11]}`);
    expect(ascendantMeaning(pl, 4)).toBe(pl.ascendant.leo);
  });

  test('a pair reads the same in either order, and each of the 78 reads differently', () => {
    expect(signPairText(ru, 10, 2)).toBe(ru.pairs['gemini-aquarius']);
    expect(signPairText(ru, 2, 10)).toBe(ru.pairs['gemini-aquarius']);
    // All 144 ordered combinations go in; the 66 swapped ones repeat a text, which leaves 78.
    const texts = SIGNS.flatMap((a) => SIGNS.map((b) => signPairText(en, a, b)));
    expect(new Set(texts).size).toBe(78);
  });

  test.each([
    ['en', en, 'Today’s Neptune square your birth Saturn'],
    ['ru', ru, 'Сегодняшний Нептун в квадрате с вашим натальным Сатурном'],
    ['pl', pl, 'Dzisiejszy Neptun w kwadraturze z twoim urodzeniowym Saturnem'],
  ])('%s: the headline says which planet is today’s and which is the birth chart’s', (_, texts, headline) => {
    expect(transitHeadline(texts, { from: 'Neptune', to: 'Saturn', type: 'square' })).toBe(headline);
  });

  test('the advice changes with today’s planet, the birth planet and the aspect', () => {
    const advice = BODIES.flatMap((from) => BODIES.flatMap((to) => TYPES.map((type) => transitGuidance(en, { from, to, type }))));
    expect(new Set(advice).size).toBe(BODIES.length * BODIES.length * TYPES.length);
    expect(transitGuidance(en, { from: 'Sun', to: 'Moon', type: 'trine' })).toBe(
      `${en.transit.theme.Sun} ${en.transit.touch.Moon} ${en.transit.advice.trine}`,
    );
  });

  // The lookups are functions so that each runs inside its own test. The inherited name matters
  // because a plain table['toString'] would find a function. Signs 12 and -1 fall outside the key
  // list, and house 0 would otherwise read entry -1.
  test.each([
    ['an unknown planet', () => signPlacement(en, 'Chiron', 0)],
    ['a name every object inherits', () => signPlacement(en, 'toString', 0)],
    ['sign 12', () => signPlacement(en, 'Sun', 12)],
    ['a fractional sign', () => ascendantMeaning(en, 1.5)],
    ['house 0', () => housePlacement(en, 'Sun', 0)],
    ['house 13', () => housePlacement(en, 'Sun', 13)],
    ['a pair with sign -1', () => signPairText(en, -1, 3)],
    ['an unknown aspect in a headline', () => transitHeadline(en, { from: 'Sun', to: 'Moon', type: 'quincunx' })],
    ['an unknown birth planet in the advice', () => transitGuidance(en, { from: 'Sun', to: 'Ceres', type: 'trine' })],
  ])('%s gives empty text', (_, lookup) => {
    expect(lookup()).toBe('');
  });
});

describe('loadAstrologyTexts', () => {
  test('gives a base language its own texts and every other locale the English ones through the translation', async () => {
    expect(await loadAstrologyTexts('ru')).toBe(ru);
    expect(await loadAstrologyTexts('de')).toBe(en);
    // The translation here makes a shallow copy with the tag added, so the tag shows it was called
    // for de while pairs is still the English object.
    const marked = (await loadAstrologyTexts('de', (value, tag) => ({ ...value, tag }) as typeof value)) as AstrologyTexts & { tag: string };
    expect(marked.tag).toBe('de');
    expect(marked.pairs).toBe(en.pairs);
  });
});

describe.each([...interfaceLocales])('in %s', (tag) => {
  test('every placement, pair and transit has its text, translated, with its placeholders', async () => {
    const shared = createInterfaceTranslation({ terms, locales });
    await shared.loadDictionary(tag);
    const texts = await loadAstrologyTexts(tag, shared.localValues);
    const all = everyText(texts);
    expect(all).toHaveLength(10 * 12 + 10 * 12 + 12 + 78 + 2 * 10 * 10 * 5);
    expect(all.filter((text) => text.trim() === '' || /[{}]/.test(text))).toEqual([]);
    // A translation that dropped a placeholder would leave no brace behind for the check above, so
    // the template itself is checked too.
    expect(placeholders(texts.transit.headline)).toEqual(['aspect', 'natal', 'transit']);
    if (!(tag in locales)) return;

    const dictionary = pairDictionary(terms, await locales[tag]());
    const { yesNoPrompts } = englishInterfaceTerms();
    const english = [...leaves(en), ...NEWER_WORDS.map((word) => words[word as keyof typeof words][2]), ...leaves(yesNoPrompts)];
    // Comparing the list of missing texts, not a count, makes a failure name the texts that need
    // an entry.
    expect(english.filter((text) => !dictionary.has(text))).toEqual([]);
  });
});
