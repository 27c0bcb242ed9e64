// The meanings the chart screens show: a planet in its sign and in its house, the ascendant's sign, a pair of
// sun signs, and a transit's headline and advice. A locale's texts are one record (AstrologyTexts), loaded
// once: a base language's own, or for every other locale the English record translated through the
// generated dictionaries. The lookups below then only pick and join.
import type { AspectType, BodyId } from '../astrology/sky';
import { signKeys } from './terms/keys';
import type { AstrologyTexts, SignKey, SignPairKey } from './astrology-texts/types';

export type { AstrologyTexts } from './astrology-texts/types';

/** Turns a value of English texts into the locale's (the shared translation helper's localValues). */
export type TranslateValues = <T>(value: T, tag: string) => T;

const LOADERS: Readonly<Record<'ru' | 'pl' | 'en', () => Promise<AstrologyTexts>>> = {
  ru: () => import('./astrology-texts/ru').then((module) => module.astrologyTexts),
  pl: () => import('./astrology-texts/pl').then((module) => module.astrologyTexts),
  en: () => import('./astrology-texts/en').then((module) => module.astrologyTexts),
};

/**
 * The texts of a locale, each language's file its own chunk. A locale that is not a base language gets the
 * English texts through `translate`, so its dictionary must have loaded first; without one they stay English.
 */
export async function loadAstrologyTexts(tag: string, translate?: TranslateValues): Promise<AstrologyTexts> {
  if (tag === 'ru' || tag === 'pl' || tag === 'en') return LOADERS[tag]();
  const english = await LOADERS.en();
  return translate ? translate(english, tag) : english;
}

function own<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;
}

function signKey(sign: number): SignKey | undefined {
  return Number.isInteger(sign) ? (signKeys[sign] as SignKey | undefined) : undefined;
}

/** Whole sentences joined by a space; empty when any of them is missing. */
function sentences(...parts: (string | undefined)[]): string {
  return parts.every((part): part is string => typeof part === 'string' && part !== '') ? parts.join(' ') : '';
}

/** A planet in a sign (0 Aries to 11 Pisces); empty text for an unknown planet or sign. */
export function signPlacement(texts: AstrologyTexts, body: BodyId | string, sign: number): string {
  const key = signKey(sign);
  return sentences(own(texts.planetInSign, body), key && texts.signStyle[key]);
}

/** A planet in a house (1 to 12); empty text for an unknown planet or house. */
export function housePlacement(texts: AstrologyTexts, body: BodyId | string, house: number): string {
  const area = Number.isInteger(house) && house >= 1 && house <= 12 ? texts.houseArea[house - 1] : undefined;
  return sentences(own(texts.planetInHouse, body), area);
}

/** The ascendant in a sign; empty text for an unknown sign. */
export function ascendantMeaning(texts: AstrologyTexts, sign: number): string {
  const key = signKey(sign);
  return key ? texts.ascendant[key] : '';
}

/** The key of an unordered pair of signs: the two sign keys in zodiac order. */
export function signPairKey(a: number, b: number): SignPairKey | undefined {
  const first = signKey(Math.min(a, b));
  const second = signKey(Math.max(a, b));
  return first && second ? (`${first}-${second}` as SignPairKey) : undefined;
}

/** The text of two sun signs, in either order; empty text for an unknown sign. */
export function signPairText(texts: AstrologyTexts, a: number, b: number): string {
  const key = signPairKey(a, b);
  return key ? texts.pairs[key] : '';
}

/** A transit as the sky model gives it: today's body, the natal body it aspects, and the aspect. */
export interface TransitLike {
  readonly from: BodyId | string;
  readonly to: BodyId | string;
  readonly type: AspectType | string;
}

/** "Today’s Neptune square your birth Saturn"; empty text for an unknown body or aspect. */
export function transitHeadline(texts: AstrologyTexts, transit: TransitLike): string {
  const { headline, today, birth, link } = texts.transit;
  const parts: Record<string, string | undefined> = {
    transit: own(today, transit.from),
    aspect: own(link, transit.type),
    natal: own(birth, transit.to),
  };
  if (Object.values(parts).some((part) => part === undefined)) return '';
  return headline.replace(/\{(transit|aspect|natal)\}/g, (_, name: string) => parts[name]!);
}

/** What today's planet brings, what it reaches in the birth chart, and how to meet the aspect. */
export function transitGuidance(texts: AstrologyTexts, transit: TransitLike): string {
  const { theme, touch, advice } = texts.transit;
  return sentences(own(theme, transit.from), own(touch, transit.to), own(advice, transit.type));
}
