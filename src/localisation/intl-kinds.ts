// The Intl constructors the app formats with, shared by the check of what the browser lacks and the polyfills
// that make up for it.

export const INTL_KINDS = Object.freeze(['DateTimeFormat', 'NumberFormat', 'PluralRules', 'DisplayNames'] as const);
export type IntlKind = (typeof INTL_KINDS)[number];

/** The part of an Intl namespace the app formats with; the browser's own unless a test hands in another. */
export type IntlNamespace = Pick<typeof Intl, IntlKind | 'getCanonicalLocales'>;
