// Cost of the sky model against the bare ephemeris work it cannot avoid: one time value per sampled instant
// and one GeoVector + Ecliptic pair per body and instant, at the very same instants.
// Run: npx tsx bench/sky.bench.ts
import * as Astronomy from 'astronomy-engine';
import { BODIES, civilTime, createSky, firstLocalInstant, type NatalInput } from '../src/astrology/sky';
import { shiftDate } from '../src/device/date-input';
import { transitSpan } from '../src/astrology/transit-span';
import { compare, ratioLine, report, timePerCall } from './measure';

const sky = createSky(Astronomy);
const bodies = BODIES.map((id) => Astronomy.Body[id]);

function bare(instants: readonly Date[], count: number): () => number {
  return () => {
    let sum = 0;
    for (const when of instants) {
      const time = Astronomy.MakeTime(when);
      for (let index = 0; index < count; index += 1) sum += Astronomy.Ecliptic(Astronomy.GeoVector(bodies[index], time, true)).elon;
    }
    return sum;
  };
}

const birth: NatalInput = {
  date: '1990-05-15',
  clock: '14:30',
  zone: 'Europe/Warsaw',
  latitude: 52.23,
  longitude: 21.01,
  offsetChoice: null,
};

// natal with a known time: one civil-time resolution, the ascendant, ten positions, aspects.
const exactInstants = civilTime(birth.date, birth.clock as string, birth.zone);
const [exact, exactBare] = compare(() => sky.natal(birth), bare(exactInstants, 10), 500);
ratioLine('natal exact', exact, exactBare, 1.5);

// natal with an unknown time: the local day sampled hourly plus its last second.
const start = firstLocalInstant(birth.date, birth.zone) as Date;
const end = firstLocalInstant(shiftDate(birth.date, 1), birth.zone) as Date;
const rangeInstants: Date[] = [];
for (let at = start.getTime(); at < end.getTime(); at += 3_600_000) rangeInstants.push(new Date(at));
rangeInstants.push(new Date(end.getTime() - 1000));
const unknown = { ...birth, clock: null };
const [range, rangeBare] = compare(() => sky.natal(unknown), bare(rangeInstants, 10), 40);
report('natal unknown time', range, `ratio ${(range / rangeBare).toFixed(2)}x (${rangeInstants.length} instants × 10 bodies)`);

// a month forecast: eleven sampled noons, five bodies each.
const noons = ['01', '04', '07', '10', '13', '16', '19', '22', '25', '28', '30'].map(
  (day) => civilTime(`2024-09-${day}`, '12:00', birth.zone)[0],
);
const [month, monthBare] = compare(() => sky.forecast(6, '2024-09-10', 'month', birth.zone), bare(noons, 5), 100);
ratioLine('forecast month', month, monthBare, 2);

// The days within orb of one day's seven transits: the walk from today to both edges of each orb, which the
// personal screen makes once per chart and day.
const natalChart = sky.natal(birth);
if (natalChart.status === 'exact') {
  const today = '2025-03-14';
  const transits = sky.transits(natalChart.planets, today, birth.zone);
  const angleOf = (id: string) => natalChart.planets.find((planet) => planet.id === id)!.angle;
  let evaluations = 0;
  const counting = { longitude: (body: (typeof BODIES)[number], when: Date) => ((evaluations += 1), sky.longitude(body, when)) };
  const spans = transits.map((transit) => transitSpan(counting, transit, angleOf(transit.to), today, birth.zone));
  const days = spans.reduce((sum, span) => sum + (span.since && span.until ? daysBetween(span.since, span.until) : 0), 0);
  const walk = timePerCall(() => transits.map((transit) => transitSpan(sky, transit, angleOf(transit.to), today, birth.zone)), 5, 31);
  report(
    'days within orb of the seven transits of a day',
    walk,
    `target <= 15 ms ${walk <= 15 ? 'ok' : 'MISSED'}; ${evaluations} longitudes read for ${days} days spanned (${(days / evaluations).toFixed(1)} days a reading)`,
  );
}

function daysBetween(from: string, to: string): number {
  return Math.round((Date.parse(to) - Date.parse(from)) / 86_400_000);
}
