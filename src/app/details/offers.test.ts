// @vitest-environment happy-dom
import { describe, expect, test } from 'vitest';
import { startApp as started } from '../testing/start';

// Born in Warsaw at noon on 10 November 1990: the Sun stands in Scorpio (7).
const SCORPIO_BIRTH = { date: '1990-11-10', time: '12:00', city: 'Warsaw', unknown: false, lat: '52.25', lon: '21', zone: 'Europe/Warsaw', manual: false, location: 'PL' };

type Started = Awaited<ReturnType<typeof started>>;
/**
 * Gives the offer's text, or whatever the helper gives when there is none; tests that expect no
 * offer query for `.offer` itself. The expected strings are a word key with its value, such as
 * `fromChart(value=Scorpio)`.
 */
const offer = (s: Started) => s.text('#view .offer span');

describe('the home screen offers the birth chart’s sign', () => {
  test('until it is taken: one tap shows and stores it, and the offer is gone', async () => {
    const s = await started({ stored: { 'birth.form': SCORPIO_BIRTH } });
    expect(s.screen()).toBe('today');
    expect(offer(s)).toBe('fromChart(value=Scorpio)');
    // No preferences are stored, so 6 is the sign a fresh start gives. Showing the offer must not
    // change it; only the tap moves it to 7.
    expect(s.app.prefs.sign).toBe(6);
    await s.click('chart-sign', '7');
    expect([s.app.prefs.sign, s.stored<{ sign: number }>('prefs').sign]).toEqual([7, 7]);
    expect(s.doc.querySelector('#view .offer')).toBeNull();
  });

  test('a sign chosen since the chart named its own ends the offer, until the chart names another', async () => {
    // The chart's sign is 7 and the stored one 3, so the offer stands. The sign picked next, 2,
    // differs from 7 as well, so the offer has to end because a choice was made, not because the
    // signs agree.
    const s = await started({ stored: { 'birth.form': SCORPIO_BIRTH, prefs: { sign: 3 } } });
    expect(offer(s)).toBe('fromChart(value=Scorpio)');
    await s.click('sign-menu');
    await s.click('sign', '2');
    expect(s.doc.querySelector('#view .offer')).toBeNull();
    // The second start carries over the preferences with the hand-picked sign, but its birth date
    // makes the chart name Pisces instead of Scorpio, and that alone brings an offer back.
    const again = await started({ stored: { 'birth.form': { ...SCORPIO_BIRTH, date: '1990-03-14' }, prefs: s.stored('prefs') } });
    expect(offer(again)).toBe('fromChart(value=Pisces)');
  });

  // `completeBirth` refuses the first two forms: one has neither a chosen place nor manual
  // coordinates, the other has a draft beside a valid date. The third is complete, since an
  // unknown time skips the clock check, but the Sun changes sign during that day, so no single
  // sign can be named.
  test.each([
    ['no place chosen', { location: null }],
    ['a date still being typed', { dateDraft: '10.11' }],
    ['a day whose hours span two signs, time unknown', { date: '1990-10-23', unknown: true }],
  ])('nothing is offered for %s', async (_case, change) => {
    const s = await started({ stored: { 'birth.form': { ...SCORPIO_BIRTH, ...change } } });
    expect(s.doc.querySelector('#view .offer')).toBeNull();
  });
});

