/*
 * Exercises the checks that stand between a request's bytes and the readings: parseJson for the
 * bytes, startRequestOf for the request around a snapshot, snapshotOf for the snapshot itself.
 * Refused input shows up as undefined from the first and null from the other two, never as an
 * exception. Many refused cases copy a well-formed fixture and spoil one part of it, so they stay
 * meaningful only while the fixtures themselves are accepted.
 */
import { describe, expect, test } from 'vitest';
import { readDeck } from '../catalogs';
import { BODY_DEPTH_LIMIT, canonicalJson, parseJson, snapshotOf, startRequestOf, type ReadingKind } from './reading-input';
import { clarificationOf, DAILY, DREAM, NATAL, PAIR, PERSONAL, SPREAD, startBody } from './reading-test-support';

const deck = new Set(readDeck().map((card) => card.id));
/**
 * A well-formed id, so that a clarification case fails on the part it spoils; the plain word
 * "parent" is refused below.
 */
const PARENT = '6f1c2b1e-8d4f-4c55-9a53-1b2c3d4e5f60';
const planets = NATAL.chart.planets;

describe('snapshots of each kind', () => {
  // The future spread reuses the fixture's cards under other position names, since positions
  // belong to a mode. The range chart gives each planet a list of signs, where an exact chart has
  // a single one.
  test.each<[ReadingKind, unknown]>([
    ['tarot', DAILY],
    ['tarot', SPREAD],
    ['tarot', { ...SPREAD, mode: 'future', topic: 'future', cards: SPREAD.cards.map((card, i) => ({ ...card, position: ['past', 'present', 'outlook'][i] })) }],
    ['clarification', clarificationOf(PARENT)],
    ['natal', NATAL],
    ['natal', { chart: { status: 'range', rule: 'r', planets: planets.map(({ id }) => ({ id, signs: [3, 4], from: 0, to: 1 })), aspects: [] } }],
    ['personal', PERSONAL],
    ['pair', PAIR],
    ['dream', DREAM],
  ])('a well-formed %s snapshot is accepted', (kind, snapshot) => {
    expect(snapshotOf(kind, snapshot, deck)).not.toBeNull();
  });

  // Replaces members of the daily card in a copy, so card({ position: 'advice' }) keeps a valid id
  // and orientation and breaks the position alone.
  const card = (overrides: object) => ({ ...DAILY, cards: [{ ...DAILY.cards[0], ...overrides }] });
  // Several cases sit just past a limit: 321 characters against 320, 161 against 160, a code of 23
  // where 22 is the highest. An angle of 360 is out because the circle starts again at 0. The
  // dream "  abcd " has seven characters but four once trimmed, so length is judged after
  // trimming. The repeated cards, positions and planets keep the right count, which shows that
  // counting entries is not enough.
  test.each<[string, ReadingKind, unknown]>([
    ['not an object', 'tarot', 'daily'],
    ['a yes/no spread', 'tarot', { ...DAILY, mode: 'yes', cards: [{ ...DAILY.cards[0], position: 'answer' }] }],
    ['a daily card with two cards', 'tarot', { ...DAILY, cards: [DAILY.cards[0], { id: 'cups-ace', reversed: false, position: 'daily' }] }],
    ['a daily card with a question', 'tarot', { ...DAILY, question: 'Why?' }],
    ['a card at a position of another spread', 'tarot', card({ position: 'advice' })],
    ['an orientation that is not a boolean', 'tarot', card({ reversed: 'no' })],
    ['a session id with a slash', 'tarot', { ...DAILY, session: '../x' }],
    ['the same card twice', 'tarot', { ...SPREAD, cards: SPREAD.cards.map((entry) => ({ ...entry, id: 'cups-02' })) }],
    ['the same position twice', 'tarot', { ...SPREAD, cards: SPREAD.cards.map((entry) => ({ ...entry, position: 'advice' })) }],
    ['two cards in a three-card spread', 'tarot', { ...SPREAD, cards: SPREAD.cards.slice(0, 2) }],
    ['a question over 320 characters', 'tarot', { ...SPREAD, question: 'q'.repeat(321) }],
    ['an unknown topic', 'tarot', { ...SPREAD, topic: 'health' }],
    ['a clarification of a daily card', 'clarification', { ...DAILY, parent_id: PARENT, clarifier: clarificationOf(PARENT).clarifier }],
    ['a clarification without a parent', 'clarification', { ...clarificationOf(PARENT), parent_id: 'parent' }],
    ['an empty clarifying question', 'clarification', { ...clarificationOf(PARENT), clarifier: { ...clarificationOf(PARENT).clarifier, question: '  ' } }],
    ['a clarifying question over 160 characters', 'clarification', { ...clarificationOf(PARENT), clarifier: { ...clarificationOf(PARENT).clarifier, question: 'q'.repeat(161) } }],
    ['a chart without its status', 'natal', { chart: { ...NATAL.chart, status: undefined } }],
    ['a chart of an ambiguous time', 'natal', { chart: { ...NATAL.chart, status: 'ambiguous' } }],
    ['a chart with thirteen aspects', 'natal', { chart: { ...NATAL.chart, aspects: Array(13).fill(NATAL.chart.aspects[0]) } }],
    ['a chart missing a planet', 'natal', { chart: { ...NATAL.chart, planets: planets.slice(1) } }],
    ['a planet at 360 degrees', 'natal', { chart: { ...NATAL.chart, planets: [{ ...planets[0], angle: 360 }, ...planets.slice(1)] } }],
    ['a house 13', 'natal', { chart: { ...NATAL.chart, planets: [{ ...planets[0], house: 13 }, ...planets.slice(1)] } }],
    ['an aspect of an unknown type', 'natal', { chart: { ...NATAL.chart, aspects: [{ ...NATAL.chart.aspects[0], type: 'quincunx' }] } }],
    ['an ascendant without a sign', 'natal', { chart: { ...NATAL.chart, ascendant: { angle: 3 } } }],
    ['a planet named twice', 'personal', { planets: PERSONAL.planets.map((planet) => ({ ...planet, id: 'Sun' })) }],
    ['an angle that is not a number', 'personal', { planets: [{ ...PERSONAL.planets[0], angle: '12' }, ...PERSONAL.planets.slice(1)] }],
    ['eight points', 'pair', { points: PAIR.points.slice(1) }],
    ['a code of 23', 'pair', { points: [{ id: 'AB', value: 23 }, ...PAIR.points.slice(1)] }],
    ['a point that is not in the matrix', 'pair', { points: [{ id: 'F', value: 3 }, ...PAIR.points.slice(1)] }],
    ['a dream of four letters', 'dream', { text: '  abcd ' }],
    ['a dream over 1600 characters', 'dream', { text: 'a'.repeat(1601) }],
  ])('%s is refused', (_, kind, snapshot) => {
    // Null carries no reason, so a case that broke two rules would still pass if one of them
    // stopped being checked.
    expect(snapshotOf(kind, snapshot, deck)).toBeNull();
  });

  test('only the members the service reads are kept, and texts are trimmed', () => {
    // Unknown members are planted at two depths, `secret` on the snapshot and `note` on each card,
    // so dropping them at the top alone would not pass.
    const snapshot = snapshotOf('tarot', { ...SPREAD, question: '  Why now?  ', secret: 'kept away', cards: SPREAD.cards.map((entry) => ({ ...entry, note: 1 })) }, deck);
    expect(snapshot).toEqual({ ...SPREAD, question: 'Why now?' });
    // The sign sent along is dropped too. The facts work it out from the angle instead: 95 degrees
    // gives floor(95 / 30) = 3.
    expect(snapshotOf('personal', { planets: PERSONAL.planets.map((planet) => ({ ...planet, sign: 3, house: 2 })) }, deck)).toEqual(PERSONAL);
  });
});

