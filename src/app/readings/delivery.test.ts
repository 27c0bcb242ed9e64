/*
 * Runs a started app against a scripted service to check how delivery tokens leave the journal and
 * when an owed token holds back a report. The acknowledgement tests seed stored tokens, let
 * activation or an app event start flushAcks, then compare the calls made with the tokens left.
 * That flush runs in the background, so they await settle() before asserting. The reporting tests
 * go on through the dialog, where send flushes an owed token first and stops if the service stayed
 * out of reach.
 */
import { describe, expect, test } from 'vitest';
import type { JournalRecord } from '../journal/record';
import { READING_APP, startApp, type Started } from '../testing/start';

/**
 * Reads the record back from storage, not from s.app.journal, so an assertion on it shows what a
 * restart would find.
 */
const journalOf = (s: Started) => s.stored<JournalRecord>('journal.v2');
const ackCalls = (s: Started) => s.callsTo(/\/delivery-ack$/, 'POST').map((call) => call.path);
const reportCalls = (s: Started) => s.callsTo(/^\/reports\/ai$/, 'POST').map((call) => call.body);

/** A delivered reading whose acknowledgement is still owed, as a restart finds it. */
const owed = (acks: Record<string, string>, entries: unknown[] = []) => ({
  'journal.v2': JSON.stringify({ entries, requests: {}, acks }),
});

/**
 * Matches what attemptDelivery files. Lookups find such an entry by its kind and output.id, not by
 * the "paid-" id, so output.id has to be the bare reading id.
 */
const aiEntry = (id: string) => ({
  id: `paid-${id}`,
  kind: 'aiResult',
  title: 'Birth chart reading',
  text: '',
  day: '2025-03-13',
  note: '',
  output: { id, kind: 'natal', state: 'ready', locale: 'en', result: { summary: 'Steady.' } },
  lookup: 'natal:x',
});

describe('acknowledging deliveries', () => {
  test('tokens kept from an earlier run are sent at activation and removed once the service has them', async () => {
    const s = await startApp({ ...READING_APP, stored: owed({ 'reading-1': 'token-1' }) });
    await s.settle();
    expect(ackCalls(s)).toEqual(['/readings/reading-1/delivery-ack']);
    expect(journalOf(s).acks).toEqual({});
  });

  // Each row supplies its own wake function, so the same failure and recovery run through both
  // events that start a new flush.
  test.each([
    ['comes back online', (s: Started) => s.fake.fire('online')],
    ['comes to the foreground', (s: Started) => s.fake.setVisible(true)],
  ])('an acknowledgement that failed stays owed and is sent when the app %s', async (_name, wake) => {
    const s = await startApp({ ...READING_APP, 
      stored: owed({ 'reading-1': 'token-1' }),
      answer: (call) => (call.path.endsWith('/delivery-ack') ? { status: 503, data: { code: 'network_unavailable' } } : undefined),
    });
    await s.settle();
    // A second failed attempt: network_unavailable is not among the final refusals, so flushAcks
    // skips the removal however often it fails.
    s.fake.fire('online');
    await s.settle();
    expect(journalOf(s).acks).toEqual({ 'reading-1': 'token-1' });

    // From here the acknowledgement is accepted, so the wake event alone has to clear the token.
    s.service.setOverride(() => undefined);
    wake(s);
    await s.settle();
    expect(journalOf(s).acks).toEqual({});
    expect(s.service.acks).toEqual([{ id: 'reading-1', token: 'token-1' }]);
  });

  // These two codes are the whole of FINAL_REFUSALS. After either, flushAcks falls through to the
  // removal as if the token had been accepted; otherwise it would be sent again at each later
  // flush.
  test.each([
    ['an unknown reading', { status: 404, data: { code: 'not_found' } }],
    ['a token not its own', { status: 400, data: { code: 'invalid_input' } }],
  ])('an acknowledgement the service refuses for good (%s) is owed no longer', async (_name, refusal) => {
    const s = await startApp({ ...READING_APP, stored: owed({ 'reading-1': 'token-1' }), answer: (call) => (call.path.endsWith('/delivery-ack') ? refusal : undefined) });
    await s.settle();
    expect([ackCalls(s), journalOf(s).acks]).toEqual([['/readings/reading-1/delivery-ack'], {}]);
  });

  test('one flush at a time, reading the owed tokens afresh and removing only the token it sent', async () => {
    const s = await startApp({ ...READING_APP, 
      stored: owed({ a: 'token-a', b: 'token-b' }),
      answer: (call) => (call.path.endsWith('/delivery-ack') ? 'hold' : undefined),
    });
    // Activation started the flush; asking again joins it.
    s.app.services.flushAcks();
    await s.settle();
    // The first answer is held, so the loop is still awaiting "a". A second flush running beside
    // it would show here as another call.
    expect(ackCalls(s)).toEqual(['/readings/a/delivery-ack']);

    // Meanwhile a delivery of "a" again brought a new token, and "c" was delivered.
    s.app.journal = { ...s.app.journal, acks: { a: 'token-a2', b: 'token-b', c: 'token-c' } };
    // Calls go out one by one, so held[1] exists only after held[0] is answered; settling inside
    // the loop lets the next call start before it is indexed.
    for (let i = 0; i < 3; i += 1) {
      s.held[i].deliver({ status: 200, data: {} });
      await s.settle();
    }
    expect(ackCalls(s)).toEqual(['/readings/a/delivery-ack', '/readings/b/delivery-ack', '/readings/c/delivery-ack']);
    // The answer for "a" belonged to token-a, but the journal now holds token-a2, so the
    // comparison fails and the new token stays. "a" is already in the tried set, so this flush
    // does not send it again; "b" and "c" still match and are removed.
    expect(s.app.journal.acks).toEqual({ a: 'token-a2' });
    expect(journalOf(s).acks).toEqual({ a: 'token-a2' });
  });
});

