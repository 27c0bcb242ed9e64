// The keys of the built-in astrological and tarot terms (the catalog names of signs and phases) and the
// shape of one base language's terms; each language's own names are in the file of its tag beside this one.
import type { AspectType, BodyId } from '../../astrology/sky';

type Twelve = readonly [string, string, string, string, string, string, string, string, string, string, string, string];
type Eight = readonly [string, string, string, string, string, string, string, string];

export type PromptTopic = 'relationships' | 'work' | 'choice' | 'future';

/** One base language's sign (0 Aries to 11 Pisces), planet, aspect and moon-phase names, and its question prompts. */
export interface BaseLanguageTerms {
  readonly signs: Twelve;
  readonly planets: Readonly<Record<BodyId, string>>;
  readonly aspects: Readonly<Record<AspectType, string>>;
  /** By phase position, 0 (new moon) to 7. */
  readonly phases: Eight;
  /** Prompt number n is the 1-based position in its topic's list. */
  readonly prompts: Readonly<Record<PromptTopic, readonly string[]>>;
  /** The prompts of the yes/no form: questions a single card can answer with yes or no. */
  readonly yesNoPrompts: Readonly<Record<PromptTopic, readonly string[]>>;
}

export const signKeys: readonly string[] = Object.freeze([
  'aries',
  'taurus',
  'gemini',
  'cancer',
  'leo',
  'virgo',
  'libra',
  'scorpio',
  'sagittarius',
  'capricorn',
  'aquarius',
  'pisces',
]);

export const SIGN_GLYPHS: readonly string[] = Object.freeze(
  Array.from({ length: 12 }, (_, position) => String.fromCodePoint(0x2648 + position)),
);

export const phaseKeys: readonly string[] = Object.freeze([
  'new_moon',
  'waxing_crescent',
  'first_quarter',
  'waxing_gibbous',
  'full_moon',
  'waning_gibbous',
  'last_quarter',
  'waning_crescent',
]);
