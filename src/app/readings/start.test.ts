/*
 * Follows a reading request from the control on the screen through consent to the call that starts
 * it, and then through lost answers, refusals and retries. Each test compares three places: what
 * the user sees, what the stored journal holds and which POST calls reached the fake service. The
 * order matters throughout: consent and record are saved before the service is called, and the
 * request id in that record lets an unanswered start be repeated without creating a second
 * reading.
 */
import { describe, expect, test, vi } from 'vitest';
import { CONFIGURATION_FRESH_MS } from '../../readings/commercial-client';
import type { JournalRecord } from '../journal/record';
import { CONFIG } from '../testing/fake-service';
import { READING_APP, startApp, type Started } from '../testing/start';

const journalOf = (s: Started) => s.stored<JournalRecord>('journal.v2');
/**
 * Undefined when nothing is stored under the key, which is how tests show that a refused start
 * left no record.
 */
const recordOf = (s: Started, key: string) => journalOf(s).requests[key] as Record<string, unknown> | undefined;
/**
 * Counts calls that create a reading, for a spread or for a clarification of one. Cancelling and
 * acknowledging are POST calls as well, but their paths do not match.
 */
const starts = (s: Started) => s.callsTo(/^\/readings(\/[^/]+\/clarification)?$/, 'POST');

/** A new configuration is only asked for once the one in hand is no longer fresh. */
async function newConfig(s: Started, config: Record<string, unknown> | null) {
  s.setConfig(config);
  // Moving the clock by the whole freshness period makes the app ask again at the next press.
  // Without it the app would go on with the configuration it already has.
  await s.advance(CONFIGURATION_FRESH_MS);
}

describe('asking for a reading of the daily card', () => {
  test('consent first, the record stored before the service hears of it, then the result dialog', async () => {
    const s = await startApp(READING_APP);
    const session = s.showSpread('daily');
    const key = `${session.id}:tarot`;
    let storedAtStart: unknown;
    // Takes a copy of the stored record at the moment the call reaches the service. Reading the
    // journal after the click would not tell whether the record was saved before or after the
    // call.
    s.service.setOverride((call) => {
      if (call.method === 'POST') storedAtStart = recordOf(s, key);
      return undefined;
    });

    await s.click('ai', 'tarot');
    expect(s.dialogTitle()).toBe('Consent for processing readings');
    expect(s.dialog().textContent).toContain('The reading service receives the selected card and its orientation.');
    expect(s.dialog().textContent).toContain('You can withdraw consent in settings.');
    expect(s.dialog().querySelector('a')!.getAttribute('href')).toBe('https://api.nightquill.app/en/privacy');
    // Opening the consent dialog must not send anything yet.
    expect(starts(s)).toHaveLength(0);

    await s.click('start-ai', `tarot|en|1`);
    const [start] = starts(s);
    expect(start.path).toBe('/readings');
    // An exact comparison, so a field added to what leaves the device fails here. The snapshot
    // holds the drawn card with its position.
    expect(start.body).toEqual({
      kind: 'tarot',
      locale: 'en',
      consent_version: '1',
      snapshot: { session: session.id, mode: 'daily', cards: [{ ...session.order[0], position: 'daily' }] },
    });
    // The service's first news of the request finds it already kept on the device under its request id.
    expect(storedAtStart).toMatchObject({ key, state: 'queued', request_id: start.key, title: 'Daily card', titleKey: 'daily' });
    // The answer adds the reading id to the same record; the request id stays the one that was
    // sent.
    expect(recordOf(s, key)).toMatchObject({ operation_id: 'reading-1', state: 'queued', request_id: start.key });
    expect(s.stored('aiConsent')).toBe('1');
    expect(s.dialog().getAttribute('data-ai-request')).toBe('reading-1');
    expect(s.dialogTitle()).toBe('Reading in progress');
    // The control below the dialog now leads to the status of the started reading instead of
    // offering another start.
    expect(s.doc.querySelector('#view [data-act="paid-status"]')!.getAttribute('data-value')).toBe('reading-1');
  });

  test('a second press while the first is being prepared opens no second dialog, and the control reads busy', async () => {
    const s = await startApp(READING_APP);
    s.showSpread('daily');
    // Lets the configuration expire, so that the press has to fetch a new one and can be held
    // there.
    await s.advance(CONFIGURATION_FRESH_MS);
    const release = s.holdConfig();
    const dialogs = vi.spyOn(s.app, 'localDialog');
    // Clicks the element directly, without awaiting, so the next line reads the control as it
    // stands immediately after the press.
    s.control('ai', 'tarot')!.click();
    expect(s.doc.querySelector('#view .ai-control')!.textContent).toBe('Preparing the interpretation…');
    // The control now reads busy, so the second press is sent as an action of its own. The guard
    // has to be in the handler and not just in the button.
    await s.probe('ai', 'tarot');
    release();
    await s.settle();
    expect(dialogs).toHaveBeenCalledTimes(1);
  });

  // The stored version equals the one the configuration asks for, so there is nothing to consent
  // to and the dialog has no consent text.
  test('with the consent given the dialog only offers to start', async () => {
    const s = await startApp({ ...READING_APP, stored: { aiConsent: '"1"' } });
    s.showSpread('question');
    await s.click('ai', 'tarot');
    expect(s.dialogTitle()).toBe('Start reading');
    expect(s.dialog().querySelector('.consent-text')).toBeNull();
    expect(s.control('start-ai')!.textContent).toBe('Start reading');
  });
});

