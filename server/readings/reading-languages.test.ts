/*
 * Checks which languages are offered for readings, using the real deck and the real German
 * dictionary but a loader that each test supplies. The loader can deliver the full texts, reject,
 * return the wrong shape or leave out one text. Each case then looks at both the list of offered
 * locales and the map of dictionaries, which have to agree.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from 'vitest';
import type { DictionaryData, DictionaryTexts } from '../../src/localisation/interface-translation';
import { readDeck } from '../catalogs';
import { loadReadingLanguages } from './reading-languages';

const deck = readDeck();
const german: Record<string, string> = JSON.parse(readFileSync(new URL('../../src/localisation/dictionaries/de.json', import.meta.url), 'utf8'));
/**
 * Terms and texts are matched by index, which works because Object.keys and Object.values walk the
 * same object in the same order.
 */
const TERMS = Object.keys(german);
const TEXTS = Object.values(german);

/** The German dictionary as the given loader delivers it; no other translated locale has one. */
const germanFrom = (load: () => Promise<unknown>): DictionaryData => ({ terms: TERMS, locales: { de: load as () => Promise<DictionaryTexts> } });
/**
 * Puts null in one slot and does not remove it, so the texts after it stay aligned with their
 * terms.
 */
const without = (english: string) => TEXTS.map((text, i) => (TERMS[i] === english ? null : text));

test('the base languages need no dictionary; tags without a table or asked twice are left out or kept once', async () => {
  // The loader rejects if called, yet all three known locales are still expected, so none of them
  // may depend on it.
  const languages = await loadReadingLanguages(['ru', 'xx', 'en', 'pl', 'ru'], deck, germanFrom(() => Promise.reject(new Error('not asked for'))));
  expect(languages.locales).toEqual(['ru', 'en', 'pl']);
  expect(languages.dictionaries.size).toBe(0);
});

test('a translated language is offered with its dictionary once that has loaded', async () => {
  const languages = await loadReadingLanguages(['en', 'de'], deck, germanFrom(async () => TEXTS));
  expect(languages.locales).toEqual(['en', 'de']);
  expect(languages.dictionaries.get('de')?.get('The Star')).toBe(german['The Star']);
});

test.each<[string, () => Promise<unknown>]>([
  ['cannot be loaded', () => Promise.reject(new Error('unreadable'))],
  ['is not a list of texts', async () => ({ texts: TEXTS })],
  ['lacks the name of a card', async () => without('The Star')],
  ['lacks a card meaning', async () => without(deck[0].meanings.en[1])],
  ['lacks a sign', async () => without('Pisces')],
  ['lacks a spread position', async () => without('Possible outlook')],
  ['lacks a matrix point', async () => without('Base sum and day')],
  ['lacks a dream image', async () => without('Former partner')],
])('a translated language whose dictionary %s is not offered', async (_, load) => {
  // English stays in the list in every row: a failing dictionary costs only its own locale.
  const languages = await loadReadingLanguages(['en', 'de'], deck, germanFrom(load));
  expect(languages.locales).toEqual(['en']);
  expect(languages.dictionaries.has('de')).toBe(false);
});
