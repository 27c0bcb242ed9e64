// Birth data: the birth form with its type-ahead city search and manual coordinates, the city list load,
// and the computation that hands the data to the sky.
import { firstBirthDate, normalClock, parseDateInput } from '../../device/date-input';
import { createFetchJson } from '../fetch-json';
import { fold } from '../fold';
import { html, type Html } from '../html';
import { focusQuietly } from '../focus';
import type { Feature, FieldHandler, FormValues } from '../app';
import { BIRTH_FORM_KEY, type BirthForm } from './birth-state';
import { chartOfBirth } from './birth-chart';
import { zoneKey } from '../../astrology/forecast-time-zone';
import type { AstrologyContext } from './context';
import { zoneName } from '../zone-display';
import { buildCityRows, cityLabel, displayName, matchCities, MIN_QUERY } from './cities';

/**
 * Milliseconds after a failed load during which loadCities makes no new request, unless it is told
 * to retry now.
 */
export const CITY_RETRY_MS = 15_000;
export const CITY_FIELD_LIMIT = 110;
export const ZONE_FIELD_LIMIT = 60;
/**
 * Links the error line to the field it is about: the marked field names this id in
 * aria-describedby.
 */
const ERROR_ID = 'birth-error';

/** Minutes the local clock reading `clock` on `date` stood ahead of UTC at `instant`. */
export function clockOffset(date: string, clock: string, instant: string): number {
  const [year, month, day] = date.split('-').map(Number);
  const [hour, minute] = clock.split(':').map(Number);
  // Reads the local clock as if it were UTC and takes the real instant from it. For 02:30 on
  // 2024-10-27 and the instant 00:30 UTC this gives 120 minutes. Months count from 0 in Date.UTC,
  // hence the minus one.
  return Math.round((Date.UTC(year, month - 1, day, hour, minute) - Date.parse(instant)) / 60_000);
}

/** An offset from UTC as the clock choices write it: +2, -3:30, +5:45. */
export function utcOffset(minutes: number): string {
  // The size is split without its sign, because rounding a negative value down would turn -210
  // into -4 hours. From 210 come 3 and 30, written -3:30; a remainder of 0 is left out, so 120 is
  // +2.
  const whole = Math.abs(minutes);
  const rest = whole % 60;
  return `${minutes < 0 ? '-' : '+'}${Math.floor(whole / 60)}${rest ? `:${String(rest).padStart(2, '0')}` : ''}`;
}

/**
 * Builds the handlers, the form's markup and the computation around one shared birth slice. The
 * handlers change the form object in place and store it. Typing then patches at most the
 * suggestions, while choices, refusals and results render the screen again.
 */
