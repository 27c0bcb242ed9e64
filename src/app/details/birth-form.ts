// The birth form record, stored whole under its key: what the user said about their birth, which the chart
// screens compute from and the other screens offer.
import { firstBirthDate, normalClock } from '../../device/date-input';
import type { LocalData } from '../../device/local-data';
import { storedRecord, textOr } from '../stored-values';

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
  /** The instant chosen for a birth time that occurred twice, kept with the data it was chosen for. */
  offsetChoice?: number;
}

export const emptyBirth = (): BirthForm => ({
  date: '', time: '12:00', city: '', unknown: false, lat: '', lon: '', zone: '', manual: false, location: null,
});

/** The stored form over the empty one, each member of its own kind. */
export function readBirthForm(store: Pick<LocalData, 'read'>): BirthForm {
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
  const choice = stored.offsetChoice;
  if (typeof choice === 'number' && Number.isInteger(choice) && choice >= 0) form.offsetChoice = choice;
  return form;
}

const CLOCK = /^(?:[01]\d|2[0-3]):[0-5]\d$/;
const within = (text: string, limit: number) => text.trim() !== '' && Number.isFinite(Number(text)) && Math.abs(Number(text)) <= limit;

/**
 * A form a chart can be computed from as it stands: a birth date up to today, a time or none, a place
 * chosen from the list or typed as coordinates, and a zone.
 */
export function completeBirth(form: BirthForm, today: string): boolean {
  if (form.dateDraft !== undefined || !form.date || form.date < firstBirthDate || form.date > today) return false;
  if (!form.unknown && !CLOCK.test(normalClock(form.time))) return false;
  if (!form.manual && form.location === null) return false;
  return within(form.lat, 90) && within(form.lon, 180) && form.zone.trim() !== '';
}
