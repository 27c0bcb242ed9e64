// The local service's interpretations: composed from the snapshot and our own texts, the same snapshot and
// language always giving the same text. They say in their summary that no AI model wrote them.
import { createHash } from 'node:crypto';
import type { Aspect, Position, Sky } from '../../src/astrology/sky';
import type { Dictionary } from '../../src/localisation/interface-translation';
import type { DeckCard } from '../../src/tarot/card-text';
import { MATRIX_IDS } from '../../src/tarot/domain';
import {
  canonicalJson,
  type ClarificationSnapshot,
  type DreamSnapshot,
  type NatalSnapshot,
  type PairSnapshot,
  type PersonalSnapshot,
  type ReadingKind,
  type Snapshot,
  type SnapshotCard,
  type TarotSnapshot,
} from './reading-input';
import { sentenceStart } from '../../src/localisation/sentence-start';
import { localWords, type LocalWords } from './local-words';
import { READING_TEXTS } from './texts/index';

export { COMPOSED_LOCALES } from './texts/index';

export { resolveFacts, type FactContext, type ReadingFacts } from './reading-facts';
import type { SuitGroup } from './texts/types';

export type SectionId = 'positions' | 'connections' | 'reflection' | 'clarifier' | 'symbols' | 'strengths' | 'tensions' | 'transits' | 'planets' | 'houses';

export interface Interpretation {
  summary: string;
  sections: { id: SectionId; text: string }[];
  locale: string;
  /** Marks a text composed by this local service rather than written by a model. */
  source: 'local';
}

export type Composition = { result: Interpretation } | { failure: string };

export interface CompositionContext {
  deck: ReadonlyMap<string, DeckCard>;
  sky: Pick<Sky, 'transits'>;
  /** The UTC calendar date the reading was asked on, for the day's transits. */
  date: string;
  /** The interface dictionaries of the translated locales, loaded at start. */
  dictionaries: ReadonlyMap<string, Dictionary>;
}

// Matrix codes whose major arcanum asks for care rather than carries: the Hanged Man, Death, the Devil,
// the Tower and the Moon.
const TESTING_CODES: ReadonlySet<number> = new Set([12, 13, 15, 16, 18]);
const DREAM_SYMBOL_LIMIT = 6;
// Languages whose nouns keep their capital inside a sentence.
const CAPITALISED_NOUNS: ReadonlySet<string> = new Set(['de', 'lb']);

/** What closes a quoted question: nothing when the user's text already ends a sentence (Greek asks with ";"). */
const questionEnd = (question: string) => (/[.!?…;;]$/u.test(question) ? '' : '.');

function fill(template: string, values: Record<string, string | number>): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => (Object.hasOwn(values, name) ? String(values[name]) : whole));
}

/** A number from the snapshot itself, so the same reading always picks the same question. */
function choice<T>(items: readonly T[], snapshot: Snapshot): T {
  const digest = createHash('sha256').update(canonicalJson(snapshot)).digest();
  return items[digest.readUInt32BE(0) % items.length];
}

function composer(locale: string, context: CompositionContext, words: LocalWords) {
  const t = READING_TEXTS[locale];
  const numbers = new Intl.NumberFormat(locale, { maximumFractionDigits: 1 });
  const card = (id: string): DeckCard => {
    const found = context.deck.get(id);
    if (!found) throw new RangeError(`No card ${id}`);
    return found;
  };
  const group = (id: string): SuitGroup => card(id).suit ?? 'major';
  const name = (entry: { id: string; reversed: boolean }) => {
    const plain = words.card(card(entry.id)).name;
    return entry.reversed ? fill(t.reversedCard, { card: plain }) : plain;
  };
  // Some languages' meanings are written as phrases; here each one stands as a sentence of its own.
  const meaning = (entry: { id: string; reversed: boolean }) => {
    const text = words.card(card(entry.id));
    const phrase = entry.reversed ? text.reversed : text.upright;
    return sentenceStart(phrase, locale);
  };
  const orb = (value: number) => numbers.format(value);
  // A matrix code names a major arcanum by its number; 22 is the Fool, numbered 0.
  const arcanum = (code: number) => {
    const found = [...context.deck.values()].find((entry) => entry.suit === null && entry.rank === code % 22);
    if (!found) throw new RangeError(`No major arcanum ${code}`);
    return words.card(found).name;
  };
  const sentences = (...parts: string[]) => parts.filter((part) => part !== '').join(' ');
  // Aspect names are headings in the app; inside a sentence they read in lower case, unless they are nouns
  // of a language that capitalises them.
  const aspect = (type: string) => (CAPITALISED_NOUNS.has(locale) ? words.aspect(type) : words.aspect(type).toLocaleLowerCase(locale));
  return { t, words, aspect, card, group, name, meaning, orb, arcanum, sentences };
}