describe('reporting', () => {
  test('a reading whose delivery cannot be confirmed is not reported', async () => {
    const s = await startApp({ ...READING_APP, 
      stored: owed({ 'reading-1': 'token-1' }, [aiEntry('reading-1')]),
      // The 503 carries no code. The expected toast appears only if that counts as
      // network_unavailable, since ackAwaited needs the id in the unreached set as well as an owed
      // token.
      answer: (call) => (call.path.endsWith('/delivery-ack') ? { status: 503, data: {} } : undefined),
    });
    await s.probe('report-paid', 'reading-1');
    expect(s.dialogTitle()).toBe('Report the result');
    await s.submit('reported', { reason: 'safety' });
    expect(s.toast()).toBe('Your result is still being prepared. Try getting it again later.');
    expect(reportCalls(s)).toEqual([]);
    // send returns before app.close(), so the dialog stays and submit's finally step enables the
    // button again.
    expect(s.dialogOpen()).toBe(true);
    expect(s.inDialog('close')).not.toBeNull();
    expect(s.dialog().querySelector<HTMLButtonElement>('button[type="submit"]')!.disabled).toBe(false);
  });

  test('a reading whose acknowledgement the service answered with another refusal is reported all the same', async () => {
    const s = await startApp({ ...READING_APP, 
      stored: owed({ 'reading-1': 'token-1' }, [aiEntry('reading-1')]),
      // rate_limited is neither final nor network_unavailable: the token stays owed, but the id
      // leaves the unreached set. ackAwaited is then false and the report goes out.
      answer: (call) => (call.path.endsWith('/delivery-ack') ? { status: 429, data: { code: 'rate_limited' } } : undefined),
    });
    await s.probe('report-paid', 'reading-1');
    await s.submit('reported', { reason: 'safety' });
    expect(reportCalls(s)).toEqual([{ reading_id: 'reading-1', reason: 'safety' }]);
    expect([s.toast(), s.dialogOpen()]).toEqual(['Report sent.', false]);
  });

  test('an acknowledged reading is reported with the chosen reason; the dialog closes', async () => {
    // With no token owed, send skips the flush and goes straight to the report.
    const s = await startApp({ ...READING_APP, stored: owed({}, [aiEntry('reading-1')]) });
    await s.probe('report-paid', 'reading-1');
    const reasons = [...s.dialog().querySelectorAll('select[name="reason"] option')].map((option) => [option.getAttribute('value'), option.textContent]);
    expect(reasons).toEqual([
      ['accuracy', 'Accuracy'],
      ['language', 'Language'],
      ['safety', 'Inappropriate content'],
      ['other', 'Other'],
    ]);
    // Differs from the preselected "accuracy", so the body shows that the choice was carried
    // through.
    await s.submit('reported', { reason: 'language' });
    expect(reportCalls(s)).toEqual([{ reading_id: 'reading-1', reason: 'language' }]);
    expect(s.dialogOpen()).toBe(false);
    expect(s.toast()).toBe('Report sent.');
  });

  test('a failed report leaves the dialog open for another try', async () => {
    const s = await startApp({ ...READING_APP, stored: owed({}, [aiEntry('reading-1')]) });
    // Refuses the report call alone. The error leaves send before it closes the dialog.
    s.service.setOverride((call) => (call.path === '/reports/ai' ? { status: 429, data: { code: 'rate_limited' } } : undefined));
    await s.probe('report-paid', 'reading-1');
    await s.submit('reported');
    expect(s.toast()).toBe('Too many attempts. Try again later.');
    expect(s.dialogOpen()).toBe(true);
    expect(s.dialog().querySelector<HTMLButtonElement>('button[type="submit"]')!.disabled).toBe(false);
  });

  test('an AI-written forecast is reported by its revision', async () => {
    const s = await startApp(READING_APP);
    await s.probe('report-forecast', 'rev-6');
    // The type "forecast" bypasses the acknowledgement check, and the id is sent as forecast_id
    // instead of reading_id.
    await s.submit('reported', { reason: 'accuracy' });
    expect(reportCalls(s)).toEqual([{ forecast_id: 'rev-6', reason: 'accuracy' }]);
  });
});
