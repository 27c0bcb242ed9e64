// The device-side sky: body positions, signs, aspects, ascendant and whole-sign houses, the moon,
// transits and horoscope facts. Every number published with a horoscope must equal what this computes.
import type * as AstronomyEngine from 'astronomy-engine';
import { calendarDate, commonPeriod, shiftDate, type Period } from '../device/date-input';
import { civilTime, firstLocalInstant } from './civil-time';
import { SKY_RULE } from './sky-rule';

export { civilTime, firstLocalInstant } from './civil-time';

export { SKY_RULE } from './sky-rule';

/**
 * The order is relied on: `longitudes` computes by this index, `positionsOf` names its results by
 * it, and `forecast` asks for a count of 5, meaning Sun to Mars. Reordering would also turn round
 * aspect ids within one chart, since the pair walk names the earlier body first.
 */
export const BODIES = [
  'Sun',
  'Moon',
  'Mercury',
  'Venus',
  'Mars',
  'Jupiter',
  'Saturn',
  'Uranus',
  'Neptune',
  'Pluto',
] as const;

export type BodyId = (typeof BODIES)[number];

export type AspectType = 'conjunction' | 'sextile' | 'square' | 'trine' | 'opposition';

export interface AspectRule {
  type: AspectType;
  angle: number;
  /**
   * The widest distance from `angle` that still counts, inclusive; `Aspect.orb` is the distance
   * actually measured.
   */
  orb: number;
}

/**
 * The default ranges don't overlap (0–7, 56–64, 84–96, 114–126 and 173–180 degrees), so no
 * separation fits two rules. List and entries are both frozen because every caller that passes no
 * rules shares them.
 */
export const ASPECTS: readonly AspectRule[] = Object.freeze([
  Object.freeze({ type: 'conjunction', angle: 0, orb: 7 }),
  Object.freeze({ type: 'sextile', angle: 60, orb: 4 }),
  Object.freeze({ type: 'square', angle: 90, orb: 6 }),
  Object.freeze({ type: 'trine', angle: 120, orb: 6 }),
  Object.freeze({ type: 'opposition', angle: 180, orb: 7 }),
] as AspectRule[]);

/**
 * `angle` is rounded to two decimals while `sign` comes from the unrounded longitude, so 29.996°
 * gives angle 30 with sign 0. Deriving the sign again from `angle` can therefore give the next
 * sign.
 */
export interface Position {
  id: BodyId;
  angle: number;
  sign: number;
}

export interface Aspect {
  id: string;
  from: BodyId;
  to: BodyId;
  type: AspectType;
  orb: number;
}

/** A body at an instant: its unrounded longitude and whether that longitude is decreasing. */
export interface BodyMotion {
  id: BodyId;
  longitude: number;
  retrograde: boolean;
}

/** A longitude as a degree and minute within its sign, floored, so they never pass the sign's end. */
export interface DegreeInSign {
  sign: number;
  degree: number;
  minute: number;
}

export interface NatalPlanet extends Position {
  /**
   * Whole-sign house from 1 to 12, or null when the chart has no ascendant.
   */
  house: number | null;
}

export interface RangePlanet {
  id: BodyId;
  /**
   * In the order the day's samples first meet them, so a body that changes sign lists the earlier
   * sign first.
   */
  signs: number[];
  from: number;
  to: number;
}

export interface InvalidChart {
  status: 'invalid';
}

export interface AmbiguousChart {
  status: 'ambiguous';
  /**
   * UTC instants as ISO texts; the position in this list is the value to send back as
   * `offsetChoice`.
   */
  options: string[];
}

export interface RangeChart {
  status: 'range';
  date: string;
  zone: string;
  planets: RangePlanet[];
  rule: string;
}

export interface ExactChart {
  status: 'exact';
  utc: string;
  zone: string;
  rule: string;
  /**
   * When this is null, `houses` is empty and every planet's `house` is null as well.
   */
  ascendant: { angle: number; sign: number } | null;
  houses: number[];
  planets: NatalPlanet[];
  aspects: Aspect[];
}

export type NatalChart = InvalidChart | AmbiguousChart | RangeChart | ExactChart;

