/*
 * Checks how cardText puts the four texts of a card together, and the shape of the tables it
 * reads. The expected values come from the real deck file and the exported tables, so a mismatch
 * between deck ranks and table rows shows up here as well as a wrong merge. Published catalogs and
 * generated translations are replaced by small in-memory helpers passed as the third argument. The
 * last group guards the form of the texts themselves, which the sentence building in
 * builtInCardText depends on.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import {
  type CardText,
  type DeckCard,
  catalog,
  catalogCardFields,
  catalogCardKey,
  cardText,
  detailsRu,
  plRanks,
  plSuits,
} from './card-text';

const deck: DeckCard[] = JSON.parse(readFileSync(new URL('../../public/data/deck.json', import.meta.url), 'utf8'));
/**
 * The assertion only quiets the compiler: a mistyped id yields undefined, and the test then fails
 * when cardText reads the card's suit.
 */
const card = (id: string) => deck.find((c) => c.id === id)!;
const groups = ['major', 'wands', 'cups', 'swords', 'pentacles'] as const;

test('catalog keys name the card and the field', () => {
  expect(catalogCardFields).toEqual(['name', 'upright', 'reversed', 'symbol']);
  expect(catalogCardKey('cups-queen', 'symbol')).toBe('tarot.card.cups-queen.symbol');
});

describe('built-in languages', () => {
  test.each([
    ['cups-queen', 'Królowa Kielichów'],
    ['pentacles-ace', 'As Denarów'],
    ['major-00-fool', 'Głupiec'],
    ['major-10-wheel-of-fortune', 'Koło Fortuny'],
    ['swords-10', 'Dziesiątka Mieczy'],
    ['wands-page', 'Paź Buław'],
  ])('the Polish name of %s is %s', (id, name) => {
    expect(cardText(card(id), 'pl').name).toBe(name);
  });

  test('Polish meanings are the phrases with a full stop, the detail comes from the same row', () => {
    // The leading hole skips the Polish name, which only major rows carry in front.
    const [, upright, reversed, detail] = catalog.major[4];
    expect(cardText(card('major-04-emperor'), 'pl')).toEqual({
      name: 'Cesarz',
      upright: `${upright}.`,
      reversed: `${reversed}.`,
      symbol: detail,
    });
    // The queen has rank 13, hence position 12; minor rows start directly with the upright phrase.
    const [minorUp, , minorDetail] = catalog.cups[12];
    expect(cardText(card('cups-queen'), 'pl')).toMatchObject({ upright: `${minorUp}.`, symbol: minorDetail });
  });

  test.each(['ru', 'en'] as const)('%s names and meanings are shown exactly as stored', (language) => {
    const queen = card('cups-queen');
    const text = cardText(queen, language);
    const meanings = queen.meanings[language];
    expect([text.upright, text.reversed]).toEqual([meanings[0], meanings[1]]);
    expect(text.name).toBe(language === 'ru' ? 'Королева Кубков' : 'Queen of Cups');
    expect(text.symbol).toBe(language === 'ru' ? detailsRu.cups[12] : catalog.cups[12][3]);
  });

  test('a major takes its English detail from the last element of its row', () => {
    expect(cardText(card('major-21-world'), 'en').symbol).toBe(catalog.major[21][4]);
  });
});

