/*
 * Checks the calculator that createSky builds around an ephemeris, plus the aspects and
 * degreeInSign helpers, against known sky events and hand-worked numbers. Where real positions
 * matter the astronomy library is passed in as it is; other cases pass a copy of it with a
 * function or two replaced, to record the instants asked for or to dictate longitudes. Data then
 * runs one way: ephemeris into createSky, a method call with a date and zone, and a comparison of
 * the plain result. Expected lists are compared in order, so ordering and tie-breaking are part of
 * what is fixed here.
 */
import * as Astronomy from 'astronomy-engine';
import { describe, expect, test } from 'vitest';
import { utcDateKey } from '../device/date-input';
import fc from 'fast-check';
import { aspects, BODIES, createSky, degreeInSign, signOf, type BodyId, type Ephemeris, type Position } from './sky';

/**
 * Also serves as the reference for calculators built on a replaced ephemeris, as in the
 * unknown-time tests.
 */
const sky = createSky(Astronomy);
/**
 * The sign follows from the angle, so 92 gives sign 3, and the remainder turns 360 into sign 0.
 * Angles must not be negative: -1 would give sign -1.
 */
const at = (id: BodyId, angle: number): Position => ({ id, angle, sign: Math.floor(angle / 30) % 12 });

/** The real ephemeris, recording the instant of every body position asked of it. */
function recordingEphemeris(): { ephemeris: Ephemeris; instants: string[] } {
  // Holds one entry per GeoVector call, in call order and with repeats. The forecast tests rely on
  // the repeats; the unknown-time test removes them itself.
  const instants: string[] = [];
  const ephemeris: Ephemeris = {
    ...Astronomy,
    // Must come after the spread, or the library's own GeoVector would win and nothing would be
    // recorded.
    GeoVector: (body, date, aberration) => {
      // MakeTime brings a Date, a day number or a library time to one form, so instants can be
      // compared as ISO text.
      instants.push(Astronomy.MakeTime(date).date.toISOString());
      return Astronomy.GeoVector(body, date, aberration);
    },
  };
  // The array is handed out live: it is empty here and fills while the calculator under test runs.
  return { ephemeris, instants };
}

/** An ephemeris whose ecliptic longitudes are given per body and UTC date. */
function scriptedEphemeris(longitude: (body: BodyId, day: string) => number): Ephemeris {
  return {
    ...Astronomy,
    // The vector is a carrier, not a position: x holds the body's index in BODIES, so that
    // Ecliptic below can tell which body it was asked about. This works as long as the calculator
    // passes the vector on unchanged.
    GeoVector: (body, date) => new Astronomy.Vector(BODIES.indexOf(body as BodyId), 0, 0, Astronomy.MakeTime(date)),
    Ecliptic: (vector) => {
      // The script is looked up by UTC date, so a longitude stays constant through a UTC day and
      // jumps at UTC midnight, even when the tested zone is in the middle of its own day.
      const elon = longitude(BODIES[vector.x], utcDateKey(vector.t.date));
      return new Astronomy.EclipticCoordinates(vector, 0, elon);
    },
  };
}

describe('positions', () => {
  test('ten bodies in order, each with the sign of its longitude', () => {
    const found = sky.positions(new Date('2000-01-01T12:00:00Z'));
    expect(found.map((p) => p.id)).toEqual([...BODIES]);
    // Taking the sign from the rounded angle works here because no body stands just under a sign
    // boundary at this instant. At 359.996 the angle would round to 360 and give 12, while the
    // sign is 11.
    for (const position of found) expect(position.sign).toBe(Math.floor(position.angle / 30));
    // The apparent Sun of J2000.0.
    expect(found[0].angle).toBeCloseTo(280.37, 2);
  });

  // The Sun moves about one degree a day, so two minutes either side of the equinox is little more
  // than 0.001°. The earlier angle may therefore round to 360 itself, which the lower bound of
  // 359.9 allows.
  test('the Sun enters sign 0 at the March equinox of date (2024-03-20 03:06 UTC)', () => {
    const before = sky.positions(new Date('2024-03-20T03:04:00Z'))[0];
    const after = sky.positions(new Date('2024-03-20T03:08:00Z'))[0];
    expect(before.sign).toBe(11);
    expect(before.angle).toBeGreaterThan(359.9);
    expect(after.sign).toBe(0);
    expect(after.angle).toBeLessThan(0.1);
  });

  test('angles round halves upward to two decimals; signs come from the unrounded longitude', () => {
    // Sun: 29.996 rounds to 30 but stays in sign 0. Moon: 359.996 rounds to 360 and is not wrapped
    // to 0. Mercury: 0.125 is an exact half and goes up to 0.13. Venus: 59.994 goes down to 59.99.
    const script: Partial<Record<BodyId, number>> = { Sun: 29.996, Moon: 359.996, Mercury: 0.125, Venus: 59.994 };
    const found = createSky(scriptedEphemeris((body) => script[body] ?? 200)).positions(new Date(0));
    expect(found.slice(0, 4)).toEqual([
      { id: 'Sun', angle: 30, sign: 0 },
      { id: 'Moon', angle: 360, sign: 11 },
      { id: 'Mercury', angle: 0.13, sign: 0 },
      { id: 'Venus', angle: 59.99, sign: 1 },
    ]);
  });
});

