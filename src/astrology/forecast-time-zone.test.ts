/*
 * Checks which pairs of names count as one forecast zone, and that the link table behind the
 * answer is sound. Names are resolved by the platform's own Intl data first, so the results rest
 * on the runtime's zone database as well as on the table.
 */
import { describe, expect, test } from 'vitest';
import { sameForecastZone, ZONE_ALIASES, zoneKey } from './forecast-time-zone';

describe('sameForecastZone', () => {
  test.each([
    ['UTC', 'Etc/GMT'],
    ['GMT', 'Zulu'],
    ['Etc/UTC', 'utc'],
    ['Asia/Calcutta', 'Asia/Kolkata'],
    ['Asia/Kolkata', 'Asia/Calcutta'],
    ['Europe/Kiev', 'Europe/Kyiv'],
    ['Poland', 'europe/WARSAW'],
    ['US/Pacific', 'America/Los_Angeles'],
    ['Atlantic/Jan_Mayen', 'Europe/Oslo'],
    ['Europe/Warsaw', 'Europe/Warsaw'],
  ])('%s and %s are one zone', (left, right) => {
    expect(sameForecastZone(left, right)).toBe(true);
  });

  // Equal inputs are not enough: a name that resolves to nothing matches nothing, itself included.
  test.each([
    ['Europe/Amsterdam', 'Europe/Brussels'],
    ['Europe/Warsaw', 'Europe/Berlin'],
    ['Etc/GMT+1', 'UTC'],
    ['Asia/Kolkata', 'Not/A_Zone'],
    ['Not/A_Zone', 'Not/A_Zone'],
    ['', ''],
    [null, null],
    [undefined, 'UTC'],
    [0, 0],
  ])('%j and %j are not', (left, right) => {
    expect(sameForecastZone(left, right)).toBe(false);
  });
});

describe('the link table', () => {
  test('every link is written in lower case between two names the zone database knows', () => {
    for (const [alias, target] of ZONE_ALIASES) {
      expect(alias).toBe(alias.toLowerCase());
      expect(target).toBe(target.toLowerCase());
      expect(zoneKey(alias), alias).not.toBeNull();
      expect(zoneKey(target), target).not.toBeNull();
    }
  });

  test('every alias is the same zone as its target, following chains to a name that is no alias', () => {
    for (const [alias, target] of ZONE_ALIASES) {
      expect(sameForecastZone(alias, target), `${alias} → ${target}`).toBe(true);
      // A resolved key that was still an alias would mean the chain had been left too early.
      expect(ZONE_ALIASES.has(zoneKey(alias) ?? '')).toBe(false);
    }
    // GMT needs two links, gmt to etc/gmt to etc/utc.
    expect(zoneKey('GMT')).toBe('etc/utc');
  });
});
