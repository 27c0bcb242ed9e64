// Reading requests as they arrive: JSON read strictly, each kind's snapshot checked member by member and
// reduced to the members the service uses. Anything of another shape is refused before anything is stored.
import { BODIES, type AspectType, type BodyId } from '../../src/astrology/sky';
import { MATRIX_IDS, MODES, type MatrixId } from '../../src/tarot/domain';
import { isRecord } from '../../src/shared/records';
import { READING_KINDS, TOPICS, type ReadingKind, type Topic } from '../../src/shared/reading-kinds';

export { READING_KINDS, REPORT_REASONS, TOPICS, type ReadingKind, type ReportReason, type Topic } from '../../src/shared/reading-kinds';

/**
 * The type makes the compiler refuse a misspelt name here but not a missing one: an aspect type
 * left out of this list makes aspectOf refuse it, and the whole chart with it.
 */
const ASPECT_TYPES: readonly AspectType[] = ['conjunction', 'sextile', 'square', 'trine', 'opposition'];
/**
 * Both question limits count UTF-16 units before trimming, so 320 letters and a trailing space are
 * refused. The dream limits are measured after trimming.
 */
export const QUESTION_LIMIT = 320;
export const CLARIFIER_QUESTION_LIMIT = 160;
export const DREAM_LIMITS = Object.freeze({ min: 5, max: 1600 });
export const ASPECT_LIMIT = 12;

export type SpreadMode = 'daily' | 'question' | 'future';

export interface SnapshotCard {
  id: string;
  reversed: boolean;
  position: string;
}

/**
 * The cards fill each position of the mode exactly once and stay in the order they were sent. The
 * question is stored trimmed.
 */
export interface TarotSnapshot {
  session: string;
  mode: SpreadMode;
  question: string;
  topic: Topic | '';
  cards: SnapshotCard[];
}

/**
 * The clarifier is a card outside the spread, but it takes one of the spread's own position names.
 */
export interface ClarificationSnapshot extends TarotSnapshot {
  parent_id: string;
  clarifier: SnapshotCard & { question: string };
}

export interface ChartPlanet {
  id: BodyId;
  /** Exact charts: the longitude, its sign and whole-sign house. */
  angle?: number;
  sign?: number;
  /**
   * Null in an exact chart that came without a house; the member is absent altogether when the
   * chart has status range.
   */
  house?: number | null;
  /** Charts without a birth time: the signs the body passed through that day. */
  signs?: number[];
}

export interface ChartAspect {
  from: BodyId;
  to: BodyId;
  type: AspectType;
  orb: number;
}

export interface NatalSnapshot {
  chart: {
    status: 'exact' | 'range';
    rule: string;
    planets: ChartPlanet[];
    aspects: ChartAspect[];
    ascendant: { angle: number; sign: number } | null;
  };
}

export interface PersonalSnapshot {
  planets: { id: BodyId; angle: number }[];
}

export interface PairSnapshot {
  points: { id: MatrixId; value: number }[];
}

export interface DreamSnapshot {
  text: string;
}

/**
 * No member tells these shapes apart by name, so a snapshot is only readable together with the
 * kind beside it in StartRequest.
 */
export type Snapshot = TarotSnapshot | ClarificationSnapshot | NatalSnapshot | PersonalSnapshot | PairSnapshot | DreamSnapshot;

export interface StartRequest {
  kind: ReadingKind;
  locale: string;
  /** As text; null when the request names none. */
  consentVersion: string | null;
  snapshot: Snapshot;
}

type Data = Record<string, unknown>;

const isText = (value: unknown, max: number): value is string => typeof value === 'string' && value.length <= max;
const isWhole = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
/**
 * The range is half open: 0 is an angle, 360 is refused because it would be a second way to write
 * 0.
 */
const isAngle = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0 && value < 360;
const isBody = (value: unknown): value is BodyId => typeof value === 'string' && (BODIES as readonly string[]).includes(value);
const distinct = (values: readonly unknown[]) => new Set(values).size === values.length;

const SESSION_ID = /^[A-Za-z0-9-]{1,64}$/;
/**
 * Lower-case hexadecimal only; the same id in capitals does not match.
 */
const READING_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
/**
 * Checks the shape of a tag only. Whether the service writes in that language is decided later, by
 * the route.
 */