describe('degree within the sign', () => {
  test.each([
    [89.996, { sign: 2, degree: 29, minute: 59 }],
    [119.9999, { sign: 3, degree: 29, minute: 59 }],
    [359.999, { sign: 11, degree: 29, minute: 59 }],
    [353.91, { sign: 11, degree: 23, minute: 54 }],
    [120, { sign: 4, degree: 0, minute: 0 }],
    [-0.5, { sign: 11, degree: 29, minute: 30 }],
    [360, { sign: 0, degree: 0, minute: 0 }],
    [29.99999, { sign: 0, degree: 29, minute: 59 }],
    [-2.8421709430404014e-14, { sign: 11, degree: 29, minute: 59 }],
  ])('%d° is %j, floored to the minute', (longitude, expected) => {
    // Flooring keeps the parts inside the sign: 89.996 is 29.996° into sign 2, and 0.996° is 59.76
    // minutes, shown as 59 rather than carried into sign 3. The tiny negative case is about
    // wrapping: adding 360 to it gives exactly 360 in floating point, so a plain wrap would land
    // in sign 0 instead of at the end of sign 11.
    expect(degreeInSign(longitude)).toEqual(expected);
  });

  test('any longitude: the sign of the longitude, and a degree and minute at most one minute below it', () => {
    fc.assert(
      fc.property(fc.double({ min: -720, max: 720, noNaN: true }), (longitude) => {
        const { sign, degree, minute } = degreeInSign(longitude);
        expect(sign).toBe(signOf(longitude));
        expect([degree >= 0 && degree <= 29, minute >= 0 && minute <= 59]).toEqual([true, true]);
        // Puts the parts back together. For 353.91 they are 11, 23 and 54, which give 353.9; that
        // is 0.01 below the input and within one minute of arc, about 0.0167.
        const shown = sign * 30 + degree + minute / 60;
        const angle = ((longitude % 360) + 360) % 360;
        expect(shown).toBeLessThanOrEqual(angle + 1e-9);
        expect(shown).toBeGreaterThan(angle - 1 / 60 - 1e-9);
      }),
    );
  });
});

describe('motion', () => {
  // Mars turned back on 20 October 1990 and Mercury on 1 April 2024; on 1 March 2024 no planet ran backwards.
  test.each([
    ['1990-11-15T12:00:00Z', ['Mars']],
    ['2024-04-10T12:00:00Z', ['Mercury']],
    ['2024-03-01T12:00:00Z', []],
  ])('on %s the retrograde bodies are %j', (instant, retrograde) => {
    const found = sky.motion(new Date(instant));
    // The order of BODIES is part of the contract; the next test pairs motion and positions by
    // index.
    expect(found.map((body) => body.id)).toEqual([...BODIES]);
    expect(found.filter((body) => body.retrograde).map((body) => body.id)).toEqual(retrograde);
  });

  test('the longitudes are the unrounded ones the positions round', () => {
    const when = new Date('2024-04-10T12:00:00Z');
    const rounded = sky.positions(when);
    sky.motion(when).forEach((body, index) => {
      // Exact equality, not closeness: both methods must start from the same longitude, since even
      // a small difference could round to another hundredth.
      expect(Math.round(body.longitude * 100) / 100).toBe(rounded[index].angle);
      expect(signOf(body.longitude)).toBe(rounded[index].sign);
      expect(sky.longitude(body.id, when)).toBe(body.longitude);
    });
  });

  // Across the wrap a longitude goes from, say, 359.99 to 0.01. The bare difference is about -360
  // and would read as backward motion, although the body advanced by 0.02.
  test('a body that crosses 0° moving forward is not retrograde', () => {
    // The Sun passes 0° Aries at the equinox of 20 March 2024, 03:06 UTC.
    expect(sky.motion(new Date('2024-03-20T03:06:00Z'))[0]).toMatchObject({ id: 'Sun', retrograde: false });
  });
});

