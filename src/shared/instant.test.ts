/*
 * Checks isoInstant against Date's own toISOString, first on chosen instants around leap days,
 * year padding and the ends of its four-digit range, then on random milliseconds over every date a
 * Date can hold.
 */
import fc from 'fast-check';
import { expect, test } from 'vitest';
import { isoInstant } from './instant';

test.each([
  ['1970-01-01T00:00:00.000Z'],
  ['1969-12-31T23:59:59.999Z'],
  ['2024-02-29T12:05:09.007Z'],
  ['2100-03-01T00:00:00.040Z'],
  ['2000-02-29T23:59:59.999Z'],
  ['0000-01-01T00:00:00.000Z'],
  ['0999-12-31T23:59:59.999Z'],
  ['9999-12-31T23:59:59.999Z'],
])('writes %s as toISOString does', (text) => {
  expect(isoInstant(new Date(text))).toBe(text);
});

test('agrees with toISOString over the whole range of dates, and fails as it does on an invalid one', () => {
  fc.assert(
    fc.property(
      // Mostly the four-digit years this writes itself; the rest of the range goes to toISOString.
      fc.oneof({ arbitrary: fc.integer({ min: -62_167_219_200_000, max: 253_402_300_799_999 }), weight: 4 }, fc.integer({ min: -8.64e15, max: 8.64e15 })),
      (ms) => {
        const date = new Date(ms);
        expect(isoInstant(date)).toBe(date.toISOString());
      },
    ),
    { numRuns: 20_000 },
  );
  // The two instants just outside the range isoInstant works out itself: one millisecond before
  // year 0000 and the first of year 10000, both written with a signed six-digit year.
  expect(isoInstant(new Date(-62_167_219_200_001))).toBe('-000001-12-31T23:59:59.999Z');
  expect(isoInstant(new Date(253_402_300_800_000))).toBe('+010000-01-01T00:00:00.000Z');
  expect(() => isoInstant(new Date(Number.NaN))).toThrow(RangeError);
});
