// The documents in every language they are written in, one table each.
import { be } from './be';
import { bg } from './bg';
import { bs } from './bs';
import { ca } from './ca';
import { cs } from './cs';
import { cy } from './cy';
import { da } from './da';
import { de } from './de';
import { el } from './el';
import { en } from './en';
import { es } from './es';
import { et } from './et';
import { eu } from './eu';
import { fi } from './fi';
import { fr } from './fr';
import { ga } from './ga';
import { gd } from './gd';
import { gl } from './gl';
import { hr } from './hr';
import { hu } from './hu';
import { is } from './is';
import { it } from './it';
import { lb } from './lb';
import { lt } from './lt';
import { lv } from './lv';
import { mk } from './mk';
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
import { srCyrl } from './sr-Cyrl';
import { sv } from './sv';
import { tr } from './tr';
import { uk } from './uk';
import type { DocumentTexts } from './types';

export type { DocumentTexts } from './types';

/**
 * Gathers the imported language tables into one lookup from language tag to texts, and passes the
 * DocumentTexts type on to importers. Keys must match exactly: 'pt-PT' and 'sr-Cyrl' are quoted
 * because of the hyphen, and a plain 'pt' or 'sr' has no entry. The string index type accepts a
 * tag that is not listed, where the lookup yields undefined, so callers need their own fallback. A
 * new language needs both an import and an entry here.
 */
export const DOCUMENT_TEXTS: Readonly<Record<string, DocumentTexts>> = {
  be,
  bg,
  bs,
  ca,
  cs,
  cy,
  da,
  de,
  el,
  en,
  es,
  et,
  eu,
  fi,
  fr,
  ga,
  gd,
  gl,
  hr,
  hu,
  is,
  it,
  lb,
  lt,
  lv,
  mk,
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
  'sr-Cyrl': srCyrl,
  sv,
  tr,
  uk,
};
