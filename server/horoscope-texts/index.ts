// The horoscope templates of the local service, one file per language.
import { BE } from './be';
import { BG } from './bg';
import { BS } from './bs';
import { CA } from './ca';
import { CS } from './cs';
import { CY } from './cy';
import { DA } from './da';
import { DE } from './de';
import { EL } from './el';
import { EN } from './en';
import { ES } from './es';
import { ET } from './et';
import { EU } from './eu';
import { FI } from './fi';
import { FR } from './fr';
import { GA } from './ga';
import { GD } from './gd';
import { GL } from './gl';
import { HR } from './hr';
import { HU } from './hu';
import { IS } from './is';
import { IT } from './it';
import { LB } from './lb';
import { LT } from './lt';
import { LV } from './lv';
import { MK } from './mk';
import { MT } from './mt';
import { NB } from './nb';
import { NL } from './nl';
import { PL } from './pl';
import { PT_PT } from './pt-PT';
import { RO } from './ro';
import { RU } from './ru';
import { SK } from './sk';
import { SL } from './sl';
import { SQ } from './sq';
import { SR_CYRL } from './sr-Cyrl';
import { SV } from './sv';
import { TR } from './tr';
import { UK } from './uk';
import type { HoroscopeTemplates, TemplateLanguage } from './templates';

export type { HoroscopeTemplates, TemplateLanguage } from './templates';

export const HOROSCOPE_TEMPLATES: Readonly<Record<TemplateLanguage, HoroscopeTemplates>> = {
  en: EN,
  pl: PL,
  uk: UK,
  be: BE,
  ru: RU,
  de: DE,
  fr: FR,
  es: ES,
  it: IT,
  'pt-PT': PT_PT,
  lt: LT,
  lv: LV,
  et: ET,
  hu: HU,
  el: EL,
  cs: CS,
  sk: SK,
  ro: RO,
  bg: BG,
  nl: NL,
  da: DA,
  sv: SV,
  fi: FI,
  hr: HR,
  sl: SL,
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
  ['uk', 'Cyrl'],
  ['be', 'Cyrl'],
  ['ru', 'Cyrl'],
  ['de', 'Latn'],
  ['fr', 'Latn'],
  ['es', 'Latn'],
  ['it', 'Latn'],
  ['lt', 'Latn'],
  ['lv', 'Latn'],
  ['et', 'Latn'],
  ['hu', 'Latn'],
  ['el', 'Grek'],
  ['cs', 'Latn'],
  ['sk', 'Latn'],
  ['ro', 'Latn'],
  ['bg', 'Cyrl'],
  ['nl', 'Latn'],
  ['da', 'Latn'],
  ['sv', 'Latn'],
  ['fi', 'Latn'],
  ['hr', 'Latn'],
  ['sl', 'Latn'],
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
