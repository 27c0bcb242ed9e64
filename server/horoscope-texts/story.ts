// What a horoscope's text tells beyond its fact list, taken from the same sky: where the two bodies of each aspect
// stand for the sign, the Moon's phase on the first day and the lunar quarters that fall within the period.
import { firstLocalInstant, localNoon, type Forecast, type Sky } from '../../src/astrology/sky';
import { fmtDateKey, shiftDate } from '../../src/device/date-input';

export type StorySky = Pick<Sky, 'positions' | 'moon' | 'moonPhase'>;

export interface LunarQuarter {
  /** 0 new moon, 1 first quarter, 2 full moon, 3 last quarter. */
  quarter: number;
  day: string;
  /** The Moon's house for the sign at that instant. */
  house: number;
}

export interface HoroscopeStory {
  forecast: Forecast;
  /** The Moon's phase (0–7) at noon of the first day. */
  moonPhase: number;
  /** The houses of an aspect's two bodies on the day it was seen, by aspect id. */
  aspectHouses: Record<string, [number, number]>;
  quarters: LunarQuarter[];
}

const houseOf = (bodySign: number, sign: number) => ((bodySign - sign + 12) % 12) + 1;

export function horoscopeStory(sky: StorySky, forecast: Forecast): HoroscopeStory {
  const { zone, sign, from, to } = forecast;
  const signsAt = (when: Date) => new Map(sky.positions(when).map((position) => [position.id as string, position.sign]));
  const noonSigns = new Map<string, Map<string, number>>();
  const aspectHouses: Record<string, [number, number]> = {};
  for (const fact of forecast.facts) {
    if (!('type' in fact)) continue;
    let signs = noonSigns.get(fact.day);
    if (!signs) noonSigns.set(fact.day, (signs = signsAt(localNoon(fact.day, zone))));
    aspectHouses[fact.id] = [houseOf(signs.get(fact.from) ?? 0, sign), houseOf(signs.get(fact.to) ?? 0, sign)];
  }

  const start = firstLocalInstant(from, zone) ?? localNoon(from, zone);
  const end = (firstLocalInstant(shiftDate(to, 1), zone) ?? localNoon(shiftDate(to, 1), zone)).getTime();
  const quarters: LunarQuarter[] = [];
  let after = start;
  while (after.getTime() < end) {
    const found = sky.moon(after).quarters;
    for (const entry of found) {
      const instant = new Date(entry.instant);
      if (instant.getTime() >= end) break;
      const moonSign = signsAt(instant).get('Moon') ?? 0;
      quarters.push({ quarter: entry.quarter, day: fmtDateKey(instant, zone), house: houseOf(moonSign, sign) });
    }
    after = new Date(new Date(found[found.length - 1].instant).getTime() + 60_000);
  }

  return { forecast, moonPhase: sky.moonPhase(localNoon(from, zone)).phase, aspectHouses, quarters };
}
