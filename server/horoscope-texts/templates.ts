// The shape of one language's horoscope templates: plain data, so a table can go to translators as it is.
import type { Period } from '../../src/device/date-input';
import type { AspectType } from '../../src/astrology/sky';

export type FiveBodies = 'Sun' | 'Moon' | 'Mercury' | 'Venus' | 'Mars';

export interface ArcTemplates {
  aspect: string;
  move: string;
  quarter: string;
}

export interface HoroscopeTemplates {
  /** Sign names, Aries first. */
  signs: string[];
  bodies: Record<FiveBodies, string>;
  /** Month names as used after "for" in the month heading ("March 2025"). */
  months: string[];
  /** Month names as used in a date ("15 March"). */
  monthsInDates: string[];
  /** Placeholders {d} and {month}. */
  date: string;
  /**
   * Day numbers 1–31 as {d} writes them, for a language that marks some ("1er") or joins an elided article to
   * them ("l’8"); its sentences then take the date with what this list gives. Without it, the plain number.
   */
  days?: string[];
  /** What each house stands for, as it follows "the house of" ({area}). */
  houses: string[];
  /** House ordinals as they appear before "house" ({nth}). */
  ordinals: string[];
  /** The date line. Placeholders {sign}, {from}, {to}, {month}, {year}. */
  intro: Record<Period, string>;
  /** Aspect names as the object of "form" ({type}). */
  aspectTypes: Record<AspectType, string>;

  /** The Sun's house, opening the summary: {nth}, {area}, {focus}. */
  sun: string[];
  /** Advice for the Sun in each house, a clause that follows a colon, a semicolon or "so". */
  focus: string[];
  /** Venus in each house, for love; the same kind of clause. */
  love: string[];
  /** Mercury in each house, for work. */
  work: string[];
  /** Venus in each house, for money. */
  money: string[];
  /** A body in a house with one of those clauses: {body}, {nth}, {area}, {clause}. */
  placed: string[];
  /** A body's later house in the period: {day}, {body}, {nth}, {area}, {clause}. */
  moveOn: string[];
  /** Clauses whose meaning comes from the body, wherever it stands: the Moon for love, Mars for work and money. */
  roles: { moon: string; mars: string; spending: string };
  /** The Moon's later houses: {steps}, each step {day}, {nth}, {area}; steps are joined by commas. */
  moonPath: { sentence: string; step: string };
  /** What follows a body into a new house. */
  shifts: Record<Exclude<FiveBodies, 'Moon'>, string>;
  /** What each body stands for, as the subject of an aspect's effect ({a}, {b}). */
  themes: Record<FiveBodies, string>;
  /** What an aspect does with the two themes: {a}, {b}. */
  effects: Record<AspectType, string>;
  /** Where an aspect plays out: both bodies in one house ({a}) or in two ({a}, {b}). */
  place: { one: string; two: string };
  /**
   * A house named again within one section keeps its number and drops its description: each pair is a fragment
   * of the templates with {area} and what takes its place, longest first. A template no pair fits stays whole.
   */
  houseAgain: [string, string][];
  /** The same for `place`: a fragment with {a} and its short form, {n} standing for the house's ordinal. */
  placeAgain: [string, string][];
  /** The day's closest aspect in the summary: {from}, {to}, {type}, {effect}, {place}. */
  aspect: string[];
  /** Advice by aspect, for the relationships and the work sections. */
  advice: { relationships: Record<AspectType, string>; work: Record<AspectType, string> };
  /** An aspect with its advice in a section: {from}, {to}, {type}, {place}, {advice}; the period's forms add {day}. */
  adviceAspect: string[];
  adviceAspectOn: string[];
  /** The eight phases of the Moon as the subject of a sentence, new moon first ({phase}). */
  phases: string[];
  /** What each phase asks of the house the Moon is in ({hint}). */
  phaseHints: string[];
  /** The Moon of the day: {phase}, {nth}, {area}, {hint}. */
  moon: string[];
  /**
   * The arc of a week or a month: what begins, the high point (the closest aspect, else a full moon), what
   * happens on the way and what ends it. Aspects take {day}, {from}, {to}, {type}, {effect}, {place}; a body's
   * move {day}, {body}, {nth}, {area}, {shift}; a lunar quarter {day}, {phase}, {nth}, {area}, {hint}.
   */
  arc: {
    begin: ArcTemplates;
    peak: Omit<ArcTemplates, 'move'>;
    then: ArcTemplates;
    end: ArcTemplates;
  };
  /** Last lines, chosen by date and sign; thirty at least. */
  closings: string[];
}

export type TemplateLanguage =
  | 'en'
  | 'pl'
  | 'uk'
  | 'be'
  | 'ru'
  | 'de'
  | 'fr'
  | 'es'
  | 'it'
  | 'pt-PT'
  | 'lt'
  | 'lv'
  | 'et'
  | 'hu'
  | 'el'
  | 'cs'
  | 'sk'
  | 'ro'
  | 'bg'
  | 'nl'
  | 'da'
  | 'sv'
  | 'fi'
  | 'hr'
  | 'sl'
  | 'ga'
  | 'mt'
  | 'is'
  | 'nb'
  | 'sq'
  | 'bs'
  | 'mk'
  | 'sr-Cyrl'
  | 'tr'
  | 'ca'
  | 'eu'
  | 'gl'
  | 'cy'
  | 'lb'
  | 'gd';
