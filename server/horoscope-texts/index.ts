// The horoscope templates of the local service, one file per language.
import { BS } from './bs';
import { CA } from './ca';
import { CY } from './cy';
import { DE } from './de';
import { EN } from './en';
import { ES } from './es';
import { EU } from './eu';
import { FR } from './fr';
import { GA } from './ga';
import { GD } from './gd';
import { GL } from './gl';
import { IS } from './is';
import { IT } from './it';
import { LB } from './lb';
import { MK } from './mk';
import { MT } from './mt';
import { NB } from './nb';
import { PL } from './pl';
import { PT_PT } from './pt-PT';
import { RU } from './ru';
import { SQ } from './sq';
import { SR_CYRL } from './sr-Cyrl';
import { TR } from './tr';
import { UK } from './uk';
import type { HoroscopeTemplates, TemplateLanguage } from './templates';

export type { HoroscopeTemplates, TemplateLanguage } from './templates';

export const HOROSCOPE_TEMPLATES: Readonly<Record<TemplateLanguage, HoroscopeTemplates>> = {
  en: EN,
  pl: PL,
  ru: RU,
  fr: FR,
  es: ES,
  it: IT,
  'pt-PT': PT_PT,
  de: DE,
  uk: UK,
  ga: GA,
  mt: MT,
  is: IS,
  nb: NB,
  sq: SQ,
  bs: BS,
  mk: MK,
  'sr-Cyrl': SR_CYRL,
  tr: TR,
  ca: CA,
  eu: EU,
  gl: GL,
  cy: CY,
  lb: LB,
  gd: GD,
};

// Languages whose one table serves every region of the language, with the script that table is written in: a
// tag that asks for another script (bs-Cyrl) reads English rather than a script its reader did not choose.
const BY_BASE: ReadonlyMap<string, string> = new Map([
  ['pl', 'Latn'],
  ['ru', 'Cyrl'],
  ['fr', 'Latn'],
  ['es', 'Latn'],
  ['it', 'Latn'],
  ['de', 'Latn'],
  ['uk', 'Cyrl'],
  ['ga', 'Latn'],
  ['mt', 'Latn'],
  ['is', 'Latn'],
  ['nb', 'Latn'],
  ['sq', 'Latn'],
  ['bs', 'Latn'],
  ['mk', 'Cyrl'],
  ['tr', 'Latn'],
  ['ca', 'Latn'],
  ['eu', 'Latn'],
  ['gl', 'Latn'],
  ['cy', 'Latn'],
  ['lb', 'Latn'],
  ['gd', 'Latn'],
]);

// Tables of one variant, read by their own tag only: Brazilian or unmarked Portuguese is not read in European
// Portuguese, nor Serbian in Latin script or with no script named in Cyrillic.
const BY_TAG = new Set<string>(['pt-PT', 'sr-Cyrl']);

/** The table a locale's texts come from. */
export function templateLanguage(locale: string): TemplateLanguage {
  if (BY_TAG.has(locale)) return locale as TemplateLanguage;
  const [base, ...subtags] = locale.split('-');
  const script = subtags.find((subtag) => /^[A-Za-z]{4}$/.test(subtag));
  const written = BY_BASE.get(base);
  return written && (!script || script.toLowerCase() === written.toLowerCase()) ? (base as TemplateLanguage) : 'en';
}
