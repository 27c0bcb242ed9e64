// The shape of one base language's chart, transit and sign-pair texts, with their keys.
import type { AspectType, BodyId } from '../../astrology/sky';

type ByBody = Readonly<Record<BodyId, string>>;
type ByAspect = Readonly<Record<AspectType, string>>;

/** The signs' keys in zodiac order, as `signKeys` lists them. */
type SignKeys = readonly ['aries', 'taurus', 'gemini', 'cancer', 'leo', 'virgo', 'libra', 'scorpio', 'sagittarius', 'capricorn', 'aquarius', 'pisces'];
type PairsOf<T extends readonly string[]> = T extends readonly [infer First extends string, ...infer Rest extends readonly string[]]
  ? `${First}-${First | Rest[number]}` | PairsOf<Rest>
  : never;

export type SignKey = SignKeys[number];
/** An unordered pair of signs: the two keys in zodiac order, a sign with itself included. */
export type SignPairKey = PairsOf<SignKeys>;

/** What every language's file holds. */
export interface AstrologyTexts {
  /** Opens a planet's text in a sign: what the planet stands for in a life. */
  readonly planetInSign: ByBody;
  /** Completes it, whatever the planet: how this sign colours "this part of you". */
  readonly signStyle: Readonly<Record<SignKey, string>>;
  /** Opens a planet's text in a house: which life area the planet's house points at. */
  readonly planetInHouse: ByBody;
  /** Completes it, whatever the planet: what the house is (first to twelfth). */
  readonly houseArea: readonly string[];
  readonly ascendant: Readonly<Record<SignKey, string>>;
  /** One text per unordered pair of signs, keyed by the two sign keys in zodiac order. */
  readonly pairs: Readonly<Record<SignPairKey, string>>;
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
