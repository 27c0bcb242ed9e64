// The chart a birth form gives: what the form's submission computes, and what the chart screen and the home
// screen compute afresh from the stored form.
import { firstBirthDate, normalClock } from '../../device/date-input';
import type { Sky } from '../../astrology/sky';
import type { BirthForm } from '../details/birth-form';
import type { Chart } from './birth-state';

export type BirthOutcome =
  | { chart: Chart }
  /** The local time occurred twice: the instants to choose from, earliest first. */
  | { ambiguous: string[] }
  /** The word of the refusal. */
  | { refused: 'birthDataIssue' | 'invalidTime' };

/** `choice` picks the instant of a time that occurred twice; `today` is the last date a birth may have. */
export function chartOfBirth(sky: Pick<Sky, 'natal'>, form: BirthForm, choice: number | null, today: string): BirthOutcome {
  const { date, zone, lat, lon } = form;
  // An empty clock would read as an unknown time, so a known time must be there.
  const clock = form.unknown ? null : normalClock(form.time);
  const issue = { refused: 'birthDataIssue' } as const;
  if (!date || date < firstBirthDate || date > today || !zone.trim() || !lat.trim() || !lon.trim() || clock === '') return issue;
  const latitude = Number(lat);
  const longitude = Number(lon);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return issue;
  let chart;
  try {
    chart = sky.natal({ date, clock, zone: zone.trim(), latitude, longitude, offsetChoice: choice });
  } catch {
    return issue;
  }
  if (chart.status === 'ambiguous') return { ambiguous: chart.options };
  if (chart.status === 'invalid') return { refused: 'invalidTime' };
  return { chart };
}

/** The Sun's sign in a chart; null for a day whose hours span two signs. */
export function sunSign(chart: Chart): number | null {
  if (chart.status === 'exact') return chart.planets.find((planet) => planet.id === 'Sun')?.sign ?? null;
  const signs = chart.planets.find((planet) => planet.id === 'Sun')?.signs ?? [];
  return signs.length === 1 ? signs[0] : null;
}
