/*
 * Holds the editorial tables to their format and checks the functions that choose a text from
 * them. The table checks walk the rows directly. The others call the functions, mostly with one of
 * two fake translators: one marks the text with its locale, so a translation shows in the result,
 * and one throws, so a needless translation fails the test.
 */
import { describe, expect, test } from 'vitest';
import { dreams } from '../dreams/dream-symbols';
import { aspectAdvice, elementNotes, pointNames, positionName, signCompatibility, transitAdvice, type Translate } from './editorial';

/** A stand-in for the generated dictionaries: marks every text with the locale it was translated for. */
const marked: Translate = (text, tag) => `[${tag}] ${text}`;
const refuse: Translate = () => {
  throw new Error('a base language needs no translation');
};

describe('the editorial rows', () => {
  // flatMap flattens one level only, so a dream's labels and meanings join the list as two rows,
  // not as loose texts.
  const rows = [
    ...Object.values(aspectAdvice),
    ...Object.values(elementNotes),
    ...Object.values(pointNames),
    ...dreams.flatMap((row) => [row.labels, row.meanings]),
  ];

  test('every row has three different, non-blank texts', () => {
    for (const row of rows) {
      expect(row).toHaveLength(3);
      for (const text of row) expect(text.trim()).not.toBe('');
      // The second argument is the failure message: the English text tells which row repeats
      // itself.
      expect(new Set(row).size, row[2]).toBe(3);
    }
  });

  test('the texts use typographic quotes and apostrophes, never the typewriter ones', () => {
    expect(rows.flat().filter((text) => /['"`]/.test(text))).toEqual([]);
  });
});

describe('transitAdvice', () => {
  const types = ['conjunction', 'sextile', 'square', 'trine', 'opposition'];

  test.each(['ru', 'pl', 'en'])('gives one distinct sentence per aspect type in %s, without translating', (language) => {
    const advice = types.map((type) => transitAdvice({ type }, language, refuse));
    expect(new Set(advice).size).toBe(types.length);
    // The empty text returned for an unknown type would fail this pattern, and so would a line
    // break inside the advice, which the dot doesn't match.
    for (const text of advice) expect(text).toMatch(/^\S.*[.!]$/u);
  });

  test('a translated locale gets the English advice through the translation', () => {
    expect(transitAdvice({ type: 'trine' }, 'de', marked)).toBe(`[de] ${transitAdvice({ type: 'trine' }, 'en')}`);
    expect(transitAdvice({ type: 'trine' }, 'de')).toBe(transitAdvice({ type: 'trine' }, 'en'));
  });

  test.each([
    ['an unknown type', { type: 'quincunx' }],
    ['a name inherited by every object', { type: 'toString' }],
    ['a type of the wrong kind', { type: 3 }],
    ['a record without a type', {}],
    ['null', null],
    ['undefined', undefined],
  ])('gives empty text for %s', (_, aspect) => {
    expect(transitAdvice(aspect as { type?: unknown }, 'en')).toBe('');
  });
});

describe('signCompatibility', () => {
  // Worked by element, the sign modulo 4: 8 and 6 give 0 and 2, sum 2, a complement; 2 and 11 give
  // 2 and 3, sum 5, a contrast. The pair 6 and 10 gives 2 and 2, whose sum 4 would read as a
  // complement if equality weren't tested first.
  test.each([
    [0, 4, 'same', 'Aries and Leo'],
    [6, 10, 'same', 'Libra and Aquarius'],
    [0, 2, 'complement', 'Aries and Gemini'],
    [1, 11, 'complement', 'Taurus and Pisces'],
    [8, 6, 'complement', 'Sagittarius and Libra'],
    [0, 1, 'contrast', 'Aries and Taurus'],
    [2, 11, 'contrast', 'Gemini and Pisces'],
    [4, 7, 'contrast', 'Leo and Scorpio'],
    [5, 6, 'contrast', 'Virgo and Libra'],
  ])('%i and %i are %s (%s), in either order', (a, b, group) => {
    expect(signCompatibility(a, b, 'en').group).toBe(group);
    expect(signCompatibility(b, a, 'en').group).toBe(group);
  });

  test('the text is the group’s note: one per group and language, the English one translated elsewhere', () => {
    for (const language of ['ru', 'pl', 'en']) {
      const notes = [signCompatibility(0, 8, language, refuse), signCompatibility(0, 6, language), signCompatibility(0, 9, language)];
      expect(notes.map((note) => note.group)).toEqual(['same', 'complement', 'contrast']);
      expect(new Set(notes.map((note) => note.text)).size).toBe(3);
      expect(signCompatibility(4, 0, language).text).toBe(notes[0].text);
    }
    expect(signCompatibility(1, 3, 'uk', marked)).toEqual({ group: 'complement', text: `[uk] ${signCompatibility(1, 3, 'en').text}` });
  });

  // Modulo 4 alone would let 12 through as element 0, so the range has to be checked before it.
  // Both positions are tried because the two signs are checked separately.
  test.each([12, -1, 1.5, Number.NaN])('refuses the sign %d', (sign) => {
    expect(() => signCompatibility(sign, 0, 'en')).toThrow(RangeError);
    expect(() => signCompatibility(0, sign, 'en')).toThrow(RangeError);
  });
});

describe('positionName', () => {
  const ids = ['AB', 'B', 'BC', 'A', 'E', 'C', 'DA', 'D', 'CD'];

  test.each(['ru', 'pl', 'en'])('names the nine points apart in %s', (language) => {
    expect(new Set(ids.map((id) => positionName(id, language, refuse))).size).toBe(ids.length);
  });

  test('a translated locale gets the English name through the translation', () => {
    expect(positionName('E', 'fr', marked)).toBe(`[fr] ${positionName('E', 'en')}`);
  });

  test.each(['X', 'ab', 'toString', ''])('shows the unknown id %j as itself', (id) => {
    expect(positionName(id, 'ru', marked)).toBe(id);
    // An unknown id must bypass the translator; otherwise this result would start with the locale
    // mark.
    expect(positionName(id, 'fr', marked)).toBe(id);
  });
});
