// The local service's interpretations, composed from the facts of the snapshot and our own texts, the same
// snapshot and language always giving the same text. A card is read through its position, its orientation
// and its neighbours in this service's own phrases; the card texts the app already shows are never repeated.
import { createHash } from 'node:crypto';
import type { AspectType } from '../../src/astrology/sky';
import { canonicalJson, type ReadingKind, type Snapshot, type Topic } from './reading-input';
import {
  resolveFacts,
  type AspectFact,
  type CardFact,
  type ClarificationFacts,
  type DreamFacts,
  type FactContext,
  type NatalFacts,
  type PairFacts,
  type PersonalFacts,
  type PlanetFact,
  type ReadingFacts,
  type TarotFacts,
} from './reading-facts';
import { sentenceStart } from '../../src/localisation/sentence-start';
import { READING_TEXTS } from './texts/index';
import type { MinorSuit, ReadingTexts, SpreadPosition, SuitGroup, SuitPair, Theme } from './texts/types';

export { resolveFacts, type FactContext, type ReadingFacts } from './reading-facts';

export { COMPOSED_LOCALES } from './texts/index';

/**
 * Tarot readings use positions, connections and reflection; a clarification uses clarifier and
 * connections; a dream uses symbols and reflection. The strengths and tensions pair is shared by
 * exact natal charts, personal transits and pairs.
 */
export type SectionId = 'positions' | 'connections' | 'reflection' | 'clarifier' | 'symbols' | 'strengths' | 'tensions' | 'transits' | 'planets' | 'houses';

/**
 * The sections stand in reading order, and a kind may leave some out: a natal reading without
 * exact data has only planets.
 */
export interface Interpretation {
  summary: string;
  sections: { id: SectionId; text: string }[];
  locale: string;
  /** Marks a text composed by this local service rather than written by a model. */
  source: 'local';
}

/**
 * The two shapes are told apart by the presence of the failure key, so a result must not carry
 * one.
 */
export type Composition = { result: Interpretation } | { failure: string };

export type CompositionContext = FactContext;

// Matrix codes whose major arcanum asks for care rather than carries: the Hanged Man, Death, the Devil,
// the Tower and the Moon.
const TESTING_CODES: ReadonlySet<number> = new Set([12, 13, 15, 16, 18]);
/**
 * Aspects outside this set are treated as tension, so a type added to AspectType lands there
 * unless it is listed here.
 */
const HARMONIOUS: ReadonlySet<AspectType> = new Set(['conjunction', 'sextile', 'trine']);
/**
 * Fixes the order of suits in the suitPairs keys: wands with cups is stored as "wands-cups" alone,
 * whichever card was drawn first.
 */
const SUIT_ORDER: readonly MinorSuit[] = ['wands', 'cups', 'swords', 'pentacles'];
/**
 * The order also settles ties: if two themes match at the same place in a question, the earlier
 * one here wins, because the sort in readQuestion is stable.
 */
const OUTER_THEMES: readonly Theme[] = ['love', 'work', 'money'];
/**
 * The lowest rank counted as a court card; ranks 1 to 10 are the numbered cards.
 */
const COURT_RANKS = 11;
// Languages whose nouns keep their capital inside a sentence.
const CAPITALISED_NOUNS: ReadonlySet<string> = new Set(['de', 'lb']);
// The base languages' words for a question's theme are tried in every language: a question may be written in
// another language than the one asked for.
const BASE_TABLES = ['en', 'ru', 'pl'];

/** What closes a quoted question: nothing when the user's text already ends a sentence (Greek asks with ";"). */
const questionEnd = (question: string) => (/[.!?…;;]$/u.test(question) ? '' : '.');

/**
 * A placeholder with no value stays in the text as it is: "{card}, {x}" with only card given keeps
 * "{x}". The replacement is a function, so "$&" in a user's question is inserted literally, and
 * braces inside a value are not expanded in turn. Object.hasOwn keeps inherited names such as
 * "toString" from counting as values.
 */
