/*
 * Checks the rules of a tarot session and of the numerology matrix. The session tests follow a
 * reading through its life: newSession shuffles, cutDeck and revealCard change the order and the
 * picks, clarify adds one more card, and validSession judges a finished or damaged record. A
 * scripted random source makes the draws predictable, and a refused step is recognised by getting
 * back the very same session object. The matrix tests compare values and their written sums with
 * results worked out by hand, then sweep a long range of dates for values outside 1 to 22.
 */
import { describe, expect, test } from 'vitest';
import {
  clarify,
  cutDeck,
  DECK_VERSION,
  MATRIX_IDS,
  matrix,
  MODES,
  newSession,
  pairKey,
  pairMatrix,
  randomIndex,
  reduceCode,
  revealCard,
  revealedCards,
  revealedClarifier,
  validSession,
  type TarotSession,
} from './domain';
import { cryptoSource, type RandomSource } from '../shared/random';

/**
 * The number in each id is the card's place in the unshuffled deck, which the tests below read
 * back.
 */
const deck = Array.from({ length: 78 }, (_, i) => ({ id: `card-${i}` }));
const cardIds = new Set(deck.map((card) => card.id));

/** Replays the given words, then counts upward, so every draw is predictable. */
function replay(words: number[], uuid?: string): RandomSource & { drawn: number } {
  // Once the words run out, `next` itself is returned and goes on counting: after two given words
  // the following draws are 2, 3, 4. A loop that redraws rejected words therefore still ends.
  let next = 0;
  const source = {
    drawn: 0,
    // Counting the calls lets a test see rejected words too, which leave no trace in the result.
    uint32() {
      source.drawn += 1;
      return next < words.length ? words[next++] : next++;
    },
    ...(uuid ? { randomUUID: () => uuid } : {}),
  };
  return source;
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('randomIndex', () => {
  test('size 1 always gives 0 and draws once', () => {
    // A single choice still consumes a word, so the number of draws does not depend on the size
    // being 1.
    const rng = replay([4294967295]);
    expect(randomIndex(1, rng)).toBe(0);
    expect(rng.drawn).toBe(1);
  });

  test('for size 3 the last word is rejected and redrawn', () => {
    // 2^32 leaves a remainder of 1 when divided by 3, so the top word would favour one index and
    // is dropped. It comes twice here, then 7 gives 7 mod 3 = 1 on the third draw.
    const rng = replay([4294967295, 4294967295, 7]);
    expect(randomIndex(3, rng)).toBe(1);
    expect(rng.drawn).toBe(3);
  });

  test('2^32 is the largest size and takes the word as it is', () => {
    // With this size each 32-bit word is an index of its own, so even the largest one is kept.
    expect(randomIndex(2 ** 32, replay([4294967295]))).toBe(4294967295);
  });

  test.each([0, 2.5, 4294967297, -1, Number.NaN])('size %s is refused', (size) => {
    expect(() => randomIndex(size, replay([]))).toThrow(new RangeError('size'));
  });
});

const CREATED = new Date('2025-03-14T09:30:15.250Z');

describe('newSession', () => {
  test('is a fresh record holding every card once, created at the given instant', () => {
    const session = newSession('question', 'Will it rain?', 'work', true, deck, CREATED, cryptoSource());
    expect(session).toMatchObject({
      version: 1, deck: DECK_VERSION, mode: 'question', question: 'Will it rain?', topic: 'work',
      picked: [], cut: false, page: 0, clarifier: null, analysis: {},
    });
    expect(session.id).toMatch(UUID);
    expect(session.createdAt).toBe('2025-03-14T09:30:15.250Z');
    expect(new Set(session.order.map((entry) => entry.id))).toEqual(cardIds);
    expect(validSession(session, cardIds)).toBe(true);
  });

  test('without reversals no card lies reversed and no reversal draws are made', () => {
    const rng = replay([]);
    const session = newSession('future', '', '', false, deck, CREATED, rng);
    expect(session.order.every((entry) => entry.reversed === false)).toBe(true);
    // Shuffling 78 cards takes 77 draws, and the id takes 4 words because this source has no
    // randomUUID.
    expect(rng.drawn).toBe(77 + 4);
  });

  test('reversal flags are drawn in file order and travel with their cards through the shuffle', () => {
    // Even words mean "reversed"; 78 flags alternate, then the shuffle draws count upward from 78.
    const flags = deck.map((_, i) => (i % 2 === 0 ? 0 : 1));
    const session = newSession('yes', '', '', true, deck, CREATED, replay(flags));
    for (const entry of session.order) {
      // Cutting off "card-" leaves the card's number in the deck. Even numbers were given the word
      // 0 and odd ones the word 1, so the even cards must be the reversed ones wherever they now
      // lie.
      expect(entry.reversed).toBe(Number(entry.id.slice(5)) % 2 === 0);
    }
  });

  test('shuffles with Fisher–Yates from the bottom up', () => {
    // Every draw of 0 swaps each bottom entry with the top one: the result is a rotation by one.
    const zeros = Array.from({ length: 77 }, () => 0);
    // The fixed UUID keeps the id from drawing words, so the 77 zeros serve the shuffle alone.
    const session = newSession('daily', '', '', false, deck, CREATED, replay(zeros, '00000000-0000-4000-8000-000000000000'));
    expect(session.order.map((entry) => entry.id)).toEqual([...deck.slice(1), deck[0]].map((card) => card.id));
  });

  test.each([
    ['an unknown mode', 'love', deck],
    ['a short deck', 'question', deck.slice(1)],
  ])('refuses %s', (_name, mode, cards) => {
    expect(() => newSession(mode, '', '', false, cards, CREATED, replay([]))).toThrow('Invalid tarot session');
  });
});

function fresh(mode: keyof typeof MODES = 'question'): TarotSession {
  // With draws of 0 the order is the deck rotated by one: index 0 holds card-1 and index 77 holds
  // card-0. Tests can therefore name a card by its index.
  return newSession(mode, 'q', '', false, deck, CREATED, replay(Array.from({ length: 77 }, () => 0), 'id'));
}

describe('cutDeck', () => {
  test('moves the top cards to the bottom in order', () => {
    const session = fresh();
    const cut = cutDeck(session, 19);
    expect(cut.cut).toBe(true);
    expect(cut.order[0]).toEqual(session.order[19]);
    // The 19 cards cut from the top go below the other 59, so the old first card now lies at index
    // 59.
    expect(cut.order[59]).toEqual(session.order[0]);
    // The cut is made on a new object, and the session passed in keeps its state.
    expect(session.cut).toBe(false);
  });

  test.each([
    ['a second cut', (s: TarotSession) => cutDeck(s, 19), 39],
    ['a cut after a pick', (s: TarotSession) => revealCard(s, 4), 39],
    ['a cut of 0', (s: TarotSession) => s, 0],
    ['a cut of 78', (s: TarotSession) => s, 78],
    ['a cut of 2.5', (s: TarotSession) => s, 2.5],
  ])('%s changes nothing', (_name, prepare, count) => {
    // The comparison is with the prepared session, so a first cut or a pick made in `prepare`
    // counts as the starting state.
    const session = prepare(fresh());
    expect(cutDeck(session, count)).toBe(session);
  });
});

describe('revealCard', () => {
  test('appends picks in order until every position is filled', () => {
    let session = fresh();
    // The indices are out of order on purpose: picks must stay in the order they were made, since
    // the first one takes the first position.
    for (const index of [70, 3, 41]) session = revealCard(session, index);
    expect(session.picked).toEqual([70, 3, 41]);
    // A question spread has three positions, so a fourth pick hands back the same object.
    expect(revealCard(session, 5)).toBe(session);
    expect(revealedCards(session).map((card) => card.position)).toEqual(['situation', 'obstacle', 'advice']);
    expect(revealedCards(session)[0]).toEqual({ ...session.order[70], position: 'situation' });
  });

  test.each([[-1], [78], [1.5], [Number.NaN]])('ignores the index %s', (index) => {
    const session = fresh();
    expect(revealCard(session, index)).toBe(session);
  });

  test('ignores a repeated pick', () => {
    const session = revealCard(fresh(), 8);
    expect(revealCard(session, 8)).toBe(session);
  });
});

describe('clarify', () => {
  // Fills all three positions with the indices 1, 2 and 3, leaving 75 cards free, and builds a new
  // session on each call.
  const complete = () => [1, 2, 3].reduce(revealCard, fresh());

  test('draws a card that was not picked for one position', () => {
    // The largest multiple of 75 within 2^32 is 4294967250, so the first word lies past it and is
    // redrawn; the second word, 0, decides. The question is stored without its outer spaces.
    const session = clarify(complete(), 1, '  and then?  ', replay([4294967295, 0]));
    // Of the 75 free indices in ascending order, 0 picks the first one: index 0.
    expect(session.clarifier).toEqual({ index: 0, position: 1, question: 'and then?' });
    expect(revealedClarifier(session)).toEqual({ ...session.order[0], position: 'obstacle', question: 'and then?' });
    expect(validSession(session, cardIds)).toBe(true);
  });

  test('never lands on a picked card', () => {
    // The words 0 to 74 reach each of the 75 free cards once, so the loop covers every possible
    // outcome for these picks.
    for (let word = 0; word < 75; word += 1) {
      const session = clarify(complete(), 0, 'x', replay([word]));
      expect(session.picked).not.toContain(session.clarifier?.index);
    }
  });

  test.each([
    ['a yes/no session', () => revealCard(fresh('yes'), 0), 0, 'q'],
    ['a daily session', () => revealCard(fresh('daily'), 0), 0, 'q'],
    ['an unfinished spread', () => revealCard(fresh(), 0), 0, 'q'],
    ['a blank question', complete, 0, '   '],
    ['a position past the spread', complete, 3, 'q'],
    ['a second clarifier', () => clarify(complete(), 0, 'first', replay([])), 1, 'second'],
  ])('changes nothing for %s', (_name, make, position, question) => {
    // The session is built once and kept, because the check is on the identity of the object and a
    // second call of `make` would give another one.
    const session = make();
    expect(clarify(session, position, question, replay([]))).toBe(session);
  });

  test('an unclarified session has no revealed clarifier', () => {
    expect(revealedClarifier(complete())).toBeNull();
  });
});

describe('validSession', () => {
  // A complete spread without a clarifier. Each case below damages one thing in it, so a failing
  // case points at one rule.
  const base = () => [5, 6, 7].reduce(revealCard, fresh());
  // The replacements keep the rest valid: the duplicate id still leaves 78 entries, and the
  // clarifiers that fail by position, by question or by too few picks use index 9, which is not
  // picked.
  const damaged: [string, (s: TarotSession) => unknown][] = [
    ['nothing', () => null],
    ['another version', (s) => ({ ...s, version: 2 })],
    ['another deck', (s) => ({ ...s, deck: 'other' })],
    ['an unknown mode', (s) => ({ ...s, mode: 'love' })],
    ['77 order entries', (s) => ({ ...s, order: s.order.slice(1) })],
    ['a duplicate id', (s) => ({ ...s, order: [s.order[1], ...s.order.slice(1)] })],
    ['an unknown card id', (s) => ({ ...s, order: [{ id: 'nope', reversed: false }, ...s.order.slice(1)] })],
    ['a reversed flag of 0', (s) => ({ ...s, order: [{ id: s.order[0].id, reversed: 0 }, ...s.order.slice(1)] })],
    ['a picked index of 78', (s) => ({ ...s, picked: [5, 6, 78] })],
    ['a repeated pick', (s) => ({ ...s, picked: [5, 5] })],
    ['too many picks', (s) => ({ ...s, picked: [1, 2, 3, 4] })],
    ['a numeric id', (s) => ({ ...s, id: 7 })],
    ['a clarifier on two picks', (s) => ({ ...s, picked: [5, 6], clarifier: { index: 9, position: 0, question: '' } })],
    ['a clarifier on a picked card', (s) => ({ ...s, clarifier: { index: 5, position: 0, question: '' } })],
    ['a clarifier past the positions', (s) => ({ ...s, clarifier: { index: 9, position: 3, question: '' } })],
    ['a clarifier without question', (s) => ({ ...s, clarifier: { index: 9, position: 0 } })],
  ];

  test.each(damaged)('refuses a session with %s', (_name, damage) => {
    expect(validSession(damage(base()), cardIds)).toBe(false);
  });

  test('ignores the fields it does not check', () => {
    const s = base();
    // The clarifier is taken out altogether, not set to null, so a record without that member must
    // pass as well.
    const { clarifier: _dropped, ...rest } = s;
    const loose = { ...rest, question: 3, topic: null, cut: 'yes', page: 99, analysis: null, createdAt: 0 };
    expect(validSession(loose, cardIds)).toBe(true);
  });
});

describe('numerology matrix', () => {
  // [id, value, expression] in display order, worked out by hand.
  type Row = [string, number, string];
  // Keeps the tables below short, and their row order is part of the check because lists are
  // compared in order.
  const points = (rows: Row[]) => rows.map(([id, value, expression]) => ({ id, value, expression }));

  test('the display order runs row by row: top corners and side, left side, centre, right side, bottom', () => {
    expect(MATRIX_IDS).toEqual(['AB', 'B', 'BC', 'A', 'E', 'C', 'DA', 'D', 'CD']);
  });

  // The sums use values already reduced. For 1990-07-15, D is 15 + 7 + 19 = 41, reduced to 5, and
  // E then adds that 5: 15 + 7 + 19 + 5 = 46, reduced to 10. A sum of 22 or less stays as it is,
  // as AB = 22 shows. For a single input such as A, the expression shows the number before
  // reduction: "29" beside the value 11.
  test.each<[string, string, Row[]]>([
    ['1990-07-15', 'the first worked example', [
      ['AB', 22, '15 + 7'], ['B', 7, '7'], ['BC', 8, '7 + 19'],
      ['A', 15, '15'], ['E', 10, '15 + 7 + 19 + 5'], ['C', 19, '1 + 9 + 9 + 0'],
      ['DA', 20, '5 + 15'], ['D', 5, '15 + 7 + 19'], ['CD', 6, '19 + 5'],
    ]],
    ['1985-12-29', 'a reduced day, December unreduced and a year summing past 22', [
      ['AB', 5, '11 + 12'], ['B', 12, '12'], ['BC', 17, '12 + 5'],
      ['A', 11, '29'], ['E', 11, '11 + 12 + 5 + 10'], ['C', 5, '1 + 9 + 8 + 5'],
      ['DA', 21, '10 + 11'], ['D', 10, '11 + 12 + 5'], ['CD', 15, '5 + 10'],
    ]],
    ['2024-02-29', 'a leap day', [
      ['AB', 13, '11 + 2'], ['B', 2, '2'], ['BC', 10, '2 + 8'],
      ['A', 11, '29'], ['E', 6, '11 + 2 + 8 + 21'], ['C', 8, '2 + 0 + 2 + 4'],
      ['DA', 5, '21 + 11'], ['D', 21, '11 + 2 + 8'], ['CD', 11, '8 + 21'],
    ]],
    ['1850-01-01', 'the earliest birth date', [
      ['AB', 2, '1 + 1'], ['B', 1, '1'], ['BC', 15, '1 + 14'],
      ['A', 1, '1'], ['E', 5, '1 + 1 + 14 + 16'], ['C', 14, '1 + 8 + 5 + 0'],
      ['DA', 17, '16 + 1'], ['D', 16, '1 + 1 + 14'], ['CD', 3, '14 + 16'],
    ]],
    ['1993-12-22', 'every input at its largest: day 22, month 12, year digits summing to 22', [
      ['AB', 7, '22 + 12'], ['B', 12, '12'], ['BC', 7, '12 + 22'],
      ['A', 22, '22'], ['E', 13, '22 + 12 + 22 + 11'], ['C', 22, '1 + 9 + 9 + 3'],
      ['DA', 6, '11 + 22'], ['D', 11, '22 + 12 + 22'], ['CD', 6, '22 + 11'],
    ]],
  ])('matrix(%s): %s', (date, _, rows) => {
    expect(matrix(date)).toEqual(points(rows));
  });

  // The border of reduction: 22 stays whole, while 23 becomes 2 + 3 = 5. The expression keeps the
  // day as a number, so "09" is written as 9.
  test.each([
    ['2000-03-22', 22, '22'],
    ['2000-03-23', 5, '23'],
    ['2000-03-09', 9, '9'],
  ])('the day of %s gives A %i from the expression "%s"', (date, value, expression) => {
    expect(matrix(date).find((point) => point.id === 'A')).toEqual({ id: 'A', value, expression });
  });

  // Each point adds the two reduced values, not the numbers behind them: AB is 22 + 5 = 27, which
  // reduces to 9.
  test('the pair matrix of the two worked examples adds their points and reduces the sums', () => {
    expect(pairMatrix('1990-07-15', '1985-12-29')).toEqual(points([
      ['AB', 9, '22 + 5'], ['B', 19, '7 + 12'], ['BC', 7, '8 + 17'],
      ['A', 8, '15 + 11'], ['E', 21, '10 + 11'], ['C', 6, '19 + 5'],
      ['DA', 5, '20 + 21'], ['D', 15, '5 + 10'], ['CD', 21, '6 + 15'],
    ]));
  });

  test('every value of the matrices of every third day from 1850 to 2100, alone and in pairs, is a code from 1 to 22', () => {
    // Failures are gathered and compared once at the end, so one run names every date and point
    // that is out of range.
    const outside: string[] = [];
    const day = new Date('1850-01-01T00:00:00Z');
    // Dates of this form sort as text in calendar order, so a plain string comparison ends the
    // loop.
    for (let date = '1850-01-01'; date < '2101-01-01'; ) {
      // setUTCDate carries days past the end of a month into the next one, and working in UTC
      // keeps the local time zone out of the date text.
      day.setUTCDate(day.getUTCDate() + 3);
      const next = day.toISOString().slice(0, 10);
      for (const point of [...matrix(date), ...pairMatrix(date, next)]) {
        if (!Number.isInteger(point.value) || point.value < 1 || point.value > 22) outside.push(`${date} ${point.id}`);
      }
      // The later date of this pair becomes the single date of the next round, so neighbouring
      // dates are paired along the whole range.
      date = next;
    }
    expect(outside).toEqual([]);
  });

  // Some of these are no calendar days, such as 29 February in a common year, and others name a
  // real day in another form. Year 0000 has the digit sum 0, which reduceCode refuses with a
  // different message, so the date has to be turned down before that. The pair is tried with the
  // bad date on either side.
  test.each(['2023-02-29', '1990-13-01', '1990-00-10', '1990-7-15', '15.07.1990', '', '0000-01-01'])(
    'refuses the invalid date %j',
    (date) => {
      expect(() => matrix(date)).toThrow(new RangeError('Invalid date'));
      expect(() => pairMatrix('1990-07-15', date)).toThrow(new RangeError('Invalid date'));
      expect(() => pairMatrix(date, '1990-07-15')).toThrow(new RangeError('Invalid date'));
    },
  );

  // Digits are summed until the number is at most 22: 99 stops at 18 after one round, while 999
  // gives 27 and then 9. JavaScript writes 1e21 in exponent form, so its case covers a number
  // whose plain text is not a row of digits.
  test.each([
    [1, 1],
    [21, 21],
    [22, 22],
    [23, 5],
    [99, 18],
    [199, 19],
    [999, 9],
    [1e21, 1],
  ])('reduceCode(%d) is %i', (number, code) => {
    expect(reduceCode(number)).toBe(code);
  });

  // The text '7' is cast past the type checker to show that the refusal happens at run time and
  // nothing is converted.
  test.each([0, -4, 1.5, Number.NaN, Number.POSITIVE_INFINITY, '7'])('reduceCode refuses %j', (number) => {
    expect(() => reduceCode(number as number)).toThrow(new RangeError('Invalid numerology input'));
  });

  // The same two dates the other way round give a different key, so swapping the form's fields
  // makes it another pair.
  test('pairKey joins the two dates of the pair form in form order', () => {
    expect(pairKey({ dateA: '1990-07-15', dateB: '1985-12-29' })).toBe('pair:1990-07-15:1985-12-29');
    expect(pairKey({ dateA: '1985-12-29', dateB: '1990-07-15' })).toBe('pair:1985-12-29:1990-07-15');
  });
});
