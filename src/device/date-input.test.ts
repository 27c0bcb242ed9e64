/*
 * Pins the date and time helpers with tables of literal inputs and expected texts, naming every
 * instant and zone so that the machine's own clock and zone don't matter. Strict functions must
 * throw a RangeError with an exact message, while those that read typed text must answer null or
 * hand the text back. The one running sequence is the typing test, which feeds each rewritten text
 * into the next keystroke.
 */
import { describe, expect, test } from 'vitest';
import {
  calendarDate,
  commonPeriod,
  displayDateInput,
  firstBirthDate,
  fmtDateKey,
  normalClock,
  parseDateInput,
  rewriteDateInput,
  shiftDate,
  utcDateKey,
} from './date-input';

describe('calendarDate', () => {
  // Year 0001 guards the use of `setUTCFullYear`: `Date.UTC` would read years 0 to 99 as 1900 to
  // 1999.
  test.each(['2024-02-29', '0001-01-01', '9999-12-31', '1850-01-01'])('accepts %s as its own midnight UTC', (text) => {
    expect(calendarDate(text).toISOString().slice(0, 10)).toBe(text);
  });

  // Some rows have the right shape but roll over, as 2023-02-29 does to 1 March, and fail the
  // round trip; the others fail the pattern or aren't strings.
  test.each(['2023-02-29', '2024-13-01', '2024-00-10', '2024-04-31', '2024-1-01', ' 2024-01-01', '', null, 20240101])(
    'refuses %j',
    (value) => {
      expect(() => calendarDate(value)).toThrow(new RangeError('Invalid date'));
    },
  );
});

test.each([
  ['2024-02-28', 1, '2024-02-29'],
  ['2024-03-01', -1, '2024-02-29'],
  ['2023-12-31', 1, '2024-01-01'],
  ['2024-01-15', -400, '2022-12-11'],
])('shiftDate(%s, %i) is %s', (date, days, expected) => {
  expect(shiftDate(date, days)).toBe(expected);
});

// Apia skipped 30 December 2011 when it moved across the date line, so noon UTC that day is
// already 02:00 on the 31st there.
test.each([
  ['2024-01-01T23:30:00Z', 'Europe/Warsaw', '2024-01-02'],
  ['2024-01-01T23:30:00Z', 'UTC', '2024-01-01'],
  ['2024-01-01T03:00:00Z', 'America/New_York', '2023-12-31'],
  ['2011-12-30T12:00:00Z', 'Pacific/Apia', '2011-12-31'],
])('fmtDateKey(%s, %s) is %s', (instant, zone, expected) => {
  expect(fmtDateKey(new Date(instant), zone)).toBe(expected);
});

test.each<[Date | number, string]>([
  [new Date('2024-01-01T23:59:59.999Z'), '2024-01-01'],
  [Date.UTC(2024, 1, 29, 0, 0), '2024-02-29'],
  [new Date('0099-07-04T12:00:00Z'), '0099-07-04'],
  [0, '1970-01-01'],
])('utcDateKey(%j) is the UTC date %s', (instant, expected) => {
  expect(utcDateKey(instant)).toBe(expected);
});

// Weeks run Monday to Sunday: 3 March 2024 is a Sunday, day 0, and (0 + 6) % 7 steps back six days
// to 26 February.
describe('commonPeriod', () => {
  test.each([
    ['2024-03-03', 'week', '2024-02-26', '2024-03-03'],
    ['2024-02-26', 'week', '2024-02-26', '2024-03-03'],
    ['2024-02-10', 'month', '2024-02-01', '2024-02-29'],
    ['2023-12-31', 'month', '2023-12-01', '2023-12-31'],
    ['2024-05-07', 'day', '2024-05-07', '2024-05-07'],
  ])('%s in a %s runs from %s to %s', (date, period, from, to) => {
    expect(commonPeriod(date, period)).toEqual({ from, to });
  });

  test('an unknown period is refused', () => {
    expect(() => commonPeriod('2024-05-07', 'next')).toThrow(new RangeError('Invalid forecast period'));
  });
});

