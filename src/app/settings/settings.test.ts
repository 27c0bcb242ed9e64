// @vitest-environment happy-dom
import { describe, expect, test } from 'vitest';
import { startApp, type StartOptions } from '../testing/start';

/**
 * Holds one entry, one queued request and one acknowledgement, so that a test can tell emptying
 * the entries from emptying the whole record.
 */
const JOURNAL = {
  entries: [{ id: 'd1', kind: 'dreamEntry', title: 'A tram', locale: 'en', text: 'A tram at night.', day: '2025-03-11', note: '' }],
  requests: { 'dream:x': { key: 'dream:x', request_id: 'r1', state: 'queued' } },
  acks: { 'paid-1': { id: 'op-1', token: 't-1' } },
};

async function onSettings(options: StartOptions = {}) {
  const handles = await startApp(options);
  await handles.click('go', 'settings');
  // Looks the section up at each call, since a render replaces what the view holds.
  const view = () => handles.doc.querySelector('#view section')!;
  const texts = (selector: string) => [...view().querySelectorAll(selector)].map((element) => element.textContent);
  // Gives null for a control the screen did not draw, which is how the tests see that a switch is
  // absent.
  const field = <T extends Element>(name: string) => view().querySelector<T>(`[name="${name}"]`);
  // The option marked chosen: happy-dom reports the value of a list whose marked option is not among its first two wrongly.
  const chosenLanguage = () => field('language')!.querySelector('option[selected]')?.getAttribute('value') ?? null;
  // Assigned, not spread: the app and its page are getters that follow a restart.
  return Object.assign(handles, { view, texts, field, chosenLanguage });
}

