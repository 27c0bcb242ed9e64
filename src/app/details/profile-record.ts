// The profile record: the user's optional details, stored under its key; the profile screen edits it and the
// screens that ask for a birth date offer its date.
import { displayDateInput, parseDateInput } from '../../device/date-input';
import type { LocalData } from '../../device/local-data';

export const PROFILE_KEY = 'profile';
export const NAME_LIMIT = 60;
export const PLACE_LIMIT = 120;
/** A stored time: hours 00 to 23, a colon, minutes. */
export const PROFILE_TIME = /^(?:[01]\d|2[0-3]):[0-5]\d$/;

export interface Profile {
  name: string;
  date: string;
  time: string;
  place: string;
}

export const emptyProfile = (): Profile => ({ name: '', date: '', time: '', place: '' });

const text = (value: unknown, limit = Infinity): string => (typeof value === 'string' ? value.slice(0, limit) : '');

/** The stored profile with every member a text, the empty profile when none is stored. */
export function storedProfile(store: Pick<LocalData, 'read'>): Profile {
  const value = store.read<unknown>(PROFILE_KEY, null);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return emptyProfile();
  const record = value as Record<string, unknown>;
  return {
    name: text(record.name, NAME_LIMIT),
    date: parseDateInput(text(record.date)) ?? '',
    time: PROFILE_TIME.test(text(record.time)) ? text(record.time) : '',
    place: text(record.place, PLACE_LIMIT),
  };
}

/** The profile form's contents for the stored profile: the date as the date field shows it. */
export function storedProfileDraft(store: Pick<LocalData, 'read'>): Profile {
  const profile = storedProfile(store);
  return { ...profile, date: displayDateInput(profile.date) };
}