describe('a start whose answer went missing', () => {
  test('is sent again with the same request id and finds the same reading', async () => {
    const s = await startApp({ ...READING_APP, stored: { aiConsent: '"1"' } });
    const session = s.showSpread('question');
    let first = true;
    // For the first POST the fake service does handle the request and creates the reading, but the
    // app gets no answer. Later calls are answered normally.
    s.service.setOverride((call) => {
      if (call.method !== 'POST' || !first) return undefined;
      first = false;
      s.service.answer(call);
      return 'lost';
    });
    await s.click('ai', 'tarot');
    await s.click('start-ai', 'tarot|en|1');
    // Nothing comes back for a lost call, so time has to pass before the failure notice can be
    // expected.
    await s.advance(30_000);
    expect(s.toast()).toBe('Service unavailable. Try again later.');
    const kept = recordOf(s, `${session.id}:tarot`)!;
    // Without a reading id the record stands for a start whose outcome is unknown, which is why it
    // is kept and sent again.
    expect(kept.operation_id).toBeUndefined();

    // One press is enough here: the kept request is sent again without another start dialog.
    await s.click('ai', 'tarot');
    const [lost, again] = starts(s);
    expect(again.key).toBe(lost.key);
    expect(again.key).toBe(kept.request_id);
    // One reading after two calls shows that the service recognised the repeated request id.
    expect(s.service.readings.size).toBe(1);
    expect(recordOf(s, `${session.id}:tarot`)).toMatchObject({ operation_id: 'reading-1' });
  });

  test('asks for the consent again when its version changed meanwhile, and keeps the request id', async () => {
    const s = await startApp({ ...READING_APP, stored: { aiConsent: '"1"' } });
    const session = s.showSpread('question');
    // A refused call leaves the request without a reading, like a lost answer, but needs no
    // waiting.
    s.service.setOverride((call) => (call.method === 'POST' ? { status: 503, data: {} } : undefined));
    await s.click('ai', 'tarot');
    await s.click('start-ai', 'tarot|en|1');
    const kept = recordOf(s, `${session.id}:tarot`)!;
    // The service must answer normally again before the second attempt.
    s.service.setOverride(() => undefined);
    await newConfig(s, { ...CONFIG, consent_version: '2' });

    await s.click('ai', 'tarot');
    expect(s.dialogTitle()).toBe('Consent for processing readings');
    // The value is the journal key of the kept request, so confirming continues that request
    // instead of making a new one. The consent version changes from 1 to 2 while the request id
    // stays.
    await s.click('confirm-draft', `${session.id}:tarot`);
    const again = starts(s).at(-1)!;
    expect(again.key).toBe(kept.request_id);
    expect(again.body).toMatchObject({ consent_version: '2' });
    expect(s.stored('aiConsent')).toBe('2');
  });
});

