// The birth slice of the app record: the birth form, the chart computed from it, the form's error and the
// city and zone lists of its place search; with the key the form is stored under and the request keys of
// the chart readings, which the AI readings share without loading the chart screens.
import type { ExactChart, RangeChart } from '../../astrology/sky';
import type { SliceStart } from '../feature-definition';
import { storedRecord, textOr } from '../stored-values';
import type { CityRow } from './cities';

export const BIRTH_FORM_KEY = 'birth.form';

export interface BirthForm {
  date: string;
  /** A date field's text that is not a date yet; the field shows it instead of `date`. */
  dateDraft?: string;
  time: string;
  city: string;
  unknown: boolean;
  lat: string;
  lon: string;
  zone: string;
  /** The manual coordinates section is open. */
  manual: boolean;
  /** The country of the city chosen from the list; null while none is chosen. */
  location: string | null;
}

/** A chart the sky could draw: with a known birth time, or the range of a day. */
export type Chart = ExactChart | RangeChart;

export interface BirthState {
  form: BirthForm;
  chart: Chart | null;
  /** The word of the form's error. */
  error: string | null;
  /** The city list: null while not loaded, empty after a failed load. */
  cities: CityRow[] | null;
  zones: string[] | null;
  /** The candidate instant chosen for a birth time that occurred twice. */
  offsetChoice: number | null;
}

export const emptyBirth = (): BirthForm => ({
  date: '', time: '12:00', city: '', unknown: false, lat: '', lon: '', zone: '', manual: false, location: null,
});

/** The stored form over the empty one, each member of its own kind. */
export function restoreBirth({ store }: SliceStart): BirthState {
  const stored = storedRecord(store, BIRTH_FORM_KEY) ?? {};
  const empty = emptyBirth();
  const form: BirthForm = {
    date: textOr(stored.date, empty.date),
    time: textOr(stored.time, empty.time),
    city: textOr(stored.city, empty.city),
    unknown: stored.unknown === true,
    lat: textOr(stored.lat, empty.lat),
    lon: textOr(stored.lon, empty.lon),
    zone: textOr(stored.zone, empty.zone),
    manual: stored.manual === true,
    location: stored.location === null || stored.location === undefined ? null : String(stored.location),
  };
  if (typeof stored.dateDraft === 'string') form.dateDraft = stored.dateDraft;
  return { form, chart: null, error: null, cities: null, zones: null, offsetChoice: null };
}

/** The birth data and the chosen instant of an ambiguous birth time, joined by ":". */
export function birthKey({ form, offsetChoice }: Pick<BirthState, 'form' | 'offsetChoice'>): string {
  const choice = offsetChoice === null ? '' : String(offsetChoice);
  return [form.date, form.time, String(form.unknown), form.lat, form.lon, form.zone, choice].join(':');
}

export const natalKey = (birth: Pick<BirthState, 'form' | 'offsetChoice'>): string => `natal:${birthKey(birth)}`;
export const personalKey = (birth: Pick<BirthState, 'form' | 'offsetChoice'>, today: string): string => `personal:${birthKey(birth)}:${today}`;
