// The locale services behind message formatting: Intl objects kept per locale and options, the date values a
// message accepts, and the decimal text that exact plural selectors are compared with.
import { asciiDigitLocale, smallCount } from './locales';

// Intl objects are costly to build and immutable once built, so they are kept per locale and options; the
// table only memoises and never changes a result.
type IntlObject = Intl.NumberFormat | Intl.PluralRules | Intl.DateTimeFormat;
const intlObjects = new Map<string, Map<string, IntlObject>>();
const INTL_LOCALE_LIMIT = 64;

function memo<T extends IntlObject>(locale: string, key: string, make: () => T): T {
  let objects = intlObjects.get(locale);
  if (!objects) {
    if (intlObjects.size >= INTL_LOCALE_LIMIT) intlObjects.clear();
    objects = new Map();
    intlObjects.set(locale, objects);
  }
  let found = objects.get(key) as T | undefined;
  if (!found) {
    found = make();
    objects.set(key, found);
  }
  return found;
}

export function numberFormat(locale: string, style: string, currency = ''): Intl.NumberFormat {
  return memo(locale, style === 'currency' ? `currency ${currency}` : style || 'decimal', () => {
    if (style === 'integer') return new Intl.NumberFormat(locale, { maximumFractionDigits: 0 });
    if (style === 'percent') return new Intl.NumberFormat(locale, { style: 'percent' });
    if (style === 'currency') return new Intl.NumberFormat(locale, { style: 'currency', currency });
    return new Intl.NumberFormat(locale);
  });
}

/** A number as a plain decimal message argument; a small count in one of our own locales needs no Intl. */
export function decimalNumber(locale: string, value: number): string {
  return smallCount(value) && asciiDigitLocale(locale) ? String(value) : numberFormat(locale, '').format(value);
}

export function pluralRules(locale: string, type: 'cardinal' | 'ordinal'): Intl.PluralRules {
  return memo(locale, type, () => new Intl.PluralRules(locale, { type }));
}

export function dateFormat(locale: string, type: 'date' | 'time', style: string): Intl.DateTimeFormat {
  const length = (style || 'medium') as 'short' | 'medium' | 'long' | 'full';
  return memo(locale, `${type} ${length}`, () =>
    type === 'date'
      ? new Intl.DateTimeFormat(locale, { dateStyle: length, timeZone: 'UTC' })
      : new Intl.DateTimeFormat(locale, { timeStyle: length, timeZone: 'UTC' }),
  );
}

const DAY_TEXT = /^[0-9]{4}-[0-9]{2}-[0-9]{2}$/;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

export function dateValue(value: unknown): Date {
  if (value instanceof Date && !Number.isNaN(value.getTime())) return value;
  if (typeof value === 'string' && DAY_TEXT.test(value)) {
    const date = new Date(0);
    date.setUTCFullYear(Number(value.slice(0, 4)), Number(value.slice(5, 7)) - 1, Number(value.slice(8, 10)));
    const back = `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1, 2)}-${pad(date.getUTCDate(), 2)}`;
    if (back === value) return date;
  }
  throw new Error('Expected a date');
}

export function finiteNumber(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new Error('Expected a number');
  return value;
}

/** The shortest decimal text of a number, without the exponent form JavaScript uses for very large or small ones. */
export function decimalText(value: number): string {
  const text = String(value);
  const e = text.indexOf('e');
  if (e < 0) return text;
  const sign = text.startsWith('-') ? '-' : '';
  const [whole, fraction = ''] = text.slice(sign.length, e).split('.');
  const digits = whole + fraction;
  const point = whole.length + Number(text.slice(e + 1));
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}
