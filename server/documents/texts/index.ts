// The documents in every language they are written in, one table each.
import { be } from './be';
import { bg } from './bg';
import { cs } from './cs';
import { da } from './da';
import { de } from './de';
import { el } from './el';
import { en } from './en';
import { es } from './es';
import { et } from './et';
import { fi } from './fi';
import { fr } from './fr';
import { ga } from './ga';
import { hr } from './hr';
import { hu } from './hu';
import { is } from './is';
import { it } from './it';
import { lt } from './lt';
import { lv } from './lv';
import { mt } from './mt';
import { nb } from './nb';
import { nl } from './nl';
import { pl } from './pl';
import { ptPT } from './pt-PT';
import { ro } from './ro';
import { ru } from './ru';
import { sk } from './sk';
import { sl } from './sl';
import { sq } from './sq';
import { sv } from './sv';
import { uk } from './uk';
import type { DocumentTexts } from './types';

export type { DocumentTexts } from './types';

export const DOCUMENT_TEXTS: Readonly<Record<string, DocumentTexts>> = {
  be,
  bg,
  cs,
  da,
  de,
  el,
  en,
  es,
  et,
  fi,
  fr,
  ga,
  hr,
  hu,
  is,
  it,
  lt,
  lv,
  mt,
  nb,
  nl,
  pl,
  'pt-PT': ptPT,
  ro,
  ru,
  sk,
  sl,
  sq,
  sv,
  uk,
};