type Composer = ReturnType<typeof composer>;

function tarotConnections(c: Composer, cards: readonly SnapshotCard[]): string {
  const { t } = c;
  if (cards.length === 1) {
    const suit = c.group(cards[0].id);
    return fill(t.tarot.dailyConnection, { suit: t.suitNames[suit], theme: t.suitThemes[suit] });
  }
  const majors = cards.filter((entry) => c.group(entry.id) === 'major');
  const majorLine =
    majors.length === 0
      ? t.tarot.majorsNone
      : majors.length === 1
        ? fill(t.tarot.majorsOne, { card: c.name(majors[0]) })
        : fill(t.tarot.majorsMany, { count: majors.length });
  const counts = new Map<SuitGroup, number>();
  for (const entry of cards) counts.set(c.group(entry.id), (counts.get(c.group(entry.id)) ?? 0) + 1);
  const [lead, leadCount] = [...counts.entries()].sort((a, b) => b[1] - a[1])[0];
  const suitLine = leadCount > 1 ? fill(t.tarot.suitLead, { suit: t.suitNames[lead], theme: t.suitThemes[lead] }) : t.tarot.suitMixed;
  const reversed = cards.filter((entry) => entry.reversed).length;
  const reversedLine =
    reversed === 0 ? t.tarot.reversedNone : reversed === cards.length ? t.tarot.reversedAll : fill(t.tarot.reversedSome, { count: reversed, total: cards.length });
  return c.sentences(majorLine, suitLine, reversedLine);
}

function positionsText(c: Composer, cards: readonly SnapshotCard[]): string {
  return cards
    .map((entry) => fill(c.t.tarot.position, { position: c.words.position(entry.position), card: c.name(entry), meaning: c.meaning(entry) }))
    .join(' ');
}

type Composed = [summary: string, sections: Interpretation['sections']];

function tarot(c: Composer, snapshot: TarotSnapshot): Composed {
  const { t } = c;
  const reflection = choice(t.reflections[snapshot.mode === 'daily' ? 'daily' : snapshot.topic || 'open'], snapshot);
  const sections: Interpretation['sections'] = [
    { id: 'positions', text: positionsText(c, snapshot.cards) },
    { id: 'connections', text: tarotConnections(c, snapshot.cards) },
    { id: 'reflection', text: reflection },
  ];
  if (snapshot.mode === 'daily') {
    const [daily] = snapshot.cards;
    return [fill(t.tarot.dailySummary, { card: c.name(daily), meaning: c.meaning(daily) }), sections];
  }
  const [first, second, third] = snapshot.cards.map((entry) => c.name(entry));
  const summary = c.sentences(
    fill(t.tarot.spreadSummary[snapshot.mode], { first, second, third }),
    snapshot.question ? fill(t.tarot.askedSummary, { question: snapshot.question, end: questionEnd(snapshot.question) }) : '',
    snapshot.topic ? t.tarot.topicFocus[snapshot.topic] : '',
  );
  return [summary, sections];
}

function clarification(c: Composer, snapshot: ClarificationSnapshot): Composed {
  const { t } = c;
  const extra = snapshot.clarifier;
  const clarified = snapshot.cards.find((entry) => entry.position === extra.position) as SnapshotCard;
  const position = c.words.position(extra.position);
  const [own, other] = [c.group(extra.id), c.group(clarified.id)];
  const suitLine =
    own === other
      ? fill(t.clarifier.sameSuit, { clarified: c.name(clarified) })
      : own === 'major'
        ? t.clarifier.majorOverMinor
        : other === 'major'
          ? t.clarifier.minorUnderMajor
          : fill(t.clarifier.otherSuit, { suit: t.suitNames[own], theme: t.suitThemes[own] });
  const orientation = extra.reversed === clarified.reversed ? t.clarifier.sameOrientation : t.clarifier.turnedOrientation;
  return [
    c.sentences(fill(t.clarifier.summary, { card: c.name(extra), position, question: extra.question, end: questionEnd(extra.question) }), c.meaning(extra)),
    [
      { id: 'clarifier', text: fill(t.clarifier.section, { card: c.name(extra), position, clarified: c.name(clarified), meaning: c.meaning(extra) }) },
      { id: 'connections', text: c.sentences(suitLine, orientation) },
      { id: 'reflection', text: choice(t.reflections.clarification, snapshot) },
    ],
  ];
}

