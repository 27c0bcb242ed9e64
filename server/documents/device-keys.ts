// The names the app keeps its records under on the device, taken from the app's own constants so that the
// privacy page cannot drift from what the app writes. A name ending in "…" is the start of several.
import { BIRTH_FORM_KEY } from '../../src/app/astrology/birth-state';
import { DREAM_ANALYSIS_KEY, DREAM_DRAFT_KEY } from '../../src/app/dreams/state';
import { JOURNAL_RECOVERY_KEY, LEGACY_JOURNAL_KEY } from '../../src/app/journal/loading';
import { JOURNAL_KEY } from '../../src/app/journal/record';
import { PAIR_FORM_KEY } from '../../src/app/numbers/pair-state';
import { MATRIX_DATE_KEY } from '../../src/app/numbers/state';
import { PROFILE_KEY } from '../../src/app/settings/state';
import { DAY_PREFIX, READING_KEY, TAROT_FORM_KEY } from '../../src/app/tarot/state';
import {
  ADULT_KEY,
  AI_CONSENT_KEY,
  CATALOG_PREFIX,
  DEFAULT_PREFIX,
  FORECAST_ENTRY_LIMIT,
  FORECAST_PREFIX,
  INTERFACE_LANGUAGES_KEY,
  PREFS_KEY,
  PREVIEW_PREFIX,
  ROUTE_KEY,
} from '../../src/device/store-keys';
import { webLanguageCookie } from '../../src/localisation/language-state';
import type { KeyGroup } from './texts/types';

const several = (prefix: string) => `${prefix}…`;

export const DEVICE_KEYS: readonly (readonly [group: KeyGroup, keys: readonly string[]])[] = [
  ['settings', [PREFS_KEY, INTERFACE_LANGUAGES_KEY, ROUTE_KEY]],
  ['age', [ADULT_KEY]],
  ['details', [PROFILE_KEY, BIRTH_FORM_KEY, PAIR_FORM_KEY, MATRIX_DATE_KEY]],
  ['readings', [READING_KEY, several(DAY_PREFIX), TAROT_FORM_KEY, DREAM_DRAFT_KEY, DREAM_ANALYSIS_KEY]],
  ['journal', [JOURNAL_KEY, LEGACY_JOURNAL_KEY, JOURNAL_RECOVERY_KEY]],
  ['consent', [AI_CONSENT_KEY]],
  ['copies', [several(CATALOG_PREFIX), several(FORECAST_PREFIX)]],
];

export const STORE_PREFIXES = { prefix: DEFAULT_PREFIX, previewPrefix: PREVIEW_PREFIX } as const;
export const FORECASTS_KEPT = FORECAST_ENTRY_LIMIT;
export const LANGUAGE_COOKIE = webLanguageCookie;