describe('published catalogs and generated languages', () => {
  // Joining language and key in one lookup key lets a test publish a single field for a single
  // language; anything else comes back undefined.
  const published = (texts: Record<string, string>) => ({
    catalogText: (language: string, key: string) => texts[`${language}|${key}`],
  });
  const bracketed = (language: string, record: CardText): CardText => ({
    name: `[${language}] ${record.name}`,
    upright: `[${language}] ${record.upright}`,
    reversed: `[${language}] ${record.reversed}`,
    symbol: `[${language}] ${record.symbol}`,
  });

  test('a published English name overrides the built-in one and leaves the other fields', () => {
    const fool = card('major-00-fool');
    const text = cardText(fool, 'en', published({ 'en|tarot.card.major-00-fool.name': 'The Wanderer' }));
    expect(text).toEqual({ ...cardText(fool, 'en'), name: 'The Wanderer' });
  });

  test('a catalog of another language or card, or a blank text, changes nothing', () => {
    const fool = card('major-00-fool');
    // Three near misses: right card in the wrong language, right language with the wrong card, and
    // a right key whose text is only spaces.
    const sources = published({
      'pl|tarot.card.major-00-fool.name': 'Wędrowiec',
      'en|tarot.card.major-01-magician.name': 'The Conjurer',
      'en|tarot.card.major-00-fool.upright': '  ',
    });
    expect(cardText(fool, 'en', sources)).toEqual(cardText(fool, 'en'));
  });

  test('a generated language shows the translated English record', () => {
    const sun = card('major-19-sun');
    expect(cardText(sun, 'uk', { localValues: bracketed })).toEqual(bracketed('uk', cardText(sun, 'en')));
  });

  test('without a translation helper a generated language falls back to English unchanged', () => {
    expect(cardText(card('cups-02'), 'uk')).toEqual(cardText(card('cups-02'), 'en'));
  });

  test('a translation that lacks a field keeps that field in English', () => {
    // The empty symbol stands for the hole, while upright and reversed pass through in English.
    const partial = (_: string, record: CardText) => ({ ...record, name: 'Двійка Кубків', symbol: '' });
    const text = cardText(card('cups-02'), 'uk', { localValues: partial });
    expect(text).toEqual({ ...cardText(card('cups-02'), 'en'), name: 'Двійка Кубків' });
  });

  test('once a published catalog holds all four fields, they all come from it', () => {
    const star = card('major-17-star');
    // All four fields are published and localValues is supplied too, so the result proves that the
    // catalog wins over the translation.
    const texts = Object.fromEntries(
      catalogCardFields.map((field) => [`uk|${catalogCardKey(star.id, field)}`, `каталог ${field}`]),
    );
    expect(cardText(star, 'uk', { ...published(texts), localValues: bracketed })).toEqual({
      name: 'каталог name',
      upright: 'каталог upright',
      reversed: 'каталог reversed',
      symbol: 'каталог symbol',
    });
  });
});

describe('built-in tables', () => {
  const sizes = { major: 22, wands: 14, cups: 14, swords: 14, pentacles: 14 };
  // Stricter than the check at run time: surrounding spaces fail here, although cardText would
  // accept them.
  const filled = (text: string) => typeof text === 'string' && text.trim() === text && text !== '';

  test.each(groups)('%s has a full row of non-empty texts for every card', (group) => {
    expect(catalog[group]).toHaveLength(sizes[group]);
    expect(detailsRu[group]).toHaveLength(sizes[group]);
    for (const row of catalog[group]) {
      expect(row).toHaveLength(group === 'major' ? 5 : 4);
      expect(row.every(filled), row.join(' | ')).toBe(true);
    }
    expect(detailsRu[group].every(filled)).toBe(true);
  });

  test.each(groups)('%s texts keep their form', (group) => {
    for (const row of catalog[group]) {
      // Dropping the name from a major row makes both row kinds line up on the same four columns.
      const [upright, reversed, plDetail, enDetail] = group === 'major' ? row.slice(1) : row;
      // A closing full stop is refused because builtInCardText appends one to the Polish meanings
      // and would double it.
      for (const phrase of [upright, reversed, plDetail]) expect(phrase).toMatch(/^\p{Ll}.*[^.]$/u);
      expect(enDetail).toMatch(/^(a|an|the) [^.]*[^.]$/);
    }
    // Ё is listed separately because it lies outside the А-Я range.
    for (const detail of detailsRu[group]) expect(detail).toMatch(/^[А-ЯЁ].*[^.]$/u);
  });

  test('Polish ranks and suits', () => {
    expect(plRanks).toHaveLength(14);
    expect(plRanks.every(filled)).toBe(true);
    expect(plSuits).toEqual({ wands: 'Buław', cups: 'Kielichów', swords: 'Mieczy', pentacles: 'Denarów' });
  });

  test('every card of the deck gets four texts in each built-in language', () => {
    for (const language of ['ru', 'pl', 'en']) {
      for (const c of deck) expect(Object.values(cardText(c, language)).every(filled), c.id).toBe(true);
    }
  });
});
