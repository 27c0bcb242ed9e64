// Calendar dates travel as YYYY-MM-DD texts without a zone; they compare correctly as texts.

export const firstBirthDate = '1850-01-01';
export const MIN_DATE = '0001-01-01';
export const MAX_DATE = '9999-12-31';

const DAY_MS = 86_400_000;
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The span of a horoscope. */
export type Period = 'day' | 'week' | 'month';

/** The instant of 00:00 UTC of a calendar date. */
export function calendarDate(value: unknown): Date {
  const match = typeof value === 'string' ? ISO_DATE.exec(value) : null;
  if (!match) throw new RangeError('Invalid date');
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const instant = new Date(0);
  instant.setUTCFullYear(year, month - 1, day);
  // Overflowing days or months roll over; a real day survives the round trip unchanged.
  if (instant.getUTCFullYear() !== year || instant.getUTCMonth() !== month - 1 || instant.getUTCDate() !== day) {
    throw new RangeError('Invalid date');
  }
  return instant;
}

/** The calendar date of an instant in UTC. */
export function utcDateKey(instant: Date | number): string {
  if (typeof instant === 'number') instant = new Date(instant);
  const year = String(instant.getUTCFullYear()).padStart(4, '0');
  const month = String(instant.getUTCMonth() + 1).padStart(2, '0');
  const day = String(instant.getUTCDate()).padStart(2, '0');
  return `${year}-${month}-${day}`;
}

export function shiftDate(value: string, days: number): string {
  return utcDateKey(calendarDate(value).getTime() + days * DAY_MS);
}

const dayFormats = new Map<string, Intl.DateTimeFormat>();

function dayFormat(zone: string): Intl.DateTimeFormat {
  let format = dayFormats.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      era: 'short',
    });
    dayFormats.set(zone, format);
  }
  return format;
}

/** The calendar date of an instant as seen in an IANA zone. */
export function fmtDateKey(instant: Date | number, zone: string): string {
  const parts = dayFormat(zone).formatToParts(instant);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  let year = Number(part('year'));
  // Years before the common era come out as 1 BC, 2 BC…; the proleptic calendar counts 0, −1…
  if (/^B/i.test(part('era'))) year = 1 - year;
  return `${String(year).padStart(4, '0')}-${part('month')}-${part('day')}`;
}

export function commonPeriod(date: string, period: string): { from: string; to: string } {
  const start = calendarDate(date);
  if (period === 'day') return { from: date, to: date };
  if (period === 'week') {
    const from = shiftDate(date, -((start.getUTCDay() + 6) % 7));
    return { from, to: shiftDate(from, 6) };
  }
  if (period === 'month') {
    const first = `${date.slice(0, 8)}01`;
    const next = new Date(start.getTime());
    next.setUTCDate(1);
    next.setUTCMonth(next.getUTCMonth() + 1);
    return { from: first, to: utcDateKey(next.getTime() - DAY_MS) };
  }
  throw new RangeError('Invalid forecast period');
}

export function displayDateInput(value: unknown): string {
  if (value === undefined || value === null) return '';
  const text = String(value);
  const match = ISO_DATE.exec(text);
  if (!match) return text;
  try {
    calendarDate(text);
  } catch {
    return text;
  }
  return `${match[3]}.${match[2]}.${match[1]}`;
}

/** Recognises a typed date; '' when the text is not one of the accepted shapes. */
export function recogniseDate(value: string): string {
  const text = value.trim();
  if (ISO_DATE.test(text)) return text;
  const separated = /^(\d{1,2})([./-])(\d{1,2})\2(\d{4})$/.exec(text);
  if (separated) return `${separated[4]}-${separated[3].padStart(2, '0')}-${separated[1].padStart(2, '0')}`;
  const bare = /^(\d{2})(\d{2})(\d{4})$/.exec(text);
  if (bare) return `${bare[3]}-${bare[2]}-${bare[1]}`;
  return '';
}

export function parseDateInput(value: unknown, min: string = MIN_DATE, max: string = MAX_DATE): string | null {
  if (typeof value !== 'string') return null;
  const date = recogniseDate(value);
  if (!date || date < min || date > max) return null;
  try {
    calendarDate(date);
    return date;
  } catch {
    return null;
  }
}

/**
 * What the manual date field should show after a keystroke, as a pure function of its text and caret.
 * Returns null when the text is to stay as typed.
 */
export function rewriteDateInput(text: string, caret: number | null): { text: string; caret: number } | null {
  if (caret !== null && caret !== text.length) return null;
  const recognised = recogniseDate(text);
  if (recognised) {
    const [year, month, day] = recognised.split('-');
    const shown = `${day}.${month}.${year}`;
    return shown === text ? null : { text: shown, caret: shown.length };
  }
  if (!/^\d{0,8}$/.test(text) && !/^\d{2}\.\d{3,6}$/.test(text)) return null;
  const digits = text.replace('.', '');
  const shown = [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4)].filter(Boolean).join('.');
  return shown === text ? null : { text: shown, caret: shown.length };
}

/**
 * A typed time of day as HH:MM where it reads as one: "9:30", "9.30" (as Finnish, Danish and Norwegian write
 * it), "09.30" and "0930" all give 09:30. Any other text comes back trimmed, for the caller to refuse.
 */
export function normalClock(value: string): string {
  const text = value.trim();
  const match = /^(\d{1,2})[:.](\d{2})$/.exec(text) ?? /^(\d{2})(\d{2})$/.exec(text);
  return match ? `${match[1].padStart(2, '0')}:${match[2]}` : text;
}