export interface NatalInput {
  date: string;
  /** "HH:MM", or empty / null when the birth time is unknown. */
  clock: string | null | undefined;
  zone: string;
  /**
   * Degrees, read only for the ascendant; a chart without a birth time ignores both coordinates.
   */
  latitude: number;
  longitude: number;
  /** Index into the candidates of a time that occurred twice, or null. */
  offsetChoice: number | null | undefined;
}

export interface MoonQuarterEntry {
  quarter: number;
  instant: string;
}

/** The moon of an instant without its coming quarters, which take far longer to find. */
export interface MoonPhaseRecord {
  phase: number;
  angle: number;
  illumination: number;
}

export interface MoonRecord extends MoonPhaseRecord {
  quarters: MoonQuarterEntry[];
}

export interface BodyFact {
  id: string;
  body: BodyId;
  house: number;
  sign: number;
  /**
   * The first sampled day that showed the fact. Months are sampled every third day, so the body
   * may have entered the house a little earlier.
   */
  day: string;
}

export interface AspectFact extends Aspect {
  day: string;
}

/**
 * The two kinds are told apart by their keys: only a `BodyFact` has `body`, and only an
 * `AspectFact` has `type`.
 */
export type ForecastFact = BodyFact | AspectFact;

export interface Forecast {
  from: string;
  to: string;
  sign: number;
  period: Period;
  zone: string;
  rule: string;
  facts: ForecastFact[];
}

/** The parts of astronomy-engine the sky needs; `createSky` receives the module namespace itself. */
export type Ephemeris = Pick<
  typeof AstronomyEngine,
  | 'Body'
  | 'GeoVector'
  | 'Ecliptic'
  | 'MakeTime'
  | 'Observer'
  | 'Rotation_ECT_EQD'
  | 'Rotation_EQD_HOR'
  | 'Vector'
  | 'RotateVector'
  | 'MoonPhase'
  | 'Illumination'
  | 'SearchMoonQuarter'
  | 'NextMoonQuarter'
>;

/**
 * Angles are in degrees. Methods given a `Date` read that exact instant, while `transits` and
 * `forecast` take calendar days and read the sky at each day's `localNoon`.
 */
export interface Sky {
  positions(when: Date): Position[];
  ascendant(instant: Date, latitude: number, longitude: number): number | null;
  aspects(left: readonly Position[], right: readonly Position[], same?: boolean, rules?: readonly AspectRule[]): Aspect[];
  natal(input: NatalInput): NatalChart;
  moon(date: Date): MoonRecord;
  moonPhase(date: Date): MoonPhaseRecord;
  transits(natalPlanets: readonly Position[], date: string, zone: string, rules?: readonly AspectRule[]): Aspect[];
  forecast(sign: number, date: string, period: string, zone: string, rules?: readonly AspectRule[]): Forecast;
  /** The unrounded longitude of one body. */
  longitude(body: BodyId, when: Date): number;
  /** The ten bodies' unrounded longitudes, in `BODIES` order, each marked retrograde while it decreases. */
  motion(when: Date): BodyMotion[];
}

const HOUR_MS = 3_600_000;
/** Motion is read across two hours around the instant: far shorter than any station, far longer than rounding noise. */
const MOTION_STEP_MS = HOUR_MS;
const DEG = 180 / Math.PI;

export function normalise(angle: number): number {
  // The remainder keeps the sign of a negative angle, so 360 is added and the remainder taken
  // again: -30 becomes 330, and 390 becomes 30. The result is at least 0 and below 360.
  return ((angle % 360) + 360) % 360;
}

export function signOf(longitude: number): number {
  return Math.floor(normalise(longitude) / 30);
}

export function separation(a: number, b: number): number {
  // Shifting by 180 before folding measures the short way round across 0°: for 350 and 10, 340 +
  // 180 folds to 160, and 160 - 180 gives a distance of 20. The result lies between 0 and 180.
  return Math.abs(normalise(a - b + 180) - 180);
}

/** The sign of `signOf` with the degree and minute of the longitude within it. */
export function degreeInSign(longitude: number): DegreeInSign {
  const angle = normalise(longitude);
  // Not signOf(angle): normalising twice folds an angle a hair below 360° over to 0° and Aries.
  const sign = Math.min(Math.floor(angle / 30), 11);
  // A longitude a hair below a boundary can divide up to the next sign; the minutes stay within the sign found.
  const minutes = Math.min(Math.max(Math.floor((angle - sign * 30) * 60), 0), 30 * 60 - 1);
  return { sign, degree: Math.floor(minutes / 60), minute: minutes % 60 };
}

