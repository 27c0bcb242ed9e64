// The documents in every language they are written in, one table each.
import { be } from './be';
import { cs } from './cs';
import { de } from './de';
import { el } from './el';
import { en } from './en';
import { es } from './es';
import { et } from './et';
import { fr } from './fr';
import { hu } from './hu';
import { it } from './it';
import { lt } from './lt';
import { lv } from './lv';
import { pl } from './pl';
import { ptPT } from './pt-PT';
import { ru } from './ru';
import { uk } from './uk';
import type { DocumentTexts } from './types';

export type { DocumentTexts } from './types';

export const DOCUMENT_TEXTS: Readonly<Record<string, DocumentTexts>> = {
  be,
  cs,
  de,
  el,
  en,
  es,
  et,
  fr,
  hu,
  it,
  lt,
  lv,
  pl,
  'pt-PT': ptPT,
  ru,
  uk,
};
