/*
 * Pins the conversion from a local date, wall clock and zone to UTC instants with fixed expected
 * results. A clock change can make a local time occur twice or not at all, so the first table
 * states the whole returned array, in order. The other cases cover offsets with seconds, rejected
 * input and the start of a local day.
 */
import { describe, expect, test } from 'vitest';
import { civilTime, firstLocalInstant } from './civil-time';

const iso = (dates: Date[]) => dates.map((date) => date.toISOString());

describe('civilTime', () => {
  // For 02:30 on 2024-10-27 in Warsaw the probes find offsets of +2 h and +1 h; 00:30Z and 01:30Z
  // both read back as 02:30, so both stay. On 2024-03-31 the same two candidates read 01:30 and
  // 03:30, so neither does.
  test.each([
    ['2024-06-01', '12:00', 'Europe/Warsaw', ['2024-06-01T10:00:00.000Z']],
    ['2024-03-31', '02:30', 'Europe/Warsaw', []],
    ['2024-03-31', '03:00', 'Europe/Warsaw', ['2024-03-31T01:00:00.000Z']],
    ['2024-10-27', '02:30', 'Europe/Warsaw', ['2024-10-27T00:30:00.000Z', '2024-10-27T01:30:00.000Z']],
    ['2011-12-29', '23:59', 'Pacific/Apia', ['2011-12-30T09:59:00.000Z']],
    ['2011-12-30', '00:00', 'Pacific/Apia', []],
    ['2011-12-30', '12:00', 'Pacific/Apia', []],
    ['2011-12-31', '00:00', 'Pacific/Apia', ['2011-12-30T10:00:00.000Z']],
    ['2024-01-01', '00:00', 'UTC', ['2024-01-01T00:00:00.000Z']],
    ['0001-01-01', '00:00', 'UTC', ['0001-01-01T00:00:00.000Z']],
  ])('%s %s in %s', (date, clock, zone, expected) => {
    expect(iso(civilTime(date, clock, zone))).toEqual(expected);
  });

  // Local mean time in Monrovia was −0:44:30 and in Dublin −0:25:21; the wall clock is read without seconds.
  test.each([
    ['1950-06-01', 'Africa/Monrovia', Date.UTC(1950, 5, 1, 12, 44, 30)],
    ['1900-06-01', 'Europe/Dublin', Date.UTC(1900, 5, 1, 12, 25, 21)],
  ])('an offset with seconds (%s in %s) resolves within a minute of the exact instant', (date, zone, exact) => {
    const found = civilTime(date, '12:00', zone);
    expect(found).toHaveLength(1);
    // Monrovia at 12:00Z reads 11:15:30, cut to 11:15; that gives an offset of −45 minutes and the
    // instant 12:45:00Z, 30 seconds after the exact one.
    const off = found[0].getTime() - exact;
    expect(off).toBeGreaterThanOrEqual(0);
    expect(off).toBeLessThan(60_000);
  });

  test.each([
    ['2023-02-29', '12:00', 'UTC', new RangeError('Invalid date')],
    ['2024-1-01', '12:00', 'UTC', new RangeError('Invalid date')],
    ['2024-01-01', '24:00', 'UTC', new Error('Invalid local time')],
    ['2024-01-01', '7:30', 'UTC', new Error('Invalid local time')],
    ['2024-01-01', '12:60', 'UTC', new Error('Invalid local time')],
    ['2024-01-01', '12:00:00', 'UTC', new Error('Invalid local time')],
    ['2024-01-01', '', 'UTC', new Error('Invalid local time')],
  ])('%s %j in %s fails', (date, clock, zone, error) => {
    expect(() => civilTime(date, clock, zone)).toThrow(error);
  });

  test('an unknown zone fails with the platform range error', () => {
    // The error comes from the Intl.DateTimeFormat constructor, before anything is cached for the
    // zone.
    expect(() => civilTime('2024-01-01', '12:00', 'Nowhere/Atlantis')).toThrow(RangeError);
  });
});

// In São Paulo 00:00 to 00:45 match nothing, so the fifth quarter-hour tried, 01:00, gives the
// answer; in Apia all 96 fail.
test.each([
  ['2024-06-01', 'Europe/Warsaw', '2024-05-31T22:00:00.000Z'],
  // Brazil's summer time began at midnight: the day started at 01:00.
  ['2018-11-04', 'America/Sao_Paulo', '2018-11-04T03:00:00.000Z'],
  ['2011-12-30', 'Pacific/Apia', null],
])('firstLocalInstant(%s, %s) is %s', (day, zone, expected) => {
  expect(firstLocalInstant(day, zone)?.toISOString() ?? null).toBe(expected);
});
