/*
 * Pins two conversions to exact results: numbers to decimal text free of exponents, and calendar
 * days to UTC midnights, with impossible days refused.
 */
import { expect, test } from 'vitest';
import { dateValue, decimalText } from './message-locale';

test.each([
  [1e21, '1000000000000000000000'],
  [-1.5e-7, '-0.00000015'],
  [2.5, '2.5'],
  [-0, '0'],
])('the decimal text of %d is %s', (value, text) => {
  expect(decimalText(value)).toBe(text);
});

// Year 99 must stay 99, although `Date.UTC` would turn it into 1999.
test.each([
  ['2024-02-29', '2024-02-29T00:00:00.000Z'],
  ['0001-01-01', '0001-01-01T00:00:00.000Z'],
  ['0099-12-31', '0099-12-31T00:00:00.000Z'],
])('the day %s is its midnight in UTC', (day, instant) => {
  expect(dateValue(day).toISOString()).toBe(instant);
});

test.each([['2023-02-29'], ['2024-00-10'], ['2024-13-01'], ['2024-04-31'], ['2024-02-29T00:00Z'], ['٢٠٢٤-٠٢-٢٩']])(
  '%s is not a real day',
  (day) => {
    expect(() => dateValue(day)).toThrow(new Error('Expected a date'));
  },
);
