// The shape of one language's horoscope templates: plain data, so a table can go to translators as it is.
import type { Period } from '../../src/device/date-input';
import type { AspectType } from '../../src/astrology/sky';

export type FiveBodies = 'Sun' | 'Moon' | 'Mercury' | 'Venus' | 'Mars';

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
  /** What each house stands for, as it follows "the house of". */
  houses: string[];
  /** House ordinals as they appear in `fact` and `short` ({nth}). */
  ordinals: string[];
  /** Placeholders {sign}, {from}, {to}, {month}, {year}. */
  intro: Record<Period, string>;
  /** A body in a house with its meaning; the sentence continues with an advice text. {body}, {nth}, {theme}. */
  fact: string;
  /** A body in a house, briefly; continues with an advice text. {body}, {nth}. */
  short: string;
  /** A later house of the same body. {day}, {body}, {nth}. */
  moveOn: string;
  /** {day}, {from}, {to}, {type}, {orb}, {tone}. */
  aspect: string;
  /** Aspect names as the aspect sentence needs them. */
  aspectTypes: Record<AspectType, string>;
  /** What an aspect means, completing the aspect sentence. */
  tones: Record<AspectType, string>;
  closing: Record<Period, string>;
  summary: Record<FiveBodies, string>;
  relationships: { Venus: string; Moon: string; none: string };
  work: { Sun: string; Mercury: string; Mars: string; none: string };
  money: { Venus: string; Mercury: string; Mars: string; none: string };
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
