import { html, type Html } from './html';
import { icon } from './icons';
import { focusQuietly } from './focus';
import { utcDateKey } from '../device/date-input';
import { ADULT_KEY } from '../device/store-keys';
import type { App, Feature } from './app';

export const ADULT_AGE = 18;

export interface AgeGateViewHost extends Pick<App, 'state' | 'views' | 'dateField' | 't'> {
  language: Pick<App['language'], 'languageOptions' | 'displayLanguageChoice'>;
}

export type AgeGateHost = Pick<App, 'document' | 'state' | 'store' | 'language' | 'dateKey' | 'render' | 'sessionContext'>;

/** The latest birth date that is 18 years old on `today`; a missing day (29 February) becomes the month's last. */
export function ageLimit(today: string): string {
  const [year, month, day] = today.split('-').map(Number);
  const limitYear = year - ADULT_AGE;
  const limit = new Date(0);
  // `month` counts from 1 here but from 0 in `setUTCFullYear`, so it names the following month,
  // and day 0 steps back to the last day of the wanted one. For 2024-02-29 this gives 2006-02-28,
  // and the smaller of 29 and 28 is kept.
  limit.setUTCFullYear(limitYear, month, 0);
  limit.setUTCDate(Math.min(day, limit.getUTCDate()));
  return utcDateKey(limit);
}

/** The gate as the screen area shows it: drawn by the router, before anything behind it exists. */
export function ageGateView(app: AgeGateViewHost): () => Html {
  return () => {
    const { t, state } = app;
    const chosen = app.language.displayLanguageChoice();
    return html`<section class="age-gate">
<div class="age-mark">${icon('moon')}</div>
<h1 class="title">${t('ageTitle')}</h1>
<p class="lead">${t('ageHelp')}</p>
<form data-form="age" autocomplete="off" novalidate>
${app.dateField('birthDate', 'date', state.ageDraft, { enter: 'done', describedBy: 'age-feedback' })}
<p id="age-feedback" class="age-feedback" role="alert">${state.ageError ? t(state.ageError) : ''}</p>
${app.views.submit('continueApp', 'arrow')}
</form>
<div class="age-languages" role="group" aria-label="${t('language')}">${app.language.languageOptions().map(
      (option) =>
        html`<button type="button" class="link" data-act="age-language" data-value="${option.value}" aria-pressed="${String(option.value === chosen)}"${option.lang ? html` lang="${option.lang}"` : ''}>${option.label}</button>`,
    )}</div>
</section>`;
  };
}

/** `inUse` runs at the first keystroke in the gate and when it is passed: what lies behind it can start loading. */
export function ageGateFeature(app: AgeGateHost, activate: () => void, inUse: () => void = () => undefined) {
  function verifyAge(birth: string): void {
    const { state } = app;
    if (birth > ageLimit(app.dateKey())) {
      state.ageDraft = '';
      state.ageError = 'ageUnavailable';
      app.render();
      // The refused date is gone; the field takes the focus again so the next typing lands in it.
      focusQuietly(app.document.querySelector('form[data-form="age"] input[name="date"]'));
      return;
    }
    inUse();
    state.adult = true;
    state.ageDraft = '';
    state.ageError = '';
    app.store.write(ADULT_KEY, true);
    app.sessionContext();
    activate();
  }

  const feature: Feature = {
    forms: { age: (values) => verifyAge(values.date ?? '') },
    inputsByForm: {
      age: (field) => {
        if (field.name !== 'date') return;
        inUse();
        app.state.ageDraft = field.value;
        if (app.state.ageError) {
          app.state.ageError = '';
          const line = app.document.getElementById('age-feedback');
          if (line) line.textContent = '';
        }
      },
    },
    actions: { 'age-language': (value) => void app.language.chooseLanguage(value) },
  };

  return { verifyAge, feature };
}
