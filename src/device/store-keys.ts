// The keys of the shell and the device layer: the private records live with the host in the host app and
// under a prefix in the browser; the public ones always stay in the browser store. Each feature keeps the
// keys of its own records beside its slice of state.

/** Prefix of every browser-store key of the app, and of the website preview, which keeps its own data. */
export const DEFAULT_PREFIX = 'ombrel-v1.';
export const PREVIEW_PREFIX = 'ombrel-preview.';

/** Private records. */
export const PREFS_KEY = 'prefs';
export const ROUTE_KEY = 'route';
export const ADULT_KEY = 'adult.confirmed';
export const AI_CONSENT_KEY = 'aiConsent';

/** Public records. */
export const INTERFACE_LANGUAGES_KEY = 'config.interface-languages';
export const CATALOG_PREFIX = 'catalog.';
/** Every cached forecast starts with this; the store bounds how many it keeps. */
export const FORECAST_PREFIX = 'forecast.';
export const FORECAST_ENTRY_LIMIT = 24;
