// Catalog key names of the interface words: shared by the word lookup, which needs no catalog code of its
// own, and the catalog runtime.
import type { CatalogFormat } from './catalog-packet';
import { commercial as englishCommercial } from './commercial-words/en';

/** The words whose published values use the ICU message syntax; every other word is plain. */
export const STRUCTURED_WORDS: ReadonlySet<string> = new Set([
  'aspectOrb',
  'cardCount',
  'degreeInSign',
  'forecastSavedOffline',
  'fromChart',
  'fromProfile',
  'hiddenCard',
  'house',
  'matches',
  'moonIllumination',
  'picked',
  'placementTitle',
  'readingSummaryFuture',
  'readingSummaryQuestion',
  'savedDailyCard',
  'savedLanguage',
  'savedYesNo',
  'standardTimeChoice',
  'summerTimeChoice',
  'supportCodeUntil',
  'tarotSummary',
  'transitSince',
  'transitUntil',
  'yesNoLeansMaybe',
  'yesNoLeansNo',
  'yesNoLeansYes',
  'yesNoReversed',
  'yesNoUpright',
]);

/** The published catalog key of a word: commercial words have their own prefix. */
export function catalogWordKey(word: string, commercial: boolean = Object.hasOwn(englishCommercial, word)): string {
  return (commercial ? 'app.commercial.' : 'app.ui.') + word;
}

export function catalogWordFormat(word: string): CatalogFormat {
  return STRUCTURED_WORDS.has(word) ? 'icu' : 'plain';
}

