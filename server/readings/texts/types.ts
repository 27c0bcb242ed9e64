// The shape of the texts an interpretation is composed from, one table per language. Placeholders are
// written {name}; names, signs and phrases of the same table come in as values already in the table's language.
import type { AspectType, BodyId } from '../../../src/astrology/sky';
import type { DreamId } from '../../../src/dreams/dream-symbols';
import type { MatrixId } from '../../../src/tarot/domain';
import type { Topic } from '../../../src/shared/reading-kinds';

export type SuitGroup = 'major' | 'wands' | 'cups' | 'swords' | 'pentacles';
export type MinorSuit = Exclude<SuitGroup, 'major'>;
export type Twelve = readonly [string, string, string, string, string, string, string, string, string, string, string, string];
/** A text for an upright card and its counterpart for a reversed one. */
export type Turned = readonly [upright: string, reversed: string];
/** What a question can be about, told by its words. */
export type Theme = 'love' | 'work' | 'money' | 'self';
export type SpreadPosition = 'situation' | 'obstacle' | 'advice' | 'past' | 'present' | 'outlook';
/** Two different suits side by side, named in deck order. */
export type SuitPair = 'wands-cups' | 'wands-swords' | 'wands-pentacles' | 'cups-swords' | 'cups-pentacles' | 'swords-pentacles';

export interface ReadingTexts {
  /** Closes every summary: says in one short line where the text comes from. */
  localNote: string;
  /** "{card} (reversed)" — the card name with its orientation. */
  reversedCard: string;
  suitNames: Readonly<Record<SuitGroup, string>>;
  suitThemes: Readonly<Record<SuitGroup, string>>;

  /**
   * What a card brings, in this service's own words and never the card text the app already shows: phrases that
   * stand where a frame puts {quality}.
   */
  cards: {
    /** The major arcana by rank, 0 (the Fool) to 21, upright and reversed; the pair reading takes the upright ones too. */
    majors: readonly Turned[];
    /** The ranks of the minor cards, ace to king, upright and reversed. */
    ranks: readonly Turned[];
    /** The part of life each suit speaks of, as it follows a rank's phrase. */
    spheres: Readonly<Record<MinorSuit, string>>;
    /** Joins a rank's phrase and its suit's sphere: "{rank} {sphere}". */
    minor: string;
  };

  /** How a card reads where it lies, upright and reversed: {position}, {card} and {quality}. */
  frames: Readonly<Record<SpreadPosition | 'daily', Turned>>;

  tarot: {
    dailySummary: string;
    spreadSummary: Readonly<Record<'question' | 'future', string>>;
    /** Adds the question: {question}. */
    askedSummary: string;
    /** Takes up the word of the question that tells its theme: {word}. */
    themeWord: Readonly<Record<Theme, string>>;
    /** The question weighs one way against another, as {word} shows. */
    decisionWord: string;
    /** The theme of the question form, when the question's own words tell none. */
    topicFocus: Readonly<Record<Topic, string>>;
    /** Names the last card as the spread's answer: {third}. */
    answer: Readonly<Record<'question' | 'future', string>>;
    /** How two neighbouring cards, {a} then {b}, belong together. */
    sameSuit: string;
    majorToMinor: string;
    minorToMajor: string;
    twoMajors: string;
    suitPairs: Readonly<Record<SuitPair, string>>;
    majorsNone: string;
    majorsOne: string;
    majorsMany: string;
    suitLead: string;
    suitMixed: string;
    reversedNone: string;
    reversedSome: string;
    reversedAll: string;
    /** The court cards or aces of a reading, named in {cards}. */
    courts: string;
    aces: string;
    /** The numbers of three numbered cards climb, or fall. */
    rising: string;
    falling: string;
    dailyConnection: string;
    dailyOrientation: Turned;
    /** Carries the card that answers into the question's theme: {card}. */
    apply: Readonly<Record<Theme | 'decision' | 'future' | 'open' | 'daily', string>>;
  };

  clarifier: {
    summary: string;
    /** {card} on the {position} where {clarified} lies, with its {quality}, upright and reversed. */
    section: Turned;
    /** What a clarifying card adds to each position it can clarify. */
    lens: Readonly<Record<SpreadPosition, string>>;
    sameSuit: string;
    majorOverMinor: string;
    minorUnderMajor: string;
    otherSuit: string;
    sameOrientation: string;
    turnedOrientation: string;
  };

  natal: {
    summaryExact: string;
    ascendant: string;
    summaryRange: string;
    /** The chart's tightest aspect, for the summary. */
    tightest: string;
    /** {planet} in {sign} (and {house}): its {drive} works in the sign's {manner}, in the house's {area}. */
    planetHouse: string;
    planetNoHouse: string;
    /** A body that changed sign during the birth day: {signs}, with the {manner} and {other} of both. */
    planetRange: string;
    /** Joins the signs a body passed through: "{first} or {second}". */
    signChoice: string;
    /** What each body moves in a person, as the subject of a sentence. */
    drives: Readonly<Record<BodyId, string>>;
    /** How each sign, Aries first, colours a drive. */
    manners: Twelve;
    houseThemes: Twelve;
    houseFocus: string;
    houseSpread: string;
    aspect: string;
    /** What an aspect does between the drives {a} and {b} of its two bodies. */
    harmony: Readonly<Record<'conjunction' | 'sextile' | 'trine', string>>;
    tension: Readonly<Record<'square' | 'opposition', string>>;
    noStrengths: string;
    noTensions: string;
  };

  personal: {
    summary: string;
    /** Names the body of today's sky and the birth planet it meets. */
    transit: string;
    /** What a transit of each kind asks, for the {drive} of the birth planet. */
    advice: Readonly<Record<AspectType, string>>;
    /** One transit with its advice: {body}, {natal}, {advice}. */
    note: string;
    noStrengths: string;
    noTensions: string;
  };

  pair: {
    summary: string;
    /** A point: {point}, {value}, {card}, the arcanum's {keyword} and the point's {area}. */
    steady: string;
    testing: string;
    /** What each of the nine points speaks of in a pair. */
    areas: Readonly<Record<MatrixId, string>>;
    steadyIntro: string;
    testingIntro: string;
    noSteady: string;
    noTesting: string;
  };

  dream: {
    summarySymbols: string;
    summaryNone: string;
    /** An image with the dreamer's own {word} that called it up. */
    symbol: string;
    notes: Readonly<Record<DreamId, string>>;
    /** The first two images, {a} and {b}, read together. */
    scene: string;
    noSymbols: string;
  };

  /** Questions for reflection; one is chosen from the snapshot itself, so the same reading asks the same one. */
  reflections: Readonly<Record<'daily' | Topic | 'open' | 'clarification' | 'natal' | 'personal' | 'pair' | 'dream', readonly string[]>>;

  /**
   * Words that tell what a question is about, separated by spaces, in lower case; a word ending in "*" stands
   * for every word that begins with it.
   */
  topicWords: Readonly<Record<Theme | 'decision', string>>;
}
