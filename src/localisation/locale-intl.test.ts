/*
 * Checks that a browser with gaps in its locale data is diagnosed correctly and, once completed,
 * writes as full Intl does. A thin browser is simulated by wrapping the native constructors,
 * passed to missingIntl for the diagnosis, then to completeIntl, which fills in that same object
 * in place. Node's own Intl is the yardstick throughout, so the expectations hold only where Node
 * carries full locale data. Each test builds its own thin browser, because completing one changes
 * it.
 */
import { describe, expect, test } from 'vitest';
import { completeIntl, missingIntl, type IntlKind, type IntlNamespace } from './locale-intl';

type Native = typeof Intl.DateTimeFormat;
/**
 * Reduces a constructor's locale argument to its language, so "ga-IE" and ["ga"] both count as
 * "ga"; no argument gives an empty string, which is in neither list.
 */
const primary = (locales: unknown) => String(Array.isArray(locales) ? locales[0] : locales ?? '').split('-')[0];

/**
 * A browser's Intl as Debian's Chromium has it: the locales `lacking` are unknown and come out in English,
 * the locales `rootOnly` are claimed but written with CLDR's root patterns ("M01" for January).
 */
function thinBrowser(lacking: readonly string[], rootOnly: readonly string[] = []): IntlNamespace {
  function thin(kind: IntlKind): unknown {
    const native = Intl[kind] as unknown as Native;
    function Thin(locales?: string | string[], options?: Intl.DateTimeFormatOptions): object {
      const tag = primary(locales);
      // Just enough of a formatter for missingIntl, whose January probe must read "M01" to detect
      // root patterns.
      if (kind === 'DateTimeFormat' && rootOnly.includes(tag)) return { format: () => 'M01', resolvedOptions: () => ({ locale: tag }) };
      // A constructor that returns an object hands that object to `new`, so callers receive a real
      // native instance.
      return new native(lacking.includes(tag) || rootOnly.includes(tag) ? 'en-US' : locales, options);
    }
    // Root-only locales stay listed here: the browser claims them, so only the month probe can
    // expose them.
    Thin.supportedLocalesOf = (locales: string | string[]) => native.supportedLocalesOf(locales).filter((tag) => !lacking.includes(primary(tag)));
    Thin.prototype = native.prototype;
    return Thin;
  }
  return {
    DateTimeFormat: thin('DateTimeFormat'),
    NumberFormat: thin('NumberFormat'),
    PluralRules: thin('PluralRules'),
    DisplayNames: thin('DisplayNames'),
    getCanonicalLocales: Intl.getCanonicalLocales,
  } as IntlNamespace;
}

describe('missingIntl', () => {
  test.each([
    ['a locale the browser knows', 'de', [] as IntlKind[]],
    ['a locale without any data', 'ga', ['DateTimeFormat', 'NumberFormat', 'PluralRules', 'DisplayNames']],
    ['a locale claimed with root patterns, whose plural rules are its own', 'bs', ['DateTimeFormat', 'NumberFormat', 'DisplayNames']],
  ] as const)('%s: %s', (_, tag, missing) => {
    // For "bs" the probe rules out every kind but PluralRules, which is judged by
    // supportedLocalesOf alone; for "ga" that list is empty, so all four are missing.
    expect(missingIntl(tag, thinBrowser(['ga', 'mt'], ['bs']))).toEqual(missing);
  });
});

describe('completeIntl', () => {
  const DAY = Date.UTC(2027, 0, 5, 16, 7);
  // Full ICU in Node writes every locale; the completed thin browser must write them the same way.
  const cases: [string, string, (intl: IntlNamespace) => string][] = [
    ['a long date', 'ga', (intl) => new intl.DateTimeFormat('ga', { dateStyle: 'long', timeZone: 'UTC' }).format(DAY)],
    ['a full date', 'mt', (intl) => new intl.DateTimeFormat('mt', { dateStyle: 'full', timeZone: 'UTC' }).format(DAY)],
    ['a date in root patterns before', 'bs', (intl) => new intl.DateTimeFormat('bs', { dateStyle: 'long', timeZone: 'UTC' }).format(DAY)],
    ['a region tag', 'ga', (intl) => new intl.DateTimeFormat('ga-IE', { dateStyle: 'medium', timeZone: 'UTC' }).format(DAY)],
    ['a decimal', 'bs', (intl) => new intl.NumberFormat('bs', { maximumFractionDigits: 2 }).format(1353.456)],
    ['a plural category', 'ga', (intl) => [1, 2, 5, 8, 11].map((n) => new intl.PluralRules('ga').select(n)).join()],
    ['a region name', 'mt', (intl) => new intl.DisplayNames(['mt'], { type: 'region' }).of('DE') ?? ''],
  ];

  test.each(cases)('fills in %s (%s) as full Intl writes it', async (_, tag, write) => {
    const thin = thinBrowser(['ga', 'mt'], ['bs']);
    // Proves the gap exists first, or the later match would show nothing: "bs" starts as 1,353.46
    // and must end as 1.353,46.
    expect(write(thin)).not.toBe(write(Intl));
    expect(await completeIntl(tag, thin)).toBe(true);
    expect(write(thin)).toBe(write(Intl));
    expect(missingIntl(tag, thin)).toEqual([]);
  });

  // Instants chosen around offset changes and midnight: Dublin in July is an hour ahead, so 23:30
  // UTC falls on the next day; St John's is one second before its clocks go forward; Kathmandu's
  // 5:45 offset lands exactly on midnight of 1 January 2000.
  test.each([
    ['Europe/Dublin', Date.UTC(2027, 6, 5, 23, 30)],
    ['Europe/Dublin', Date.UTC(2027, 0, 5, 23, 30)],
    ['America/St_Johns', Date.UTC(2027, 2, 14, 5, 29, 59)],
    ['Asia/Kathmandu', Date.UTC(1999, 11, 31, 18, 15)],
  ])('writes the wall clock of %s at %s', async (timeZone, instant) => {
    const thin = thinBrowser(['ga']);
    await completeIntl('ga', thin);
    const options: Intl.DateTimeFormatOptions = { dateStyle: 'long', timeStyle: 'medium', timeZone };
    // The two data sets join date and time alike but for a comma; the fields must agree.
    const fields = (format: Intl.DateTimeFormat) => format.formatToParts(instant).filter((part) => part.type !== 'literal');
    const format = new thin.DateTimeFormat('ga', options);
    expect(fields(format)).toEqual(fields(new Intl.DateTimeFormat('ga', options)));
    expect(format.resolvedOptions().timeZone).toBe(timeZone);
  });

  test('leaves the locales the browser knows to its own constructors, and English where loading fails', async () => {
    const thin = thinBrowser(['ga', 'xx']);
    await completeIntl('ga', thin);
    // Completing Irish must not reroute German, which still yields a native instance.
    expect(new thin.NumberFormat('de')).toBeInstanceOf(Intl.NumberFormat);
    expect(new thin.NumberFormat('de').format(1234.5)).toBe('1.234,5');
    expect(thin.DateTimeFormat.supportedLocalesOf(['ga', 'de'])).toEqual(['de', 'ga']);
    expect(await completeIntl('xx', thin)).toBe(false);
  });
});