describe('the settings screen', () => {
  // The plain website is not the preview, as its label 'language' shows. There the screen asks for
  // localHistory and clearLocal, and the browser wording is put in when the word is looked up; in
  // the preview the screen picks the browser keys itself.
  test.each([
    ['the website', {}, { label: 'language', auto: 'browserLanguage', line: 'browserHistory', clearAll: 'clearBrowserData', reminder: 'none' }],
    ['the website preview', { preview: true }, { label: 'siteLanguage', auto: 'browserLanguage', line: 'browserHistory', clearAll: 'clearBrowserData', reminder: 'none' }],
    ['the host with a reminder', { host: { reminder: true } }, { label: 'language', auto: 'deviceLanguage', line: 'localHistory', clearAll: 'clearLocal', reminder: 'on' }],
    ['the host without a reminder', { host: {} }, { label: 'language', auto: 'deviceLanguage', line: 'localHistory', clearAll: 'clearLocal', reminder: 'none' }],
  ] as const)('in %s it shows its rows in order with the words of its environment', async (_name, options, expected) => {
    const { view, texts, field } = await onSettings(options as StartOptions);
    expect(view().querySelector('.title')!.textContent).toBe('settings');
    expect(texts('.row b')).toEqual(['profile', 'support']);
    expect(texts('.field-label')).toEqual([expected.label]);
    expect(field<HTMLSelectElement>('language')!.options[0].textContent).toBe(expected.auto);
    expect(texts('.privacy .sub')[0]).toBe(expected.line);
    // Just two links, because no consent is stored in these starts; a stored one would add the
    // link that withdraws it.
    expect(texts('.privacy .link-list button')).toEqual(['clearHistory', expected.clearAll]);
    expect(texts('.doc-links a')).toEqual(['privacy', 'terms', 'support', 'privacyData']);
    expect(view().querySelector('[data-act="credits"]')!.textContent).toBe('deckCredits');
    // Every control of the screen in document order, so the layout's order is pinned as well.
    const order = [...view().querySelectorAll('[data-act], select, input')].map((element) => element.getAttribute('data-act') ?? element.getAttribute('name'));
    // The reminder is left out of the order because only one of the four environments draws it; it
    // is checked by itself below.
    expect(order.filter((name) => name !== 'reminder')).toEqual(['back', 'open-profile', 'language', 'sound', 'vibrate', 'open-support', 'confirm-local-clear', 'confirm-local-clear', 'credits']);
    const reminder = field<HTMLInputElement>('reminder');
    // Checked needs both an answered call and the value true from the host. A host without
    // reminderEnabled gives no switch at all, rather than one that is off.
    if (expected.reminder === 'none') expect(reminder).toBeNull();
    else expect([reminder!.checked, reminder!.disabled]).toEqual([true, false]);
  });

  // On the website there is no reminder either, so with no feedback the content is empty and the
  // box itself is dropped, not drawn as an empty frame.
  test.each([
    ['plays neither', null, []],
    ['has no vibration', { sound: true, vibration: false, tone() {}, vibrate() {} }, ['sound']],
  ] as const)('a browser that %s shows only the switches it can play', async (_name, feedback, shown) => {
    const { view } = await onSettings({ feedback });
    expect([...view().querySelectorAll('.toggles input')].map((input) => input.getAttribute('name'))).toEqual(shown);
    expect(view().querySelector('.toggles') === null).toBe(shown.length === 0);
  });

  // The first option, auto, stands for the device's own language. Each other option carries its
  // locale in the lang attribute, because its label is written in that language and not in the
  // interface's.
  test('the language list offers the device choice and every offered locale under its own name, the choice selected', async () => {
    const { field, app, chosenLanguage } = await onSettings({ stored: { prefs: { language: 'pl' } } });
    const list = field<HTMLSelectElement>('language')!;
    const options = [...list.options];
    expect(options.map((option) => option.value)).toEqual(['auto', ...app.language.offered()]);
    expect(options.find((option) => option.value === 'ru')!.textContent).toBe('Русский');
    expect(options.find((option) => option.value === 'ru')!.getAttribute('lang')).toBe('ru');
    expect(chosenLanguage()).toBe('pl');
  });

  test('a stored choice the service no longer offers shows the device choice', async () => {
    const { app, click, field, chosenLanguage } = await onSettings({ stored: { prefs: { language: 'de' } } });
    expect(chosenLanguage()).toBe('de');
    // With de gone from the offer, no option equals the stored choice any more. The next visit
    // draws the list from auto and the two locales left, and auto is the one marked.
    app.language.syncLanguageAvailability(['fr', 'pl']);
    await click('go', 'settings');
    expect([...field<HTMLSelectElement>('language')!.options].map((option) => option.value)).toEqual(['auto', 'fr', 'pl']);
    expect(chosenLanguage()).toBe('auto');
  });

  test('choosing a language from the list stores it and redraws the screen in it', async () => {
    const { change, app, stored, chosenLanguage } = await onSettings();
    change('language', 'ru');
    // The change handler starts chooseLanguage without waiting for it, so the test lets pending
    // work finish before it reads the language, the store and the page.
    await new Promise((done) => setTimeout(done, 0));
    expect(app.lang()).toBe('ru');
    expect(stored('prefs')).toMatchObject({ language: 'ru' });
    expect(chosenLanguage()).toBe('ru');
    expect(app.document.documentElement.lang).toBe('ru');
  });

  // Each row lists both flags although neither was stored: savePrefs writes the preferences as a
  // whole, so the switch that was not touched is saved with its default, false.
  test.each([
    ['sound', { sound: true, vibrate: false }],
    ['vibrate', { sound: false, vibrate: true }],
  ] as const)('flipping %s stores the preferences with it and leaves the other members as they were', async (name, flags) => {
    const { change, stored } = await onSettings({ stored: { prefs: { sign: 3, reversals: true, language: 'en' } } });
    change(name, true);
    expect(stored('prefs')).toEqual({ sign: 3, reversals: true, language: 'en', ...flags });
  });

  // Flipping the switch only passes the wish and the current language to the host. The handler
  // neither stores nor draws anything, so the toggle follows what the host later reports.
  test('the reminder asks the host, and the host reporting its change redraws the toggle as the host has it', async () => {
    const { change, calls, fake, field, app } = await onSettings({ host: { reminder: false } });
    change('reminder', true);
    expect(calls).toEqual([{ name: 'setReminder', args: [true, app.lang()] }]);
    // The test plays the host's part here. The callback leads to a redraw, in which reminder()
    // asks reminderEnabled again and finds the value the fake host took over.
    (fake.globals.ombrelReminderChanged as () => void)();
    expect(field<HTMLInputElement>('reminder')!.checked).toBe(true);
  });
});

