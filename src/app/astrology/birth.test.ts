// @vitest-environment happy-dom
import { describe, expect, test } from 'vitest';
import { startApp as started } from '../testing/start';
import { utcOffset } from './birth';

/**
 * Waits until the loads started by opening the screen have finished, so tests that type at once
 * find the city list in place. Tests that change an answer or watch the loading state start the
 * app themselves.
 */
async function onBirthForm(options: Parameters<typeof started>[0] = {}) {
  const s = await started(options);
  s.app.setScreen('natal');
  await s.settle();
  return s;
}

/** The form with Warsaw chosen and a birth time of 02:30, which the clock changes skip or repeat. */
async function halfPastTwoInWarsaw() {
  // The date is left to each test, because it alone decides whether 02:30 exists once, twice or
  // not at all. The city comes first so that its zone, Europe/Warsaw, is in the form before
  // anything is submitted.
  const s = await onBirthForm();
  s.type('city', 'warsz');
  s.click('city', '2');
  s.type('time', '02:30');
  return s;
}

/**
 * Reads the choice buttons alone. The lines for loading, failure and no match are not among them,
 * so an empty array does not tell which of these is showing; tests that care read the text of the
 * container.
 */
const suggestions = (s: Awaited<ReturnType<typeof started>>) => s.texts('#city-suggestions .city-choice');

