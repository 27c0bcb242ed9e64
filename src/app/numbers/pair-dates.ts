// The dates mode of the compatibility screen: two birth dates, their pair matrix and its grid. The
// compatibility screen shows `view()` while its pair type is "dates" and hands its `pair` form to `submit`.
import { pairKey, pairMatrix, type MatrixPoint } from '../../tarot/domain';
import type { FormHandler } from '../app';
import { html, type Html } from '../html';
import { matrixViews, type MatrixHost } from './matrix-view';
import { PAIR_FORM_KEY } from './pair-state';
import { firstBirthDate, parseDateInput } from '../../device/date-input';
import { knownBirthDate, offerLine } from '../details/offers';
import { focusQuietly } from '../focus';

export function pairDates(app: MatrixHost) {
  const { t, views } = app;
  const { matrixView } = matrixViews(app);

  const known = () => knownBirthDate(app.birth.form, app.store, app.dateKey());

  /** The user's own birth date for the first date, while it holds another one. */
  function firstDateOffer(): Html {
    const own = known();
    if (!own || own.date === app.pair.form.dateA) return html``;
    return offerLine(t, 'pair-offer', own.from, app.dates.fullDate(own.date), 'pair-known-date', own.date);
  }

  /** Takes the offered first date; a second date already typed in full stays, and the next field has the focus. */
  function takeKnownDate(value: string): void {
    if (value !== known()?.date) return;
    const typed = app.document.querySelector<HTMLInputElement>('#view form[data-form="pair"] [name="dateB"]')?.value ?? '';
    const dateB = parseDateInput(typed.trim(), firstBirthDate, app.dateKey()) ?? app.pair.form.dateB;
    app.pair.form = { ...app.pair.form, dateA: value, dateB };
    app.pair.matrix = null;
    app.store.write(PAIR_FORM_KEY, app.pair.form);
    app.render();
    focusQuietly(app.document.querySelector('#view form[data-form="pair"] [name="dateB"]'));
  }

  function view(): Html {
    const { form: pairForm, matrix: points } = app.pair;
    return html`<form data-form="pair" class="panel pair-dates" autocomplete="off" novalidate>${app.dateField('dateA', 'dateA', pairForm.dateA)}${firstDateOffer()}${app.dateField(
      'dateB',
      'dateB',
      pairForm.dateB,
      { enter: 'done' },
    )}<div class="form-actions">${views.submit('calculate', 'heart')}</div></form>${
      points ? html`<h2 class="section-title">${t('pair')}</h2>${matrixView(points, true)}${app.services.aiControl('pair', pairKey(pairForm))}` : ''
    }`;
  }

  /** The dates have passed the date fields' own check; a date that still has no matrix changes nothing. */
  const submit: FormHandler = (values) => {
    const { dateA = '', dateB = '' } = values;
    let points: MatrixPoint[];
    try {
      points = pairMatrix(dateA, dateB);
    } catch {
      return;
    }
    app.pair.matrix = points;
    app.pair.form = { ...app.pair.form, dateA, dateB };
    app.store.write(PAIR_FORM_KEY, app.pair.form);
    app.render();
  };

  return { view, submit, takeKnownDate, forms: { pair: submit } as Record<string, FormHandler> };
}

export type PairDates = ReturnType<typeof pairDates>;
