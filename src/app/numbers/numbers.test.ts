// @vitest-environment happy-dom
import { describe, expect, test } from 'vitest';
import { startApp, type StartOptions } from '../testing/start';

/** The app in the host, whose store the tests read. */
const started = (options: StartOptions = {}) => startApp({ host: true, ...options });

/**
 * Reads the values in document order, which is row by row; the result is an empty array while no
 * matrix is drawn.
 */
const grid = (doc: Document) => [...doc.querySelectorAll('#view .matrix-point')].map((point) => Number(point.textContent));

async function onNumbers(stored: Record<string, string> = {}) {
  const handles = await started({ stored });
  handles.click('tab', 'numbers');
  return handles;
}

describe('the numbers screen', () => {
  test('a birth date gives the nine points in grid order, and the date is kept for the next start', async () => {
    const { submit, doc, stored, screen } = await onNumbers();
    expect(screen()).toBe('numbers');
    expect(doc.querySelector('#view h1')!.textContent).toBe('matrix');
    expect(grid(doc)).toEqual([]);
    submit('matrix', { date: '15.07.1990' });
    // The middle row is day 15, centre 10, year 1+9+9+0 = 19. Month 7 stands above the centre and
    // the base sum below it: 15+7+19 = 41, then 4+1 = 5. Each corner adds its two neighbours: 15+7
    // = 22 stays, 7+19 = 26 gives 8, 5+15 = 20 stays, 19+5 = 24 gives 6.
    expect(grid(doc)).toEqual([22, 7, 8, 15, 10, 19, 20, 5, 6]);
    expect(doc.querySelector('#view .matrix-note')!.textContent).toBe('matrixMethod · matrixPrompt');
    expect(stored('matrix.date')).toBe('1990-07-15');

    // Only the date is stored, so a new start fills the field but leaves the grid empty until the
    // next submit.
    const again = await onNumbers({ 'matrix.date': JSON.stringify('1990-07-15') });
    expect(again.doc.querySelector<HTMLInputElement>('#date-date')!.value).toBe('15.07.1990');
    expect(grid(again.doc)).toEqual([]);
  });

  // These rows cover the reduction's edge: 22 stays and maps to the Fool, whose rank is 0, while
  // 23 is the first value whose digits are added, giving 5.
  test.each([
    ['15.07.1990', 'E', 'Centre · 10', '15 + 7 + 19 + 5 → 10', 'Wheel of Fortune'],
    ['22.03.2001', 'A', 'Birth day · 22', '22 → 22', 'The Fool'],
    ['23.03.2001', 'A', 'Birth day · 5', '23 → 5', 'The Hierophant'],
    ['29.12.1985', 'A', 'Birth day · 11', '29 → 11', 'Justice'],
    ['29.12.1985', 'C', 'Birth year · 5', '1 + 9 + 8 + 5 → 5', 'The Hierophant'],
    ['29.12.1985', 'B', 'Birth month · 12', '12 → 12', 'The Hanged Man'],
  ])('%s: point %s opens "%s" with the formula %s and the upright %s', async (date, id, heading, formula, card) => {
    const { submit, click, dialog, doc, settle } = await onNumbers();
    submit('matrix', { date });
    click('matrix-point', `single:${id}`);
    // The dialog opens only after the card code has been imported, so the checks must wait for it.
    await settle();
    expect(dialog().open).toBe(true);
    expect(doc.getElementById('dialog-title')!.textContent).toBe(heading);
    expect(dialog().querySelector('.formula p')!.textContent).toBe(formula);
    const control = dialog().querySelector<HTMLButtonElement>('.card-btn')!;
    expect(control.querySelector('b')!.textContent).toBe(card);
    expect(control.dataset.value).not.toMatch(/:r$/);
    expect(dialog().querySelector('.point-meaning')!.textContent).not.toBe('');
    control.click();
    expect(doc.getElementById('dialog-title')!.textContent).toBe(card);
  });

  test('an invalid date shows the date error and computes nothing; stale or unknown points do nothing', async () => {
    const { submit, probe, dialog, doc, stored, app, settle } = await onNumbers();
    submit('matrix', { date: '31.02.1990' });
    expect(doc.getElementById('date-date-error')!.textContent).toBe('profileDateError');
    expect(grid(doc)).toEqual([]);
    expect(stored('matrix.date')).toBeUndefined();
    // No matrix exists yet, so each lookup finds nothing. A value without a colon is taken as a
    // kind with an empty id.
    for (const value of ['single:E', 'pair:E', 'E', '']) {
      probe('matrix-point', value);
      expect(dialog().open).toBe(false);
    }
    submit('matrix', { date: '15.07.1990' });
    // Now the single matrix exists, but Z and the empty id match no point in it, and the pair
    // matrix is still null.
    for (const value of ['single:Z', 'pair:E', 'single:']) probe('matrix-point', value);
    // Opening is asynchronous, so checking at once could miss a dialog that appears late.
    await settle();
    expect(dialog().open).toBe(false);
    expect(app.numbers.points).not.toBeNull();
  });

  test('markup in the date field stays text and never reaches the matrix', async () => {
    const { submit, doc } = await onNumbers();
    submit('matrix', { date: '<img src=x onerror=alert(1)>' });
    expect(doc.querySelector('#view img')).toBeNull();
    expect(grid(doc)).toEqual([]);
  });
});