describe('clearing', () => {
  // The rows without a host get browser wording. For the history, the screen asks for
  // confirmClearHistory in every environment, and the lookup turns it into
  // confirmClearHistoryBrowser on the website.
  test.each([
    ['history', 'clearHistory', 'confirmClearHistoryBrowser', {}],
    ['all', 'clearBrowserData', 'confirmClearBrowserData', {}],
    ['history', 'clearHistory', 'confirmClearHistory', { host: {} }],
    ['all', 'clearLocal', 'confirmClearLocal', { host: {} }],
    ['all', 'clearBrowserData', 'confirmClearBrowserData', { preview: true }],
  ] as const)('asks first: %s opens a dialog headed %s with %s, Cancel and the same word', async (mode, heading, text, options) => {
    // stored comes after the spread options, so every row starts with the same journal whatever
    // its environment.
    const { click, dialogTitle, doc, reloads, stored } = await onSettings({ ...options, stored: { 'journal.v2': JOURNAL } });
    click('confirm-local-clear', mode);
    expect(dialogTitle()).toBe(heading);
    expect(doc.querySelector('#dialog p')!.textContent).toBe(text);
    // The confirming button repeats the heading, so the user reads the same words on the link,
    // above the question and on the button that deletes.
    expect([...doc.querySelectorAll('#dialog .actions button')].map((b) => [b.getAttribute('data-act'), b.textContent])).toEqual([
      ['close', 'cancel'],
      ['clear-local', heading],
    ]);
    click('close');
    // Asking must change nothing: the deletion hangs on clear-local alone, and closing the dialog
    // leaves the entries and the page as they were.
    expect([dialogTitle(), reloads(), (stored('journal.v2') as typeof JOURNAL).entries]).toEqual([null, 0, JOURNAL.entries]);
  });

  test('clearing the history empties the entries and keeps requests, acknowledgements, the consent and the language choice', async () => {
    // A string under stored goes into the store as it is, so the consent is given as JSON text
    // here and reads back as the plain string 2025-02.
    const { click, stored, app, toast, dialogTitle } = await onSettings({ stored: { 'journal.v2': JOURNAL, aiConsent: JSON.stringify('2025-02'), prefs: { language: 'pl' } } });
    click('confirm-local-clear', 'history');
    click('clear-local', 'history');
    // Only entries is replaced in the copy that clearLocal saves; the queued request and the
    // acknowledgement travel along unchanged, since they concern work that is still open with the
    // service.
    expect(stored('journal.v2')).toEqual({ entries: [], requests: JOURNAL.requests, acks: JOURNAL.acks });
    expect(app.journal.entries).toEqual([]);
    expect([stored('aiConsent'), stored('prefs')]).toEqual(['2025-02', expect.objectContaining({ language: 'pl' })]);
    expect([dialogTitle(), toast()]).toEqual([null, 'historyCleared']);
  });

  // clearLocal returns before it closes the dialog when the save fails, so the user can try again
  // from the same place. The entries in memory must match those in the store, or the screen would
  // show a deletion that a restart undoes.
  test('a refused journal write keeps the dialog, the entries and says so', async () => {
    const { click, stored, app, toast, dialogTitle } = await onSettings({ host: {}, stored: { 'journal.v2': JOURNAL }, refuse: ['journal.v2'] });
    click('confirm-local-clear', 'history');
    click('clear-local', 'history');
    expect([toast(), dialogTitle()]).toEqual(['profileStorageError', 'clearHistory']);
    expect([app.journal.entries, (stored('journal.v2') as typeof JOURNAL).entries]).toEqual([JOURNAL.entries, JOURNAL.entries]);
  });

  test.each([
    ['the website', {}],
    ['the host', { host: {} }],
  ] as const)('in %s, clearing all data reloads into the age gate with the defaults', async (_name, options) => {
    // The handles are kept whole because the test restarts the app: a destructured doc or app
    // would still point at the page from before.
    const handles = await onSettings({ ...options, stored: { 'journal.v2': JOURNAL, prefs: { sound: true }, aiConsent: 1, profile: { name: 'Ala' } } });
    // These two keys are written past the app's own store. The first shares the prefix of the
    // app's data and must go with it; the second has another prefix and must survive.
    handles.storage!.setItem('ombrel-v1.forecast.v3.x', '{}');
    handles.storage!.setItem('ombrel-preview.prefs', '{"sound":true}');
    handles.click('confirm-local-clear', 'all');
    handles.click('clear-local', 'all');
    expect(handles.reloads()).toBe(1);
    // Undefined means that the key is gone, unlike the null that clearing the history or
    // withdrawing the consent leaves behind.
    for (const key of ['journal.v2', 'prefs', 'aiConsent', 'profile', 'adult.confirmed']) expect(handles.stored(key)).toBeUndefined();
    expect([handles.storage!.getItem('ombrel-v1.forecast.v3.x'), handles.storage!.getItem('ombrel-preview.prefs')]).toEqual([null, '{"sound":true}']);
    // The fake platform only counts the reload, so the restart is made here, on whatever the
    // storage still holds. Sound was stored as true, so finding it false shows that the defaults
    // are back.
    await handles.restart();
    expect(handles.doc.querySelector('form[data-form="age"]')).not.toBeNull();
    expect([handles.app.state.adult, handles.app.prefs.sound, handles.app.journal.entries]).toEqual([false, false, []]);
  });

  // clear() reports the failure by its return value. Reloading regardless would look like a fresh
  // start while the journal is still there.
  test('a host that cannot clear its store says so and does not reload', async () => {
    const { click, reloads, toast, stored } = await onSettings({ host: { clears: false }, stored: { 'journal.v2': JOURNAL } });
    click('confirm-local-clear', 'all');
    click('clear-local', 'all');
    expect([reloads(), toast()]).toEqual([0, 'profileStorageError']);
    expect(stored('journal.v2')).toEqual(JOURNAL);
  });

  // Both steps check the mode themselves: confirm-local-clear opens no dialog for an empty value,
  // and clear-local returns for a word it does not know, so a stray value never falls through to a
  // deletion.
  test('a mode that is neither history nor all clears nothing', async () => {
    const { app, reloads, stored, dialogTitle } = await onSettings({ stored: { 'journal.v2': JOURNAL } });
    const actions = app.document.getElementById('view')!;
    // The buttons are put in by hand, as the screen itself draws only the modes history and all.
    actions.insertAdjacentHTML('beforeend', '<button type="button" id="probe" data-act="clear-local" data-value="everything">x</button>');
    (app.document.getElementById('probe') as HTMLButtonElement).click();
    actions.insertAdjacentHTML('beforeend', '<button type="button" id="probe2" data-act="confirm-local-clear" data-value="">x</button>');
    (app.document.getElementById('probe2') as HTMLButtonElement).click();
    expect([reloads(), stored('journal.v2'), dialogTitle()]).toEqual([0, JOURNAL, null]);
  });
});

