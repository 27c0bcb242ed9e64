// The user's own details, kept on the device only: a form whose every keystroke goes into the draft, a
// time field that writes its own colon, and a save that refuses a time outside the day.
import { displayDateInput, MIN_DATE, normalClock, parseDateInput } from '../../device/date-input';
import type { LocalData } from '../../device/local-data';
import type { Clock, FieldHandler, FormValues, Navigation, Notices, Rendering, ScreenKit } from '../app';
import { html, type Html } from '../html';
import { focusQuietly } from '../focus';
import { completeBirth, type BirthForm } from '../details/birth-form';
import { offerLine } from '../details/offers';
import { emptyProfile, NAME_LIMIT, PLACE_LIMIT, PROFILE_KEY, PROFILE_TIME, storedProfileDraft, type Profile } from '../details/profile-record';
import type { ProfileState } from './state';

const FIELDS = ['name', 'date', 'time', 'place'] as const satisfies readonly (keyof Profile)[];
const ERROR_ID = 'profile-error';
const OFFER_ID = 'profile-offer';

export interface ProfileHost extends ScreenKit, Navigation, Rendering, Pick<Notices, 'notice'>, Pick<Clock, 'dateKey'> {
  document: Document;
  profile: ProfileState;
  /** The birth chart's form, whose details the profile is offered. */
  birth: { form: BirthForm };
  store: Pick<LocalData, 'read' | 'write'>;
}

/**
 * Anything that is not a string becomes empty text, so the callers can trim and test the result
 * without further checks.
 */
const text = (value: unknown, limit = Infinity): string => (typeof value === 'string' ? value.slice(0, limit) : '');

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
  // Assigning the value can move the caret, so the position is set only afterwards.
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
    state.draft = storedProfileDraft(app.store);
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
    if (draft.time !== '' && !PROFILE_TIME.test(draft.time)) {
      state.error = 'profileTimeError';
    } else {
      const filled = FIELDS.some((field) => draft[field] !== '');
      if (app.store.write(PROFILE_KEY, filled ? { ...draft, date } : null)) app.notice('profileSaved');
      else state.error = 'profileStorageError';
    }
    app.render();
    if (state.error === 'profileTimeError') focusQuietly(app.document.querySelector('#view form[data-form="profile"] [name="time"]'));
  }

  /** The birth chart's date, time and place as the profile's fields take them; null without a complete form. */
  function chartDetails(): Pick<Profile, 'date' | 'time' | 'place'> | null {
    const form = app.birth.form;
    if (!completeBirth(form, app.dateKey())) return null;
    const time = form.unknown ? '' : normalClock(form.time);
    return { date: displayDateInput(form.date), time, place: form.city.trim().slice(0, PLACE_LIMIT) };
  }

  /** The details the chart has that the form does not show yet; each empty one is left as the form has it. */
  function chartOffer(): Html {
    const details = chartDetails();
    const draft = state.draft;
    if (!details || (['date', 'time', 'place'] as const).every((field) => details[field] === '' || details[field] === draft[field])) return html``;
    const shown = [app.dates.fullDate(app.birth.form.date), details.time, details.place].filter((part) => part !== '').join(', ');
    return offerLine(t, OFFER_ID, 'chart', shown, 'profile-from-chart', '');
  }

  function takeChartDetails(): void {
    const details = chartDetails();
    if (!details) return;
    const taken = Object.fromEntries(Object.entries(details).filter(([, value]) => value !== ''));
    state.draft = { ...state.draft, ...taken };
    state.error = '';
    app.render();
    focusQuietly(app.document.querySelector('#view form[data-form="profile"] button[type="submit"]'));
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
    return html`<section class="screen profile" data-screen="profile">${views.head('profile')}<p class="lead">${t('profileHelp')}</p>${chartOffer()}<form data-form="profile" class="profile-form" autocomplete="off" novalidate>${views.field(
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
    actions: { 'open-profile': openProfile, 'reset-profile': resetProfile, 'profile-from-chart': takeChartDetails },
    forms: { profile: saveProfile },
    inputsByForm: { profile: typing },
  };
}
