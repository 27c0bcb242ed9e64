/*
 * Turns dates into display text in the current language, giving an empty string when a date cannot
 * be formatted. The language is a function read on each call, so a switch shows in the next text
 * without rebuilding anything. The cache is shared by the whole module.
 */
import { calendarDate } from '../device/date-input';

// Date texts follow the current language's rules through Intl; one cached format per language and style.
const formats = new Map<string, Intl.DateTimeFormat>();

function format(language: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  // JSON text depends on property order, so the same options written in another order get an entry
  // of their own.
  const key = language + JSON.stringify(options);
  let found = formats.get(key);
  if (!found) {
    try {
      found = new Intl.DateTimeFormat(language, options);
    } catch {
      // A malformed language tag makes Intl throw. The English format is then cached under the
      // requested language's key, so the failure is not repeated on every call.
      found = new Intl.DateTimeFormat('en', options);
    }
    formats.set(key, found);
  }
  return found;
}

function instant(date: string | number | Date): Date {
  // Ten characters is the length of a plain day such as 2024-01-01; other strings, numbers and
  // Date objects go to the Date constructor.
  if (typeof date === 'string' && date.length === 10) return calendarDate(date);
  return new Date(date);
}

export function dateDisplay(language: () => string) {
  function fmt(date: string | number | Date, options: Intl.DateTimeFormatOptions): string {
    try {
      // Formatting an invalid Date throws a RangeError, which ends in the empty string below.
      return format(language(), options).format(instant(date));
    } catch {
      return '';
    }
  }
  return {
    fmt,
    compactDate: (date: string | number | Date) => fmt(date, { day: 'numeric', month: 'short', timeZone: 'UTC' }),
    fullDate: (date: string | number | Date) => fmt(date, { dateStyle: 'long', timeZone: 'UTC' }),
    // With no timeZone given, this text uses the runtime's own zone, unlike the two UTC texts
    // above.
    localInstant: (date: string | number | Date) => fmt(date, { dateStyle: 'medium', timeStyle: 'short' }),
  };
}

export type DateDisplay = ReturnType<typeof dateDisplay>;