describe('unreadable journal text', () => {
  // JSON cut off after the title, with its brackets left open, so parsing it fails and no entry
  // can be read from it.
  const BROKEN = '{"entries":[{"id":"e1","kind":"dreamEntry","title":"Half a dream"';

  test('start-up keeps an unreadable journal, the data section offers it for copying, and clearing all data removes it', async () => {
    const handles = await onSettings({ stored: { 'journal.v2': BROKEN } });
    const box = handles.doc.getElementById('journal-recovery') as HTMLTextAreaElement;
    expect([box.value, box.readOnly]).toEqual([BROKEN, true]);
    const fold = handles.view().querySelector<HTMLDetailsElement>('details.recovery')!;
    expect([fold.querySelector('summary')!.textContent, fold.open]).toEqual(['journalRecovery', false]);
    // Opened, it stays open while the screen is drawn again.
    fold.open = true;
    // The event is sent by hand so that the handler registered for the box's id records the open
    // state. The render below builds a new details element, and only that record can open it
    // again.
    fold.dispatchEvent(new handles.fake.platform.document.defaultView!.Event('toggle'));
    handles.app.render();
    expect(handles.view().querySelector<HTMLDetailsElement>('details.recovery')!.open).toBe(true);
    handles.click('copy-recovery');
    // Fetched again because the render replaced the textarea. The whole text must be selected even
    // where the clipboard cannot be written, so that it can still be copied by hand.
    const box2 = handles.doc.getElementById('journal-recovery') as HTMLTextAreaElement;
    expect([box2.selectionStart, box2.selectionEnd]).toEqual([0, BROKEN.length]);
    handles.click('confirm-local-clear', 'all');
    handles.click('clear-local', 'all');
    expect(handles.stored('journal.recovery')).toBeUndefined();
  });

  // The texts keep the order of the stored list and are joined by an empty line. Clearing the
  // history writes null under the recovery key, and only after the emptied journal has been saved.
  test('texts kept from the journal and from the older list are shown together; clearing the history deletes them', async () => {
    const kept = [{ key: 'journal.v2', text: 'first {' }, { key: 'journal', text: '[second' }];
    const { doc, click, stored, view } = await onSettings({ stored: { 'journal.recovery': kept, 'journal.v2': JOURNAL } });
    expect((doc.getElementById('journal-recovery') as HTMLTextAreaElement).value).toBe('first {\n\n[second');
    click('confirm-local-clear', 'history');
    click('clear-local', 'history');
    expect(stored('journal.recovery')).toBeNull();
    expect(view().querySelector('.recovery')).toBeNull();
  });

  // With the recovery key refused, start-up has put the text into the journal record instead, and
  // recoveredTexts reads it from there.
  test('a text the store had no room to keep is shown from the journal that carries it, and clearing the history drops it there', async () => {
    const { doc, click, stored, view } = await onSettings({ stored: { 'journal.v2': BROKEN }, refuse: ['journal.recovery'] });
    expect((doc.getElementById('journal-recovery') as HTMLTextAreaElement).value).toBe(BROKEN);
    expect(stored<{ recovery: unknown }>('journal.v2').recovery).toEqual([{ key: 'journal.v2', text: BROKEN }]);
    click('confirm-local-clear', 'history');
    click('clear-local', 'history');
    // The clearing succeeds although the recovery key still refuses writes: no texts are kept
    // under that key, so forgetRecovered is not called, and saving the journal with forgetRecovery
    // drops the text it carried.
    expect(stored('journal.v2')).toEqual({ entries: [], requests: {}, acks: {} });
    expect(view().querySelector('.recovery')).toBeNull();
  });

  test('without kept text there is no recovery box', async () => {
    const { view } = await onSettings({ stored: { 'journal.v2': JOURNAL } });
    expect(view().querySelector('.recovery')).toBeNull();
  });
});