function natal(c: Composer, snapshot: NatalSnapshot): Composed {
  const { t, words } = c;
  const chart = snapshot.chart;
  const signsOf = (signs: readonly number[]) => {
    const named = signs.map((sign) => words.sign(sign));
    return named.length === 2 ? fill(t.natal.signChoice, { first: named[0], second: named[1] }) : named.join(', ');
  };
  const signOfBody = (id: string) => {
    const planet = chart.planets.find((body) => body.id === id);
    if (!planet) return '—';
    return planet.sign !== undefined ? words.sign(planet.sign) : signsOf(planet.signs ?? []);
  };
  const planets = chart.planets
    .map((planet) => {
      const values = { planet: words.planet(planet.id), theme: t.natal.planetThemes[planet.id] };
      if (chart.status === 'range') return fill(t.natal.planetRange, { ...values, signs: signsOf(planet.signs ?? []) });
      const sign = words.sign(planet.sign as number);
      return planet.house ? fill(t.natal.planetHouse, { ...values, sign, house: planet.house }) : fill(t.natal.planetNoHouse, { ...values, sign });
    })
    .join(' ');
  const reflection = { id: 'reflection' as const, text: choice(t.reflections.natal, snapshot) };
  if (chart.status === 'range') {
    return [fill(t.natal.summaryRange, { sun: signOfBody('Sun'), moon: signOfBody('Moon') }), [{ id: 'planets', text: planets }, reflection]];
  }
  const summary = c.sentences(
    fill(t.natal.summaryExact, { sun: signOfBody('Sun'), moon: signOfBody('Moon') }),
    chart.ascendant ? fill(t.natal.ascendant, { sign: words.sign(chart.ascendant.sign) }) : '',
  );
  const sections: Interpretation['sections'] = [{ id: 'planets', text: planets }];
  const housed = chart.planets.filter((planet) => planet.house);
  if (housed.length > 0) {
    const byHouse = new Map<number, string[]>();
    for (const planet of housed) byHouse.set(planet.house as number, [...(byHouse.get(planet.house as number) ?? []), words.planet(planet.id)]);
    const [house, bodies] = [...byHouse.entries()].sort((a, b) => b[1].length - a[1].length || a[0] - b[0])[0];
    const text =
      bodies.length > 1
        ? fill(t.natal.houseFocus, { house, theme: t.natal.houseThemes[house - 1], planets: bodies.join(', ') })
        : fill(t.natal.houseSpread, { count: byHouse.size });
    sections.push({ id: 'houses', text });
  }
  const line = (aspect: NatalSnapshot['chart']['aspects'][number], meaning: string) =>
    fill(t.natal.aspect, { from: words.planet(aspect.from), aspect: c.aspect(aspect.type), to: words.planet(aspect.to), orb: c.orb(aspect.orb), meaning });
  const strengths = chart.aspects.flatMap((aspect) =>
    aspect.type === 'conjunction' || aspect.type === 'sextile' || aspect.type === 'trine' ? [line(aspect, t.natal.harmony[aspect.type])] : [],
  );
  const tensions = chart.aspects.flatMap((aspect) =>
    aspect.type === 'square' || aspect.type === 'opposition' ? [line(aspect, t.natal.tension[aspect.type])] : [],
  );
  sections.push(
    { id: 'strengths', text: strengths.length ? strengths.join(' ') : t.natal.noStrengths },
    { id: 'tensions', text: tensions.length ? tensions.join(' ') : t.natal.noTensions },
    reflection,
  );
  return [summary, sections];
}

