/*
 * Holds the committed glossary to what buildGlossary returns now, then checks chosen entries
 * against the deck and fixed values, so a mistake shared by the file and its generator still
 * shows.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from 'vitest';
import { GLOSSARY_PATH, buildGlossary } from './build-glossary';

const deck = JSON.parse(readFileSync(new URL('../public/data/deck.json', import.meta.url), 'utf8'));

test('the committed glossary is what the deck, card texts and words give now', async () => {
  // Compared as text, so key order, indentation and the final newline count too.
  expect(readFileSync(GLOSSARY_PATH, 'utf8')).toBe(await buildGlossary());
});

test('its English entries repeat the deck file and each base language carries its own version', async () => {
  const glossary = JSON.parse(await buildGlossary());
  expect(glossary.deck_id).toBe('heritage-1909-corvane');
  const english = glossary.locales.en;
  for (const card of deck) {
    // The English meanings are a pair: upright first, reversed second.
    expect(english.cards[card.id]).toEqual({ name: card.name_en, upright: card.meanings.en[0], reversed: card.meanings.en[1] });
  }
  expect(glossary.locales.ru.cards['major-00-fool'].name).toBe('Шут');
  expect(glossary.locales.pl.cards['pentacles-ace'].name).toBe('As Denarów');
  for (const tag of ['en', 'pl', 'ru']) expect(glossary.locales[tag].version).toBe('tarot-v1');
  expect(Object.keys(english.positions)).toEqual(['situation', 'obstacle', 'advice', 'past', 'present', 'outlook', 'answer', 'daily', 'clarifier']);
});