// The table sits on the edges of the default limits. An orb equal to the limit still counts: 7 is
// a conjunction and 7.01 is nothing; 234 is 126 the short way round, a trine with orb 6, while
// 233.99 leaves 6.01 and fails.
describe('aspects', () => {
  // Separation is the shorter arc, so 359 and 1 are 2 apart in either order. The reported orb is
  // rounded to two decimals, which turns 0.125 into 0.13.
  test.each([
    [10, 17, 'conjunction', 7],
    [10, 17.01, null, null],
    [359, 1, 'conjunction', 2],
    [1, 359, 'conjunction', 2],
    [0, 60.125, 'sextile', 0.13],
    [0, 64, 'sextile', 4],
    [0, 65, null, null],
    [100, 10, 'square', 0],
    [0, 234, 'trine', 6],
    [0, 233.99, null, null],
    [0, 173, 'opposition', 7],
    [0, 172.99, null, null],
  ])('%d° and %d° make %s with orb %s', (a, b, type, orb) => {
    const found = aspects([at('Sun', a)], [at('Moon', b)]);
    expect(found).toEqual(type === null ? [] : [{ id: `Sun-${type}-Moon`, from: 'Sun', to: 'Moon', type, orb }]);
  });

  test('a list with itself pairs each two bodies once, never a body with itself, tightest first', () => {
    // Five bodies make ten pairs, and all ten form an aspect: the first four lie within 3° of one
    // another, and Mars at 92 is 89 to 92 away from them. Equal orbs stay in the order in which
    // the pairs are walked, so the five aspects of orb 1 begin with Sun and Moon.
    const list = [at('Sun', 0), at('Moon', 1), at('Mercury', 2), at('Venus', 3), at('Mars', 92)];
    const found = aspects(list, list, true);
    expect(found.map((aspect) => [aspect.id, aspect.orb])).toEqual([
      ['Mercury-square-Mars', 0],
      ['Sun-conjunction-Moon', 1],
      ['Moon-conjunction-Mercury', 1],
      ['Moon-square-Mars', 1],
      ['Mercury-conjunction-Venus', 1],
      ['Venus-square-Mars', 1],
      ['Sun-conjunction-Mercury', 2],
      ['Sun-square-Mars', 2],
      ['Moon-conjunction-Venus', 2],
      ['Sun-conjunction-Venus', 3],
    ]);
  });

  // This is the mode for comparing two different skies. Sun to Moon and Moon to Sun are separate
  // pairs with their own orbs, here 91 - 90 = 1 and 90 - 90 = 0.
  test('without the same flag every ordered pair counts, a body with itself included', () => {
    const found = aspects([at('Sun', 10), at('Moon', 100)], [at('Sun', 10), at('Moon', 101)]);
    expect(found.map((aspect) => [aspect.id, aspect.orb])).toEqual([
      ['Sun-conjunction-Sun', 0],
      ['Moon-square-Sun', 0],
      ['Sun-square-Moon', 1],
      ['Moon-conjunction-Moon', 1],
    ]);
  });

  test('custom rules replace the default table', () => {
    const rules = [{ type: 'trine' as const, angle: 120, orb: 1 }];
    expect(aspects([at('Sun', 0)], [at('Moon', 121.5)], false, rules)).toEqual([]);
    // A separation of 10 fits no custom rule, which shows that the given table stands alone and is
    // not added to the default one.
    expect(aspects([at('Sun', 0)], [at('Moon', 10)], false, rules)).toEqual([]);
    expect(aspects([at('Sun', 0)], [at('Moon', 120.5)], false, rules)[0].orb).toBe(0.5);
  });
});

