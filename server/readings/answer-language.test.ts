/*
 * Checks writtenIn, which decides whether a text passes as being in a locale's language. Rows of
 * text, locale and expected verdict all run through one assertion, so a new case is one more row.
 */
import { expect, test } from 'vitest';
import { writtenIn } from './answer-language';

const ENGLISH = 'The cards of this spread speak of a change you have been preparing for some time, and of the calm that follows it.';
const GERMAN = 'Die Karten dieser Legung sprechen von einer Veränderung, auf die du dich schon lange vorbereitest, und von der Ruhe danach.';
const NORWEGIAN = 'Kortene i denne leggingen forteller om en forandring du har forberedt deg på lenge, og om roen som kommer etterpå.';
const CROATIAN = 'Karte ovog rasporeda govore o promjeni za koju se dugo pripremaš i o miru koji dolazi nakon nje, polako i sigurno.';

// Three rows expect true for differing codes: nb is looked up as no, bs shares a close group with
// hr, and lb passes as a language the detector lacks, which English text would not.
test.each<[string, string, string, boolean]>([
  ['English for English', ENGLISH, 'en', true],
  ['German for French', GERMAN, 'fr', false],
  ['English for German', ENGLISH, 'de', false],
  ['Norwegian for Norwegian Bokmål, which the detector calls Norwegian', NORWEGIAN, 'nb', true],
  ['Croatian for Bosnian, a text of one easily taken for the other', CROATIAN, 'bs', true],
  ['English for Welsh, a language the detector does not know', ENGLISH, 'cy', false],
  ['German for Luxembourgish, which the detector cannot tell from it', GERMAN, 'lb', true],
  ['a text too short to tell', 'Tak.', 'en', true],
])('%s', (_, text, locale, expected) => {
  expect(writtenIn(text, locale)).toBe(expected);
});