function personal(c: Composer, snapshot: PersonalSnapshot, context: CompositionContext): Composed | null {
  const { t, words } = c;
  const natalPlanets: Position[] = snapshot.planets.map((planet) => ({ ...planet, sign: Math.floor(planet.angle / 30) }));
  const found: Aspect[] = context.sky.transits(natalPlanets, context.date, 'UTC');
  if (found.length === 0) return null;
  const line = (aspect: Aspect) =>
    fill(t.personal.transit, { body: words.planet(aspect.from), aspect: c.aspect(aspect.type), natal: words.planet(aspect.to), orb: c.orb(aspect.orb) });
  const [tightest] = found;
  return [
    fill(t.personal.summary, { transit: line(tightest), advice: t.personal.advice[tightest.type] }),
    [
      { id: 'transits', text: found.map((aspect) => `${line(aspect)}.`).join(' ') },
      { id: 'reflection', text: choice(t.reflections.personal, snapshot) },
    ],
  ];
}

function pair(c: Composer, snapshot: PairSnapshot): Composed {
  const { t } = c;
  const { arcanum } = c;
  const ordered = MATRIX_IDS.map((id) => snapshot.points.find((point) => point.id === id) as PairSnapshot['points'][number]);
  const line = (point: PairSnapshot['points'][number]) =>
    fill(t.pair.point, { point: c.words.point(point.id), value: point.value, card: arcanum(point.value), keyword: t.pair.arcana[point.value - 1] });
  const steady = ordered.filter((point) => !TESTING_CODES.has(point.value));
  const testing = ordered.filter((point) => TESTING_CODES.has(point.value));
  const centre = ordered.find((point) => point.id === 'E') as PairSnapshot['points'][number];
  return [
    fill(t.pair.summary, { value: centre.value, card: arcanum(centre.value), keyword: t.pair.arcana[centre.value - 1] }),
    [
      { id: 'strengths', text: steady.length ? c.sentences(t.pair.steadyIntro, ...steady.map(line)) : t.pair.noSteady },
      { id: 'tensions', text: testing.length ? c.sentences(t.pair.testingIntro, ...testing.map(line)) : t.pair.noTesting },
      { id: 'reflection', text: choice(t.reflections.pair, snapshot) },
    ],
  ];
}

function dream(c: Composer, snapshot: DreamSnapshot): Composed {
  const { t } = c;
  const found = c.words
    .dreamImages()
    .filter((image) => image.patterns.some((pattern) => pattern.test(snapshot.text)))
    .slice(0, DREAM_SYMBOL_LIMIT);
  return [
    found.length ? fill(t.dream.summarySymbols, { symbols: found.map((image) => image.label).join(', ') }) : t.dream.summaryNone,
    [
      { id: 'symbols', text: found.length ? found.map((image) => fill(t.dream.symbol, { symbol: image.label, note: t.dream.notes[image.id] })).join(' ') : t.dream.noSymbols },
      { id: 'reflection', text: choice(t.reflections.dream, snapshot) },
    ],
  ];
}

/** The interpretation of a snapshot in a composed language, or the failure code that ends the reading. */
export function composeInterpretation(kind: ReadingKind, snapshot: Snapshot, locale: string, context: CompositionContext): Composition {
  if (!Object.hasOwn(READING_TEXTS, locale)) throw new RangeError(`No reading texts for ${locale}`);
  // A locale whose names this process could not load is not written half in English.
  const words = localWords(locale, context.dictionaries.get(locale));
  if (!words) return { failure: 'locale_unavailable' };
  const c = composer(locale, context, words);
  let composed: Composed | null;
  switch (kind) {
    case 'tarot':
      composed = tarot(c, snapshot as TarotSnapshot);
      break;
    case 'clarification':
      composed = clarification(c, snapshot as ClarificationSnapshot);
      break;
    case 'natal':
      composed = natal(c, snapshot as NatalSnapshot);
      break;
    case 'personal':
      composed = personal(c, snapshot as PersonalSnapshot, context);
      break;
    case 'pair':
      composed = pair(c, snapshot as PairSnapshot);
      break;
    case 'dream':
      composed = dream(c, snapshot as DreamSnapshot);
      break;
  }
  if (composed === null) return { failure: 'no_matching_transits' };
  const [summary, sections] = composed;
  return { result: { summary: c.sentences(summary, c.t.localNote), sections, locale, source: 'local' } };
}
