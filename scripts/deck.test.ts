import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import type { DeckCard } from '../src/tarot/card-text';
import { DECK_PATH, deckText } from './build-deck';

const fileText = readFileSync(DECK_PATH, 'utf8');
const deck: DeckCard[] = JSON.parse(fileText);
const byId = new Map(deck.map((card) => [card.id, card]));
const suits = ['wands', 'cups', 'swords', 'pentacles'];

test('the committed deck file is the one the builder writes now', () => {
  expect(fileText).toBe(deckText());
});

describe('order and ids', () => {
  test('22 majors by rank, then each suit from ace to king', () => {
    expect(deck).toHaveLength(78);
    const order = deck.map((card) => `${card.suit ?? 'major'}:${card.rank}`);
    const expected = [
      ...Array.from({ length: 22 }, (_, rank) => `major:${rank}`),
      ...suits.flatMap((suit) => Array.from({ length: 14 }, (_, i) => `${suit}:${i + 1}`)),
    ];
    expect(order).toEqual(expected);
    expect(new Set(deck.map((card) => card.id)).size).toBe(78);
  });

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

  test('derived fields follow the id, the rank and the suit', () => {
    for (const card of deck) {
      expect(card.arcana).toBe(card.suit === null ? 'major' : 'minor');
      expect(card.name_key).toBe(`tarot.card.${card.id}.name`);
      expect(card.image).toBe(`assets/cards/${card.id}.webp`);
      expect(card.archived_filename).toMatch(card.suit === null ? /^\d\d-[A-Za-z]+\.webp$/ : /^[A-Z][a-z]+\d\d\.webp$/);
    }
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
  expect(byId.get(id)?.meanings.ru[2]).toBe(letters);
});

test('every card has two Russian and two English one-sentence meanings of the right length', () => {
  for (const { id, meanings } of deck) {
    expect(meanings.ru).toHaveLength(3);
    expect(meanings.en).toHaveLength(2);
    expect(meanings.ru[2], id).toMatch(/^[дн?]{2}$/u);
    for (const text of meanings.ru.slice(0, 2)) {
      expect([...text].length, text).toBeGreaterThanOrEqual(20);
      expect([...text].length, text).toBeLessThanOrEqual(75);
      expect(text, id).toMatch(/^[А-ЯЁ][^.]*\.$/u);
    }
    for (const text of meanings.en) {
      expect(text.length, text).toBeGreaterThanOrEqual(50);
      expect(text.length, text).toBeLessThanOrEqual(125);
      expect(text, id).toMatch(/^[A-Z][^.]*\.$/);
    }
    expect(meanings.ru[0]).not.toBe(meanings.ru[1]);
    expect(meanings.en[0]).not.toBe(meanings.en[1]);
  }
});
