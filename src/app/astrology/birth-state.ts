// The birth slice of the app record: the birth form, the chart computed from it, the form's error and the
// city and zone lists of its place search; with the request keys of the chart readings, which the AI
// readings share without loading the chart screens.
import type { ExactChart, RangeChart } from '../../astrology/sky';
import type { SliceStart } from '../feature-definition';
import { readBirthForm, type BirthForm } from '../details/birth-form';
import type { CityRow } from './cities';

/** A chart the sky could draw: with a known birth time, or the range of a day. */
export type Chart = ExactChart | RangeChart;

export interface BirthState {
  form: BirthForm;
  chart: Chart | null;
  /** The form is being filled in: the screen shows it rather than the chart of what it holds. */
  editing: boolean;
  /** The word of the form's error. */
  error: string | null;
  /** The city list: null while not loaded, empty after a failed load. */
  cities: CityRow[] | null;
  zones: string[] | null;
  /** The candidate instant chosen for a birth time that occurred twice. */
  offsetChoice: number | null;
}

/** The stored form; the chart screen computes its chart afresh, and nothing of the chart is stored. */
export function restoreBirth({ store }: SliceStart): BirthState {
  const form = readBirthForm(store);
  return { form, chart: null, editing: false, error: null, cities: null, zones: null, offsetChoice: form.offsetChoice ?? null };
}

/**
 * Whether the natal screen shows the place search, which needs the city and zone lists: the form (no chart is
 * shown) while no city is chosen, or with its coordinates and zone open.
 */
export const placeSearchShown = ({ chart, form }: Pick<BirthState, 'chart' | 'form'>): boolean => chart === null && (form.location === null || form.manual);

/** The birth data and the chosen instant of an ambiguous birth time, joined by ":". */
export function birthKey({ form, offsetChoice }: Pick<BirthState, 'form' | 'offsetChoice'>): string {
  const choice = offsetChoice === null ? '' : String(offsetChoice);
  return [form.date, form.time, String(form.unknown), form.lat, form.lon, form.zone, choice].join(':');
}

export const natalKey = (birth: Pick<BirthState, 'form' | 'offsetChoice'>): string => `natal:${birthKey(birth)}`;
export const personalKey = (birth: Pick<BirthState, 'form' | 'offsetChoice'>, today: string): string => `personal:${birthKey(birth)}:${today}`;

export { BIRTH_FORM_KEY, emptyBirth, type BirthForm } from '../details/birth-form';