describe('the city field', () => {
  test('suggests in place while typing, keeps the focus, and stores every keystroke', async () => {
    const s = await onBirthForm();
    const field = s.type('city', 'lodz');
    expect(suggestions(s)).toEqual(['Łódź, Poland']);
    // Only the suggestion list is patched on a keystroke. Rendering the whole form would replace
    // the input, and the second check, which compares the element itself, would fail.
    expect(s.doc.activeElement).toBe(field);
    expect(s.field('city')).toBe(field);
    expect(s.stored<{ city: string; location: unknown }>('birth.form')).toMatchObject({ city: 'lodz', location: null });
    s.type('city', 'ŁÓDŹ');
    expect(suggestions(s)).toEqual(['Łódź, Poland']);
    // One letter is below the minimum query length, so the list is empty and no "nothing" line
    // appears either.
    s.type('city', 'l');
    expect(suggestions(s)).toEqual([]);
  });

  test('a choice fills name, coordinates, zone and country, and hides the suggestions until the name is edited', async () => {
    const s = await onBirthForm();
    s.type('city', 'warsz');
    s.click('city', '2');
    // The coordinates are numbers in the city row but text in the form, as typed ones would be: 21
    // becomes "21".
    expect(s.app.birth.form).toMatchObject({ city: 'Warsaw', lat: '52.25', lon: '21', zone: 'Europe/Warsaw', location: 'PL' });
    expect(s.stored('birth.form')).toEqual(s.app.birth.form);
    expect(s.field('city').value).toBe('Warsaw');
    expect(suggestions(s)).toEqual([]);
    // Editing the name clears the location, which is what lets the suggestions show again. The
    // coordinates and zone of the earlier choice stay in the form.
    s.type('city', 'Warsa');
    expect(suggestions(s)).toEqual(['Warsaw, Masovian, Poland']);
    expect(s.app.birth.form.location).toBeNull();
  });

  test('Polish names show in Polish; a stale tap on a row that is not there does nothing', async () => {
    const s = await onBirthForm({ languages: ['pl'] });
    s.type('city', 'krak');
    expect(suggestions(s)).toEqual(['Kraków, Lesser Poland, Polska']);
    // Row 99 does not exist. The empty value is the subtler case: Number('') is 0, which would
    // pick the first row if the handler did not reject empty text itself.
    s.probe('city', '99');
    s.probe('city', '');
    expect(s.app.birth.form.location).toBeNull();
  });

  test('a name that finds no city says so and offers the coordinates, which open at their first field', async () => {
    const s = await onBirthForm();
    s.type('city', 'Atlantis');
    expect(s.text('#city-suggestions .sub')).toBe('nothing');
    expect(suggestions(s)).toEqual([]);
    // The action opens the section, stores that it is open, and moves the focus after the render,
    // so the focused element is the one now in the page. The unknown city name stays in the form.
    s.click('enter-coordinates', '');
    expect(s.doc.getElementById('manual-birth')!.hasAttribute('open')).toBe(true);
    expect(s.doc.activeElement).toBe(s.field('latitude'));
    expect(s.stored('birth.form')).toMatchObject({ city: 'Atlantis', manual: true });
    s.type('city', 'L');
    expect(s.text('#city-suggestions')).toBe('');
  });

  test('the list names a city and its region in the interface language, and a choice keeps that name', async () => {
    const s = await started({ languages: ['de'] });
    // A city row holds name, a second name, country, region, latitude, longitude, zone and local
    // names, each with its language codes. "de sv" makes München the name for two languages.
    const munich = ['Munich', '', 'DE', 'Bavaria', 48.14, 11.58, 'Europe/Berlin', { München: 'de sv', Мюнхен: 'ru' }];
    // The answer has to be replaced before the natal screen opens, because opening it starts the
    // load. That is why this test does not use onBirthForm.
    s.answers['data/cities.json'] = () => s.json({ regions: { DE: { Bavaria: { Bayern: 'de' } } }, cities: [munich] });
    s.app.setScreen('natal');
    await s.settle();
    s.type('city', 'munchen');
    expect(suggestions(s)).toEqual(['München, Bayern, Deutschland']);
    s.click('city', '0');
    expect(s.app.birth.form).toMatchObject({ city: 'München', zone: 'Europe/Berlin', location: 'DE' });
  });

  test('a failed list load says so, keeps manual entry, and is retried only after 15 seconds or when the device comes online', async () => {
    const s = await started();
    s.answers['data/cities.json'] = () => new Response('down', { status: 503 });
    s.app.setScreen('natal');
    // Checked before settling: the list is still null, which reads as loading. After the failure
    // it is an empty array, which reads as unavailable.
    expect(s.text('#city-suggestions')).toBe('loading');
    await s.settle();
    expect(s.text('#city-suggestions')).toBe('citiesUnavailable');
    expect(s.field('latitude')).not.toBeNull();
    const loads = () => s.requests.filter((request) => request.url.pathname.endsWith('cities.json')).length;
    expect(loads()).toBe(1);
    // Neither a render nor opening the screen again may repeat the request while the 15 seconds
    // after the failure are running.
    s.app.render();
    s.app.setScreen('natal');
    await s.settle();
    expect(loads()).toBe(1);
    // Moves the clock past the end of the wait; a plain render is then enough to start the second
    // load.
    s.fake.setNow(Date.parse('2025-03-14T10:00:16Z'));
    s.app.render();
    await s.settle();
    expect(loads()).toBe(2);
    // The second failure began a new wait and the clock has not moved since, so this third load
    // shows that coming online skips the wait.
    s.fake.fire('online');
    await s.settle();
    expect(loads()).toBe(3);
    // Here the list is a bare array of rows without region names, and the row has no local names;
    // both forms of the data have to be readable.
    s.answers['data/cities.json'] = () => s.json([['Warsaw', 'Warsaw', 'PL', 'Masovian', 52.25, 21, 'Europe/Warsaw']]);
    s.fake.fire('online');
    await s.settle();
    s.type('city', 'wa');
    expect(suggestions(s)).toEqual(['Warsaw, Masovian, Poland']);
    // The zones arrive together with the cities, so the load that succeeds also fills the zone
    // suggestions, although the form was already on the screen.
    expect(s.doc.querySelectorAll('#zone-list option')).toHaveLength(3);
  });
});