function fill(template: string, values: Record<string, string | number>): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => (Object.hasOwn(values, name) ? String(values[name]) : whole));
}

/** A number from the snapshot itself, so the same reading always picks the same question. */
function choice<T>(items: readonly T[], snapshot: Snapshot): T {
  // The first four bytes of the hash make an unsigned number, and its remainder by the list length
  // is the index: 10 with four items gives index 2. Adding an item to a list therefore changes
  // which one existing snapshots pick. The list must not be empty, or the index is NaN.
  const digest = createHash('sha256').update(canonicalJson(snapshot)).digest();
  return items[digest.readUInt32BE(0) % items.length];
}

/** Word patterns of a table's theme words: "work*" for every word that begins so, "job" for the word alone. */
function wordPattern(words: string): RegExp {
  // Words from the tables are matched literally, so a dot or bracket in one must not act as
  // pattern syntax.
  const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // A starred stem swallows the letters that follow, so the match is the whole word: "work*" finds
  // "working" and the reading can quote it in full. A plain word must end where it stops, so "job"
  // is not found in "jobs".
  const alternatives = words
    .split(/\s+/)
    .filter(Boolean)
    .map((word) => (word.endsWith('*') ? `${escape(word.slice(0, -1))}[\\p{L}\\p{M}]*` : `${escape(word)}(?![\\p{L}\\p{M}\\p{N}])`));
  // The lookbehind replaces \b, which goes by ASCII word characters and would misplace word edges
  // in Cyrillic or accented text. The words must hold at least one entry: an empty group would
  // match the start of any question.
  return new RegExp(`(?<![\\p{L}\\p{M}\\p{N}])(?:${alternatives.join('|')})`, 'iu');
}

/**
 * Keyed by the word list itself, so languages with equal lists share one pattern. The patterns
 * have no g flag and so carry no position from one exec to the next.
 */
const patternCache = new Map<string, RegExp>();
const cachedPattern = (words: string) => {
  let pattern = patternCache.get(words);
  if (!pattern) patternCache.set(words, (pattern = wordPattern(words)));
  return pattern;
};

/**
 * The word is kept in the question's own spelling, and its index lets matches from different
 * tables and themes be compared.
 */
interface Found {
  word: string;
  at: number;
}

/** The first word of the question that belongs to a theme, in the reading's language or a base language. */
function findWord(question: string, locale: string, key: Theme | 'decision'): Found | null {
  let best: Found | null = null;
  // The reading's language comes first and the Set drops it from the base tables if it is one of
  // them, so no table is searched twice.
  for (const tag of new Set([locale, ...BASE_TABLES])) {
    const match = cachedPattern(READING_TEXTS[tag].topicWords[key]).exec(question);
    // The strict comparison leaves a tie with the table tried first, which is the reading's own
    // language.
    if (match && (!best || match.index < best.at)) best = { word: match[0], at: match.index };
  }
  return best;
}

/**
 * Theme and decision are found independently; a question may have both, one or neither, and an
 * empty question has neither.
 */
interface QuestionReading {
  theme: { key: Theme; word: string } | null;
  decision: string | null;
}

/**
 * What a question is about, by its own words: the earliest word of love, work or money wins; a question turns to
 * the self only when it names none of them, since words like "myself" sit in questions about anything.
 */
export function readQuestion(question: string, locale: string): QuestionReading {
  // Themes with no word in the question drop out here, leaving at most one entry per theme.
  const named = OUTER_THEMES.flatMap((key) => {
    const found = findWord(question, locale, key);
    return found ? [{ key, ...found }] : [];
  });
  const self = findWord(question, locale, 'self');
  // With love found at index 20 and work at index 5, work comes first. If nothing was found, first
  // is undefined and the self word gets its turn.
  const [first] = named.sort((a, b) => a.at - b.at);
  // Position does not help the self theme: a self word at index 0 still yields to a work word at
  // index 8.
  const theme = first ? { key: first.key, word: first.word } : self ? { key: 'self' as const, word: self.word } : null;
  return { theme, decision: findWord(question, locale, 'decision')?.word ?? null };
}

