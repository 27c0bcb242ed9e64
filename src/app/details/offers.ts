// What the user has said once, offered where it is asked again: never filled in silently, always one tap away.
import { firstBirthDate } from '../../device/date-input';
import type { LocalData } from '../../device/local-data';
import type { Translate } from '../app';
import { html, type Html } from '../html';
import { completeBirth, type BirthForm } from './birth-form';
import { storedProfile } from './profile-record';

/** A birth date the user gave, and where: the birth chart's form or the profile. */
export interface KnownDate {
  date: string;
  from: 'chart' | 'profile';
}

/** The words that say where an offered value comes from. */
export const OFFER_WORDS: Readonly<Record<KnownDate['from'], string>> = Object.freeze({ chart: 'fromChart', profile: 'fromProfile' });

/**
 * The birth date of a complete birth form, else the profile's; null when neither gives one that a field
 * taking dates from `min` to today accepts.
 */
export function knownBirthDate(form: BirthForm, store: Pick<LocalData, 'read'>, today: string, min = firstBirthDate): KnownDate | null {
  const accepted = (date: string) => date !== '' && date >= min && date <= today;
  if (completeBirth(form, today) && accepted(form.date)) return { date: form.date, from: 'chart' };
  const { date } = storedProfile(store);
  return accepted(date) ? { date, from: 'profile' } : null;
}

/**
 * One line naming a value the user gave elsewhere, and the control that takes it here. `id` names the line,
 * so the control can be described by it.
 */
export function offerLine(t: Translate, id: string, from: KnownDate['from'], value: string, act: string, actValue: string): Html {
  return html`<p class="offer" id="${id}"><span id="${id}-text">${t(OFFER_WORDS[from], { value })}</span> — <button type="button" class="link" data-act="${act}" data-value="${actValue}" aria-describedby="${id}-text">${t(
    'useIt',
  )}</button></p>`;
}