describe('the birth form', () => {
  test('a date being typed stays as typed until it is a date; a finished one replaces it', async () => {
    const s = await onBirthForm();
    s.type('date', '14.03.19');
    // An unfinished date goes to the draft and leaves the date itself alone. The render that
    // follows has to show the draft, or the typed text would vanish.
    expect(s.app.birth.form).toMatchObject({ date: '', dateDraft: '14.03.19' });
    s.app.render();
    expect(s.field('date').value).toBe('14.03.19');
    s.type('date', '14.03.1990');
    expect(s.stored('birth.form')).not.toHaveProperty('dateDraft');
    expect(s.app.birth.form.date).toBe('1990-03-14');
    // A complete date before the first one allowed is treated like an unfinished one: 14 March
    // 1990 stays as the date and the new text is only a draft.
    s.type('date', '01.01.1849');
    expect(s.app.birth.form).toMatchObject({ date: '1990-03-14', dateDraft: '01.01.1849' });
  });

  test('without a chosen city the form asks for one at the city field, although an earlier choice left its coordinates', async () => {
    const s = await onBirthForm();
    s.type('city', 'warsz');
    s.click('city', '2');
    // The coordinates of Warsaw are still in the form, but the name no longer belongs to them. The
    // submission therefore goes by the missing location; going by the coordinates would draw a
    // chart for the wrong place.
    s.type('city', 'Warsaw East');
    s.submit('birth', { date: '14.03.1990' });
    expect(s.text('.form-error')).toBe('selectCity');
    expect(s.doc.activeElement).toBe(s.field('city'));
    expect(s.field('city').getAttribute('aria-invalid')).toBe('true');
    expect(s.field('time').hasAttribute('aria-invalid')).toBe(false);
    expect(s.app.birth.chart).toBeNull();
    expect(s.field('city').value).toBe('Warsaw East');
    expect(s.app.birth.form.lat).toBe('52.25');
  });

  test('with the manual section open its fields win over the chosen city', async () => {
    const s = await onBirthForm();
    s.type('city', 'warsz');
    s.click('city', '2');
    s.toggleSection('manual-birth', true);
    expect(s.app.birth.form.manual).toBe(true);
    // The submitted values replace the coordinates and zone of the chosen city, while the name
    // Warsaw stays as it was. The zone is kept in the spelling typed.
    s.submit('birth', { date: '14.03.1990', latitude: '16.78', longitude: '96.17', zone: 'Asia/Rangoon' });
    expect(s.app.birth.chart).toMatchObject({ status: 'exact', zone: 'Asia/Rangoon' });
    expect(s.stored('birth.form')).toMatchObject({ lat: '16.78', lon: '96.17', zone: 'Asia/Rangoon', manual: true, city: 'Warsaw' });
  });

  // The last column is the name of the field that must be marked. An empty longitude needs its own
  // check, since Number('') is 0 and would pass as a place on the prime meridian.
  test.each([
    ['an empty longitude', { latitude: '52', longitude: '', zone: 'Europe/Warsaw' }, 'longitude'],
    ['a zone the database does not know', { latitude: '52', longitude: '21', zone: 'Mars/Olympus' }, 'zone'],
    ['a latitude past the pole', { latitude: '91', longitude: '21', zone: 'Europe/Warsaw' }, 'latitude'],
    ['a longitude that is not a number', { latitude: '52', longitude: '21e', zone: 'Europe/Warsaw' }, 'longitude'],
  ])('%s shows the data message, marks and focuses the field at fault, and keeps every field', async (_name, manual, fault) => {
    const s = await onBirthForm();
    s.type('city', 'Olympus Mons');
    // With the section open, the fault is shown at the manual field itself. With it closed, the
    // same faults would point to the city field.
    s.toggleSection('manual-birth', true);
    s.type('time', '07:45');
    s.submit('birth', { date: '14.03.1990', ...manual });
    expect(s.text('.form-error')).toBe('birthDataIssue');
    expect(s.doc.querySelector('.form-error')!.getAttribute('role')).toBe('alert');
    expect([s.field('date').value, s.field('time').value, s.field('city').value, s.field('latitude').value, s.field('longitude').value, s.field('zone').value]).toEqual([
      '14.03.1990',
      '07:45',
      'Olympus Mons',
      manual.latitude,
      manual.longitude,
      manual.zone,
    ]);
    expect(s.doc.getElementById('manual-birth')!.hasAttribute('open')).toBe(true);
    expect(s.doc.activeElement).toBe(s.field(fault));
    // Exactly one field is marked, even if later ones could be wrong as well.
    expect([...s.doc.querySelectorAll('#view [aria-invalid="true"]')].map((field) => field.getAttribute('name'))).toEqual([fault]);
  });

  test.each([
    ['a malformed time', '7:5'],
    ['an empty time', ''],
    ['an hour past the day', '24:00'],
    ['letters', 'noon'],
  ])('%s shows the data message instead of a chart for an unknown time', async (_name, time) => {
    // The section is open and its data are valid, so the submission gets past the city check and
    // only the time can be refused. A bad time must not pass as an unknown one.
    const birth = { date: '1990-03-14', time, city: 'x', unknown: false, lat: '52', lon: '21', zone: 'Europe/Warsaw', manual: true, location: null };
    const s = await onBirthForm({ stored: { 'birth.form': birth } });
    s.submit('birth');
    expect(s.text('.form-error')).toBe('birthDataIssue');
    expect(s.app.birth.chart).toBeNull();
  });

  // The odd members are spread last, so they override the valid ones and each case differs from a
  // good form only in what it names.
  const storedForm = (odd: Record<string, unknown>) => ({
    'birth.form': { date: '1990-03-14', time: '07:30', city: 'x', unknown: false, lat: '52', lon: '21', zone: 'Europe/Warsaw', manual: true, location: null, ...odd },
  });

  // Warsaw was one hour ahead of UTC on this date. The numeric time falls back to 12:00, hence
  // 11:00 UTC; the odd "no" counts as a known time, so 07:30 gives 06:30 UTC.
  test.each([
    ['a time that is a number', { time: 730 }, '1990-03-14T11:00:00.000Z'],
    ['an unknown time written "no"', { unknown: 'no' }, '1990-03-14T06:30:00.000Z'],
  ])('a stored form with %s still gives its chart, the member at its default', async (_name, odd, utc) => {
    const s = await onBirthForm({ stored: storedForm(odd) });
    expect(s.app.birth.chart).toMatchObject({ status: 'exact', utc });
  });

  test.each([
    ['coordinates that are numbers', { lat: 52, lon: 21 }],
    ['a zone that is null', { zone: null }],
  ])('a stored form with %s keeps its other members and says what to check', async (_name, odd) => {
    // Numbers are not turned into text here: the member is dropped, no chart can be drawn, and the
    // submission reports the data as incomplete.
    const s = await onBirthForm({ stored: storedForm(odd) });
    expect(s.field('city').value).toBe('x');
    s.submit('birth');
    expect([s.app.birth.chart, s.text('.form-error')]).toEqual([null, 'birthDataIssue']);
  });

  test('four typed digits become a time, and a one-digit hour counts as its two-digit form', async () => {
    const s = await onBirthForm({ stored: { 'birth.form': { date: '1990-03-14', time: '', city: 'x', unknown: false, lat: '52', lon: '21', zone: 'Europe/Warsaw', manual: true, location: null } } });
    expect(s.type('time', '0730').value).toBe('07:30');
    expect(s.stored('birth.form')).toMatchObject({ time: '07:30' });
    // This text is neither four digits nor has a point, so the field leaves it alone. The chart
    // still reads it as 07:30, and the form keeps what was typed.
    s.type('time', '7:30');
    s.submit('birth');
    expect(s.app.birth.chart).toMatchObject({ status: 'exact', utc: '1990-03-14T06:30:00.000Z' });
    expect(s.app.birth.form.time).toBe('7:30');
  });

  test.each(['14.30', '14:30', '1430'])('the time %s, with a point as Finnish, Danish and Norwegian write it, gives the chart of 14:30', async (time) => {
    const s = await onBirthForm({ stored: { 'birth.form': { date: '1990-03-14', time: '', city: 'x', unknown: false, lat: '52', lon: '21', zone: 'Europe/Warsaw', manual: true, location: null } } });
    expect(s.type('time', time).value).toBe('14:30');
    s.submit('birth');
    expect(s.app.birth.chart).toMatchObject({ status: 'exact', utc: '1990-03-14T13:30:00.000Z' });
  });

  test('an invalid date stops the submission at the field', async () => {
    const s = await onBirthForm();
    // The date field reports its own error, so the error line of the birth form must stay absent.
    s.submit('birth', { date: '31.02.1990' });
    expect(s.text('#date-date-error')).toBe('profileDateError');
    expect(s.doc.activeElement).toBe(s.field('date'));
    expect(s.doc.querySelector('.form-error')).toBeNull();
  });

  test('02:30 on the autumn change day in Warsaw asks which UTC instant; the second gives an exact chart for 01:30 UTC', async () => {
    const s = await halfPastTwoInWarsaw();
    s.submit('birth', { date: '27.10.2024' });
    expect(s.dialog().open).toBe(true);
    expect(s.text('#dialog-title')).toBe('birthTime');
    // That night the clock went back from 03:00 to 02:00. The first 02:30 was at +2, which is
    // 00:30 UTC, and the second at +1, which is 01:30 UTC.
    expect(s.texts('#dialog [data-act="birth-offset"]')).toEqual([
      'summerTimeChoice(time=02:30|offset=+2) · 00:30 UTC',
      'standardTimeChoice(time=02:30|offset=+1) · 01:30 UTC',
    ]);
    expect(s.app.birth.chart).toBeNull();
    s.click('birth-offset', '1');
    expect(s.dialog().open).toBe(false);
    expect(s.app.birth.chart).toMatchObject({ status: 'exact', utc: '2024-10-27T01:30:00.000Z' });
    expect(s.app.birth.offsetChoice).toBe(1);
    expect(s.screen()).toBe('natal');
    expect(s.doc.querySelector('.wheel')).not.toBeNull();
    // The choice is not reused on a new submission: the same data ask the question again.
    s.click('edit-birth');
    s.submit('birth');
    expect(s.dialog().open).toBe(true);
  });

  test('a time that did not occur, changed to one that occurred twice, loses its line when the choice opens', async () => {
    const s = await halfPastTwoInWarsaw();
    s.submit('birth', { date: '31.03.2024' });
    expect(s.text('.form-error')).toBe('invalidTime');
    s.submit('birth', { date: '27.10.2024' });
    expect([s.dialog().open, s.doc.querySelector('.form-error')]).toEqual([true, null]);
  });

  // The sign is written apart from the size: -210 is 3 hours and 30 minutes behind, not 4 hours
  // behind plus 30. Zero takes a plus.
  test.each([
    [120, '+2'],
    [-210, '-3:30'],
    [345, '+5:45'],
    [0, '+0'],
  ])('an offset of %i minutes is written UTC%s', (minutes, written) => {
    expect(utcOffset(minutes)).toBe(written);
  });

  test('02:30 on the spring change day in Warsaw did not happen', async () => {
    const s = await halfPastTwoInWarsaw();
    // The clock jumped from 02:00 to 03:00, so 02:30 is refused rather than moved to a
    // neighbouring time.
    s.submit('birth', { date: '31.03.2024' });
    expect(s.text('.form-error')).toBe('invalidTime');
    expect(s.dialog().open).toBe(false);
  });

  test('an unknown time disables the time field and gives a range chart whatever the time says', async () => {
    const s = await halfPastTwoInWarsaw();
    s.change('unknown', true);
    expect(s.field('time').disabled).toBe(true);
    expect(s.stored('birth.form')).toMatchObject({ unknown: true, time: '02:30' });
    // The same date and time are refused when the time counts as known. Here the stored 02:30 is
    // kept but ignored.
    s.submit('birth', { date: '31.03.2024' });
    expect(s.app.birth.chart).toMatchObject({ status: 'range', date: '2024-03-31', zone: 'Europe/Warsaw' });
    s.click('edit-birth');
    expect(s.field('date').value).toBe('31.03.2024');
    expect(s.field<HTMLInputElement>('unknown').checked).toBe(true);
  });
});

