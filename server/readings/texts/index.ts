// Every language the local service writes interpretations in, one table each.
import { be } from './be';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { pl } from './pl';
import { ptPT } from './pt-PT';
import { ru } from './ru';
import { uk } from './uk';
import type { ReadingTexts } from './types';

export const READING_TEXTS: Readonly<Record<string, ReadingTexts>> = Object.freeze({
  en,
  pl,
  uk,
  be,
  ru,
  de,
  fr,
  es,
  it,
  'pt-PT': ptPT,
});