describe('ascendant', () => {
  // The textbook formula from sidereal time and the true obliquity of date.
  function textbook(instant: Date, latitude: number, longitude: number): number {
    const rot = Astronomy.Rotation_ECT_EQD(instant).rot;
    // The two matrix cells are the sine and cosine of the obliquity, so atan2 gives back the angle
    // between ecliptic and equator at this instant.
    const obliquity = Math.atan2(rot[1][2], rot[1][1]);
    // Sidereal time comes in hours; times 15 makes degrees, and adding the east longitude turns
    // Greenwich's value into the local one.
    const ramc = ((Astronomy.SiderealTime(instant) * 15 + longitude) * Math.PI) / 180;
    const phi = (latitude * Math.PI) / 180;
    const y = Math.cos(ramc);
    const x = -(Math.sin(ramc) * Math.cos(obliquity) + Math.tan(phi) * Math.sin(obliquity));
    // The ecliptic cuts the horizon at two points 180° apart. The signs of y and x passed to atan2
    // select the eastern one, and the remainder steps bring it into 0 to 360.
    return ((((Math.atan2(y, x) * 180) / Math.PI) % 360) + 360) % 360;
  }

  test.each([
    ['1990-05-15T12:30:00Z', 52.23, 21.01],
    ['2024-01-01T00:00:00Z', -33.87, 151.21],
    ['2024-07-01T06:00:00Z', 64.15, -21.94],
    ['1900-03-21T18:00:00Z', 0.5, -78.5],
    ['2050-12-21T09:15:00Z', -54.8, -68.3],
  ])('at %s for %d, %d it is the eastern point of the ecliptic on the horizon', (when, latitude, longitude) => {
    const instant = new Date(when);
    const found = sky.ascendant(instant, latitude, longitude);
    expect(found).not.toBeNull();
    // The difference is not wrapped at 360, so a new case needs an ascendant that is not right at
    // 0°.
    expect(Math.abs((found as number) - textbook(instant, latitude, longitude))).toBeLessThan(1e-6);
  });
});

/** Latitude and longitude where the pole of the ecliptic stands in the zenith at the instant. */
function eclipticPoleOverhead(instant: Date): { latitude: number; longitude: number } {
  // The ecliptic's own z axis, turned into equatorial coordinates of date. Its length stays 1,
  // which is what lets asin read the declination straight from z.
  const pole = Astronomy.RotateVector(
    Astronomy.Rotation_ECT_EQD(instant),
    new Astronomy.Vector(0, 0, 1, Astronomy.MakeTime(instant)),
  );
  // A point passes through the zenith where the latitude equals its declination, here about 90 -
  // 23.44 = 66.56.
  const latitude = (Math.asin(pole.z) * 180) / Math.PI;
  const rightAscension = (Math.atan2(pole.y, pole.x) * 180) / Math.PI;
  // The longitude where local sidereal time equals the right ascension. Adding 540 before the
  // remainder and taking off 180 after it brings the result to -180 up to 180: 200 becomes 740,
  // then 20, then -160.
  const longitude = ((((rightAscension - Astronomy.SiderealTime(instant) * 15) % 360) + 540) % 360) - 180;
  return { latitude, longitude };
}

