/*
 * Checks the capital that `sentenceStart` gives a text's first letter by language, including empty
 * text and a letter of two code units.
 */
import { expect, test } from 'vitest';
import { sentenceStart } from './sentence-start';

// In the last row the malformed tag makes `toLocaleUpperCase` throw a RangeError, so the plain
// `toUpperCase` in the catch gives "A".
test.each([
  ['el', 'ένας νέος δρόμος', 'Ένας νέος δρόμος'],
  ['el', 'ήλιος', 'Ήλιος'],
  ['el', 'ώρα', 'Ώρα'],
  ['el', 'δύο', 'Δύο'],
  ['tr', 'iyi bir gün', 'İyi bir gün'],
  ['tr', 'ışık', 'Işık'],
  ['nl', 'ijs op het water', 'IJs op het water'],
  ['de', 'über den Fluss', 'Über den Fluss'],
  ['en', '𝒶 letter outside the basic plane', '𝒶 letter outside the basic plane'],
  ['en', '', ''],
  ['not a tag!', 'a fallback', 'A fallback'],
])('%s: %s', (language, text, expected) => {
  expect(sentenceStart(text, language)).toBe(expected);
});
