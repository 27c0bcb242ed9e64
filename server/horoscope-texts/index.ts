// The horoscope templates of the local service, one file per base language.
import { EN } from './en';
import { PL } from './pl';
import { RU } from './ru';
import type { HoroscopeTemplates, TemplateLanguage } from './templates';

export type { HoroscopeTemplates, TemplateLanguage } from './templates';

export const HOROSCOPE_TEMPLATES: Readonly<Record<TemplateLanguage, HoroscopeTemplates>> = { en: EN, pl: PL, ru: RU };

/** The table a locale's texts come from. */
export function templateLanguage(locale: string): TemplateLanguage {
  const base = locale.split('-')[0];
  return base === 'ru' || base === 'pl' ? base : 'en';
}
