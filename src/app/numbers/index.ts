// The numbers section: a birth date's matrix with its point dialogs, and the way to the pair matrix.
import { matrix, type MatrixPoint } from '../../tarot/domain';
import type { Feature } from '../app';
import { html, type Html } from '../html';
import { matrixViews, type NumbersHost } from './matrix-view';
import { MATRIX_DATE_KEY } from './state';
import { knownBirthDate, offerLine } from '../details/offers';

export type { MatrixHost, NumbersHost } from './matrix-view';
export { pairDates, type PairDates } from './pair-dates';

export function numbersFeature(app: NumbersHost): Feature {
  const { t, views, numbers: state } = app;
  // The points are passed as a getter because each calculation replaces the array; a value read
  // here would stay what it was at setup.
  const { matrixView, matrixPoint } = matrixViews(app, () => state.points);

  /** The birth date given elsewhere, while the field holds another one. */
  function dateOffer(): Html {
    const known = knownBirthDate(app.birth.form, app.store, app.dateKey());
    if (!known || known.date === state.date) return html``;
    return offerLine(t, 'matrix-offer', known.from, app.dates.fullDate(known.date), 'matrix-known-date', known.date);
  }

  function calculate(date: string): void {
    let points: MatrixPoint[];
    try {
      // An invalid date throws here, before anything is assigned, so the former date, matrix and
      // stored value all stay.
      points = matrix(date);
    } catch {
      return;
    }
    state.date = date;
    state.points = points;
    app.store.write(MATRIX_DATE_KEY, date);
    app.render();
  }

  // After a start the field may hold a restored date while the points are null, so no grid appears
  // until the form is submitted.
  function numbers(): Html {
    const points = state.points;
    return html`<section class="screen numbers" data-screen="numbers">${views.title(t('matrix'))}<form data-form="matrix" class="panel" autocomplete="off" novalidate>${app.dateField(
      'birthDate',
      'date',
      state.date,
      { enter: 'done' },
    )}${dateOffer()}<div class="form-actions">${views.submit('calculate', 'number')}</div></form>${points ? matrixView(points, false) : ''}<div class="rows">${views.rowKey(
      'pair',
      'dates',
      'heart',
      'pair-mode',
      'dates',
    )}</div></section>`;
  }

  return {
    screens: { numbers },
    actions: {
      'matrix-point': (value) => void matrixPoint(value),
      // The offered date is taken and its matrix shown at once: the form has nothing else to fill.
      'matrix-known-date': (value) => {
        // The value is checked against the date known now, so a button drawn before that date
        // changed does nothing.
        if (value === knownBirthDate(app.birth.form, app.store, app.dateKey())?.date) calculate(value);
      },
      'pair-mode': (value) => {
        // Other values are refused before the pair slice is touched. Both former results are
        // cleared before the screen changes, while the form, with its signs and dates, is kept.
        if (value !== 'dates' && value !== 'signs') return;
        app.pair.type = value;
        app.pair.signs = null;
        app.pair.matrix = null;
        app.setScreen('compatibility');
      },
    },
    forms: {
      // A missing field becomes an empty string and goes through the same failure path as a bad
      // date.
      matrix: (values) => calculate(values.date ?? ''),
    },
  };
}
