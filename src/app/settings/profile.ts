// The user's own details, kept on the device only: a form whose every keystroke goes into the draft, a
// time field that writes its own colon, and a save that refuses a time outside the day.
import { displayDateInput, MIN_DATE, normalClock, parseDateInput } from '../../device/date-input';
import type { LocalData } from '../../device/local-data';
import type { FieldHandler, FormValues, Navigation, Notices, Rendering, ScreenKit } from '../app';
import { html, type Html } from '../html';
import { focusQuietly } from '../focus';
import { emptyProfile, PROFILE_KEY, type Profile, type ProfileState } from './state';

export const NAME_LIMIT = 60;
export const PLACE_LIMIT = 120;
const FIELDS = ['name', 'date', 'time', 'place'] as const satisfies readonly (keyof Profile)[];
const TIME = /^(?:[01]\d|2[0-3]):[0-5]\d$/;
const ERROR_ID = 'profile-error';

export interface ProfileHost extends ScreenKit, Navigation, Rendering, Pick<Notices, 'notice'> {
  document: Document;
  profile: ProfileState;
  store: Pick<LocalData, 'read' | 'write'>;
}

const text = (value: unknown, limit = Infinity): string => (typeof value === 'string' ? value.slice(0, limit) : '');

/** The stored profile with every member a text, the empty profile when none is stored. */
export function storedProfile(store: Pick<LocalData, 'read'>): Profile {
  const value = store.read<unknown>(PROFILE_KEY, null);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return emptyProfile();
  const record = value as Record<string, unknown>;
  const date = text(record.date);
  return {
    name: text(record.name, NAME_LIMIT),
    date: parseDateInput(date) ?? '',
    time: TIME.test(text(record.time)) ? text(record.time) : '',
    place: text(record.place, PLACE_LIMIT),
  };
}

/**
 * The time field's text after a keystroke: only its first four digits count, with the colon after the
 * hours; a pasted "9:30" becomes "09:30". Null when the text is to stay as it is.
 */
export function formatTimeText(value: string, caret: number | null): { text: string; caret: number } | null {
  const atEnd = caret === null || caret === value.length;
  const trimmed = value.trim();
  if (atEnd && /^\d[:.]\d\d$/.test(trimmed)) {
    const padded = normalClock(trimmed);
    return { text: padded, caret: padded.length };
  }
  const digits = value.replace(/\D/g, '').slice(0, 4);
  const formatted = digits.length > 2 ? `${digits.slice(0, 2)}:${digits.slice(2)}` : digits;
  if (formatted === value) return null;
  const before = Math.min(value.slice(0, caret ?? value.length).replace(/\D/g, '').length, digits.length);
  return { text: formatted, caret: before > 2 ? before + 1 : before };
}

export function formatTimeInput(field: HTMLInputElement): void {
  const next = formatTimeText(field.value, field.selectionStart);
  if (!next) return;
  field.value = next.text;
  try {
    field.setSelectionRange(next.caret, next.caret);
  } catch {
    // A field without a caret (not focused, another type) keeps just the text.
  }
}

export function profileFeature(app: ProfileHost) {
  const { t, views, profile: state } = app;

  function openProfile(): void {
    const profile = storedProfile(app.store);
    state.draft = { ...profile, date: displayDateInput(profile.date) };
    state.error = '';
    app.setScreen('profile');
  }

  function resetProfile(): void {
    state.draft = emptyProfile();
    state.error = '';
    app.render();
  }

  function saveProfile(values: FormValues): void {
    // The form gives the date as a calendar date, already checked; the draft keeps what the field shows.
    const date = parseDateInput(values.date ?? '') ?? '';
    const draft: Profile = {
      name: text(values.name, NAME_LIMIT).trim(),
      date: displayDateInput(date),
      time: normalClock(text(values.time)),
      place: text(values.place, PLACE_LIMIT).trim(),
    };
    state.draft = draft;
    state.error = '';
    if (draft.time !== '' && !TIME.test(draft.time)) {
      state.error = 'profileTimeError';
    } else {
      const filled = FIELDS.some((field) => draft[field] !== '');
      if (app.store.write(PROFILE_KEY, filled ? { ...draft, date } : null)) app.notice('profileSaved');
      else state.error = 'profileStorageError';
    }
    app.render();
    if (state.error === 'profileTimeError') focusQuietly(app.document.querySelector('#view form[data-form="profile"] [name="time"]'));
  }

  const typing: FieldHandler = (field) => {
    const name = field.name as keyof Profile;
    if (!(FIELDS as readonly string[]).includes(name)) return;
    if (name === 'time') formatTimeInput(field as HTMLInputElement);
    state.draft = { ...state.draft, [name]: field.value };
  };

  function profileScreen(): Html {
    const draft = state.draft;
    const error = state.error;
    const timeInvalid = error === 'profileTimeError';
    return html`<section class="screen profile" data-screen="profile">${views.head('profile')}<p class="lead">${t('profileHelp')}</p><form data-form="profile" class="profile-form" autocomplete="off" novalidate>${views.field(
      'profileName',
      html`<input type="text" name="name" maxlength="${NAME_LIMIT}" autocomplete="off" enterkeyhint="next" value="${draft.name}">`,
    )}${app.dateField('birthDate', 'date', draft.date, { required: false, min: MIN_DATE })}${views.field(
      'birthTime',
      html`<input type="text" name="time" inputmode="numeric" maxlength="5" autocomplete="off" enterkeyhint="next" placeholder="${t('profileTimeFormat')}" value="${draft.time}"${
        timeInvalid ? html` aria-invalid="true" aria-describedby="${ERROR_ID}"` : ''
      }>`,
    )}${views.field(
      'birthPlace',
      html`<input type="text" name="place" maxlength="${PLACE_LIMIT}" autocomplete="off" enterkeyhint="done" placeholder="${t('profilePlaceHint')}" value="${draft.place}">`,
    )}<p id="${ERROR_ID}" class="form-error" role="alert"${error ? '' : html` hidden`}>${error ? t(error) : ''}</p><div class="form-actions">${views.submit(
      'save',
      'diary',
    )}${views.action('profileReset', 'reset-profile', { className: 'link' })}</div></form></section>`;
  }

  return {
    screens: { profile: profileScreen },
    actions: { 'open-profile': openProfile, 'reset-profile': resetProfile },
    forms: { profile: saveProfile },
    inputsByForm: { profile: typing },
  };
}
