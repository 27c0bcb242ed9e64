// @vitest-environment happy-dom
import { describe, expect, test } from 'vitest';
import { startApp, type StartOptions } from '../testing/start';
import { formatTimeText } from './profile';

// Each row goes through formatTimeText alone, without a page. Two paths meet here: a complete
// one-digit hour with the caret at the end is padded, and anything else is reduced to its first
// four digits with a colon after the second. The row '9:30' with the caret at 1 misses the
// padding, so its digits 930 become '93:0'.
describe('the time field', () => {
  test.each([
    // typed text, caret (null: at the end), shown afterwards, caret afterwards
    ['1', null, null, null],
    ['14', null, null, null],
    ['143', null, '14:3', 4],
    ['14:30', null, null, null],
    ['1:', null, '1', 1],
    ['9:30', null, '09:30', 5],
    ['9.30', null, '09:30', 5],
    ['14.3', null, '14:3', 4],
    [' 9:30 ', null, '09:30', 5],
    ['9:30', 1, '93:0', 1],
    ['14:305', null, '14:30', 5],
    ['12a34', null, '12:34', 5],
    ['ab', null, '', 0],
    ['1430', 2, '14:30', 2],
    ['1430', 3, '14:30', 4],
    ['14:30', 0, null, null],
  ])('%j with the caret at %j shows %j', (typed, caret, shown, caretAfter) => {
    // A null caret becomes the text's length, so the function gets a number in every row. The
    // caret is placed by counting the digits before it: in '1430' at 3 there are three, which lie
    // past the colon, so it lands at 4; at 2 it stays in front of the colon.
    const result = formatTimeText(typed, caret ?? typed.length);
    expect(result).toEqual(shown === null ? null : { text: shown, caret: caretAfter });
  });
});

/**
 * Only the first click is awaited: the settings feature arrives through a dynamic import, and the
 * same module already brings the profile's action and screen.
 */
async function onProfile(options: StartOptions = {}) {
  const handles = await startApp(options);
  await handles.click('go', 'settings');
  handles.click('open-profile');
  expect(handles.screen()).toBe('profile');
  // The form and its fields are looked up on each call, because saving and resetting render the
  // view and an element held from before may have left the page.
  const form = () => handles.doc.querySelector<HTMLFormElement>('form[data-form="profile"]')!;
  const input = (name: string) => form().querySelector<HTMLInputElement>(`[name="${name}"]`)!;
  // The error paragraph is drawn even without an error, only hidden, so a hidden line counts as no
  // message.
  const errorLine = () => {
    const line = handles.doc.getElementById('profile-error')!;
    return line.hidden ? '' : line.textContent;
  };
  // Fields a test leaves out are submitted empty, not as stored; a save that names only the time
  // therefore also clears the name.
  const save = (fields: Record<string, string>) => handles.submit('profile', { name: '', date: '', time: '', place: '', ...fields });
  return Object.assign(handles, { form, input, errorLine, save });
}