describe('the birth date is offered where a date is asked', () => {
  test('the numbers screen takes the chart’s date with one tap and shows its matrix', async () => {
    const s = await started({ stored: { 'birth.form': SCORPIO_BIRTH } });
    s.app.navGo('numbers');
    // Read with no wait after `navGo`, so the move must draw within the call.
    expect(offer(s)).toBe('fromChart(value=November 10, 1990)');
    expect(s.doc.querySelectorAll('#view .matrix-point')).toHaveLength(0);
    await s.click('matrix-known-date', '1990-11-10');
    expect([s.app.numbers.date, s.stored('matrix.date'), s.doc.querySelectorAll('#view .matrix-point').length]).toEqual(['1990-11-10', '1990-11-10', 9]);
    expect(s.doc.querySelector('#view .offer')).toBeNull();
  });

  test('without a complete chart form the profile’s date is offered; with neither, nothing', async () => {
    // The chart form still holds a valid date, 1990-11-10, but without a place it is not complete.
    // The profile's date differs from it, so the text shows which source was used.
    const withProfile = await started({ stored: { 'birth.form': { ...SCORPIO_BIRTH, location: null }, profile: { name: '', date: '1985-12-29', time: '', place: '' } } });
    withProfile.app.navGo('numbers');
    expect(offer(withProfile)).toBe('fromProfile(value=December 29, 1985)');
    const without = await started({ stored: { profile: { name: 'Ala', date: '', time: '', place: '' } } });
    without.app.navGo('numbers');
    expect(without.doc.querySelector('#view .offer')).toBeNull();
  });

  test('the pair form takes it as the first date and keeps the second date already typed', async () => {
    const s = await started({ stored: { 'birth.form': SCORPIO_BIRTH, 'pair.form': { a: 6, b: 10, dateA: '', dateB: '' } } });
    s.app.navGo('numbers');
    await s.click('pair-mode', 'dates');
    expect(offer(s)).toBe('fromChart(value=November 10, 1990)');
    // Typed but not submitted: the tap that follows fills the first date and must not lose this
    // text when the form changes.
    s.type('dateB', '29.12.1985');
    await s.click('pair-known-date', '1990-11-10');
    // The form keeps dates as year-month-day, while the fields show day.month.year, so both sides
    // are checked.
    expect(s.app.pair.form).toMatchObject({ dateA: '1990-11-10', dateB: '1985-12-29' });
    expect([s.field('dateA').value, s.field('dateB').value]).toEqual(['10.11.1990', '29.12.1985']);
    expect(s.doc.activeElement).toBe(s.field('dateB'));
    expect(s.doc.querySelector('#view .offer')).toBeNull();
  });

  test('the profile is offered the chart’s date, time and place, kept only when saved', async () => {
    const s = await started({ stored: { 'birth.form': SCORPIO_BIRTH, profile: { name: 'Ala', date: '', time: '', place: '' } } });
    s.app.setScreen('settings');
    await s.click('open-profile');
    expect(offer(s)).toBe('fromChart(value=November 10, 1990, 12:00, Warsaw)');
    await s.click('profile-from-chart');
    expect(['name', 'date', 'time', 'place'].map((name) => s.field(name).value)).toEqual(['Ala', '10.11.1990', '12:00', 'Warsaw']);
    expect(s.doc.querySelector('#view .offer')).toBeNull();
    // The tap fills only the fields; the stored profile keeps its empty date until the form is
    // submitted.
    expect(s.stored<{ date: string }>('profile').date).toBe('');
    await s.submit('profile');
    expect(s.stored('profile')).toEqual({ name: 'Ala', date: '1990-11-10', time: '12:00', place: 'Warsaw' });
  });
});

describe('the natal screen after a start', () => {
  test('shows the chart of the stored form, computed afresh, and stores nothing', async () => {
    const s = await started({ stored: { 'birth.form': SCORPIO_BIRTH } });
    // A copy, so that later writes to the storage do not change what the comparison starts from.
    const before = new Map(s.storage!.items);
    s.app.setScreen('natal');
    expect(s.app.birth.chart?.status).toBe('exact');
    expect(s.doc.querySelector('#view form[data-form="birth"]')).toBeNull();
    expect(s.texts('#view .sub')[0]).toBe('November 10, 1990 · Warsaw');
    // Catches entries added or changed since the copy. The route is left out because moving to
    // another screen may store it.
    expect([...s.storage!.items].filter(([key, value]) => before.get(key) !== value && key !== 'ombrel-v1.route')).toEqual([]);
    await s.click('edit-birth');
    expect(s.doc.querySelector('#view form[data-form="birth"]')).not.toBeNull();
  });

  test('a form completed on the screen is computed only when submitted', async () => {
    const s = await started({ stored: { 'birth.form': { ...SCORPIO_BIRTH, city: 'Wars', location: null } } });
    s.app.setScreen('natal');
    await s.settle();
    s.type('city', 'Warsaw');
    await s.click('city', '2');
    // Choosing the city supplies the missing place, yet the chart stays null and the form stays
    // open until the submit.
    expect([s.app.birth.chart, s.doc.querySelector('#view form[data-form="birth"]') !== null]).toEqual([null, true]);
    await s.submit('birth');
    expect(s.app.birth.chart?.status).toBe('exact');
  });

  test('an instant chosen for a time that occurred twice is kept with the form and chosen again', async () => {
    // Clocks in Warsaw went back from 03:00 to 02:00 that night, so 02:30 came twice: at 00:30 UTC
    // and again at 01:30 UTC.
    const autumn = { ...SCORPIO_BIRTH, date: '2024-10-27', time: '02:30' };
    const first = await started({ stored: { 'birth.form': autumn } });
    first.app.setScreen('natal');
    // Opening the screen with an ambiguous time must not bring up a dialog; the choice is made
    // after the submit.
    expect(first.dialog().open).toBe(false);
    await first.submit('birth');
    await first.click('birth-offset', '1');
    const utc = (first.app.birth.chart as { utc: string }).utc;
    // Only the birth form is carried into the new start, so the same instant can come back only
    // through the `offsetChoice` stored in it.
    const again = await started({ stored: { 'birth.form': first.stored('birth.form') } });
    again.app.setScreen('natal');
    expect([(again.app.birth.chart as { utc: string } | null)?.utc, again.app.birth.offsetChoice]).toEqual([utc, 1]);
    await again.click('edit-birth');
    // The choice belongs to the time it was made for, so editing the time drops it from the stored
    // form at once, without a submit.
    again.type('time', '02:45');
    expect(again.stored<Record<string, unknown>>('birth.form')).not.toHaveProperty('offsetChoice');
  });
});