/**
 * Every sentence begins with a capital, whatever phrase a template put first; the user's own words, which a
 * reading quotes, stay exactly as they were written.
 */
function capitalise(text: string, locale: string, kept: readonly string[]): string {
  // Quoted words are swapped for numbered marks before the capitals are set and put back
  // afterwards. The marks are control characters, which the letter pattern cannot match, so a
  // quote that opens a sentence keeps its small letter.
  const quoted: string[] = [];
  let shielded = text;
  // Longer quotes go first, since a short one contained in a longer one would otherwise break it
  // up before it could be found. Empty strings are removed because splitting on one would cut the
  // text between all its characters.
  for (const words of kept.filter(Boolean).sort((a, b) => b.length - a.length)) {
    shielded = shielded.split(words).join(`\u0000${quoted.length}\u0001`);
    quoted.push(words);
  }
  // A sentence starts at the beginning of the text or after a closing mark and white space, with
  // one opening quote or bracket allowed before the letter. sentenceStart gets the small letter
  // together with the letter after it, if there is one.
  const capitalised = shielded.replace(/(^|[.!?…]\s+)(["“„«‘(]?)(\p{Ll}\p{L}?)/gu, (_, before: string, quote: string, start: string) => before + quote + sentenceStart(start, locale));
  // The number in each mark is the index of the quote in the list.
  return capitalised.replace(/\u0000(\d+)\u0001/g, (_, index: string) => quoted[Number(index)]);
}

/** The user's words a reading may quote. */
function userWords(facts: ReadingFacts): string[] {
  // A tarot question may be empty; capitalise filters that out. The kinds not named here quote
  // nothing from the user.
  if (facts.kind === 'tarot') return [facts.question];
  if (facts.kind === 'clarification') return [facts.question, facts.clarifier.question];
  if (facts.kind === 'dream') return facts.images.map((image) => image.word);
  return [];
}

/**
 * Binds the text table, number format and small phrase helpers to one language, so the functions
 * below take a single argument for all of them. The locale must have a table in READING_TEXTS.
 */
function composer(locale: string) {
  const t: ReadingTexts = READING_TEXTS[locale];
  // One decimal at most, with the language's own decimal mark: an orb of 2.46 reads "2.5" in
  // English and 3 stays "3".
  const numbers = new Intl.NumberFormat(locale, { maximumFractionDigits: 1 });
  const name = (card: CardFact) => (card.reversed ? fill(t.reversedCard, { card: card.name }) : card.name);
  // Major arcana are looked up directly by rank, which starts at 0; minor ranks start at 1, so an
  // ace reads ranks[0]. A minor card's text joins its rank's phrase with its suit's sphere. Each
  // entry holds the upright wording first and the reversed one second.
  const quality = (card: CardFact) => {
    const turn = card.reversed ? 1 : 0;
    if (card.group === 'major') return t.cards.majors[card.rank][turn];
    return fill(t.cards.minor, { rank: t.cards.ranks[card.rank - 1][turn], sphere: t.cards.spheres[card.group] });
  };
  // Picks from the tables' pairs, which hold upright first and reversed second.
  const turned = <T>(pair: readonly [T, T], reversed: boolean) => pair[reversed ? 1 : 0];
  const orb = (value: number) => numbers.format(value);
  // Optional lines are passed as empty strings and dropped here, so they leave no double spaces.
  const sentences = (...parts: string[]) => parts.filter((part) => part !== '').join(' ');
  // Aspect names are headings in the app; inside a sentence they read in lower case, unless they are nouns
  // of a language that capitalises them.
  const aspect = (fact: AspectFact) => (CAPITALISED_NOUNS.has(locale) ? fact.typeName : fact.typeName.toLocaleLowerCase(locale));
  return { t, locale, name, quality, turned, orb, sentences, aspect };
}

type Composer = ReturnType<typeof composer>;
type Sections = Interpretation['sections'];
/**
 * What each kind's function returns: plain text before the closing note and the capitals, which
 * composeInterpretation adds for all kinds alike.
 */
type Composed = [summary: string, sections: Sections];

/** How two neighbouring cards belong together, by their suits. */
function relation(c: Composer, a: CardFact, b: CardFact): string {
  const { t } = c;
  const names = { a: c.name(a), b: c.name(b) };
  // The major cases come first, so that below them both groups are known to be minor suits and can
  // be looked up in SUIT_ORDER.
  if (a.group === 'major' && b.group === 'major') return fill(t.tarot.twoMajors, names);
  if (a.group === 'major') return fill(t.tarot.majorToMinor, names);
  if (b.group === 'major') return fill(t.tarot.minorToMajor, names);
  if (a.group === b.group) return fill(t.tarot.sameSuit, { ...names, suit: t.suitNames[a.group] });
  // Cards in the other order are swapped together with their names: cups followed by wands becomes
  // "wands-cups", with the wands card as {a}. Without the swap the key would not exist in the
  // table.
  const [first, second] = SUIT_ORDER.indexOf(a.group) < SUIT_ORDER.indexOf(b.group) ? [a, b] : [b, a];
  return fill(t.tarot.suitPairs[`${first.group}-${second.group}` as SuitPair], { a: c.name(first), b: c.name(second) });
}

/** Court cards, aces, and numbers that climb or fall. */
function rankLines(c: Composer, cards: readonly CardFact[]): string[] {
  const { t } = c;
  // Suits matter here because major arcana have ranks too: a major of rank 1 is no ace.
  const minors = cards.filter((card) => card.group !== 'major');
  const courts = minors.filter((card) => card.rank >= COURT_RANKS);
  const aces = minors.filter((card) => card.rank === 1);
  // Lines that do not apply stay as empty strings; the callers pass the result through sentences,
  // which removes them.
  const lines = [
    courts.length ? fill(t.tarot.courts, { cards: courts.map((card) => card.name).join(', ') }) : '',
    aces.length ? fill(t.tarot.aces, { cards: aces.map((card) => card.name).join(', ') }) : '',
  ];
  // Only three numbered cards can climb or fall. Aces count as 1, so 1, 4, 9 rises and 9, 4, 1
  // falls, while 4, 4, 9 does neither because the comparisons are strict.
  if (cards.length === 3 && minors.length === 3 && courts.length === 0) {
    const [x, y, z] = minors.map((card) => card.rank);
    if (x < y && y < z) lines.push(t.tarot.rising);
    if (x > y && y > z) lines.push(t.tarot.falling);
  }
  return lines;
}

/**
 * Expects three cards and joins each to its neighbour; the first and third are not compared
 * directly. The suit line and the major line are counted over the whole spread.
 */
function spreadConnections(c: Composer, cards: readonly CardFact[]): string {
  const { t } = c;
  const majors = cards.filter((card) => card.group === 'major');
  const majorLine =
    majors.length === 0 ? t.tarot.majorsNone : majors.length === 1 ? fill(t.tarot.majorsOne, { card: c.name(majors[0]) }) : fill(t.tarot.majorsMany, { count: majors.length });
  // The major arcana count as a group of their own beside the four suits.
  const counts = new Map<SuitGroup, number>();
  for (const card of cards) counts.set(card.group, (counts.get(card.group) ?? 0) + 1);
  // Among three cards a group of two or three has no rival, so the order of ties matters only when
  // all groups differ, and then the mixed line is used: wands, wands, cups gives wands with 2.
  const [lead, leadCount] = [...counts.entries()].sort((a, b) => b[1] - a[1])[0];
  const suitLine = leadCount > 1 ? fill(t.tarot.suitLead, { suit: t.suitNames[lead], theme: t.suitThemes[lead] }) : t.tarot.suitMixed;
  const reversed = cards.filter((card) => card.reversed).length;
  const reversedLine =
    reversed === 0 ? t.tarot.reversedNone : reversed === cards.length ? t.tarot.reversedAll : fill(t.tarot.reversedSome, { count: reversed, total: cards.length });
  return c.sentences(relation(c, cards[0], cards[1]), relation(c, cards[1], cards[2]), majorLine, suitLine, ...rankLines(c, cards), reversedLine);
}

/**
 * Several themes share a list of closing questions: money and self have none of their own and draw
 * from the open one. The keys follow our theme names, the values the topics of the request.
 */
const reflectionOf: Readonly<Record<Theme | 'decision' | 'future' | 'open', Topic | 'open'>> = {
  love: 'relationships',
  work: 'work',
  money: 'open',
  self: 'open',
  decision: 'choice',
  future: 'future',
  open: 'open',
};

function tarot(c: Composer, facts: TarotFacts, snapshot: Snapshot): Composed {
  const { t } = c;
  // The frame already depends on the orientation, so it gets the plain card name; c.name would
  // state the reversal a second time.
  const positions = facts.cards.map((card) =>
    fill(c.turned(t.frames[card.position as SpreadPosition | 'daily'], card.reversed), { position: card.positionName, card: card.name, quality: c.quality(card) }),
  );
  // A daily card returns here, before any question or topic is read, and builds its connections
  // from its own suit and orientation since it has no neighbours.
  if (facts.mode === 'daily') {
    const [card] = facts.cards;
    return [
      fill(t.tarot.dailySummary, { card: c.name(card) }),
      [
        { id: 'positions', text: positions.join(' ') },
        {
          id: 'connections',
          text: c.sentences(fill(t.tarot.dailyConnection, { suit: t.suitNames[card.group], theme: t.suitThemes[card.group] }), c.turned(t.tarot.dailyOrientation, card.reversed), ...rankLines(c, facts.cards)),
        },
        { id: 'reflection', text: c.sentences(fill(t.tarot.apply.daily, { card: card.name }), choice(t.reflections.daily, snapshot)) },
      ],
    ];
  }
  const asked = readQuestion(facts.question, c.locale);
  // A word from the question outranks the topic picked beforehand; with neither, the focus is
  // empty and falls out of the summary.
  const focus = asked.theme ? fill(t.tarot.themeWord[asked.theme.key], { word: asked.theme.word }) : facts.topic ? t.tarot.topicFocus[facts.topic] : '';
  const [first, second, third] = facts.cards.map(c.name);
  const summary = c.sentences(
    facts.question ? fill(t.tarot.askedSummary, { question: facts.question, end: questionEnd(facts.question) }) : '',
    focus,
    asked.decision ? fill(t.tarot.decisionWord, { word: asked.decision }) : '',
    fill(t.tarot.spreadSummary[facts.mode], { first, second, third }),
    fill(t.tarot.answer[facts.mode], { third }),
  );
  // Two topics have other names among the themes; the rest, including a missing topic, pass
  // through.
  const topic = facts.topic === 'relationships' ? 'love' : facts.topic === 'choice' ? 'decision' : facts.topic;
  // The order of preference is theme word, decision word, chosen topic, then open. A question with
  // a decision word but no theme word, asked under the work topic, thus keeps work as its focus
  // but closes with the decision advice.
  const theme = asked.theme?.key ?? (asked.decision ? 'decision' : topic || 'open');
  // The third card carries the answer: the summary's answer line and the closing advice both name
  // it.
  const answering = facts.cards[2];
  return [
    summary,
    [
      { id: 'positions', text: positions.join(' ') },
      { id: 'connections', text: spreadConnections(c, facts.cards) },
      { id: 'reflection', text: c.sentences(fill(t.tarot.apply[theme], { card: answering.name }), choice(t.reflections[reflectionOf[theme]], snapshot)) },
    ],
  ];
}

function clarification(c: Composer, facts: ClarificationFacts, snapshot: Snapshot): Composed {
  const { t } = c;
  const extra = facts.clarifier;
  // The clarifier is laid on one card of the spread and shares its position, which is how that
  // card is found. The cast relies on the facts holding such a card.
  const clarified = facts.cards.find((card) => card.position === extra.position) as CardFact;
  const [own, other] = [extra.group, clarified.group];
  // Equal groups are tested first, so two major arcana count as the same suit; the later branches
  // can then assume that at most one of the cards is major.
  const suitLine =
    own === other
      ? fill(t.clarifier.sameSuit, { clarified: c.name(clarified) })
      : own === 'major'
        ? t.clarifier.majorOverMinor
        : other === 'major'
          ? t.clarifier.minorUnderMajor
          : fill(t.clarifier.otherSuit, { suit: t.suitNames[own], theme: t.suitThemes[own] });
  const orientation = extra.reversed === clarified.reversed ? t.clarifier.sameOrientation : t.clarifier.turnedOrientation;
  // The theme comes from the question put to the clarifier, not from the one asked of the spread.
  const asked = readQuestion(extra.question, c.locale);
  return [
    c.sentences(
      fill(t.clarifier.summary, { card: c.name(extra), position: extra.positionName, question: extra.question, end: questionEnd(extra.question) }),
      asked.theme ? fill(t.tarot.themeWord[asked.theme.key], { word: asked.theme.word }) : '',
    ),
    [
      {
        id: 'clarifier',
        text: c.sentences(
          fill(c.turned(t.clarifier.section, extra.reversed), { card: extra.name, position: extra.positionName, clarified: c.name(clarified), quality: c.quality(extra) }),
          t.clarifier.lens[extra.position as SpreadPosition],
        ),
      },
      { id: 'connections', text: c.sentences(suitLine, orientation, choice(t.reflections.clarification, snapshot)) },
    ],
  ];
}

function natal(c: Composer, facts: NatalFacts, snapshot: Snapshot): Composed {
  const { t } = c;
  // Two possible signs are offered as a choice; one sign stands alone, and longer lists are joined
  // with commas.
  const signsOf = (names: readonly string[]) => (names.length === 2 ? fill(t.natal.signChoice, { first: names[0], second: names[1] }) : names.join(', '));
  // Sun and Moon must be among the planets. A body with no single sign name falls back to its list
  // of possible ones.
  const signOfBody = (id: string) => {
    const planet = facts.planets.find((body) => body.id === id) as PlanetFact;
    return planet.signName ?? signsOf(planet.signNames ?? []);
  };
  const planetLine = (planet: PlanetFact) => {
    const values = { planet: planet.name, drive: t.natal.drives[planet.id] };
    // A planet has either a list of possible signs or one sign; both are handled as a list from
    // here on.
    const signs = planet.signs ?? [planet.sign as number];
    if (facts.status === 'range' && signs.length > 1) {
      // With three or more possible signs all are named, but only the manners of the first and
      // last are described.
      const [first, last] = [signs[0], signs[signs.length - 1]];
      return fill(t.natal.planetRange, { ...values, signs: signsOf(planet.signNames ?? []), manner: t.natal.manners[first], other: t.natal.manners[last] });
    }
    const sign = { ...values, sign: planet.signName ?? (planet.signNames ?? [])[0], manner: t.natal.manners[signs[0]] };
    // Houses are numbered from 1, so a missing house is falsy, and house 1 reads houseThemes[0].
    return planet.house ? fill(t.natal.planetHouse, { ...sign, house: planet.house, area: t.natal.houseThemes[planet.house - 1] }) : fill(t.natal.planetNoHouse, sign);
  };
  const reflection = choice(t.reflections.natal, snapshot);
  const planets = facts.planets.map(planetLine).join(' ');
  // A range reading stops here with a single section, leaving out ascendant, houses and aspects;
  // its closing question therefore joins the planets text instead of the tensions.
  if (facts.status === 'range') {
    return [fill(t.natal.summaryRange, { sun: signOfBody('Sun'), moon: signOfBody('Moon') }), [{ id: 'planets', text: c.sentences(planets, reflection) }]];
  }
  const aspectLine = (fact: AspectFact) => {
    const drives = { a: t.natal.drives[fact.from], b: t.natal.drives[fact.to] };
    // The casts only satisfy the type checker; the lookup uses the real type, so the harmony and
    // tension tables together need an entry for each aspect type.
    const meaning = HARMONIOUS.has(fact.type) ? t.natal.harmony[fact.type as 'trine'] : t.natal.tension[fact.type as 'square'];
    // The meaning is itself a template and is filled with the two drives first, then set into the
    // aspect line.
    return fill(t.natal.aspect, { from: fact.fromName, aspect: c.aspect(fact), to: fact.toName, orb: c.orb(fact.orb), meaning: fill(meaning, drives) });
  };
  // The list holds indexes into aspects, not aspects. When it is empty, tightest is undefined and
  // its sentence is left out.
  const [tightest] = facts.tightest.map((index) => facts.aspects[index]);
  const summary = c.sentences(
    fill(t.natal.summaryExact, { sun: signOfBody('Sun'), moon: signOfBody('Moon') }),
    facts.ascendant ? fill(t.natal.ascendant, { sign: facts.ascendant.signName }) : '',
    tightest ? fill(t.natal.tightest, { from: tightest.fromName, aspect: c.aspect(tightest), to: tightest.toName, orb: c.orb(tightest.orb) }) : '',
  );
  const sections: Sections = [{ id: 'planets', text: planets }];
  const housed = facts.planets.filter((planet) => planet.house);
  if (housed.length > 0) {
    const byHouse = new Map<number, string[]>();
    for (const planet of housed) byHouse.set(planet.house as number, [...(byHouse.get(planet.house as number) ?? []), planet.name]);
    // The fullest house wins and a tie goes to the lower number: houses 4 and 7 with two planets
    // each give 4. If even the fullest holds one planet, the text tells how many houses are
    // occupied instead.
    const [house, bodies] = [...byHouse.entries()].sort((a, b) => b[1].length - a[1].length || a[0] - b[0])[0];
    const text =
      bodies.length > 1
        ? fill(t.natal.houseFocus, { house, theme: t.natal.houseThemes[house - 1], planets: bodies.join(', ') })
        : fill(t.natal.houseSpread, { count: byHouse.size });
    sections.push({ id: 'houses', text });
  }
  // Tightest first: the closer an aspect, the more it is felt.
  const ordered = facts.tightest.map((index) => facts.aspects[index]);
  // Filtering keeps the tightest-first order within both sections.
  const strengths = ordered.filter((fact) => HARMONIOUS.has(fact.type)).map(aspectLine);
  const tensions = ordered.filter((fact) => !HARMONIOUS.has(fact.type)).map(aspectLine);
  sections.push(
    { id: 'strengths', text: strengths.length ? strengths.join(' ') : t.natal.noStrengths },
    { id: 'tensions', text: c.sentences(tensions.length ? tensions.join(' ') : t.natal.noTensions, reflection) },
  );
  return [summary, sections];
}

function personal(c: Composer, facts: PersonalFacts, snapshot: Snapshot): Composed {
  const { t } = c;
  // Has no full stop of its own, because the summary sets it inside a sentence; the transits
  // section adds one.
  const line = (fact: AspectFact) => fill(t.personal.transit, { body: fact.fromName, aspect: c.aspect(fact), natal: fact.toName, orb: c.orb(fact.orb) });
  const advice = (fact: AspectFact) => fill(t.personal.advice[fact.type], { drive: t.natal.drives[fact.to] });
  const note = (fact: AspectFact) => fill(t.personal.note, { body: fact.fromName, natal: fact.toName, advice: advice(fact) });
  // The summary speaks of the first transit, so the facts must list the closest first and hold at
  // least one.
  const [tightest] = facts.transits;
  const easy = facts.transits.filter((fact) => HARMONIOUS.has(fact.type)).map(note);
  const hard = facts.transits.filter((fact) => !HARMONIOUS.has(fact.type)).map(note);
  return [
    fill(t.personal.summary, { transit: line(tightest), advice: advice(tightest) }),
    [
      { id: 'transits', text: facts.transits.map((fact) => `${line(fact)}.`).join(' ') },
      { id: 'strengths', text: easy.length ? easy.join(' ') : t.personal.noStrengths },
      { id: 'tensions', text: c.sentences(hard.length ? hard.join(' ') : t.personal.noTensions, choice(t.reflections.personal, snapshot)) },
    ],
  ];
}

function pair(c: Composer, facts: PairFacts, snapshot: Snapshot): Composed {
  const { t } = c;
  // A matrix code names a major arcanum by its number; 22 is the Fool, numbered 0.
  const keyword = (value: number) => t.cards.majors[value % 22][0];
  // Takes the template first and returns the function for one point, so the steady and testing
  // lists share the same values with different wording.
  const line = (template: string) => (point: PairFacts['points'][number]) =>
    fill(template, { point: point.name, value: point.value, card: point.card, keyword: keyword(point.value), area: t.pair.areas[point.id] });
  // The two filters are exact opposites, so each point appears in one list and in one only.
  const steady = facts.points.filter((point) => !TESTING_CODES.has(point.value)).map(line(t.pair.steady));
  const testing = facts.points.filter((point) => TESTING_CODES.has(point.value)).map(line(t.pair.testing));
  // The summary is built on this point, which must be present; it also appears in one of the two
  // lists like the others.
  const centre = facts.points.find((point) => point.id === 'E') as PairFacts['points'][number];
  return [
    fill(t.pair.summary, { value: centre.value, card: centre.card, keyword: keyword(centre.value) }),
    [
      { id: 'strengths', text: steady.length ? c.sentences(t.pair.steadyIntro, ...steady) : t.pair.noSteady },
      { id: 'tensions', text: c.sentences(testing.length ? c.sentences(t.pair.testingIntro, ...testing) : t.pair.noTesting, choice(t.reflections.pair, snapshot)) },
    ],
  ];
}

function dream(c: Composer, facts: DreamFacts, snapshot: Snapshot): Composed {
  const { t } = c;
  const { images } = facts;
  const symbols = images.map((image) => fill(t.dream.symbol, { symbol: image.label, word: image.word, note: image.note }));
  // The scene links only the first two images; a third still has its own line but is not part of
  // the link.
  if (images.length > 1) symbols.push(fill(t.dream.scene, { a: images[0].label, b: images[1].label }));
  return [
    images.length ? fill(t.dream.summarySymbols, { symbols: images.map((image) => image.label).join(', ') }) : t.dream.summaryNone,
    [
      { id: 'symbols', text: images.length ? symbols.join(' ') : t.dream.noSymbols },
      { id: 'reflection', text: choice(t.reflections.dream, snapshot) },
    ],
  ];
}

/**
 * The kind narrows the facts to the type each function expects.
 */
function compose(c: Composer, facts: ReadingFacts, snapshot: Snapshot): Composed {
  switch (facts.kind) {
    case 'tarot':
      return tarot(c, facts, snapshot);
    case 'clarification':
      return clarification(c, facts, snapshot);
    case 'natal':
      return natal(c, facts, snapshot);
    case 'personal':
      return personal(c, facts, snapshot);
    case 'pair':
      return pair(c, facts, snapshot);
    case 'dream':
      return dream(c, facts, snapshot);
  }
}

/** The interpretation of a snapshot in a composed language, or the failure code that ends the reading. */
export function composeInterpretation(kind: ReadingKind, snapshot: Snapshot, locale: string, context: CompositionContext): Composition {
  // Facts are resolved before any text is made, and a failure is returned unchanged, so no partial
  // reading comes out.
  const resolved = resolveFacts(kind, snapshot, locale, context);
  if ('failure' in resolved) return resolved;
  const c = composer(locale);
  const [summary, sections] = compose(c, resolved.facts, snapshot);
  // Capitals are set last, on the joined text, because only then is it known which phrase opens a
  // sentence. Each section is treated separately, so its first letter counts as a start too.
  const own = (text: string) => capitalise(text, locale, userWords(resolved.facts));
  return {
    result: { summary: own(c.sentences(summary, c.t.localNote)), sections: sections.map((section) => ({ ...section, text: own(section.text) })), locale, source: 'local' },
  };
}