/** Two decimals, halves upward. */
export function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

/** 12:00 on the local day, or 12:00 UTC of that date when the zone has no such noon. */
export function localNoon(day: string, zone: string): Date {
  const found = civilTime(day, '12:00', zone);
  return found.length > 0 ? found[0] : new Date(calendarDate(day).getTime() + 12 * HOUR_MS);
}

// ---------------------------------------------------------------------------------------------
// The sky object

export function createSky(ephemeris: Ephemeris): Sky {
  const bodies = BODIES.map((id) => ephemeris.Body[id]);

  // Computes just the first `count` bodies, which spares `forecast` the five outer ones on each
  // sampled day. The `true` passed to `GeoVector` asks for the aberration correction.
  function longitudes(when: Date, count: number): number[] {
    // One time value for all bodies: the universal-to-terrestrial conversion is done once per instant.
    const time = ephemeris.MakeTime(when);
    const result: number[] = [];
    for (let index = 0; index < count; index += 1) {
      result.push(ephemeris.Ecliptic(ephemeris.GeoVector(bodies[index], time, true)).elon);
    }
    return result;
  }

  function longitude(body: BodyId, when: Date): number {
    // Must stay the same calculation as in `longitudes`: `transitSpan` rounds this value and
    // expects the angle that `positions` would report.
    return ephemeris.Ecliptic(ephemeris.GeoVector(ephemeris.Body[body], ephemeris.MakeTime(when), true)).elon;
  }

  function motion(when: Date): BodyMotion[] {
    const now = longitudes(when, BODIES.length);
    const before = longitudes(new Date(when.getTime() - MOTION_STEP_MS), BODIES.length);
    const after = longitudes(new Date(when.getTime() + MOTION_STEP_MS), BODIES.length);
    return BODIES.map((id, index) => ({
      id,
      longitude: now[index],
      retrograde: normalise(after[index] - before[index] + 180) - 180 < 0,
    }));
  }

  function positionsOf(when: Date, count: number): Position[] {
    return longitudes(when, count).map((longitude, index) => ({
      id: BODIES[index],
      angle: round2(longitude),
      sign: signOf(longitude),
    }));
  }

  function positions(when: Date): Position[] {
    return positionsOf(when, BODIES.length);
  }

  function ascendant(instant: Date, latitude: number, longitude: number): number | null {
    const time = ephemeris.MakeTime(instant);
    const observer = new ephemeris.Observer(latitude, longitude, 0);
    // Takes ecliptic coordinates of date through the equator of date to the observer's horizon,
    // where x points north, y west and z to the zenith.
    const rotation = combine(ephemeris.Rotation_ECT_EQD(time), ephemeris.Rotation_EQD_HOR(time, observer));
    const east = ephemeris.RotateVector(rotation, new ephemeris.Vector(1, 0, 0, time));
    const north = ephemeris.RotateVector(rotation, new ephemeris.Vector(0, 1, 0, time));
    // `east` and `north` are the horizon images of ecliptic longitudes 0° and 90°. If neither has
    // any height, the ecliptic lies along the horizon and no single point of it is rising.
    if (Math.sqrt(north.z * north.z + east.z * east.z) < 1e-10) return null;
    // A point at longitude λ has height east.z·cos λ + north.z·sin λ; this λ makes it zero. Two
    // opposite points satisfy that, one rising and one setting.
    const lambda = Math.atan2(-east.z, north.z);
    // A positive y means the point found is on the western, setting side, so the ascendant is the
    // one 180° away.
    const west = east.y * Math.cos(lambda) + north.y * Math.sin(lambda);
    return normalise(lambda * DEG + (west > 0 ? 180 : 0));
  }

  function natal(input: NatalInput): NatalChart {
    const { date, clock, zone } = input;
    if (clock === null || clock === undefined || clock === '') return rangeChart(date, zone);
    const candidates = civilTime(date, clock, zone);
    if (candidates.length === 0) return { status: 'invalid' };
    const choice = input.offsetChoice;
    // A fractional or out-of-range choice becomes undefined, so a repeated time is asked about
    // again instead of settled by a guess. With a single candidate such a choice does no harm, as
    // the fallback below takes that candidate.
    const chosen = typeof choice === 'number' && Number.isInteger(choice) ? candidates[choice] : undefined;
    if (candidates.length > 1 && chosen === undefined) {
      return { status: 'ambiguous', options: candidates.map((instant) => instant.toISOString()) };
    }
    const instant = chosen ?? candidates[0];
    const rising = ascendant(instant, input.latitude, input.longitude);
    const risingSign = rising === null ? null : signOf(rising);
    const planets: NatalPlanet[] = positions(instant).map((position) => ({
      ...position,
      house: risingSign === null ? null : ((position.sign - risingSign + 12) % 12) + 1,
    }));
    return {
      status: 'exact',
      utc: instant.toISOString(),
      zone,
      rule: SKY_RULE,
      ascendant: risingSign === null ? null : { angle: round2(rising as number), sign: risingSign },
      houses: risingSign === null ? [] : Array.from({ length: 12 }, (_, n) => (risingSign + n) % 12),
      planets,
      aspects: aspects(planets, planets, true),
    };
  }

  function rangeChart(date: string, zone: string): NatalChart {
    const start = firstLocalInstant(date, zone);
    // The day ends where the next local date begins, not 24 hours after its start, so days with a
    // clock change get their real length.
    const end = firstLocalInstant(shiftDate(date, 1), zone);
    if (start === null || end === null) return { status: 'invalid' };
    const samples: Date[] = [];
    for (let at = start.getTime(); at < end.getTime(); at += HOUR_MS) samples.push(new Date(at));
    // One second before the next day, so the samples reach the end of this date without taking in
    // the following one. A 24-hour day yields 25 samples.
    samples.push(new Date(end.getTime() - 1000));
    const sampled = samples.map((when) => positions(when));
    const first = sampled[0];
    const last = sampled[sampled.length - 1];
    const planets = BODIES.map((id, index): RangePlanet => {
      const signs: number[] = [];
      for (const list of sampled) if (!signs.includes(list[index].sign)) signs.push(list[index].sign);
      return { id, signs, from: first[index].angle, to: last[index].angle };
    });
    return { status: 'range', date, zone, planets, rule: SKY_RULE };
  }

  function moonPhase(date: Date): MoonPhaseRecord {
    const time = ephemeris.MakeTime(date);
    const angle = ephemeris.MoonPhase(time);
    const fraction = ephemeris.Illumination(ephemeris.Body.Moon, time).phase_fraction;
    // Each phase is centred on its multiple of 45°, and the remainder joins the end of the circle
    // to its start: 350 / 45 rounds to 8, which becomes 0. Illumination turns into a whole
    // percentage.
    return { phase: Math.round(angle / 45) % 8, angle: round2(angle), illumination: Math.round(fraction * 100) };
  }

  function moon(date: Date): MoonRecord {
    const time = ephemeris.MakeTime(date);
    let quarter = ephemeris.SearchMoonQuarter(time);
    const quarters: MoonQuarterEntry[] = [];
    // Each search continues from the quarter before it. The exit test stands ahead of the next
    // search, so a fifth quarter is never computed.
    for (;;) {
      quarters.push({ quarter: quarter.quarter, instant: quarter.time.date.toISOString() });
      if (quarters.length === 4) break;
      quarter = ephemeris.NextMoonQuarter(quarter);
    }
    return { ...moonPhase(date), quarters };
  }

  function transits(
    natalPlanets: readonly Position[],
    date: string,
    zone: string,
    rules: readonly AspectRule[] = ASPECTS,
  ): Aspect[] {
    // The moving sky goes on the left, so `from` is the transiting body and `to` the natal one.
    // With `same` false a body can also aspect its own natal place. The list arrives sorted, so
    // the cut keeps the seven tightest.
    return aspects(positions(localNoon(date, zone)), natalPlanets, false, rules).slice(0, 7);
  }

  function forecast(
    sign: number,
    date: string,
    period: string,
    zone: string,
    rules: readonly AspectRule[] = ASPECTS,
  ): Forecast {
    // Throws a RangeError for an invalid date or an unknown period, which is what makes the cast
    // to `Period` at the end hold.
    const { from, to } = commonPeriod(date, period);
    const step = period === 'month' ? 3 : 1;
    const days: string[] = [];
    for (let day = from; day <= to; day = shiftDate(day, step)) days.push(day);
    // Steps of three can miss the last day: February 2024 gives 1, 4 and so on to 28, and the 29th
    // is added here. A 31-day month lands on the 31st by itself.
    if (days[days.length - 1] !== to) days.push(to);

    const seen = new Set<string>();
    const facts: ForecastFact[] = [];
    for (const day of days) {
      const five = positionsOf(localNoon(day, zone), 5);
      for (const position of five) {
        const house = ((position.sign - sign + 12) % 12) + 1;
        const id = `${position.id}-${house}`;
        // An id already seen on an earlier day is skipped, so a fact keeps its first day; a body
        // that changes sign gets a new house and thus a second fact.
        if (seen.has(id)) continue;
        seen.add(id);
        facts.push({ id, body: position.id, house, sign: position.sign, day });
      }
      // Only the day's tightest aspect is considered. If an earlier day already gave it, the day
      // adds no aspect, not the next tightest.
      const tightest = aspects(five, five, true, rules)[0];
      if (tightest !== undefined && !seen.has(tightest.id)) {
        seen.add(tightest.id);
        facts.push({ ...tightest, day });
      }
    }

    const firstOf = (test: (fact: ForecastFact) => boolean) => facts.find(test);
    const bodyFact = (body: BodyId) => firstOf((fact) => 'body' in fact && fact.body === body);
    // `facts` is in day order, so each pick is the earliest of its kind. The aspect pick is
    // undefined when no sampled day had one.
    const picks = [bodyFact('Sun'), bodyFact('Venus'), bodyFact('Mercury'), firstOf((fact) => 'type' in fact)];
    const ordered: ForecastFact[] = [];
    // Picks go first so that the limit of ten can't drop them; the identity check then leaves out
    // their second appearance in `facts`.
    for (const fact of [...picks, ...facts]) {
      if (fact !== undefined && !ordered.includes(fact)) ordered.push(fact);
    }
    return { from, to, sign, period: period as Period, zone, rule: SKY_RULE, facts: ordered.slice(0, 10) };
  }

  return { positions, ascendant, aspects, natal, moon, moonPhase, transits, forecast, longitude, motion };
}

