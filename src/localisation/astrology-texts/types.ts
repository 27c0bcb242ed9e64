// The shape of one base language's chart, transit and sign-pair texts; the English file fixes the keys.
import type { AspectType, BodyId } from '../../astrology/sky';
import type * as english from './en';

type ByBody = Readonly<Record<BodyId, string>>;
type ByAspect = Readonly<Record<AspectType, string>>;

/** What every language's file must hold; the English file's own keys then type the others. */
export interface AstrologyTextShape {
  /** Opens a planet's text in a sign: what the planet stands for in a life. */
  readonly planetInSign: ByBody;
  /** Completes it, whatever the planet: how this sign colours "this part of you". */
  readonly signStyle: Readonly<Record<string, string>>;
  /** Opens a planet's text in a house: which life area the planet's house points at. */
  readonly planetInHouse: ByBody;
  /** Completes it, whatever the planet: what the house is (first to twelfth). */
  readonly houseArea: readonly string[];
  readonly ascendant: Readonly<Record<string, string>>;
  /** One text per unordered pair of signs, keyed by the two sign keys in zodiac order. */
  readonly pairs: Readonly<Record<string, string>>;
  readonly transit: {
    /** Today's planet, the aspect's link and the birth planet, in the order the language puts them. */
    readonly headline: string;
    readonly today: ByBody;
    /** The birth planet in the form that every aspect link of the language takes after it. */
    readonly birth: ByBody;
    readonly link: ByAspect;
    /** What today's planet brings. */
    readonly theme: ByBody;
    /** What it reaches in the birth chart. */
    readonly touch: ByBody;
    /** How to work with the aspect. */
    readonly advice: ByAspect;
  };
}

export type SignKey = keyof typeof english.astrologyTexts.signStyle;
export type SignPairKey = keyof typeof english.astrologyTexts.pairs;

/** One language's texts, with the English file's keys. */
export interface AstrologyTexts extends AstrologyTextShape {
  readonly signStyle: Readonly<Record<SignKey, string>>;
  readonly ascendant: Readonly<Record<SignKey, string>>;
  readonly pairs: Readonly<Record<SignPairKey, string>>;
}