describe('start requests', () => {
  test.each<[string, unknown]>([
    ['a missing kind', { ...startBody('tarot', DAILY), kind: undefined }],
    ['a locale that is a number', startBody('tarot', DAILY, 7 as unknown as string)],
    ['a locale with spaces', startBody('tarot', DAILY, 'en US')],
    ['a consent version that is an object', startBody('tarot', DAILY, 'en', {})],
    ['a consent version of 65 characters', startBody('tarot', DAILY, 'en', 'v'.repeat(65))],
  ])('%s is refused', (_, body) => {
    expect(startRequestOf(body, deck)).toBeNull();
  });

  // A number is read as its decimal text, and a missing version is read the same as an explicit
  // null.
  test.each([
    ['1', '1'],
    [2, '2'],
    [null, null],
    [undefined, null],
  ])('the consent version %j is read as %j', (given, read) => {
    // A refused request would give undefined here, which toBe tells apart from the null of an
    // accepted request without a version.
    expect(startRequestOf({ ...startBody('tarot', DAILY), consent_version: given }, deck)?.consentVersion).toBe(read);
  });
});

describe('JSON', () => {
  // JSON.parse alone would accept the escaped NUL and the lone surrogates; parseJson refuses them,
  // in member names as well as values. A complete surrogate pair is an ordinary character and
  // passes.
  test.each([
    ['{"a":1}', { a: 1 }],
    ['"text"', 'text'],
    ['{"a":', undefined],
    ['', undefined],
    ['"a\\u0000b"', undefined],
    ['"\\ud83d"', undefined],
    ['{"\\udc00":1}', undefined],
    ['"\\ud83d\\ude00 and \\u00e9"', '😀 and é'],
  ])('%j reads as %j', (text, value) => {
    // The surrogates are written as JSON escapes because TextEncoder would replace a raw lone one
    // with U+FFFD before parseJson saw it.
    expect(parseJson(new TextEncoder().encode(text))).toEqual(value);
  });

  test('objects and arrays nest at most to the limit', () => {
    // Each repeat opens an object and an array, so it adds two levels: nested(4) is
    // {"a":[{"a":[0]}]}. An odd depth is rounded down by repeat, which is why the next step tried
    // is the limit plus 2.
    const nested = (depth: number) => new TextEncoder().encode(`${'{"a":['.repeat(depth / 2)}0${']}'.repeat(depth / 2)}`);
    expect(parseJson(nested(BODY_DEPTH_LIMIT))).toBeDefined();
    expect(parseJson(nested(BODY_DEPTH_LIMIT + 2))).toBeUndefined();
  });

  test('bytes that are not UTF-8 are no JSON, even inside a string', () => {
    // 0xc3 opens a two-byte sequence that 0x28 cannot continue. A lenient decoder would put a
    // replacement character between the quotes and the text would then parse.
    expect(parseJson(new Uint8Array([0x22, 0xc3, 0x28, 0x22]))).toBeUndefined();
  });

  test('the canonical form does not depend on member order', () => {
    // The inner objects sit inside an array, so members have to be ordered at every depth, while
    // the array's own order stays as given.
    expect(canonicalJson({ b: [1, { d: 1, c: 2 }], a: 'x' })).toBe(canonicalJson({ a: 'x', b: [1, { c: 2, d: 1 }] }));
    expect(canonicalJson({ a: 1 })).not.toBe(canonicalJson({ a: '1' }));
  });
});