// Each refusal has its own message, and a missing configuration is told apart from readings that
// are switched off. The last expectation checks that the control is back in its first state and
// can be pressed again.
describe('what refuses a start', () => {
  test.each([
    ['readings switched off', { ...CONFIG, personal_readings: false }, 'AI readings are currently unavailable.'],
    ['the language not offered', { ...CONFIG, languages: ['pl', 'ru'] }, 'This language is temporarily unavailable for new readings. Choose another language in Settings.'],
    ['no configuration', null, 'Service unavailable. Try again later.'],
  ])('%s', async (_name, config, message) => {
    const s = await startApp(READING_APP);
    s.showSpread('daily');
    await newConfig(s, config);
    await s.click('ai', 'tarot');
    expect(s.toast()).toBe(message);
    expect(s.dialogOpen()).toBe(false);
    expect(s.doc.querySelector('#view .ai-control [data-act="ai"]')).not.toBeNull();
  });

  // With no version to name, the third part of the start value is empty. The dialog still opens;
  // the refusal comes at the start, before a record is made.
  test('a configuration without a consent version refuses at the start button', async () => {
    const s = await startApp(READING_APP);
    const session = s.showSpread('daily');
    await newConfig(s, { ...CONFIG, consent_version: undefined });
    await s.click('ai', 'tarot');
    await s.click('start-ai', 'tarot|en|');
    expect(s.toast()).toBe('This reading requires consent to process your details.');
    expect(recordOf(s, `${session.id}:tarot`)).toBeUndefined();
    expect(starts(s)).toHaveLength(0);
  });

  // Both writes come before the call to the service, so a failure of either one has to stop the
  // start.
  test.each([
    ['the journal', 'journal.v2'],
    ['the consent', 'aiConsent'],
  ])('a refused write of %s shows the storage notice and starts nothing', async (_name, key) => {
    const s = await startApp({ ...READING_APP, refuse: [key] });
    s.showSpread('daily');
    await s.click('ai', 'tarot');
    await s.click('start-ai', 'tarot|en|1');
    expect(s.toast()).toBe('Your details could not be saved on this device.');
    expect(starts(s)).toHaveLength(0);
  });

  test('a language change after the dialog opened rebuilds it instead of starting', async () => {
    const s = await startApp(READING_APP);
    const session = s.showSpread('daily');
    await s.click('ai', 'tarot');
    await s.app.language.chooseLanguage('pl');
    await s.settle();
    expect(s.dialogTitle()).toBe('Zgoda na przetwarzanie interpretacji');
    // The rebuilt dialog still carries what it was made for; pressing it asks again in Polish.
    await s.click('start-ai', 'tarot|en|1');
    expect(starts(s)).toHaveLength(0);
    expect(recordOf(s, `${session.id}:tarot`)).toBeUndefined();
    expect(s.control('start-ai', 'tarot|pl|1')).not.toBeNull();
    expect(s.dialogTitle()).toBe('Zgoda na przetwarzanie interpretacji');
  });

  test('moving to another screen while the configuration loads opens nothing', async () => {
    const s = await startApp(READING_APP);
    s.showSpread('daily');
    await s.advance(CONFIGURATION_FRESH_MS);
    const release = s.holdConfig();
    await s.click('ai', 'tarot');
    // The screen changes while the configuration is still held, so the answer arrives for a place
    // the user has left.
    s.app.setScreen('journal');
    release();
    await s.settle();
    expect(s.dialogOpen()).toBe(false);
    // The abandoned press must also leave nothing marked as pending.
    expect(s.app.readings.pending.size).toBe(0);
  });

  test('in the website the control opens a dialog that says where readings are and links the privacy page, without any request', async () => {
    const s = await startApp({ ...READING_APP, host: undefined });
    s.showSpread('daily');
    // Taken after the screen is shown, so that requests made while starting up do not count
    // against the press.
    const before = s.fetched.length;
    await s.click('ai', 'tarot');
    expect([s.dialogTitle(), s.text('#dialog p')]).toEqual(['AI readings', 'AI readings are available in the Android app.']);
    expect(s.doc.querySelector('#dialog a')!.getAttribute('href')).toBe('/en/privacy');
    expect([s.toast(), s.fetched.length, s.serviceCalls.length]).toEqual(['', before, 0]);
  });

  test('in a host without service calls the control only says so', async () => {
    const s = await startApp({ ...READING_APP, host: {} });
    s.showSpread('daily');
    await s.click('ai', 'tarot');
    expect([s.toast(), s.dialogOpen()]).toEqual(['AI readings are available in the Android app.', false]);
  });
});

