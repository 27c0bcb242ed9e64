// Tarot sessions: pure operations over plain JSON records. An operation that changes nothing returns
// the very same object, so callers can test identity.

import { calendarDate } from '../device/date-input';
import { isoInstant } from '../shared/instant';
import { platformRandom, randomId, type RandomSource } from '../shared/random';

/**
 * newSession stamps this on a session and validSession compares it, so changing the value makes
 * every session made under the old one fail validation.
 */
export const DECK_VERSION = 'heritage-1909-corvane';
export const SESSION_VERSION = 1;
/**
 * shuffledOrder spells the same size out as 78 and 77, so those literals have to change together
 * with this constant.
 */
export const DECK_SIZE = 78;

export const SUITS = Object.freeze(['major', 'wands', 'cups', 'swords', 'pentacles'] as const);
export type Suit = (typeof SUITS)[number];

export const ROMAN: readonly string[] = Object.freeze([
  '0', 'I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X',
  'XI', 'XII', 'XIII', 'XIV', 'XV', 'XVI', 'XVII', 'XVIII', 'XIX', 'XX', 'XXI',
]);

/**
 * The length of a list is the number of cards a mode draws, and its order gives each pick its
 * meaning. clarify and validSession want exactly three picks for a clarifier, which question and
 * future can reach and the one-card modes cannot.
 */
export const MODES = Object.freeze({
  question: Object.freeze(['situation', 'obstacle', 'advice'] as const),
  future: Object.freeze(['past', 'present', 'outlook'] as const),
  yes: Object.freeze(['answer'] as const),
  daily: Object.freeze(['daily'] as const),
});
export type Mode = keyof typeof MODES;

export const SIGNALS: Readonly<Record<string, 'yes' | 'no' | 'maybe'>> = Object.freeze({
  'д': 'yes',
  'н': 'no',
  '?': 'maybe',
});

export interface OrderEntry {
  id: string;
  reversed: boolean;
}

/**
 * index points into the session's order, like the entries of picked; position points into the
 * mode's list in MODES and says which of the drawn cards the question is about.
 */
export interface Clarifier {
  index: number;
  position: number;
  question: string;
  analysis?: Record<string, unknown>;
}

export interface TarotSession {
  version: number;
  deck: string;
  id: string;
  mode: Mode;
  question: string;
  topic: string;
  order: OrderEntry[];
  /**
   * Indexes into order, not card ids, kept in the order of revealing: the i-th pick belongs to the
   * i-th position of the mode. Reordering order after a pick would change the cards already shown.
   */
  picked: number[];
  cut: boolean;
  page: number;
  clarifier: Clarifier | null;
  analysis: Record<string, unknown>;
  createdAt: string;
  day?: string;
  zone?: string;
}

export interface RevealedCard extends OrderEntry {
  position: string;
}

export interface RevealedClarifier extends RevealedCard {
  question: string;
}

const WORDS = 2 ** 32;

/**
 * Draws without bias by rejection. For size 78, 2^32 leaves a remainder of 22, so end is
 * 4294967274 and the 22 words from there up are drawn again; a plain remainder would favour the
 * low indexes. A size above 2^32 is refused because end would be 0 and the loop would not stop.
 */
export function randomIndex(size: number, rng: RandomSource = platformRandom()): number {
  if (!Number.isInteger(size) || size < 1 || size > WORDS) throw new RangeError('size');
  const end = WORDS - (WORDS % size);
  let word = rng.uint32();
  while (word >= end) word = rng.uint32();
  return word % size;
}

/**
 * The own-property test keeps inherited names such as "toString" from passing as a mode.
 */
export function isMode(mode: unknown): mode is Mode {
  return typeof mode === 'string' && Object.prototype.hasOwnProperty.call(MODES, mode);
}

export function positionsOf(mode: Mode): readonly string[] {
  return MODES[mode];
}

/**
 * The deck in file order, each card reversed by its own draw when reversals are on, then shuffled. Its own
 * function so the engine optimises the shuffle's loop by itself, whatever else a new session inlines.
 */
function shuffledOrder(deck: readonly { id: string }[], reversed: boolean, rng: RandomSource): OrderEntry[] {
  // randomIndex(2) never rejects (2 divides 2^32), so one word's parity is the same unbiased draw.
  const order: OrderEntry[] = new Array(78);
  // An even word means reversed. With reversals off no word is drawn here, so the same random
  // sequence then yields a different shuffle.
  for (let i = 0; i < 78; i += 1) order[i] = { id: deck[i].id, reversed: reversed ? rng.uint32() % 2 === 0 : false };
  // Fisher–Yates from the bottom up.
  for (let end = 77; end >= 1; end -= 1) {
    // The bound is end + 1 so that a card may also stay where it is; leaving end out would make
    // some orders impossible.
    const index = randomIndex(end + 1, rng);
    const entry = order[end];
    order[end] = order[index];
    order[index] = entry;
  }
  return order;
}

