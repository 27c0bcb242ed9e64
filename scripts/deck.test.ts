/*
 * Checks the committed deck file both as text, against what the builder produces now, and as data:
 * order, ids, images, names and meanings. The file is read and parsed once while the module loads,
 * so a missing or malformed file fails before any test runs. The tests share the parsed deck and
 * the lookup by id and only read them.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { catalogCardKey, type DeckCard } from '../src/tarot/card-text';
import { DECK_PATH, deckText } from './build-deck';

const fileText = readFileSync(DECK_PATH, 'utf8');
const deck: DeckCard[] = JSON.parse(fileText);
/**
 * A repeated id would silently keep just its last card here; the uniqueness check below is what
 * rules that out.
 */
const byId = new Map(deck.map((card) => [card.id, card]));
const suits = ['wands', 'cups', 'swords', 'pentacles'];

test('the committed deck file is the one the builder writes now', () => {
  // Compares raw text, so spacing and key order count too: after a change to the builder's output
  // the file must be written again.
  expect(fileText).toBe(deckText());
});

describe('order and ids', () => {
  test('22 majors by rank, then each suit from ace to king, every id once', () => {
    // Rank alone is ambiguous, as majors run from 0 to 21 and each suit from 1 to 14, so the suit
    // goes in front.
    const order = deck.map((card) => `${card.suit ?? 'major'}:${card.rank}`);
    const expected = [
      ...Array.from({ length: 22 }, (_, rank) => `major:${rank}`),
      ...suits.flatMap((suit) => Array.from({ length: 14 }, (_, i) => `${suit}:${i + 1}`)),
    ];
    expect(order).toEqual(expected);
    expect(new Set(deck.map((card) => card.id)).size).toBe(deck.length);
  });

  // Wands start at 22, cups at 36, swords at 50 and pentacles at 64. Position 60 is therefore the
  // eleventh sword, the page, and 37 the second cup.
  test.each([
    [0, 'major-00-fool'],
    [10, 'major-10-wheel-of-fortune'],
    [21, 'major-21-world'],
    [22, 'wands-ace'],
    [37, 'cups-02'],
    [60, 'swords-page'],
    [77, 'pentacles-king'],
  ])('position %i holds %s', (position, id) => {
    expect(deck[position].id).toBe(id);
  });

  test('each card names its own committed image and the catalog key its name is published under', () => {
    for (const card of deck) {
      expect(card.arcana).toBe(card.suit === null ? 'major' : 'minor');
      expect(card.name_key).toBe(catalogCardKey(card.id, 'name'));
      // The image path is relative to public/; the second argument makes a failure name the file.
      expect(existsSync(new URL(`../public/${card.image}`, import.meta.url)), card.image).toBe(true);
    }
    expect(new Set(deck.map((card) => card.image)).size).toBe(deck.length);
  });
});

test.each([
  ['major-02-high-priestess', 'Верховная Жрица', 'The High Priestess', '02-TheHighPriestess.webp'],
  ['major-06-lovers', 'Влюблённые', 'The Lovers', '06-TheLovers.webp'],
  ['major-10-wheel-of-fortune', 'Колесо Фортуны', 'Wheel of Fortune', '10-WheelOfFortune.webp'],
  ['major-20-judgement', 'Суд', 'Judgement', '20-Judgement.webp'],
  ['cups-02', 'Двойка Кубков', 'Two of Cups', 'Cups02.webp'],
  ['cups-queen', 'Королева Кубков', 'Queen of Cups', 'Cups13.webp'],
  ['wands-04', 'Четвёрка Жезлов', 'Four of Wands', 'Wands04.webp'],
  ['swords-page', 'Паж Мечей', 'Page of Swords', 'Swords11.webp'],
  ['pentacles-king', 'Король Пентаклей', 'King of Pentacles', 'Pentacles14.webp'],
])('%s is named %s / %s and archived as %s', (id, ru, en, archived) => {
  expect(byId.get(id)).toMatchObject({ name_ru: ru, name_en: en, archived_filename: archived });
});

test.each([
  ['major-00-fool', 'д?'],
  ['major-04-emperor', 'дн'],
  ['major-15-devil', 'н?'],
  ['major-21-world', 'д?'],
  ['wands-08', 'дн'],
  ['wands-10', 'н?'],
  ['cups-04', '?д'],
  ['cups-05', 'н?'],
  ['swords-04', '?н'],
  ['swords-king', 'дн'],
  ['pentacles-05', 'н?'],
  ['pentacles-04', '??'],
])('the yes/no letters of %s are %s', (id, letters) => {
  // The letters are the third entry of the Russian meanings, after upright and reversed. An
  // unknown id gives undefined and fails the comparison.
  expect(byId.get(id)?.meanings.ru[2]).toBe(letters);
});

test('every meaning is one sentence with a capital initial, and upright and reversed differ', () => {
  for (const { id, meanings } of deck) {
    const [ruUpright, ruReversed] = meanings.ru;
    const [enUpright, enReversed] = meanings.en;
    // No full stop may come before the last character, so "Rest. Wait." fails, and so would an
    // abbreviation with a dot. Ё is listed separately because it lies outside the range А to Я.
    for (const text of [ruUpright, ruReversed]) expect(text, id).toMatch(/^[А-ЯЁ][^.]*\.$/u);
    for (const text of [enUpright, enReversed]) expect(text, id).toMatch(/^[A-Z][^.]*\.$/);
    expect(ruUpright, id).not.toBe(ruReversed);
    expect(enUpright, id).not.toBe(enReversed);
  }
});