const LOCALE_TAG = /^[A-Za-z]{2,8}(?:-[A-Za-z0-9]{1,8}){0,6}$/;

export function isReadingId(value: unknown): value is string {
  return typeof value === 'string' && READING_ID.test(value);
}

/**
 * With fatal set, malformed bytes throw instead of turning into replacement characters. One
 * decoder serves all calls because decode without streaming carries nothing over to the next.
 */
const fatalUtf8 = new TextDecoder('utf-8', { fatal: true });

/** How deeply a body may nest objects and arrays; the deepest request (a chart's planet signs) needs six. */
export const BODY_DEPTH_LIMIT = 32;

// The database cannot keep U+0000 in a JSON value, and a surrogate without its partner is no character at all.
const UNSTORABLE_TEXT = /\u0000|[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;

/** Whether every text of a value, member names too, can be stored, and it nests no deeper than the limit. */
function storable(root: unknown): boolean {
  // An explicit stack instead of recursion, so that a body of many nested brackets meets the depth
  // limit rather than the end of the call stack. The root counts as depth 1.
  const pending: [unknown, number][] = [[root, 1]];
  while (pending.length > 0) {
    const [value, depth] = pending.pop()!;
    if (typeof value === 'string') {
      if (UNSTORABLE_TEXT.test(value)) return false;
    } else if (value !== null && typeof value === 'object') {
      // Only objects and arrays are held to the limit: a string inside the 32nd level has depth 33
      // and still passes.
      if (depth > BODY_DEPTH_LIMIT) return false;
      // Works for arrays too, whose entries are named by their index.
      for (const [name, member] of Object.entries(value)) {
        if (UNSTORABLE_TEXT.test(name)) return false;
        pending.push([member, depth + 1]);
      }
    }
  }
  return true;
}

/**
 * The body as JSON, or undefined when it is not strict UTF-8 JSON, nests too deeply or holds a text the
 * database cannot keep. Such texts are refused rather than mended: the reading must be of what was sent.
 */
export function parseJson(bytes: Uint8Array): unknown {
  let value: unknown;
  try {
    // Both steps may throw, for bad bytes or bad JSON, and both end in the same undefined.
    value = JSON.parse(fatalUtf8.decode(bytes));
  } catch {
    return undefined;
  }
  // Undefined can stand for refusal because JSON has no such value. The body `null` is valid JSON
  // and comes back as null, so callers still have to check for a record.
  return storable(value) ? value : undefined;
}

/** JSON with object members in code-point order, so two equal values always give the same text. */
export function canonicalJson(value: unknown): string {
  // Array order is kept, since it carries meaning: the same cards in another order give another
  // text.
  if (Array.isArray(value)) return `[${value.map(canonicalJson).join(',')}]`;
  if (isRecord(value)) {
    // Sorted at every level through the recursion: {"b":1,"a":[2]} and {"a":[2],"b":1} both become
    // {"a":[2],"b":1}.
    const keys = Object.keys(value).sort();
    return `{${keys.map((key) => `${JSON.stringify(key)}:${canonicalJson(value[key])}`).join(',')}}`;
  }
  // JSON.stringify gives undefined for undefined; the fallback keeps the joined text well formed.
  return JSON.stringify(value) ?? 'null';
}

function cardOf(value: unknown, deck: ReadonlySet<string>, positions: readonly string[]): SnapshotCard | null {
  if (!isRecord(value) || typeof value.id !== 'string' || !deck.has(value.id) || typeof value.reversed !== 'boolean') return null;
  if (typeof value.position !== 'string' || !positions.includes(value.position)) return null;
  // Built anew from the checked members, so anything else the request put on the card is dropped.
  return { id: value.id, reversed: value.reversed, position: value.position };
}

function tarotOf(value: Data, deck: ReadonlySet<string>, modes: readonly SpreadMode[]): TarotSnapshot | null {
  // The cast proves nothing yet. The includes test on the next line does, and it must come before
  // MODES is indexed with the mode.
  const mode = value.mode as SpreadMode;
  if (typeof value.session !== 'string' || !SESSION_ID.test(value.session) || !modes.includes(mode)) return null;
  const positions = MODES[mode];
  if (!Array.isArray(value.cards) || value.cards.length !== positions.length) return null;
  const cards = value.cards.map((card) => cardOf(card, deck, positions));
  if (cards.some((card) => card === null)) return null;
  const picked = cards as SnapshotCard[];
  // With as many cards as positions, each naming a known position, distinct positions mean that
  // none is left empty. A card can be drawn only once.
  if (!distinct(picked.map((card) => card.id)) || !distinct(picked.map((card) => card.position))) return null;
  if (mode === 'daily') {
    // The daily card has neither question nor topic; one that brings them is not a daily card.
    if ((value.question ?? '') !== '' || (value.topic ?? '') !== '') return null;
    return { session: value.session, mode, question: '', topic: '', cards: picked };
  }
  // Null and a missing member both count as no question; the topic is treated alike.
  const question = value.question ?? '';
  const topic = value.topic ?? '';
  if (!isText(question, QUESTION_LIMIT) || typeof topic !== 'string') return null;
  if (topic !== '' && !(TOPICS as readonly string[]).includes(topic)) return null;
  return { session: value.session, mode, question: question.trim(), topic: topic as Topic | '', cards: picked };
}

function clarificationOf(value: Data, deck: ReadonlySet<string>): ClarificationSnapshot | null {
  // Daily is not among the modes passed, so a daily card cannot be clarified.
  const spread = tarotOf(value, deck, ['question', 'future']);
  if (!spread || !isReadingId(value.parent_id) || !isRecord(value.clarifier)) return null;
  const card = cardOf(value.clarifier, deck, MODES[spread.mode]);
  const question = value.clarifier.question;
  // Only the ids are compared with the spread: the clarifier's position is bound to repeat one
  // that a drawn card already holds.
  if (!card || spread.cards.some((drawn) => drawn.id === card.id)) return null;
  // Unlike the spread's question, this one is required, and blanks alone do not count as one.
  if (!isText(question, CLARIFIER_QUESTION_LIMIT) || question.trim() === '') return null;
  return { ...spread, parent_id: value.parent_id, clarifier: { ...card, question: question.trim() } };
}

function planetOf(value: unknown, status: 'exact' | 'range'): ChartPlanet | null {
  if (!isRecord(value) || !isBody(value.id)) return null;
  if (status === 'exact') {
    // A missing house becomes null here; left undefined, it would fail the whole-number test and
    // refuse the planet.
    const house = value.house ?? null;
    if (!isAngle(value.angle) || !isWhole(value.sign, 0, 11) || !(house === null || isWhole(house, 1, 12))) return null;
    return { id: value.id, angle: value.angle, sign: value.sign, house };
  }
  const signs = value.signs;
  if (!Array.isArray(signs) || signs.length < 1 || signs.length > 12 || !signs.every((sign) => isWhole(sign, 0, 11))) return null;
  // An angle or a house sent with a range chart is not carried over.
  return { id: value.id, signs: [...signs] as number[] };
}

function aspectOf(value: unknown): ChartAspect | null {
  if (!isRecord(value) || !isBody(value.from) || !isBody(value.to)) return null;
  if (typeof value.type !== 'string' || !ASPECT_TYPES.includes(value.type as AspectType)) return null;
  if (typeof value.orb !== 'number' || !Number.isFinite(value.orb) || value.orb < 0 || value.orb > 15) return null;
  return { from: value.from, to: value.to, type: value.type as AspectType, orb: value.orb };
}

function natalOf(value: Data): NatalSnapshot | null {
  const chart = value.chart;
  if (!isRecord(chart) || (chart.status !== 'exact' && chart.status !== 'range')) return null;
  // A constant of its own keeps the narrowed type inside the map callback below, where
  // chart.status would be unknown again.
  const status = chart.status;
  if (!isText(chart.rule, 64) || chart.rule === '') return null;
  // A chart without an aspects member is accepted and gets an empty list; the planets have no such
  // default.
  const aspectsIn = chart.aspects ?? [];
  if (!Array.isArray(chart.planets) || chart.planets.length !== BODIES.length) return null;
  if (!Array.isArray(aspectsIn) || aspectsIn.length > ASPECT_LIMIT) return null;
  const planets = chart.planets.map((planet) => planetOf(planet, status));
  const aspects = aspectsIn.map(aspectOf);
  if (planets.some((planet) => planet === null) || aspects.some((aspect) => aspect === null)) return null;
  // Together with the count checked above, this means each body appears once. The optional access
  // only satisfies the compiler, as null planets have already been refused.
  if (!distinct(planets.map((planet) => planet?.id))) return null;
  const rising = chart.ascendant ?? null;
  if (rising !== null && (!isRecord(rising) || !isAngle(rising.angle) || !isWhole(rising.sign, 0, 11))) return null;
  const ascendant = rising === null ? null : { angle: rising.angle as number, sign: rising.sign as number };
  return { chart: { status, rule: chart.rule, planets: planets as ChartPlanet[], aspects: aspects as ChartAspect[], ascendant } };
}

function personalOf(value: Data): PersonalSnapshot | null {
  const planets = value.planets;
  if (!Array.isArray(planets) || planets.length !== BODIES.length) return null;
  if (!planets.every((planet) => isRecord(planet) && isBody(planet.id) && isAngle(planet.angle))) return null;
  // Every planet was checked in the step before, so the casts hold. Rebuilding leaves only the id
  // and the angle.
  const reduced = planets.map((planet) => ({ id: planet.id as BodyId, angle: planet.angle as number }));
  return distinct(reduced.map((planet) => planet.id)) ? { planets: reduced } : null;
}

function pairOf(value: Data): PairSnapshot | null {
  const points = value.points;
  if (!Array.isArray(points) || points.length !== MATRIX_IDS.length) return null;
  // Widened to unknown so that includes accepts an id that has not been checked yet.
  const known = MATRIX_IDS as readonly unknown[];
  if (!points.every((point) => isRecord(point) && known.includes(point.id) && isWhole(point.value, 1, 22))) return null;
  const reduced = points.map((point) => ({ id: point.id as MatrixId, value: point.value as number }));
  // As many points as there are ids, all known and none twice: every matrix id has its value.
  return distinct(reduced.map((point) => point.id)) ? { points: reduced } : null;
}

function dreamOf(value: Data): DreamSnapshot | null {
  if (typeof value.text !== 'string') return null;
  // Trimmed before measuring, so three letters padded with blanks to ten stay below the minimum of
  // 5.
  const text = value.text.trim();
  return text.length >= DREAM_LIMITS.min && text.length <= DREAM_LIMITS.max ? { text } : null;
}

/** The snapshot of a kind reduced to what the service reads, or null when it has another shape. */
export function snapshotOf(kind: ReadingKind, value: unknown, deck: ReadonlySet<string>): Snapshot | null {
  if (!isRecord(value)) return null;
  // There is no default: under strict null checks, a new reading kind without a case here fails to
  // compile.
  switch (kind) {
    case 'tarot':
      return tarotOf(value, deck, ['daily', 'question', 'future']);
    case 'clarification':
      return clarificationOf(value, deck);
    case 'natal':
      return natalOf(value);
    case 'personal':
      return personalOf(value);
    case 'pair':
      return pairOf(value);
    case 'dream':
      return dreamOf(value);
  }
}

/** A start request `{kind, locale, snapshot, consent_version}`, or null when any part of it is malformed. */
export function startRequestOf(body: unknown, deck: ReadonlySet<string>): StartRequest | null {
  if (!isRecord(body)) return null;
  const { kind, locale } = body;
  if (typeof kind !== 'string' || !(READING_KINDS as readonly string[]).includes(kind)) return null;
  // The pattern alone would let through up to 62 characters (8, then six times a hyphen and 8),
  // hence the separate limit of 35.
  if (typeof locale !== 'string' || locale.length > 35 || !LOCALE_TAG.test(locale)) return null;
  // Missing and null both mean that no version was named. That is no error here; the route
  // compares it with the required version.
  const version = body.consent_version ?? null;
  let consentVersion: string | null;
  if (version === null) consentVersion = null;
  else if (isText(version, 64)) consentVersion = version;
  else if (typeof version === 'number' && Number.isFinite(version)) consentVersion = String(version);
  else return null;
  const snapshot = snapshotOf(kind as ReadingKind, body.snapshot, deck);
  // A refused snapshot refuses the request as a whole, with no hint of which member was at fault.
  return snapshot ? { kind: kind as ReadingKind, locale, consentVersion, snapshot } : null;
}