/** Aspects between two position lists, tightest first; equal orbs keep the order of the pair walk. */
export function aspects(
  left: readonly Position[],
  right: readonly Position[],
  same = false,
  rules: readonly AspectRule[] = ASPECTS,
): Aspect[] {
  const found: Aspect[] = [];
  for (let i = 0; i < left.length; i += 1) {
    const a = left[i];
    // Within one list, starting after `i` visits each pair once and never pairs a body with
    // itself.
    for (let j = same ? i + 1 : 0; j < right.length; j += 1) {
      const b = right[j];
      const apart = separation(a.angle, b.angle);
      for (const rule of rules) {
        const difference = Math.abs(apart - rule.angle);
        if (difference <= rule.orb) {
          found.push({ id: `${a.id}-${rule.type}-${b.id}`, from: a.id, to: b.id, type: rule.type, orb: round2(difference) });
          // One aspect per pair at most: if custom rules overlap, the earlier rule wins, even over
          // a closer one.
          break;
        }
      }
    }
  }
  // Array.prototype.sort is stable.
  return found.sort((x, y) => x.orb - y.orb);
}

/** The rotation that applies `first`, then `second`. */
function combine(first: AstronomyEngine.RotationMatrix, second: AstronomyEngine.RotationMatrix): AstronomyEngine.RotationMatrix {
  // astronomy-engine stores a matrix so that rot[column][row] multiplies the vector component `column`.
  const a = first.rot;
  const b = second.rot;
  // Entry [i][j] sums over the middle frame: component i goes through `first`, and each result
  // through `second` into component j. Swapping the arguments gives a different rotation.
  const rot = [0, 1, 2].map((i) => [0, 1, 2].map((j) => b[0][j] * a[i][0] + b[1][j] * a[i][1] + b[2][j] * a[i][2]));
  return { rot };
}
