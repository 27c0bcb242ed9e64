/*
 * Resolves snapshots with resolveFacts and compares the facts with worked values, using the real
 * deck, dictionaries and sky. The shared context is filled in beforeAll because the dictionaries
 * load asynchronously, so it can be read only once a test runs. Tests that expect facts go through
 * facts(), which turns a failure code into a thrown error; those that expect a failure call
 * resolveFacts themselves.
 */
import * as Astronomy from 'astronomy-engine';
import { beforeAll, expect, test } from 'vitest';
import { createSky } from '../../src/astrology/sky';
import { cardText } from '../../src/tarot/card-text';
import { readDeck } from '../catalogs';
import { resolveFacts, type FactContext, type ReadingFacts } from './reading-facts';
import { snapshotOf, type ReadingKind } from './reading-input';
import { loadReadingLanguages } from './reading-languages';
import { NATAL, PAIR, PERSONAL, SPREAD } from './reading-test-support';

const cards = readDeck();
const deck = new Map(cards.map((card) => [card.id, card]));
let context: FactContext;
beforeAll(async () => {
  // French is absent from this list, and the last test depends on that.
  const { dictionaries } = await loadReadingLanguages(['en', 'ru', 'de'], cards);
  context = { deck, sky: createSky(Astronomy), date: '2025-03-15', dictionaries };
});

function facts(kind: ReadingKind, value: unknown, locale: string): ReadingFacts {
  const resolved = resolveFacts(kind, snapshotOf(kind, value, new Set(deck.keys()))!, locale, context);
  if (!('facts' in resolved)) throw new Error(resolved.failure);
  return resolved.facts;
}

test('a spread resolves each card with its position, orientation and the meaning the app shows, in the language asked for', () => {
  const resolved = facts('tarot', SPREAD, 'ru');
  const tower = deck.get('major-16-tower')!;
  expect(resolved).toMatchObject({ kind: 'tarot', question: SPREAD.question, topic: 'work' });
  // Were the kind another one, the left side would be false and the comparison would fail, so the
  // narrowing hides nothing.
  expect(resolved.kind === 'tarot' && resolved.cards[1]).toEqual({
    id: 'major-16-tower',
    name: 'Башня',
    group: 'major',
    rank: 16,
    position: 'obstacle',
    positionName: 'Препятствие',
    reversed: true,
    orientation: 'Перевёрнутое положение',
    meaning: cardText(tower, 'ru').reversed,
  });
});

test('a translated locale takes its names from its dictionary', () => {
  const resolved = facts('natal', NATAL, 'de');
  expect(resolved.kind === 'natal' && resolved.planets[0]).toEqual({ id: 'Sun', name: 'Sonne', sign: 11, signName: 'Fische', house: 1 });
});

test('the chart keeps its aspects in order and lists them by orb', () => {
  const resolved = facts('natal', NATAL, 'en');
  if (resolved.kind !== 'natal') throw new Error(resolved.kind);
  expect(resolved.aspects[2]).toEqual({ from: 'Venus', fromName: 'Venus', to: 'Saturn', toName: 'Saturn', type: 'square', typeName: 'Square', orb: 1.7 });
  // These are indices into `aspects`: the square at index 2, with an orb of 1.7, comes first
  // although the chart lists it third.
  expect(resolved.tightest).toEqual([2, 0, 3, 1]);
  expect(resolved.ascendant).toEqual({ sign: 11, signName: 'Pisces' });
});

test('personal facts are the day’s transits to the birth planets, and a day without any fails the reading', () => {
  const resolved = facts('personal', PERSONAL, 'en');
  expect(resolved.kind === 'personal' && resolved.transits.length).toBeGreaterThan(0);
  // The stub sky finds no transits, and that empty list is what becomes the failure code.
  const none = resolveFacts('personal', snapshotOf('personal', PERSONAL, new Set())!, 'en', { ...context, sky: { transits: () => [] } });
  expect(none).toEqual({ failure: 'no_matching_transits' });
});

test('pair points name their arcanum, and dream images quote the dreamer’s own word', () => {
  const pair = facts('pair', PAIR, 'en');
  expect(pair.kind === 'pair' && pair.points.find((point) => point.id === 'E')).toMatchObject({ name: 'Centre', value: 19, card: 'The Sun' });
  const dream = facts('dream', { text: 'Two kittens slept by the rivers of my town.' }, 'en');
  // Images follow the order of the image list, not of the dream: "rivers" comes later in the text
  // but first here.
  expect(dream.kind === 'dream' && dream.images.map(({ id, word }) => [id, word])).toEqual([
    ['water', 'rivers'],
    ['cat', 'kittens'],
  ]);
});

test('a translated locale without its dictionary is not resolved half in English', () => {
  // French does have reading texts; without them resolveFacts would throw a RangeError instead of
  // returning this code.
  expect(resolveFacts('pair', snapshotOf('pair', PAIR, new Set())!, 'fr', context)).toEqual({ failure: 'locale_unavailable' });
});