export function birthFeature(ctx: AstrologyContext) {
  const { app } = ctx;
  const { t, state, platform, birth: slice } = app;
  const fetchJson = createFetchJson(platform.fetch, platform);
  let loading = false;
  let cityRetryAfter = 0;

  const rows = () => slice.cities;
  // Gives back whether the write succeeded. Choosing a city and drawing a chart tell the user
  // about a failure; typing ignores it, so that not every keystroke raises a notice.
  const storeBirth = () => app.store.write(BIRTH_FORM_KEY, slice.form);

  // ---- The city list -------------------------------------------------------------------------------

  function loadCities(retryNow = false): void {
    // Does not check whether the lists are already there; the handlers below look at the rows
    // before calling it. A retry lifts the wait after a failure, but a load that is still running
    // is never doubled.
    if (retryNow) cityRetryAfter = 0;
    if (loading || platform.now() < cityRetryAfter) return;
    loading = true;
    // Both lists have to arrive: if either request fails, neither is taken over.
    Promise.all([fetchJson('data/cities.json'), fetchJson('data/zones.json')])
      .then(([cities, zones]) => {
        // Throwing here leads to the same path as a failed request, with its message and its wait.
        if (!Array.isArray(zones)) throw new TypeError('Zone list');
        slice.cities = buildCityRows(cities);
        slice.zones = zones.filter((name): name is string => typeof name === 'string');
        // The user may have left the screen meanwhile. The lists are kept in the slice either way,
        // and the next render of the form reads them from there.
        if (state.screen === 'natal') {
          updateSuggestions();
          app.patch('zone-list', zoneOptions());
        }
      })
      .catch(() => {
        // An empty list stands for a failed load and null for one not finished; suggestions()
        // shows a different line for each.
        slice.cities = [];
        cityRetryAfter = platform.now() + CITY_RETRY_MS;
        if (state.screen === 'natal') updateSuggestions();
      })
      .finally(() => {
        loading = false;
      });
  }

  function suggestions(): Html {
    // A chosen city shows no suggestions, and needs no list.
    if (slice.form.location !== null) return html``;
    const list = rows();
    if (list === null) return html`<p class="sub">${t('loading')}</p>`;
    if (list.length === 0) return html`<p class="sub">${t('citiesUnavailable')}</p>`;
    const language = app.lang();
    const found = matchCities(list, slice.form.city);
    // The "nothing" line waits until the folded text has the minimum length. A shorter query falls
    // through to an empty list without a message.
    if (found.length === 0 && fold(slice.form.city).length >= MIN_QUERY) {
      return html`<p class="sub">${t('nothing')}</p>${app.views.action('cityMissing', 'enter-coordinates', { className: 'city-missing' })}`;
    }
    return html`${found.map(
      (row) => html`<button type="button" class="city-choice" data-act="city" data-value="${row.id}">${cityLabel(row, language)}</button>`,
    )}`;
  }

  function updateSuggestions(): void {
    // Replaces only the list below the field, so the input keeps its focus and caret while the
    // user types.
    app.patch('city-suggestions', suggestions());
  }

  function zoneOptions(): Html {
    // The field takes the zone's own spelling; the suggestion also names its city in the language.
    return html`${(slice.zones ?? []).map((name) => html`<option value="${name}">${zoneName(app, name)}</option>`)}`;
  }

  function chooseCity(value: string): void {
    const list = rows() ?? [];
    const id = Number(value);
    // Tries the id as an index first and searches only if the row there has another id. A value
    // such as "99" with no row, or one that is no number, finds nothing and is ignored.
    const row = list[id]?.id === id ? list[id] : list.find((item) => item.id === id);
    // The empty value needs its own check because Number('') is 0, the id of a possible row.
    if (!row || value === '') return;
    const [, , country, , lat, lon, zone] = row.entry;
    Object.assign(slice.form, { city: displayName(row.entry, app.lang()), lat: String(lat), lon: String(lon), zone, location: country });
    // A choice between two instants was made for the earlier zone and means nothing for the new
    // one.
    delete slice.form.offsetChoice;
    if (!storeBirth()) app.notice('profileStorageError');
    app.render();
    // The suggestions are gone with the choice; the field shows the chosen city.
    focusQuietly(app.document.querySelector('#view form[data-form="birth"] [name="city"]'));
  }

  // ---- The form ------------------------------------------------------------------------------------

  /** The field a refusal is about: the one to fix first, in the order of the form. */
  function fieldInError(word: string | null): string | null {
    if (!word) return null;
    if (word === 'selectCity') return 'city';
    if (word === 'invalidTime') return 'time';
    // The other words do not name a field, so the form is checked again from top to bottom and the
    // first fault found wins.
    const birth = slice.form;
    const manual = birth.manual === true;
    // Dates are text in year-month-day order, so comparing them as text compares them in time.
    if (!birth.date || birth.date < firstBirthDate || birth.date > app.dateKey()) return 'date';
    if (!birth.unknown && !birth.time.trim()) return 'time';
    const latitude = Number(birth.lat);
    // Empty text has to be caught before the number, since Number('') is 0. With the manual
    // section closed the coordinate fields are out of sight, so the fault goes to the city.
    if (!birth.lat.trim() || !Number.isFinite(latitude) || Math.abs(latitude) > 90) return manual ? 'latitude' : 'city';
    const longitude = Number(birth.lon);
    if (!birth.lon.trim() || !Number.isFinite(longitude) || Math.abs(longitude) > 180) return manual ? 'longitude' : 'city';
    // A zone the time zone database does not know is the zone field's fault, whatever the clock says.
    if (!birth.zone.trim() || zoneKey(birth.zone.trim()) === null) return manual ? 'zone' : 'city';
    // All else is in order, so the clock reading is left. With an unknown time that field is
    // disabled and cannot take the focus, so the date gets it.
    return birth.unknown ? 'date' : 'time';
  }

  /** After a refusal the field it is about takes the focus, described by the error line. */
  function focusError(): void {
    // Has to run after the render: it looks the field up in the new markup, and an element focused
    // earlier would have been replaced.
    const name = fieldInError(slice.error);
    if (name) focusQuietly(app.document.querySelector(`#view form[data-form="birth"] [name="${name}"]`));
  }

  function birthForm(): Html {
    const { views } = app;
    const birth = slice.form;
    // The mark and the focus both come from fieldInError, so they point to the same field.
    const wrong = fieldInError(slice.error);
    const invalid = (name: string) => (wrong === name ? html` aria-invalid="true" aria-describedby="${ERROR_ID}"` : '');
    const error = slice.error ? html`<p id="${ERROR_ID}" class="form-error" role="alert">${t(slice.error)}</p>` : '';
    return ctx.screen(
      'natal',
      html`${views.head('natal')}<form data-form="birth" class="panel birth-form" autocomplete="off" novalidate>${app.dateField(
        'birthDate',
        'date',
        birth.dateDraft ?? birth.date,
        { required: true, min: firstBirthDate, describedBy: wrong === 'date' ? ERROR_ID : undefined },
      )}${views.toggle('unknownTime', 'unknown', birth.unknown)}${views.field(
        'birthTime',
        html`<input type="text" name="time" value="${birth.time}" inputmode="numeric" maxlength="5" autocomplete="off" spellcheck="false" placeholder="${t('profileTimeFormat')}"${birth.unknown ? html` disabled` : html` required aria-required="true"`}${invalid('time')}>`,
      )}${views.field(
        'birthPlace',
        html`<input type="text" name="city" value="${birth.city}" maxlength="${CITY_FIELD_LIMIT}" autocomplete="off" spellcheck="false" placeholder="${t('cityHint')}" aria-controls="city-suggestions"${invalid('city')}>`,
      )}<div id="city-suggestions" class="suggestions" aria-live="polite">${suggestions()}</div><details id="manual-birth" class="fold manual"${birth.manual ? html` open` : ''}><summary>${t('cityMissing')}</summary><div class="coords">${views.field(
        'latitude',
        html`<input type="number" name="latitude" value="${birth.lat}" min="-90" max="90" step="any" inputmode="decimal"${invalid('latitude')}>`,
      )}${views.field(
        'longitude',
        html`<input type="number" name="longitude" value="${birth.lon}" min="-180" max="180" step="any" inputmode="decimal"${invalid('longitude')}>`,
      )}</div>${views.field(
        'zone',
        html`<input type="text" name="zone" value="${birth.zone}" maxlength="${ZONE_FIELD_LIMIT}" autocomplete="off" spellcheck="false" autocapitalize="off" placeholder="Europe/Warsaw" list="zone-list"${invalid('zone')}>`,
      )}<datalist id="zone-list">${zoneOptions()}</datalist></details>${error}<div class="form-actions">${views.submit('calculate', 'orbit')}</div></form>`,
    );
  }

  /** Four digits or a time with a point typed at the end become HH:MM; any other text stays as typed. */
  function typedClock(field: HTMLInputElement): string {
    const { value } = field;
    // Rewrites only with the caret at the end, as setting the value moves the caret and would
    // disturb a correction in the middle. "0730" becomes "07:30" and "14.30" becomes "14:30",
    // while "7:30" is left alone.
    if (/^\d{4}$|\./.test(value) && field.selectionStart === value.length) field.value = normalClock(value);
    return field.value;
  }

  const typed: FieldHandler = (field) => {
    const birth = slice.form;
    const text = field.value;
    switch (field.name) {
      case 'unknown':
        return;
      case 'date': {
        // Empty text clears the date. Text that is not a date within the limits gives null: it is
        // kept as a draft, and the last good date stays.
        const parsed = text.trim() === '' ? '' : parseDateInput(text, firstBirthDate, app.dateKey());
        if (parsed === null) birth.dateDraft = text;
        else {
          birth.date = parsed;
          delete birth.dateDraft;
        }
        break;
      }
      case 'latitude':
        birth.lat = text;
        break;
      case 'longitude':
        birth.lon = text;
        break;
      case 'city':
        birth.city = text;
        // The name no longer stands for the chosen row. Its coordinates stay, but a submission
        // without the manual section is refused until a city is chosen again.
        birth.location = null;
        if (!rows()?.length) loadCities();
        updateSuggestions();
        break;
      case 'time':
        birth.time = typedClock(field as HTMLInputElement);
        break;
      case 'zone':
        birth.zone = text;
        break;
      default:
        return;
    }
    // The instant chosen for a time that occurred twice belongs to the data it was chosen for.
    if (field.name !== 'city') delete birth.offsetChoice;
    storeBirth();
  };

  const changed: FieldHandler = (field) => {
    if (field.name !== 'unknown') return;
    slice.form.unknown = (field as HTMLInputElement).checked === true;
    delete slice.form.offsetChoice;
    storeBirth();
    // The time field is enabled or disabled in the markup, so the form has to be drawn again.
    app.render();
  };

  function submitted(values: FormValues): void {
    const birth = slice.form;
    // Date and manual fields are taken from the submitted values; the time, the city and the
    // unknown switch are already in the slice from the handlers above.
    birth.date = values.date ?? '';
    delete birth.dateDraft;
    if (birth.manual) {
      birth.lat = values.latitude ?? '';
      birth.lon = values.longitude ?? '';
      birth.zone = values.zone ?? '';
    } else if (birth.location === null) {
      slice.error = 'selectCity';
      app.render();
      focusError();
      return;
    }
    // No choice is passed, so a time that occurred twice is asked about at each submission.
    calculateBirth(birth, null);
  }

  // ---- The computation -----------------------------------------------------------------------------

  function refuse(word: string): void {
    slice.error = word;
    app.render();
    focusError();
  }

  /**
   * A time that occurred twice: the line of an earlier refusal goes, and each instant is named as the clock
   * read it, summer or standard time with its offset, and in UTC.
   */
  function ambiguous(options: readonly string[]): void {
    slice.error = null;
    app.render();
    // clockOffset splits the reading at the colon, so a time typed in another accepted form has to
    // be normalised first.
    const clock = normalClock(slice.form.time);
    const offsets = options.map((instant) => clockOffset(slice.form.date, clock, instant));
    // Of the two offsets the larger is summer time: for 120 and 60 minutes, the instant at 120.
    // The button's value is the index in the options, which comes back as the choice.
    const summer = Math.max(...offsets);
    app.localDialog(
      'birthTime',
      () =>
        html`<p>${t('ambiguousTime')}</p><div class="offset-choices">${options.map((instant, index) =>
          app.views.button(
            `${t(offsets[index] === summer ? 'summerTimeChoice' : 'standardTimeChoice', { time: clock, offset: utcOffset(offsets[index]) })} · ${instant.slice(11, 16)} UTC`,
            'birth-offset',
            { value: index },
          ),
        )}</div>`,
    );
  }

  function calculateBirth(data: BirthForm, choice: number | null = null): void {
    const outcome = chartOfBirth(ctx.sky, data, choice, app.dateKey());
    // Both early returns come before the slice's chart is touched, so a refusal or an open
    // question does not replace it.
    if ('refused' in outcome) return refuse(outcome.refused);
    if ('ambiguous' in outcome) return ambiguous(outcome.ambiguous);
    slice.chart = outcome.chart;
    slice.offsetChoice = choice;
    slice.editing = false;
    slice.error = null;
    // storeBirth writes the slice's form, so the choice is saved only if data is that same object,
    // as it is in the calls here.
    if (choice === null) delete data.offsetChoice;
    else data.offsetChoice = choice;
    // A failed write is reported, but the chart is shown all the same.
    if (!storeBirth()) app.notice('profileStorageError');
    app.close();
    app.render(true);
  }

  const feature: Feature = {
    actions: {
      city: chooseCity,
      'birth-offset': (value) => {
        const index = Number(value);
        // Rejects the empty value, which would count as index 0, and anything else that is not a
        // whole number from 0 up.
        if (value === '' || !Number.isInteger(index) || index < 0) return;
        calculateBirth(slice.form, index);
      },
      // The search found no city: the coordinates section opens at its first field.
      'enter-coordinates': () => {
        slice.form.manual = true;
        storeBirth();
        app.render();
        focusQuietly(app.document.querySelector('#view form[data-form="birth"] [name="latitude"]'));
      },
      'edit-birth': () => {
        slice.chart = null;
        // Without this flag the empty chart would look like one still to be computed from the
        // stored form. The form's data are left untouched.
        slice.editing = true;
        app.render(true);
      },
    },
    forms: { birth: submitted },
    inputsByForm: { birth: typed },
    changesByForm: { birth: changed },
    togglesById: {
      'manual-birth': (open) => {
        slice.form.manual = open;
        // The zone field suggests from the zone list.
        if (open && !rows()?.length) loadCities();
      },
    },
    services: { loadCities },
  };

  return { feature, birthForm, calculateBirth, loadCities };
}