describe('natal', () => {
  const warsaw = { zone: 'Europe/Warsaw', latitude: 52.23, longitude: 21.01 };

  test.each([
    [{ ...warsaw, date: '2024-03-31', clock: '02:30', offsetChoice: null }, { status: 'invalid' }],
    [{ ...warsaw, date: '2011-12-30', clock: '12:00', zone: 'Pacific/Apia', offsetChoice: null }, { status: 'invalid' }],
    [{ ...warsaw, date: '2011-12-30', clock: '', zone: 'Pacific/Apia', offsetChoice: null }, { status: 'invalid' }],
    [
      { ...warsaw, date: '2024-10-27', clock: '02:30', offsetChoice: null },
      { status: 'ambiguous', options: ['2024-10-27T00:30:00.000Z', '2024-10-27T01:30:00.000Z'] },
    ],
    [
      { ...warsaw, date: '2024-10-27', clock: '02:30', offsetChoice: 2 },
      { status: 'ambiguous', options: ['2024-10-27T00:30:00.000Z', '2024-10-27T01:30:00.000Z'] },
    ],
  ])('%j gives %j', (input, expected) => {
    // On 31 March 2024 Warsaw's clocks skip 02:30, and Apia had no 30 December 2011 at all, so
    // even a blank clock is invalid there. On 27 October 02:30 happens twice; a choice of 2 points
    // past the two options and leaves the question open.
    expect(sky.natal(input)).toEqual(expected);
  });

  test.each([
    ['2024-10-27', '02:30', 0, '2024-10-27T00:30:00.000Z'],
    ['2024-10-27', '02:30', 1, '2024-10-27T01:30:00.000Z'],
    ['2024-06-01', '12:00', 3, '2024-06-01T10:00:00.000Z'],
    ['2024-06-01', '12:00', null, '2024-06-01T10:00:00.000Z'],
  ])('%s %s with choice %j is cast for %s', (date, clock, offsetChoice, utc) => {
    // The choice is an index into the two instants, earlier first. When the local time occurs once
    // the choice has no effect, so 3 and null give the same chart.
    const chart = sky.natal({ ...warsaw, date, clock, offsetChoice });
    expect(chart.status === 'exact' && chart.utc).toBe(utc);
  });

  test('an exact chart has whole-sign houses from the ascendant and the aspects of its planets', () => {
    const chart = sky.natal({ ...warsaw, date: '1990-05-15', clock: '14:30', offsetChoice: null });
    // Narrows the union for the lines below and puts the unexpected status into the failure
    // message.
    if (chart.status !== 'exact') throw new Error(chart.status);
    const instant = new Date(chart.utc);
    expect(chart).toMatchObject({ zone: 'Europe/Warsaw', rule: 'tropical-whole-sign-v1', utc: '1990-05-15T12:30:00.000Z' });
    const rising = sky.ascendant(instant, warsaw.latitude, warsaw.longitude) as number;
    expect(chart.ascendant).toEqual({ angle: Math.round(rising * 100) / 100, sign: Math.floor(rising / 30) });
    const first = Math.floor(rising / 30);
    // House 1 is the whole sign that holds the ascendant, and the rest follow in order: a first
    // sign of 10 gives 10, 11, 0, 1 and so on.
    expect(chart.houses).toEqual(Array.from({ length: 12 }, (_, n) => (first + n) % 12));
    // House numbers start at 1 and the array at 0, hence the subtraction.
    for (const planet of chart.planets) expect(chart.houses[(planet.house as number) - 1]).toBe(planet.sign);
    expect(chart.planets.map(({ id, angle, sign }) => ({ id, angle, sign }))).toEqual(sky.positions(instant));
    expect(chart.aspects).toEqual(aspects(sky.positions(instant), sky.positions(instant), true));
    expect(chart.aspects.length).toBeGreaterThan(0);
  });

  test('with the ecliptic in the horizon there is no ascendant, yet the chart is exact', () => {
    const instant = new Date('2024-06-01T12:00:00Z');
    // With the ecliptic's pole in the zenith, the ecliptic lies along the horizon and has no
    // single rising point.
    const place = eclipticPoleOverhead(instant);
    expect(place.latitude).toBeCloseTo(66.56, 1);
    expect(sky.ascendant(instant, place.latitude, place.longitude)).toBeNull();
    // A hundredth of a degree away there is a rising point again, so null must stay confined to a
    // very narrow zone.
    expect(sky.ascendant(instant, place.latitude - 0.01, place.longitude)).not.toBeNull();
    const chart = sky.natal({ date: '2024-06-01', clock: '12:00', zone: 'UTC', ...place, offsetChoice: null });
    if (chart.status !== 'exact') throw new Error(chart.status);
    expect(chart.ascendant).toBeNull();
    expect(chart.houses).toEqual([]);
    // Without an ascendant there is nothing to count houses from. Each planet keeps its place in
    // the list and carries null as its house.
    expect(chart.planets.every((planet) => planet.house === null)).toBe(true);
    expect(chart.planets).toHaveLength(10);
  });

  // The counts fit one sample an hour from local midnight plus the day's last second: 24 + 1 on a
  // normal day, 23 + 1 when clocks go forward and 25 + 1 when they go back.
  test.each([
    ['2024-06-01', 25, '2024-05-31T22:00:00.000Z', '2024-06-01T21:59:59.000Z'],
    ['2024-03-31', 24, '2024-03-30T23:00:00.000Z', '2024-03-31T21:59:59.000Z'],
    ['2024-10-27', 26, '2024-10-26T22:00:00.000Z', '2024-10-27T22:59:59.000Z'],
  ])('an unknown time on %s in Warsaw samples %i instants of the local day', (date, samples, first, last) => {
    const { ephemeris, instants } = recordingEphemeris();
    const chart = createSky(ephemeris).natal({ ...warsaw, date, clock: null, offsetChoice: null });
    // Each instant is asked for once per body. A Set drops the repeats and keeps insertion order,
    // so the first and last elements are the ends of the day.
    const times = [...new Set(instants)];
    expect(times).toHaveLength(samples);
    expect([times[0], times[times.length - 1]]).toEqual([first, last]);
    if (chart.status !== 'range') throw new Error(chart.status);
    expect(chart).toMatchObject({ date, zone: 'Europe/Warsaw', rule: 'tropical-whole-sign-v1' });
    const start = sky.positions(new Date(first));
    const end = sky.positions(new Date(last));
    // The range runs from the first sample to the last, not from the lowest angle to the highest;
    // a retrograde body may have the larger value first.
    expect(chart.planets.map((planet) => [planet.id, planet.from, planet.to])).toEqual(
      BODIES.map((id, index) => [id, start[index].angle, end[index].angle]),
    );
  });

  test('an unknown time lists the signs a body passed through in order of appearance', () => {
    // Tokyo's 1 June starts at 15:00 UTC on 31 May, where the script puts the Moon at 61, in sign
    // 2; after UTC midnight it stands at 59, in sign 1. A list sorted by sign would read [1, 2]
    // and fail.
    const scripted = createSky(
      scriptedEphemeris((body, day) => (body === 'Moon' && day === '2024-06-01' ? 59 : body === 'Moon' ? 61 : 1)),
    );
    const chart = scripted.natal({ date: '2024-06-01', clock: '', zone: 'Asia/Tokyo', latitude: 0, longitude: 0, offsetChoice: null });
    if (chart.status !== 'range') throw new Error(chart.status);
    // Tokyo's day begins on the previous UTC date.
    expect(chart.planets[1]).toEqual({ id: 'Moon', signs: [2, 1], from: 61, to: 59 });
    expect(chart.planets[0]).toEqual({ id: 'Sun', signs: [0], from: 1, to: 1 });
  });

  test.each([
    [{ date: '2023-02-29', clock: '12:00', zone: 'UTC' }, new RangeError('Invalid date')],
    [{ date: '2023-02-29', clock: null, zone: 'UTC' }, new RangeError('Invalid date')],
    [{ date: '2024-01-01', clock: '25:00', zone: 'UTC' }, new Error('Invalid local time')],
    [{ date: '2024-01-01', clock: '12:00', zone: 'Nowhere/Atlantis' }, RangeError],
    [{ date: '2024-01-01', clock: '', zone: 'Nowhere/Atlantis' }, RangeError],
  ])('bad input %j fails', (input, error) => {
    // An error object is matched by its message, a bare class by type alone. The class is used for
    // unknown zones, where the wording is left open. Note that 25:00 throws, whereas a well-formed
    // time skipped by the zone returns status "invalid".
    expect(() => sky.natal({ ...input, latitude: 0, longitude: 0, offsetChoice: null })).toThrow(error);
  });
});