describe('the dates mode of the compatibility screen', () => {
  test('the pair row opens compatibility in dates mode, and the pair matrix adds both matrices point by point', async () => {
    const { click, submit, doc, app, screen, stored, dialog, settle } = await onNumbers();
    submit('matrix', { date: '15.07.1990' });
    click('pair-mode', 'dates');
    expect(screen()).toBe('compatibility');
    expect(app.pair.type).toBe('dates');
    expect(app.state.history).toEqual(['numbers']);

    submit('pair', { dateA: '15.07.1990', dateB: '29.12.1985' });
    // Each point adds the same point of both matrices and reduces the sum again: 22 and 5 make 27,
    // which gives 9, and 10 and 11 make 21, which stays.
    expect(grid(doc)).toEqual([9, 19, 7, 8, 21, 6, 5, 15, 21]);
    // The signs 6 and 10 are the defaults of the empty form; submitting dates spreads the form and
    // leaves them as they were.
    expect(stored('pair.form')).toEqual({ a: 6, b: 10, dateA: '1990-07-15', dateB: '1985-12-29' });

    // The single matrix has a DA too (20); the pair grid opens its own point.
    click('matrix-point', 'pair:DA');
    await settle();
    expect(doc.getElementById('dialog-title')!.textContent).toBe('Base sum and day · 5');
    expect(dialog().querySelector('.formula p')!.textContent).toBe('20 + 21 → 5');
  });

  test('using the pair row again clears the pair grid but keeps both dates in the form', async () => {
    const { click, submit, doc, app } = await onNumbers();
    click('pair-mode', 'dates');
    submit('pair', { dateA: '15.07.1990', dateB: '29.12.1985' });
    click('tab', 'numbers');
    // The row's action nulls the matrix but not the form, which is why the dates outlive the grid.
    click('pair-mode', 'dates');
    expect(app.pair.matrix).toBeNull();
    expect(grid(doc)).toEqual([]);
    expect(doc.querySelector<HTMLInputElement>('#date-dateA')!.value).toBe('15.07.1990');
    expect(doc.querySelector<HTMLInputElement>('#date-dateB')!.value).toBe('29.12.1985');
  });

  test('a missing second date is refused under its field', async () => {
    const { click, submit, doc, app } = await onNumbers();
    click('pair-mode', 'dates');
    submit('pair', { dateA: '15.07.1990', dateB: '' });
    expect(doc.getElementById('date-dateB-error')!.textContent).toBe('profileDateError');
    // The matrix was null before the submit as well, so this shows that nothing was computed from
    // the one valid date.
    expect(app.pair.matrix).toBeNull();
  });
});