describe('retrying a reading', () => {
  // Puts the same failed reading in two places: the journal record, which decides about a retry,
  // and the fake service, which is asked for the status.
  async function failedReading(kind: 'natal' | 'personal', day = '2025-03-14') {
    // The day at the end of a personal key decides whether the forecast may still be retried.
    const key = kind === 'natal' ? 'natal:x' : `personal:x:${day}`;
    const record = { kind, key, snapshot: { planets: [] }, locale: 'en', title: 'T', request_id: 'r-old', consent_version: '1', state: 'failed', operation_id: 'reading-9' };
    const s = await startApp({ ...READING_APP, 
      stored: { aiConsent: '"1"', 'journal.v2': JSON.stringify({ entries: [], requests: { [key]: record }, acks: {} }) },
    });
    s.service.readings.set('reading-9', { id: 'reading-9', kind, locale: 'en', snapshot: {}, body: '', state: 'failed', code: 'ai_timeout' });
    return { s, key };
  }

  test('a failed natal reading offers "Start reading" and is tried again in the current language', async () => {
    const { s, key } = await failedReading('natal');
    await s.probe('paid-status', 'reading-9');
    expect(s.liveText()).toBe('The reading timed out. Try again later.');
    await s.app.language.chooseLanguage('pl');
    await s.click('retry-reading', key);
    const [retry] = starts(s);
    expect(retry.body).toMatchObject({ kind: 'natal', locale: 'pl' });
    // A retry is a new request with an id of its own. It replaces the record under the old key, so
    // the link to reading-9 gives way to reading-1.
    expect(retry.key).not.toBe('r-old');
    expect(recordOf(s, key)).toMatchObject({ locale: 'pl', request_id: retry.key, operation_id: 'reading-1' });
  });

  test('a failed personal forecast of an earlier day offers no retry', async () => {
    const { s, key } = await failedReading('personal', '2025-03-13');
    await s.probe('paid-status', 'reading-9');
    expect(s.liveText()).toBe('The reading timed out. Try again later.');
    expect(s.control('retry-reading', key)).toBeNull();
    // Sends the action although no button offers it: the handler has to refuse an outdated
    // forecast by itself.
    await s.probe('retry-reading', key);
    expect(starts(s)).toHaveLength(0);
  });

  test('after the consent was withdrawn a retry asks for it first', async () => {
    const { s, key } = await failedReading('natal');
    // Withdraws the consent after the app has started, so the retry has to look at the current
    // value and not at one read earlier.
    s.app.store.write('aiConsent', null);
    await s.probe('paid-status', 'reading-9');
    await s.click('retry-reading', key);
    expect(s.dialogTitle()).toBe('Consent for processing readings');
    expect(s.control('allow')).toBeNull();
    // Confirming here both stores the consent again and carries on with the retry, so one start
    // follows without a further press.
    await s.click('confirm-reading-retry', key);
    expect(starts(s)).toHaveLength(1);
    expect(s.stored('aiConsent')).toBe('1');
  });
});