describe('the AI consent', () => {
  // The link is drawn only while hasConsent finds a consent, so the render after a withdrawal
  // removes it without a further step. Withdrawing writes null instead of deleting the key.
  test('with no consent stored the withdraw link is absent; withdrawing removes it at once', async () => {
    const none = await onSettings();
    expect(none.control('revoke-consent')).toBeNull();

    const { click, control, stored, toast } = await onSettings({ stored: { aiConsent: JSON.stringify('2025-02') } });
    expect(control('revoke-consent')!.textContent).toBe('consentRevoke');
    click('revoke-consent');
    expect([stored('aiConsent'), toast(), control('revoke-consent')]).toEqual([null, 'consentRevoked', null]);
  });

  // The screen is rendered after a failure too. The link must come back then, because the consent
  // is still in force and the user needs a way to try again.
  test('a refused write keeps the consent and its link and says so', async () => {
    const { click, control, stored, toast } = await onSettings({ host: {}, stored: { aiConsent: 3 }, refuse: ['aiConsent'] });
    click('revoke-consent');
    expect([stored('aiConsent'), toast()]).toEqual([3, 'profileStorageError']);
    expect(control('revoke-consent')).not.toBeNull();
  });
});

describe('support', () => {
  // The answer the fake host gives to apiRequest: the status and the body, from which supportCode
  // takes the code and, if it can be parsed as a date, the expiry.
  const codeAnswer = { status: 200, data: { support_code: 'NQ-7K2P', expires_at: '2025-03-14T11:30:00.000Z' } };

  test('in the website the dialog offers no code it cannot get, and links the support page', async () => {
    const { click, dialogTitle, doc } = await onSettings();
    click('open-support');
    expect(dialogTitle()).toBe('support');
    // The dialog's own close button is left out of the count; without a host there is no
    // apiRequest, so no other button may appear.
    expect(doc.querySelectorAll('#dialog button:not([data-act="close"])')).toHaveLength(0);
    expect(doc.querySelector('#dialog a')!.getAttribute('href')).toBe('/en/support');
  });

  // A host alone is not enough, since hostHas looks for apiRequest itself. The line for the code
  // is still drawn, but empty, and the link is a full address where the website uses a path.
  test('a host without service calls offers no code and no word about it', async () => {
    const { click, doc } = await onSettings({ host: {} });
    click('open-support');
    expect(doc.querySelector('#dialog .support-code-line')!.children).toHaveLength(0);
    expect(doc.querySelector('#dialog a')!.getAttribute('href')).toBe('https://api.nightquill.app/en/support');
  });

  test('the host asks the service for a code and shows it with its time of expiry', async () => {
    const { click, settle, dialogTitle, doc, calls, app } = await onSettings({ host: { service: true }, answer: () => codeAnswer });
    click('open-support');
    click('support-code');
    // The action starts supportCode without returning its promise, so the test waits for the
    // answer before it looks at the dialog.
    await settle();
    expect(calls).toEqual([{ name: 'apiRequest', args: ['/support/code', 'POST', '{}'] }]);
    expect(dialogTitle()).toBe('makeSupportCode');
    expect(doc.querySelector('#dialog blockquote')!.textContent).toBe('NQ-7K2P');
    // The expected time goes through the same localInstant as the dialog, which keeps the test
    // independent of the machine's time zone.
    expect(doc.querySelector('#dialog .sub')!.textContent).toBe(`supportCodeUntil(date=${app.dates.localInstant('2025-03-14T11:30:00.000Z')})`);
  });

  // serviceLabel turns session_expired into session_required, and a code without a word of its own
  // falls back to err_network_unavailable. The last row succeeds by status but brings no code,
  // which supportCode treats as the same failure.
  test.each([
    [{ status: 429, data: { code: 'rate_limited' } }, 'err_rate_limited'],
    [{ status: 401, data: { code: 'session_expired' } }, 'err_session_required'],
    [{ status: 500, data: { code: 'something_new' } }, 'err_network_unavailable'],
    [{ status: 200, data: { expires_at: '2025-03-14T11:30:00.000Z' } }, 'err_network_unavailable'],
  ])('a failed request (%j) shows %s and changes nothing', async (answer, message) => {
    const { click, settle, dialogTitle, toast } = await onSettings({ host: { service: true }, answer: () => answer });
    click('open-support');
    click('support-code');
    await settle();
    // The support dialog is still open because the code's dialog replaces it only once a usable
    // code is there.
    expect([toast(), dialogTitle()]).toEqual([message, 'support']);
  });
});

// The settings screen draws this button, but settingsFeature returns no action named credits; the
// click is answered elsewhere in the app, and this test holds the two together.
test('the deck credits open from the settings', async () => {
  const { click, dialogTitle, doc } = await onSettings();
  click('credits');
  expect(dialogTitle()).toBe('deckCredits');
  // What the user reads names the deck's size, never its internal identifier.
  expect(doc.querySelector('#dialog .sub')!.textContent).toBe('cardCount(count=78)');
});
