// When a transit came within its orb and when it leaves it: the local noons of the days around today, read
// as the transits of those days read them, walked from today in both directions.
import { shiftDate } from '../device/date-input';
import { ASPECTS, localNoon, round2, separation, type Aspect, type AspectRule, type BodyId, type Sky } from './sky';

/**
 * The most a body's longitude moves in a day, in degrees, with a tenth to spare over what it does between 1900
 * and 2100. A transit with `m` degrees left before its orb's edge therefore holds for at least m / reach days,
 * which the walk skips at once: slow planets stay within orb for months and are crossed in a few dozen steps.
 */
const DAILY_REACH: Readonly<Record<BodyId, number>> = Object.freeze({
  Sun: 1.13,
  Moon: 17,
  Mercury: 2.45,
  Venus: 1.4,
  Mars: 0.88,
  Jupiter: 0.27,
  Saturn: 0.145,
  Uranus: 0.07,
  Neptune: 0.043,
  Pluto: 0.045,
});

// Two noons can lie 25 hours apart, and each longitude is rounded before it is compared.
const NOON_SPREAD = 25 / 24;
const ROUNDING = 0.011;

/** About ten years each way; a transit longer than that has no date on that side. */
export const SPAN_HORIZON_DAYS = 3660;

/** The first day within orb of the run that holds today, and the first day after it out of orb; null past the horizon. */
export interface TransitSpan {
  since: string | null;
  until: string | null;
}

export function transitSpan(
  sky: Pick<Sky, 'longitude'>,
  transit: Pick<Aspect, 'from' | 'type'>,
  natalAngle: number,
  today: string,
  zone: string,
  rules: readonly AspectRule[] = ASPECTS,
): TransitSpan {
  const rule = rules.find((candidate) => candidate.type === transit.type);
  const reach = (DAILY_REACH[transit.from] ?? DAILY_REACH.Moon) * NOON_SPREAD;
  /** How far inside the orb the transit is on a day: negative once it is out. */
  const margin = (day: string) =>
    rule ? rule.orb - Math.abs(separation(round2(sky.longitude(transit.from, localNoon(day, zone))), natalAngle) - rule.angle) : -1;

  const start = margin(today);
  if (start < 0) return { since: null, until: null };

  /** The last day within orb walking one way from today, or null past the horizon. */
  function lastWithin(direction: 1 | -1): string | null {
    let day = today;
    let left = start;
    let walked = 0;
    while (walked < SPAN_HORIZON_DAYS) {
      const jump = Math.max(1, Math.floor((left - ROUNDING) / reach));
      const next = shiftDate(day, direction * jump);
      const there = margin(next);
      if (there < 0) {
        if (jump === 1) return day;
        // The bound rules this out; should a body ever outrun it, the walk goes on a day at a time.
        const single = shiftDate(day, direction);
        const one = margin(single);
        if (one < 0) return day;
        [day, left, walked] = [single, one, walked + 1];
        continue;
      }
      [day, left, walked] = [next, there, walked + jump];
    }
    return null;
  }

  const first = lastWithin(-1);
  const last = lastWithin(1);
  return { since: first, until: last === null ? null : shiftDate(last, 1) };
}
