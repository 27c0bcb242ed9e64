// Every key the app stores under, in one place: the private records live with the host in the host app
// and under a prefix in the browser; the public ones always stay in the browser store.

/** Prefix of every browser-store key of the app, and of the website preview, which keeps its own data. */
export const DEFAULT_PREFIX = 'ombrel-v1.';
export const PREVIEW_PREFIX = 'ombrel-preview.';

/** Private records. */
export const PREFS_KEY = 'prefs';
export const ROUTE_KEY = 'route';
export const ADULT_KEY = 'adult.confirmed';
export const JOURNAL_KEY = 'journal.v2';
/** The bare entry list of older versions, migrated into the journal record once. */
export const LEGACY_JOURNAL_KEY = 'journal';
/** Stored journal texts that could not be used whole, kept as they were so nothing of the history is lost. */
export const JOURNAL_RECOVERY_KEY = 'journal.recovery';
export const PROFILE_KEY = 'profile';
/** The active reading; daily-card sessions are kept per day under the day prefix. */
export const READING_KEY = 'reading';
export const DAY_PREFIX = 'day.';
export const TAROT_FORM_KEY = 'tarot.form';
export const BIRTH_FORM_KEY = 'birth.form';
export const PAIR_FORM_KEY = 'pair.form';
export const MATRIX_DATE_KEY = 'matrix.date';
export const DREAM_DRAFT_KEY = 'dream.draft';
export const AI_CONSENT_KEY = 'aiConsent';

/** Public records. */
export const INTERFACE_LANGUAGES_KEY = 'config.interface-languages';
export const CATALOG_PREFIX = 'catalog.';
/** Every cached forecast starts with this; the store bounds how many it keeps. */
export const FORECAST_PREFIX = 'forecast.';
export const FORECAST_ENTRY_LIMIT = 24;
