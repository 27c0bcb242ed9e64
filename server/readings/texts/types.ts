// The shape of the texts an interpretation is composed from, one table per language. Placeholders are
// written {name}; names, signs and meanings come in as values already in the table's language.
import type { AspectType, BodyId } from '../../../src/astrology/sky';
import type { DreamId } from '../../../src/dreams/dream-symbols';
import type { Topic } from '../../../src/shared/reading-kinds';

export type SuitGroup = 'major' | 'wands' | 'cups' | 'swords' | 'pentacles';
export type Twelve = readonly [string, string, string, string, string, string, string, string, string, string, string, string];

export interface ReadingTexts {
  /** Closes every summary: says plainly who wrote the text. */
  localNote: string;
  /** "{card}, reversed" — the card name with its orientation. */
  reversedCard: string;
  suitNames: Readonly<Record<SuitGroup, string>>;
  suitThemes: Readonly<Record<SuitGroup, string>>;

  tarot: {
    dailySummary: string;
    spreadSummary: Readonly<Record<'question' | 'future', string>>;
    /** Adds the question: {question}. */
    askedSummary: string;
    topicFocus: Readonly<Record<Topic, string>>;
    position: string;
    dailyConnection: string;
    majorsNone: string;
    majorsOne: string;
    majorsMany: string;
    suitLead: string;
    suitMixed: string;
    reversedNone: string;
    reversedSome: string;
    reversedAll: string;
  };

  clarifier: {
    summary: string;
    section: string;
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
    planetHouse: string;
    planetNoHouse: string;
    planetRange: string;
    /** Joins the signs a body passed through: "{first} or {second}". */
    signChoice: string;
    planetThemes: Readonly<Record<BodyId, string>>;
    houseThemes: Twelve;
    houseFocus: string;
    houseSpread: string;
    aspect: string;
    harmony: Readonly<Record<'conjunction' | 'sextile' | 'trine', string>>;
    tension: Readonly<Record<'square' | 'opposition', string>>;
    noStrengths: string;
    noTensions: string;
  };

  personal: {
    summary: string;
    transit: string;
    advice: Readonly<Record<AspectType, string>>;
  };

  pair: {
    summary: string;
    point: string;
    /** Keywords of the 22 major arcana, by matrix code 1 to 22 (22 is the Fool). */
    arcana: readonly string[];
    steadyIntro: string;
    testingIntro: string;
    noSteady: string;
    noTesting: string;
  };

  dream: {
    summarySymbols: string;
    summaryNone: string;
    symbol: string;
    notes: Readonly<Record<DreamId, string>>;
    noSymbols: string;
  };

  /** Questions for reflection; one is chosen from the snapshot itself, so the same reading asks the same one. */
  reflections: Readonly<Record<'daily' | Topic | 'open' | 'clarification' | 'natal' | 'personal' | 'pair' | 'dream', readonly string[]>>;
}