export function newSession(
  mode: string,
  question: string,
  topic: string,
  reversed: boolean,
  deck: readonly { id: string }[],
  created: Date,
  rng: RandomSource = platformRandom(),
): TarotSession {
  // The length check is what lets shuffledOrder read 78 entries without testing for missing ones.
  if (!isMode(mode) || !Array.isArray(deck) || deck.length !== DECK_SIZE) throw new Error('Invalid tarot session');
  // The order is drawn before the id, from the same source, so swapping the two steps would change
  // both results for a repeatable source.
  const order = shuffledOrder(deck, reversed, rng);
  return {
    version: SESSION_VERSION,
    deck: DECK_VERSION,
    id: randomId(rng),
    mode,
    question,
    topic,
    order,
    picked: [],
    cut: false,
    page: 0,
    clarifier: null,
    analysis: {},
    createdAt: isoInstant(created),
  };
}

const isIndex = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) < DECK_SIZE;

/**
 * Checks a value of unknown origin before the other functions index into it. The order has to be a
 * full permutation: 78 entries, each id known to cardIds, and 78 distinct ids in seen, so a
 * repeated card fails on the count.
 */
export function validSession(session: unknown, cardIds: ReadonlySet<string>): session is TarotSession {
  if (session === null || typeof session !== 'object') return false;
  const s = session as Partial<TarotSession>;
  if (s.version !== SESSION_VERSION || s.deck !== DECK_VERSION || !isMode(s.mode) || typeof s.id !== 'string') return false;
  if (!Array.isArray(s.order) || s.order.length !== DECK_SIZE) return false;
  const positions = MODES[s.mode].length;
  if (!Array.isArray(s.picked) || s.picked.length > positions || new Set(s.picked).size !== s.picked.length) return false;
  const seen = new Set<string>();
  for (const entry of s.order) {
    if (entry === null || typeof entry !== 'object') return false;
    if (typeof entry.id !== 'string' || !cardIds.has(entry.id) || typeof entry.reversed !== 'boolean') return false;
    seen.add(entry.id);
  }
  if (seen.size !== DECK_SIZE || !s.picked.every(isIndex)) return false;
  const clarifier = s.clarifier;
  // A missing clarifier counts the same as null, and nothing further is checked then.
  if (clarifier === undefined || clarifier === null) return true;
  if (typeof clarifier !== 'object') return false;
  return (
    isIndex(clarifier.index) &&
    !s.picked.includes(clarifier.index) &&
    s.picked.length === 3 &&
    Number.isInteger(clarifier.position) &&
    clarifier.position >= 0 &&
    clarifier.position < positions &&
    typeof clarifier.question === 'string'
  );
}

export function isComplete(session: TarotSession): boolean {
  return session.picked.length >= MODES[session.mode].length;
}

/**
 * Moves the first count cards to the end: with 26, cards 26 to 77 come first and 0 to 25 follow.
 * It works once, before the first pick, because picked holds indexes that a rotation would point
 * at other cards. Counts of 0 and 78 would leave the order as it was, so they are refused.
 */
export function cutDeck(session: TarotSession, count: number): TarotSession {
  if (session.picked.length > 0 || session.cut || !Number.isInteger(count) || count < 1 || count >= DECK_SIZE) {
    return session;
  }
  return { ...session, cut: true, order: [...session.order.slice(count), ...session.order.slice(0, count)] };
}

/**
 * An index outside the order finds no entry and is refused like a repeated one or a pick beyond
 * the mode's last position; the same session comes back.
 */
export function revealCard(session: TarotSession, index: number): TarotSession {
  if (!Number.isInteger(index) || !session.order[index] || session.picked.includes(index) || isComplete(session)) {
    return session;
  }
  return { ...session, picked: [...session.picked, index] };
}

/**
 * Draws one extra card for a finished three-card spread, once per session. Indexing positions
 * refuses a position such as 3 or -1, and a question of blanks counts as empty.
 */
export function clarify(
  session: TarotSession,
  position: number,
  question: string,
  rng: RandomSource = platformRandom(),
): TarotSession {
  const text = typeof question === 'string' ? question.trim() : '';
  const positions = MODES[session.mode];
  if (session.clarifier || session.picked.length !== 3 || !Number.isInteger(position) || !positions[position] || !text) {
    return session;
  }
  const free: number[] = [];
  // Collecting the unpicked indexes first, 75 of the 78, means one draw is enough and cannot land
  // on a card already revealed.
  for (let i = 0; i < session.order.length; i += 1) if (!session.picked.includes(i)) free.push(i);
  const index = free[randomIndex(free.length, rng)];
  return { ...session, clarifier: { index, position, question: text } };
}

