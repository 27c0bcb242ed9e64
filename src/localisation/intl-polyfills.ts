// The @formatjs polyfills standing in for the constructors of Intl that lack a locale's data. Each
// constructor of the namespace becomes a dispatcher: the locales installed here go to the polyfill with
// their data, every other locale to the browser's own constructor as before.
import { intlData } from './intl-data.generated';
import type { IntlKind, IntlNamespace } from './intl-kinds';

type Constructor = new (locales?: string | readonly string[], options?: object) => object;
interface Polyfill extends Constructor {
  __addLocaleData(...data: unknown[]): void;
  supportedLocalesOf(locales: string | readonly string[], options?: object): string[];
}
type DataKey = 'dateTimeFormat' | 'numberFormat' | 'pluralRules' | 'displayNames';

const POLYFILLS: Readonly<Record<IntlKind, () => Promise<unknown>>> = {
  DateTimeFormat: () => import('@formatjs/intl-datetimeformat').then((module) => module.DateTimeFormat),
  NumberFormat: () => import('@formatjs/intl-numberformat').then((module) => module.NumberFormat),
  PluralRules: () => import('@formatjs/intl-pluralrules').then((module) => module.PluralRules),
  DisplayNames: () => import('@formatjs/intl-displaynames').then((module) => module.DisplayNames),
};

const DATA_KEYS: Readonly<Record<IntlKind, DataKey>> = {
  DateTimeFormat: 'dateTimeFormat',
  NumberFormat: 'numberFormat',
  PluralRules: 'pluralRules',
  DisplayNames: 'displayNames',
};

/** Marks a dispatcher with the locales it sends to its polyfill. */
const COVERED = Symbol('polyfilled locales');

function requested(locales: unknown, intl: IntlNamespace): string | null {
  const first = typeof locales === 'string' ? locales : Array.isArray(locales) ? locales[0] : undefined;
  if (typeof first !== 'string') return null;
  try {
    return intl.getCanonicalLocales(first)[0] ?? null;
  } catch {
    return null;
  }
}

/** "ga-IE" and "bs-Latn-BA" are served by the data of "ga" and "bs". */
function covers(covered: ReadonlySet<string>, tag: string | null): boolean {
  for (let subtags = tag?.split('-') ?? []; subtags.length > 0; subtags = subtags.slice(0, -1)) {
    if (covered.has(subtags.join('-'))) return true;
  }
  return false;
}

const UTC_ZONES = new Set(['UTC', 'Etc/UTC', 'Etc/GMT', 'GMT', 'Etc/Universal', 'Etc/Zulu']);

/**
 * The polyfill's dates come without time-zone data, which would cost hundreds of kilobytes; it writes the
 * wall-clock reading of the zone, which the browser's own Intl works out, as if it were UTC. Zone names
 * (`timeZoneName`) are the one thing it cannot write this way.
 */
function zonedDateFormat(Polyfill: Constructor, native: Constructor, locales: unknown, options: Intl.DateTimeFormatOptions = {}): object {
  const zone = options.timeZone ?? (new native() as Intl.DateTimeFormat).resolvedOptions().timeZone;
  const inner = new Polyfill(locales as string, { ...options, timeZone: 'UTC' }) as Intl.DateTimeFormat;
  if (UTC_ZONES.has(zone)) return inner;
  const clock = new native('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }) as Intl.DateTimeFormat;
  const shift = (date?: Date | number): number => {
    const instant = date === undefined ? Date.now() : Number(date);
    const fields: Record<string, number> = {};
    for (const part of clock.formatToParts(instant)) if (part.type !== 'literal') fields[part.type] = Number(part.value);
    const wall = new Date(0);
    wall.setUTCFullYear(fields.year, fields.month - 1, fields.day);
    wall.setUTCHours(fields.hour, fields.minute, fields.second, ((instant % 1000) + 1000) % 1000);
    return wall.getTime();
  };
  return {
    format: (date?: Date | number) => inner.format(shift(date)),
    formatToParts: (date?: Date | number) => inner.formatToParts(shift(date)),
    formatRange: (from: Date | number, to: Date | number) => inner.formatRange(shift(from), shift(to)),
    formatRangeToParts: (from: Date | number, to: Date | number) => inner.formatRangeToParts(shift(from), shift(to)),
    resolvedOptions: () => ({ ...inner.resolvedOptions(), timeZone: zone }),
  };
}

function dispatch(intl: IntlNamespace, kind: IntlKind, Polyfill: Polyfill, tag: string): void {
  const current = intl[kind] as unknown as Constructor & { [COVERED]?: Set<string> };
  if (current?.[COVERED]) {
    current[COVERED].add(tag);
    return;
  }
  const native = current;
  const covered = new Set([tag]);
  const make =
    kind === 'DateTimeFormat'
      ? (locales: unknown, options?: object) => zonedDateFormat(Polyfill, native, locales, options)
      : (locales: unknown, options?: object) => new Polyfill(locales as string, options);
  function Dispatching(locales?: string | readonly string[], options?: object): object {
    return native && !covers(covered, requested(locales, intl)) ? new native(locales, options) : make(locales, options);
  }
  Dispatching.prototype = native?.prototype ?? Polyfill.prototype;
  Dispatching.supportedLocalesOf = (locales: string | readonly string[], options?: object): string[] => {
    const own = native ? (native as unknown as Polyfill).supportedLocalesOf(locales, options) : [];
    const added = Polyfill.supportedLocalesOf(locales, options).filter((found) => covers(covered, found));
    return [...new Set([...own, ...added])];
  };
  Object.defineProperty(Dispatching, COVERED, { value: covered });
  (intl as Record<IntlKind, unknown>)[kind] = Dispatching;
}

/** Loads the polyfills of the kinds the locale lacks with its data and installs them into the namespace. */
export async function installIntl(tag: string, kinds: readonly IntlKind[], intl: IntlNamespace): Promise<boolean> {
  if (!Object.hasOwn(intlData, tag)) return false;
  const [data, ...polyfills] = await Promise.all([intlData[tag as keyof typeof intlData](), ...kinds.map((kind) => POLYFILLS[kind]())]);
  kinds.forEach((kind, index) => {
    const polyfill = polyfills[index] as Polyfill;
    polyfill.__addLocaleData(data[DATA_KEYS[kind]]);
    dispatch(intl, kind, polyfill, tag);
  });
  return true;
}
