// Civil time: the instants at which a wall clock in an IANA zone showed a given local date and time.
import { calendarDate } from '../device/date-input';

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

const CLOCK = /^([01]\d|2[0-3]):([0-5]\d)$/;

// The only state of the module: one prepared formatter per zone, filled on first use, never emptied.
interface ZoneClock {
  format: Intl.DateTimeFormat;
  // Where year, month, day, hour and minute stand among the digit runs of a formatted text.
  order: number[];
}

const zoneClocks = new Map<string, ZoneClock>();
const FIELDS = ['year', 'month', 'day', 'hour', 'minute'];

function zoneClock(zone: string): ZoneClock {
  let clock = zoneClocks.get(zone);
  if (clock === undefined) {
    const format = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      era: 'short',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    });
    const numeric = format
      .formatToParts(0)
      .map((part) => part.type as string)
      .filter((type) => FIELDS.includes(type));
    clock = { format, order: FIELDS.map((field) => numeric.indexOf(field)) };
    zoneClocks.set(zone, clock);
  }
  return clock;
}

/** Days from 1970-01-01 to a proleptic Gregorian date; unlike Date.UTC it takes years 0–99 literally. */
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * ((month + 9) % 12) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
}

const DIGITS = /\d+/g;

/** The zone's wall-clock reading of an instant, seconds dropped, written as if it were UTC. */
function wallClock(clock: ZoneClock, instant: number): number {
  // format() is several times faster than formatToParts(); the digit runs come in the order found once.
  const text = clock.format.format(instant);
  const runs = text.match(DIGITS) as RegExpMatchArray;
  const [year, month, day, hour, minute] = clock.order.map((index) => Number(runs[index]));
  // Years before the common era come out as 1 BC, 2 BC…; the proleptic calendar counts 0, −1…
  const fullYear = text.includes('B') ? 1 - year : year;
  return daysFromCivil(fullYear, month, day) * DAY_MS + (hour * 60 + minute) * MINUTE_MS;
}

/**
 * Every instant at which a wall clock in `zone` read `date` at `clock`, earliest first:
 * none for a skipped time, two for a time that occurred twice.
 */
export function civilTime(date: string, clock: string, zone: string): Date[] {
  const midnight = calendarDate(date).getTime();
  const match = typeof clock === 'string' ? CLOCK.exec(clock) : null;
  if (!match) throw new Error('Invalid local time');
  const zoneTime = zoneClock(zone);
  const target = midnight + (Number(match[1]) * 60 + Number(match[2])) * MINUTE_MS;
  const offsets: number[] = [];
  for (let k = -2; k <= 2; k += 1) {
    const probe = target + k * DAY_MS;
    const offset = wallClock(zoneTime, probe) - probe;
    if (!offsets.includes(offset)) offsets.push(offset);
  }
  const found: number[] = [];
  for (const offset of offsets) {
    const candidate = target - offset;
    if (wallClock(zoneTime, candidate) === target) found.push(candidate);
  }
  return found.sort((a, b) => a - b).map((instant) => new Date(instant));
}

const QUARTER_HOURS = Array.from({ length: 96 }, (_, step) => {
  const minutes = step * 15;
  return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
});

/** The first instant of a local day, or null when the zone skipped the whole day. */
export function firstLocalInstant(day: string, zone: string): Date | null {
  for (const clock of QUARTER_HOURS) {
    const found = civilTime(day, clock, zone);
    if (found.length > 0) return found[0];
  }
  return null;
}