/**
 * Joins picks to positions by their place in picked: in question mode, picks 40, 3 and 77 give
 * card 40 "situation", card 3 "obstacle" and card 77 "advice".
 */
export function revealedCards(session: TarotSession): RevealedCard[] {
  const positions = MODES[session.mode];
  return session.picked.map((index, i) => ({ ...session.order[index], position: positions[i] }));
}

export function revealedClarifier(session: TarotSession): RevealedClarifier | null {
  const clarifier = session.clarifier;
  if (!clarifier) return null;
  return {
    ...session.order[clarifier.index],
    position: MODES[session.mode][clarifier.position],
    question: clarifier.question,
  };
}

// ---------------------------------------------------------------------------------------------------------
// Numerology matrix: nine codes of 1 to 22 from a birth date, each naming a major card (22 is the Fool).

export const MATRIX_RULE = '22-nine-v1';

/** Display order, three to a row: the corners join their two sides, E is the centre. */
export const MATRIX_IDS = Object.freeze(['AB', 'B', 'BC', 'A', 'E', 'C', 'DA', 'D', 'CD'] as const);
export type MatrixId = (typeof MATRIX_IDS)[number];

export interface MatrixPoint {
  id: MatrixId;
  /** A matrix code, 1 to 22. */
  value: number;
  /** What was added, for example "15 + 7 + 19 + 5". */
  expression: string;
}

function digitSum(number: number): number {
  // Past 2^53 String() switches to exponent notation; BigInt spells out every digit of the integer.
  const digits = Number.isSafeInteger(number) ? String(number) : BigInt(number).toString();
  let sum = 0;
  for (const digit of digits) sum += digit.charCodeAt(0) - 48;
  return sum;
}

/**
 * Adds up the digits until the code is at most 22, which itself stays: 23 becomes 5, and 1999
 * becomes 28, then 10. Zero is refused since no digit sum would bring it into range.
 */
export function reduceCode(number: number): number {
  if (typeof number !== 'number' || !Number.isInteger(number) || number < 1) {
    throw new RangeError('Invalid numerology input');
  }
  let code = number;
  while (code > 22) code = digitSum(code);
  return code;
}

const plus = (...terms: number[]): string => terms.join(' + ');

/**
 * For 1990-07-15, a is 15, b is 7, c is 19 and d is 5, from 41. E then adds up to 46 and gives 10,
 * while AB is 22 and stays.
 */
export function matrix(date: string): MatrixPoint[] {
  calendarDate(date);
  const [year, month, day] = date.split('-').map(Number);
  // Year 0 passes the calendar check but has no digits to add, so it has no matrix.
  if (year < 1) throw new RangeError('Invalid date');
  // Going through the number drops leading zeros, so year 0987 is written as 9 + 8 + 7.
  const yearDigits = Array.from(String(year), Number);
  const yearSum = yearDigits.reduce((sum, digit) => sum + digit, 0);
  const a = reduceCode(day);
  // A month is at most 12 and needs no reducing.
  const b = month;
  const c = reduceCode(yearSum);
  const d = reduceCode(a + b + c);
  // A, C and D start from unreduced sums so that their expressions show where they came from; the
  // points between them add reduced codes. For day 29, A shows "29" with value 11, and AB adds the
  // 11.
  const raw: Record<MatrixId, [sum: number, expression: string]> = {
    AB: [a + b, plus(a, b)],
    B: [b, plus(b)],
    BC: [b + c, plus(b, c)],
    A: [day, plus(day)],
    E: [a + b + c + d, plus(a, b, c, d)],
    C: [yearSum, plus(...yearDigits)],
    DA: [d + a, plus(d, a)],
    D: [a + b + c, plus(a, b, c)],
    CD: [c + d, plus(c, d)],
  };
  return MATRIX_IDS.map((id) => ({ id, value: reduceCode(raw[id][0]), expression: raw[id][1] }));
}

/** Both matrices added point by point. */
export function pairMatrix(first: string, secondDate: string): MatrixPoint[] {
  const one = matrix(first);
  const two = matrix(secondDate);
  // Both lists follow MATRIX_IDS, so equal indexes are the same point. The values added are
  // already reduced: 22 and 22 make 44, then 8.
  return one.map((point, i) => ({
    id: point.id,
    value: reduceCode(point.value + two[i].value),
    expression: plus(point.value, two[i].value),
  }));
}

/** The key an AI reading of the pair matrix is filed under. */
export function pairKey(form: { readonly dateA: string; readonly dateB: string }): string {
  // The order of the dates counts: swapping them gives another key, though pairMatrix gives the
  // same values.
  return `pair:${form.dateA}:${form.dateB}`;
}