describe('moon', () => {
  test.each([
    [10, 0],
    [350, 0],
    [22.4, 0],
    [22.5, 1],
    [180, 4],
    [337.4, 7],
    [337.5, 0],
  ])('a phase angle of %d° is phase %i', (angle, phase) => {
    // Fixes the phase angle and leaves the rest real. The eight phases are 45° wide and centred on
    // multiples of 45, with the lower edge included: 22.5 already belongs to phase 1, and 337.5
    // wraps round to phase 0.
    const scripted = createSky({ ...Astronomy, MoonPhase: () => angle });
    const record = scripted.moon(new Date('2024-01-01T00:00:00Z'));
    expect(record.phase).toBe(phase);
    expect(record.angle).toBe(angle);
    expect(scripted.moonPhase(new Date('2024-01-01T00:00:00Z'))).toMatchObject({ phase, angle });
  });

  test('the next four quarters from 10 January 2024 are the published ones', () => {
    const record = sky.moon(new Date('2024-01-10T00:00:00Z'));
    const published = [
      [0, '2024-01-11T11:57Z'],
      [1, '2024-01-18T03:53Z'],
      [2, '2024-01-25T17:54Z'],
      [3, '2024-02-02T23:18Z'],
    ] as const;
    expect(record.quarters.map((entry) => entry.quarter)).toEqual(published.map(([quarter]) => quarter));
    record.quarters.forEach((entry, index) => {
      expect(entry.instant).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
      // The published times are given to the minute, so two minutes cover their rounding and small
      // differences in calculation.
      expect(Math.abs(Date.parse(entry.instant) - Date.parse(published[index][1]))).toBeLessThan(120_000);
    });
    // A day and a half before the new moon.
    expect(record.phase).toBe(0);
  });

  test('just after the full moon of 25 January 2024 the disc is lit and the last quarter comes next', () => {
    const record = sky.moon(new Date('2024-01-25T18:00:00Z'));
    expect(record).toMatchObject({ phase: 4, illumination: 100 });
    expect(sky.moonPhase(new Date('2024-01-25T18:00:00Z'))).toEqual({ phase: 4, illumination: 100, angle: record.angle });
    // The full moon was at 17:54, six minutes earlier. The Moon gains about half a degree an hour
    // on the Sun, so the angle can be only about 0.05 past 180.
    expect(Math.abs(record.angle - 180)).toBeLessThan(0.05);
    // The full moon just passed must not be listed again as the next quarter.
    expect(record.quarters[0].quarter).toBe(3);
  });
});