test.each([
  ['1990-02-01', '01.02.1990'],
  ['2023-02-29', '2023-02-29'],
  ['12.03.1990', '12.03.1990'],
  [undefined, ''],
  [null, ''],
])('displayDateInput(%j) is %j', (value, expected) => {
  expect(displayDateInput(value)).toBe(expected);
});

// Both separators must be the same character, so 1.2-1990 fails, and eight bare digits are read
// day first.
describe('parseDateInput', () => {
  test.each([
    ['29.02.2024', '2024-02-29'],
    ['29.02.2023', null],
    ['1.2.1990', '1990-02-01'],
    ['1/2/1990', '1990-02-01'],
    ['1-2-1990', '1990-02-01'],
    ['1.2-1990', null],
    ['01021990', '1990-02-01'],
    [' 1990-02-01 ', '1990-02-01'],
    ['1990', null],
    ['', null],
    ['abc', null],
  ])('%j gives %j', (text, expected) => {
    expect(parseDateInput(text)).toBe(expected);
  });

  test('the bounds are inclusive and an unrecognised text never passes them', () => {
    expect(parseDateInput('31.12.1849', firstBirthDate, '2026-12-23')).toBeNull();
    expect(parseDateInput('31.12.1849', '0001-01-01', '2026-12-23')).toBe('1849-12-31');
    expect(parseDateInput('23.12.2026', firstBirthDate, '2026-12-23')).toBe('2026-12-23');
    expect(parseDateInput('24.12.2026', firstBirthDate, '2026-12-23')).toBeNull();
  });

  test('never throws on non-texts', () => {
    expect(parseDateInput(12 as unknown as string)).toBeNull();
    expect(parseDateInput(undefined as unknown as string)).toBeNull();
  });
});

describe('rewriteDateInput', () => {
  test('typing eight digits one by one groups them as day.month.year', () => {
    const shown: string[] = [];
    let text = '';
    for (const key of '12031990') {
      text += key;
      // Null means the text stays as typed, hence the fallback. The dots come from the rewrite:
      // 12.031 has its dot removed and is regrouped as 12.03.1.
      text = rewriteDateInput(text, text.length)?.text ?? text;
      shown.push(text);
    }
    expect(shown).toEqual(['1', '12', '12.0', '12.03', '12.03.1', '12.03.19', '12.03.199', '12.03.1990']);
  });

  test.each([
    ['5/3/1990', '05.03.1990'],
    ['1990-02-01', '01.02.1990'],
    ['01021990', '01.02.1990'],
    ['12.031', '12.03.1'],
  ])('%s becomes %s', (text, expected) => {
    expect(rewriteDateInput(text, text.length)).toEqual({ text: expected, caret: expected.length });
  });

  // The reasons differ by row: caret not at the end, an unfinished date with two dots, letters,
  // too many digits, and a text already in its final form.
  test.each([
    ['12.03.1990', 3],
    ['12.3.199', 8],
    ['ab12', 4],
    ['123456789', 9],
    ['12.03.1990', 10],
  ])('%s with the caret at %i stays as typed', (text, caret) => {
    expect(rewriteDateInput(text, caret)).toBeNull();
  });
});

// Minutes need two digits, so 9.3 comes back unchanged instead of being taken for 09:03 or 09:30.
describe('normalClock', () => {
  test.each([
    ['9:30', '09:30'],
    ['9.30', '09:30'],
    ['09.30', '09:30'],
    [' 0930 ', '09:30'],
    ['23.59', '23:59'],
    ['9.3', '9.3'],
    ['9,30', '9,30'],
    ['', ''],
  ])('%j reads as %j', (typed, clock) => {
    expect(normalClock(typed)).toBe(clock);
  });
});