describe('the profile', () => {
  // The store holds the calendar form 1990-07-15 while the draft and the field hold 15.07.1990.
  // Words appear as their keys, and without a host the screen's profileHelp comes out as
  // profileHelpBrowser.
  test('opens with the stored details, the date as the field shows it, and the form as laid out', async () => {
    const { input, form, app, doc } = await onProfile({ stored: { profile: { name: 'Ala', date: '1990-07-15', time: '09:05', place: 'Łódź, Polska' } } });
    expect(['name', 'date', 'time', 'place'].map((name) => input(name).value)).toEqual(['Ala', '15.07.1990', '09:05', 'Łódź, Polska']);
    expect(app.profile.draft).toEqual({ name: 'Ala', date: '15.07.1990', time: '09:05', place: 'Łódź, Polska' });
    expect([form().getAttribute('autocomplete'), form().hasAttribute('novalidate')]).toEqual(['off', true]);
    expect([input('name').maxLength, input('place').maxLength, input('time').inputMode, input('time').placeholder]).toEqual([60, 120, 'numeric', 'profileTimeFormat']);
    expect(['name', 'date', 'time', 'place'].map((name) => input(name).getAttribute('enterkeyhint'))).toEqual(['next', 'next', 'next', 'done']);
    expect(input('date').dataset.min).toBe('0001-01-01');
    expect(doc.querySelector('#view .lead')!.textContent).toBe('profileHelpBrowser');
  });

  // 24:00 and 23:60 have the right shape but lie outside the day; 00:00 and 23:59 are its two
  // ends.
  test.each([
    ['24:00', 'profileTimeError'],
    ['23:60', 'profileTimeError'],
    ['9:30x', 'profileTimeError'],
    ['23:59', ''],
    ['00:00', ''],
  ])('the time %s saves with the error %j', async (time, error) => {
    // The stored Ala is the witness: saveProfile sets the draft before it checks the time, so
    // after a refusal the form shows the trimmed Ola while the store still has the old name.
    const { save, errorLine, stored, toast, input, app } = await onProfile({ stored: { profile: { name: 'Ala', date: '', time: '', place: '' } } });
    save({ name: ' Ola ', time });
    expect(errorLine()).toBe(error);
    expect(app.profile.error).toBe(error);
    if (error) {
      expect(stored('profile')).toEqual({ name: 'Ala', date: '', time: '', place: '' });
      expect([input('time').getAttribute('aria-invalid'), input('time').value, input('name').value]).toEqual(['true', time, 'Ola']);
    } else {
      expect(stored('profile')).toEqual({ name: 'Ola', date: '', time, place: '' });
      expect([toast(), input('time').hasAttribute('aria-invalid')]).toEqual(['profileSaved', false]);
    }
  });

  // normalClock runs before the check against PROFILE_TIME, so a dot or a missing leading zero is
  // mended, not refused.
  test.each(['9:30', '9.30', '09.30'])('the time %s saves as 09:30', async (time) => {
    const { save, stored, errorLine } = await onProfile();
    save({ time });
    expect([errorLine(), stored('profile')]).toEqual(['', { name: '', date: '', time: '09:30', place: '' }]);
  });

  test('saving stores the date as a calendar date while the form keeps showing it as typed', async () => {
    const { save, stored, app, input } = await onProfile();
    save({ date: '15.07.1990', place: '  Kraków ' });
    expect(stored('profile')).toEqual({ name: '', date: '1990-07-15', time: '', place: 'Kraków' });
    expect([app.profile.draft.date, input('date').value]).toEqual(['15.07.1990', '15.07.1990']);
  });

  // The spaces are trimmed first, so no field counts as filled and null is written in place of a
  // record. A profile that was never written reads as undefined instead.
  test('saving with every field empty removes the stored profile', async () => {
    const { save, stored, toast } = await onProfile({ stored: { profile: { name: 'Ala', date: '1990-07-15', time: '', place: '' } } });
    save({ name: '   ' });
    expect([stored('profile'), toast()]).toEqual([null, 'profileSaved']);
  });

  // The date field's own check stops the submit before saveProfile runs, which is why the message
  // stands at the date and the profile's error stays empty.
  test('a date the field refuses stops the save before anything is stored', async () => {
    const { save, stored, doc, app } = await onProfile();
    save({ name: 'Ala', date: '31.02.1990' });
    expect(stored('profile')).toBeUndefined();
    expect(doc.getElementById('date-date-error')!.textContent).toBe('profileDateError');
    expect(app.profile.error).toBe('');
  });

  // The draft is replaced before the write is tried, so the render that follows a failure still
  // has the typed values to show.
  test('a refused write shows the storage error in the form and keeps what was typed', async () => {
    const { save, errorLine, input, stored } = await onProfile({ host: {}, refuse: ['profile'] });
    save({ name: 'Ala', time: '07:45' });
    expect(errorLine()).toBe('profileStorageError');
    expect([input('name').value, input('time').value, stored('profile')]).toEqual(['Ala', '07:45', undefined]);
  });

  test('typing goes into the draft without redrawing, the time writing its own colon', async () => {
    const { type, app, doc, input } = await onProfile();
    const field = input('time');
    const shown = ['1', '14', '143', '1430'].map((typed) => type('form[data-form="profile"] [name="time"]', typed).value);
    expect(shown).toEqual(['1', '14', '14:3', '14:30']);
    type('form[data-form="profile"] [name="name"]', 'Ola');
    expect(app.profile.draft).toMatchObject({ name: 'Ola', time: '14:30' });
    // The same element must still be there: the typing handler changes the draft and the field's
    // value but never renders, so the field is not replaced under the user's hands.
    expect(doc.querySelector('form[data-form="profile"] [name="time"]')).toBe(field);
  });

  test('clearing the fields empties the form and its error and stores nothing', async () => {
    const { save, click, input, errorLine, stored } = await onProfile({ stored: { profile: { name: 'Ala', date: '', time: '', place: '' } } });
    // The refused time leaves both a changed draft and an error behind, so the reset has something
    // to clear. It touches only this state; the stored profile changes on the next save.
    save({ name: 'Ola', time: '25:00' });
    click('reset-profile');
    expect([input('name').value, input('time').value, errorLine()]).toEqual(['', '', '']);
    expect(stored('profile')).toEqual({ name: 'Ala', date: '', time: '', place: '' });
  });

  // Each field is judged by itself: a number for a name, a thirteenth month and the hour 25 become
  // empty, and the usable place survives.
  test('a stored profile of another shape opens as far as it is usable', async () => {
    const { app } = await onProfile({ stored: { profile: { name: 7, date: '1990-13-40', time: '25:99', place: 'Gdańsk' } } });
    expect(app.profile.draft).toEqual({ name: '', date: '', time: '', place: 'Gdańsk' });
  });
});