describe('transits', () => {
  test('today’s sky at local noon against a chart of that instant: every body meets itself', () => {
    // Noon in Warsaw on this date is 10:00 UTC. The instant has to match: an hour's error would
    // move the Moon by about half a degree and its orb would no longer be 0.
    const natal = sky.positions(new Date('2024-06-01T10:00:00Z'));
    const found = sky.transits(natal, '2024-06-01', 'Europe/Warsaw');
    // The chart holds ten bodies, yet seven aspects are expected, all of them a body with itself
    // at orb 0; no looser aspect between two different bodies may take a place.
    expect(found).toHaveLength(7);
    expect(found.every((aspect) => aspect.from === aspect.to && aspect.orb === 0)).toBe(true);
  });

  test('a day without noon in the zone falls back to 12:00 UTC', () => {
    // The chart is cast for the fallback instant itself, so orbs of 0 show that this instant was
    // used.
    const natal = sky.positions(new Date('2011-12-30T12:00:00Z'));
    const found = sky.transits(natal, '2011-12-30', 'Pacific/Apia');
    expect(found).toHaveLength(7);
    expect(found.every((aspect) => aspect.from === aspect.to && aspect.orb === 0)).toBe(true);
  });

  test('bad input fails', () => {
    // The chart is empty, so the date must be checked even when there is nothing to compare.
    expect(() => sky.transits([], '2024-02-30', 'UTC')).toThrow(new RangeError('Invalid date'));
    expect(() => sky.transits([], '2024-02-03', 'Nowhere/Atlantis')).toThrow(RangeError);
  });
});

