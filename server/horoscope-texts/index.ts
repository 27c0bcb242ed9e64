// The horoscope templates of the local service, one file per language.
import { BE } from './be';
import { BG } from './bg';
import { CS } from './cs';
import { DA } from './da';
import { DE } from './de';
import { EL } from './el';
import { EN } from './en';
import { ES } from './es';
import { ET } from './et';
import { FI } from './fi';
import { FR } from './fr';
import { HR } from './hr';
import { HU } from './hu';
import { IT } from './it';
import { LT } from './lt';
import { LV } from './lv';
import { NL } from './nl';
import { PL } from './pl';
import { PT_PT } from './pt-PT';
import { RO } from './ro';
import { RU } from './ru';
import { SK } from './sk';
import { SL } from './sl';
import { SV } from './sv';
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
  be: BE,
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
};

// Languages whose one table serves every region of the language.
const BY_BASE = new Set<string>([
  'pl', 'ru', 'fr', 'es', 'it', 'de', 'uk', 'be', 'lt', 'lv', 'et', 'hu',
  'el', 'cs', 'sk', 'ro', 'bg', 'nl', 'da', 'sv', 'fi', 'hr', 'sl',
]);

/** The table a locale's texts come from. */
export function templateLanguage(locale: string): TemplateLanguage {
  // European Portuguese by its own tag only: Brazilian or unmarked Portuguese is not read in it.
  if (locale === 'pt-PT') return 'pt-PT';
  const base = locale.split('-')[0];
  return BY_BASE.has(base) ? (base as TemplateLanguage) : 'en';
}
