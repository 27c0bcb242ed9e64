// Whether the browser's Intl can write a locale's dates, numbers, plural forms and region names. Some
// browsers carry no data for a locale (Debian's Chromium lacks Irish, Maltese, Welsh…) and format it as
// English; some claim it and fall back to CLDR's root patterns ("2027 M01 5" for Bosnian). For such a locale
// the polyfills and the locale's data arrive as chunks of their own, only when the locale is to be shown.

import { INTL_KINDS, type IntlKind, type IntlNamespace } from './intl-kinds';

export { INTL_KINDS, type IntlKind, type IntlNamespace } from './intl-kinds';

/** The constructors that cannot serve the locale as they are. */
export function missingIntl(tag: string, intl: IntlNamespace): IntlKind[] {
  let rootPatterns = true;
  try {
    // Root data names months by number: January is "M01".
    rootPatterns = /^M0?1$/.test(new intl.DateTimeFormat(tag, { month: 'long', timeZone: 'UTC' }).format(0));
  } catch {
    // A browser without the constructor cannot format the month at all.
  }
  return INTL_KINDS.filter((kind) => {
    const constructor = intl[kind] as { supportedLocalesOf?(locales: string): string[] } | undefined;
    const known = typeof constructor?.supportedLocalesOf === 'function' && constructor.supportedLocalesOf(tag).length > 0;
    return !known || (rootPatterns && kind !== 'PluralRules');
  });
}

/** Makes Intl able to format the locale, loading what it lacks; false when that failed and English formats stay. */
export async function completeIntl(tag: string, intl: IntlNamespace = globalThis.Intl): Promise<boolean> {
  const missing = missingIntl(tag, intl);
  if (missing.length === 0) return true;
  try {
    const { installIntl } = await import('./intl-polyfills');
    return await installIntl(tag, missing, intl);
  } catch {
    return false;
  }
}
