import * as Astronomy from 'astronomy-engine';
import { describe, expect, test } from 'vitest';
import { shiftDate } from '../device/date-input';
import { aspects, createSky, localNoon, type Aspect, type ExactChart } from './sky';
import { transitSpan } from './transit-span';

const sky = createSky(Astronomy);
const ZONE = 'Europe/Warsaw';
const chart = sky.natal({ date: '1990-03-14', clock: '12:00', zone: ZONE, latitude: 52.25, longitude: 21, offsetChoice: null }) as ExactChart;

/** Whether the day's transits, as the sky lists them, hold this one: every position of that noon, every rule. */
function holds(transit: Aspect, day: string): boolean {
  const natal = chart.planets.filter((planet) => planet.id === transit.to);
  const today = sky.positions(localNoon(day, ZONE)).filter((position) => position.id === transit.from);
  return aspects(today, natal).some((found) => found.id === transit.id);
}

/** The same dates found a day at a time. */
function walked(transit: Aspect, today: string): { since: string; until: string } {
  let since = today;
  while (holds(transit, shiftDate(since, -1))) since = shiftDate(since, -1);
  let until = shiftDate(today, 1);
  while (holds(transit, until)) until = shiftDate(until, 1);
  return { since, until };
}

const spanOf = (transit: Aspect, today: string) =>
  transitSpan(sky, transit, chart.planets.find((planet) => planet.id === transit.to)!.angle, today, ZONE);

describe('the days a transit is within its orb', () => {
  // Fast and slow bodies, the Moon within orb for a day, Mercury turning back on 1 April 2024.
  test.each(['2024-04-10', '2025-03-14', '2026-07-01'])('on %s every transit begins and ends where a day-by-day walk finds it', (today) => {
    const transits = sky.transits(chart.planets, today, ZONE);
    expect(transits.length).toBeGreaterThan(3);
    for (const transit of transits) {
      const span = spanOf(transit, today);
      expect({ id: transit.id, ...span }).toEqual({ id: transit.id, ...walked(transit, today) });
    }
  });

  test('a transit out of orb today has no dates, and one that outlasts the horizon none on that side', () => {
    const [tightest] = sky.transits(chart.planets, '2025-03-14', ZONE);
    expect(spanOf({ ...tightest, type: tightest.type === 'trine' ? 'square' : 'trine' }, '2025-03-14')).toEqual({ since: null, until: null });
    // A body standing still holds its aspect for ever.
    const still = { longitude: () => chart.planets[0].angle };
    expect(transitSpan(still, { from: 'Pluto', type: 'conjunction' }, chart.planets[0].angle, '2025-03-14', ZONE)).toEqual({ since: null, until: null });
  });
});