describe('forecast', () => {
  // A month is sampled on each third day from the 1st, plus its last day: September adds the 30th
  // after the 28th, while February 2023 ends on the 28th and does not repeat it. A week runs from
  // Monday to Sunday around the date, so Thursday the 12th gives the 9th to the 15th.
  test.each([
    ['2024-09-10', 'month', 'Europe/Warsaw', '10', ['01', '04', '07', '10', '13', '16', '19', '22', '25', '28', '30']],
    ['2024-10-10', 'month', 'Asia/Tokyo', '03', ['01', '04', '07', '10', '13', '16', '19', '22', '25', '28', '31']],
    ['2023-02-10', 'month', 'UTC', '12', ['01', '04', '07', '10', '13', '16', '19', '22', '25', '28']],
    ['2024-09-12', 'week', 'Europe/Warsaw', '10', ['09', '10', '11', '12', '13', '14', '15']],
    ['2024-09-12', 'day', 'Europe/Warsaw', '10', ['12']],
  ])('%s for a %s in %s samples local noon (%s UTC) of days %j, five bodies each', (date, period, zone, hour, days) => {
    const { ephemeris, instants } = recordingEphemeris();
    createSky(ephemeris).forecast(3, date, period, zone);
    // Takes year and month from the date and one UTC hour for the whole period, so a new row must
    // not cross a month's end or a clock change.
    const noons = days.map((day) => `${date.slice(0, 8)}${day}T${hour}:00:00.000Z`);
    expect(instants).toEqual(noons.flatMap((noon) => Array(5).fill(noon)));
  });

  test('a day skipped by the zone is sampled at 12:00 UTC', () => {
    const { ephemeris, instants } = recordingEphemeris();
    createSky(ephemeris).forecast(0, '2011-12-30', 'day', 'Pacific/Apia');
    expect(new Set(instants)).toEqual(new Set(['2011-12-30T12:00:00.000Z']));
  });

  // Longitudes for a week from 2024-09-09 (UTC), chosen so the facts appear on known days.
  const week = ['2024-09-09', '2024-09-10', '2024-09-11', '2024-09-12', '2024-09-13', '2024-09-14', '2024-09-15'];
  const script = (moon: number[], mars: number[]) => (body: BodyId, day: string) => {
    // A day outside the week gives index -1, and the lookup below then falls back to longitude 0,
    // as it does for bodies the script does not name.
    const index = week.indexOf(day);
    const longitudes: Partial<Record<BodyId, number>> = { Sun: 10, Moon: moon[index], Mercury: 40, Venus: 80, Mars: mars[index] };
    return longitudes[body] ?? 0;
  };

  test('facts: Sun, Venus, Mercury and the first aspect first, then the rest as first seen, each once', () => {
    const scripted = createSky(
      scriptedEphemeris(script([230, 250, 252, 280, 280, 280, 280], [150, 150, 150, 150, 150, 185, 185])),
    );
    const result = scripted.forecast(0, '2024-09-11', 'week', 'UTC');
    expect(result).toMatchObject({ from: '2024-09-09', to: '2024-09-15', sign: 0, period: 'week', zone: 'UTC' });
    expect(result.rule).toBe('tropical-whole-sign-v1');
    // A day offers just its tightest aspect: Mercury is in exact trine with the Moon on the 12th
    // but loses the tie to the Sun and never appears. A fact seen again is not replaced, so the
    // Sun–Moon trine keeps orb 0 of the 10th although it is 2 on the 11th.
    expect(result.facts).toEqual([
      { id: 'Sun-1', body: 'Sun', house: 1, sign: 0, day: '2024-09-09' },
      { id: 'Venus-3', body: 'Venus', house: 3, sign: 2, day: '2024-09-09' },
      { id: 'Mercury-2', body: 'Mercury', house: 2, sign: 1, day: '2024-09-09' },
      { id: 'Sun-trine-Moon', from: 'Sun', to: 'Moon', type: 'trine', orb: 0, day: '2024-09-10' },
      { id: 'Moon-8', body: 'Moon', house: 8, sign: 7, day: '2024-09-09' },
      { id: 'Mars-6', body: 'Mars', house: 6, sign: 5, day: '2024-09-09' },
      { id: 'Moon-9', body: 'Moon', house: 9, sign: 8, day: '2024-09-10' },
      { id: 'Moon-10', body: 'Moon', house: 10, sign: 9, day: '2024-09-12' },
      // Sun–Moon and Mercury–Moon are both exact that day; the pair walk puts the Sun first.
      { id: 'Sun-square-Moon', from: 'Sun', to: 'Moon', type: 'square', orb: 0, day: '2024-09-12' },
      { id: 'Mars-7', body: 'Mars', house: 7, sign: 6, day: '2024-09-14' },
    ]);
  });

  test('houses count from the user’s sign, and the list stops at ten facts', () => {
    // The Moon enters a new sign on each of the seven days, which yields more facts than fit; the
    // last day's Moon is the one that must drop out.
    const scripted = createSky(
      scriptedEphemeris(script([230, 262, 294, 326, 358, 30, 62], [150, 150, 150, 150, 150, 150, 150])),
    );
    const result = scripted.forecast(11, '2024-09-11', 'week', 'UTC');
    expect(result.facts).toHaveLength(10);
    // The user's own sign is house 1. Counting from sign 11, the Sun in sign 0 is in house 2,
    // Mercury in sign 1 in house 3 and Venus in sign 2 in house 4.
    expect(result.facts.slice(0, 3).map((fact) => fact.id)).toEqual(['Sun-2', 'Venus-4', 'Mercury-3']);
    // Placement facts carry body, aspect facts carry from and to, so the presence of body tells
    // the two shapes apart.
    const moonDays = result.facts.filter((fact) => 'body' in fact && fact.body === 'Moon').map((fact) => fact.day);
    expect(moonDays[0]).toBe('2024-09-09');
    expect(moonDays).not.toContain('2024-09-15');
  });

  test('the day of the 2024 total eclipse: Sun, Venus, Mercury, the new-moon conjunction, then the Moon and Mars', () => {
    // Noon in Denver is 18:00 UTC; the Moon passed the Sun in longitude at 18:21 UTC, 19° Aries, gaining about
    // 0.58° an hour, so it was some 0.2° short of it. Mercury (retrograde) and Venus were in Aries too, Mars in Pisces.
    const day = '2024-04-08';
    const result = sky.forecast(0, day, 'day', 'America/Denver');
    // The list is closed: a second aspect on that day would fail the test. The orb alone is
    // approximate, within 0.05 of 0.2.
    expect(result.facts).toEqual([
      { id: 'Sun-1', body: 'Sun', house: 1, sign: 0, day },
      { id: 'Venus-1', body: 'Venus', house: 1, sign: 0, day },
      { id: 'Mercury-1', body: 'Mercury', house: 1, sign: 0, day },
      { id: 'Sun-conjunction-Moon', from: 'Sun', to: 'Moon', type: 'conjunction', orb: expect.closeTo(0.2, 1), day },
      { id: 'Moon-1', body: 'Moon', house: 1, sign: 0, day },
      { id: 'Mars-12', body: 'Mars', house: 12, sign: 11, day },
    ]);
  });

  test.each([
    [0, '2024-09-10', 'year', 'UTC', new RangeError('Invalid forecast period')],
    [0, '2024-09-10', 'next', 'UTC', new RangeError('Invalid forecast period')],
    [0, '2024-02-30', 'day', 'UTC', new RangeError('Invalid date')],
    [0, '2024-09-10', 'day', 'Nowhere/Atlantis', RangeError],
  ])('forecast(%i, %s, %s, %s) fails', (sign, date, period, zone, error) => {
    expect(() => sky.forecast(sign, date, period, zone)).toThrow(error);
  });
});