describe('the city and zone lists', () => {
  const warsaw = { date: '1990-07-15', time: '14:30', city: 'Warsaw', unknown: false, lat: '52.25', lon: '21', zone: 'Europe/Warsaw', manual: false, location: 'PL' };
  // The number is how often each list is fetched. The lists are needed only while a city has to be
  // found or the coordinates and zone are open.
  test.each([
    ['an empty form', undefined, 1],
    ['a saved birth, which shows its chart', warsaw, 0],
    ['a form with its city chosen and no date yet', { ...warsaw, date: '' }, 0],
    ['a form with its coordinates open', { ...warsaw, date: '', location: null, manual: true }, 1],
  ])('opening the natal screen on %s loads them as often as the place search shows', async (_name, form, loads) => {
    const s = await onBirthForm(form ? { stored: { 'birth.form': form } } : {});
    const fetched = () => ['cities.json', 'zones.json'].map((file) => s.requests.filter((request) => request.url.pathname.endsWith(file)).length);
    expect(fetched()).toEqual([loads, loads]);
    if (loads > 0) return;
    // The saved birth opens on its chart, so the form has to be brought back before its city field
    // can be used.
    if (s.app.birth.chart) await s.click('edit-birth');
    expect(s.text('#city-suggestions')).toBe('');
    expect(fetched()).toEqual([0, 0]);
    // Editing the name clears the location and starts the load. The suggestions for "Wars" appear
    // once it arrives, without another keystroke.
    s.type('city', 'Wars');
    await s.settle();
    expect(fetched()).toEqual([1, 1]);
    expect(suggestions(s)).toEqual(['Warsaw, Masovian, Poland']);
  });
});
