/*
 * Runs the app against a fake service and a simulated clock to check what the result dialog shows,
 * and what the journal keeps, while a reading is polled, cancelled, failed or delivered.
 * startedDaily leaves the dialog following reading-1; a test then changes the service's answer,
 * moves the clock and reads the dialog. By then the first poll has already found the reading
 * unfinished, so a change shows at the next poll, 2000 ms later, unless a control asks sooner. The
 * delivery tests also follow the request record, the filed entry and the unconfirmed
 * acknowledgement in the stored journal.
 */
import { describe, expect, test } from 'vitest';
import type { JournalRecord } from '../journal/record';
import { READING_APP, startApp, type Started } from '../testing/start';

/**
 * Reads the journal as written to storage, so an expectation on it fails when a change was made in
 * memory but not saved.
 */
const journalOf = (s: Started) => s.stored<JournalRecord>('journal.v2');
/**
 * The pattern allows one path segment after /readings/, so cancel and delivery-ack calls are not
 * counted. Polls of different readings are added together.
 */
const polls = (s: Started) => s.callsTo(/^\/readings\/[^/]+$/, 'GET').length;
const acks = (s: Started) => s.callsTo(/\/delivery-ack$/, 'POST');

/** A daily card whose reading has been started; the dialog shows it while the service works on it. */
async function startedDaily(stored: Record<string, string> = {}) {
  // The stored consent is JSON text, hence the inner quotes. It matches the consent version in the
  // start value below, so the dialog offers the start without asking for consent. A caller's own
  // stored values are spread last and win over it.
  const s = await startApp({ ...READING_APP, stored: { aiConsent: '"1"', ...stored } });
  const session = s.showSpread('daily');
  await s.click('ai', 'tarot');
  // The value joins the kind, the language and the consent version with bars.
  await s.click('start-ai', 'tarot|en|1');
  // The key names the request in the journal. It stays the same across retries, while the
  // service's reading id changes.
  return { s, session, key: `${session.id}:tarot` };
}

describe('following a reading', () => {
  // The first poll goes out at once and the twelfth ends the loop without a pause, so 12 polls
  // have 11 waits between them: 2 + 4 + 6 + 8 + 7 × 10 = 90 seconds.
  test('a reading that stays running is polled 12 times over 90 seconds, then says it is still being written and offers to check again', async () => {
    const { s } = await startedDaily();
    s.service.set('reading-1', { state: 'running' });
    expect(s.dialogTitle()).toBe('Reading in progress');
    expect(s.liveText()).toBe('Preparing the interpretation…');
    expect(s.control('cancel-paid', 'reading-1')!.textContent).toBe('Cancel reading');
    const waits: number[] = [];
    // Each round notes the pending wait and advances by exactly that much, which fires one poll.
    // The loop ends by itself because the last poll leaves no wait behind.
    while (s.pollWaits().length) {
      waits.push(...s.pollWaits());
      await s.advance(s.pollWaits()[0]);
    }
    expect(waits).toEqual([2000, 4000, 6000, 8000, 10000, 10000, 10000, 10000, 10000, 10000, 10000]);
    expect(polls(s)).toBe(12);
    expect(s.liveText()).toBe('The reading is still being written. Check again in a moment.');
    expect(s.inDialog('paid-status', 'reading-1')!.textContent).toBe('Check again');

    // Checking again calls showPaid anew, where the count starts from zero: one poll at once, then
    // a wait of 2000 ms again rather than 10000.
    await s.click('paid-status', 'reading-1');
    expect(polls(s)).toBe(13);
    expect(s.pollWaits()).toEqual([2000]);
  });

  // The wait itself is not cancelled. When it ends, current() finds the dialog closed and the loop
  // returns before asking the service, so the count stays at the first poll even after two
  // minutes.
  test('closing the dialog while a poll waits ends the polling', async () => {
    const { s } = await startedDaily();
    expect(s.pollWaits()).toEqual([2000]);
    await s.click('close');
    await s.advance(120_000);
    expect(polls(s)).toBe(1);
  });

  test('only the newest dialog is updated: an answer for a dialog that was replaced is dropped', async () => {
    const { s } = await startedDaily();
    // Holds the second poll of reading-1 open, so that its answer can be delivered after another
    // dialog has taken its place.
    s.service.setOverride((call) => (call.method === 'GET' && call.path === '/readings/reading-1' ? 'hold' : undefined));
    await s.advance(2000);
    s.service.readings.set('reading-7', { id: 'reading-7', kind: 'natal', locale: 'en', snapshot: {}, body: '', state: 'failed', code: 'ai_timeout' });
    // Showing reading-7 raises the poll number and changes the dialog's marker; either one is
    // enough to make the older poll stale.
    await s.probe('paid-status', 'reading-7');
    // The late answer carries a different code from reading-7's, so if it were let through, the
    // live text would change and the test would notice.
    s.held[0].deliver({ status: 200, data: { id: 'reading-1', kind: 'tarot', state: 'failed', code: 'rate_limited' } });
    await s.settle();
    expect(s.dialog().getAttribute('data-ai-request')).toBe('reading-7');
    expect(s.liveText()).toBe('The reading timed out. Try again later.');
  });

  // The dialog is opened with its own rebuild function, which sets the marker again. Without that,
  // current() would no longer recognise the dialog and the poll after the wait would not be sent.
  test('a language change while it waits relabels the dialog, and the polling goes on', async () => {
    const { s } = await startedDaily();
    await s.app.language.chooseLanguage('ru');
    await s.settle();
    expect(s.dialogTitle()).toBe('Толкование готовится');
    expect(s.control('cancel-paid', 'reading-1')!.textContent).toBe('Отменить толкование');
    expect(s.dialog().getAttribute('data-ai-request')).toBe('reading-1');
    await s.advance(2000);
    expect(polls(s)).toBe(2);
  });

  test('cancelling asks the service and shows the reading again', async () => {
    const { s } = await startedDaily();
    // The override adds the code while the cancel call is on its way and returns undefined, which
    // leaves the answer to the fake service. The message then comes from the code, since a
    // non-empty code takes precedence over the state.
    s.service.setOverride((call) => {
      if (call.path.endsWith('/cancel')) s.service.set('reading-1', { code: 'reading_cancelled' });
      return undefined;
    });
    await s.click('cancel-paid', 'reading-1');
    expect(s.callsTo(/\/cancel$/, 'POST')).toHaveLength(1);
    expect(s.liveText()).toBe('The reading was cancelled.');
    // The retry control depends on the new state being stored on the request record first, because
    // canRetryReading judges that record.
    expect(s.control('retry-reading')).not.toBeNull();
  });

  // The last column is the label of the retry button, or null where none may appear. "Start a new
  // request" comes from two routes: a completed state counts as gone by itself, while the expired
  // reading has the ordinary failed state and is recognised by its code.
  test.each([
    ['a failed reading shows its message and offers to start again', { state: 'failed', code: 'ai_timeout' }, 'The reading timed out. Try again later.', 'Start reading'],
    [
      'a reading delivered to another device says no copy is here and offers a new request',
      { state: 'completed' },
      'This reading was already delivered. No saved copy is available on this device.',
      'Start a new request',
    ],
    ['a reading removed after its retention period says so and offers a new request', { state: 'failed', code: 'reading_expired' }, 'This reading was deleted after its retention period.', 'Start a new request'],
    ['a reading waiting for its delivery offers to fetch it again', { state: 'ready', code: 'delivery_pending' }, 'Your result is still being prepared. Try getting it again later.', null],
  ])('%s', async (_name, changes, message, retry) => {
    const { s, key } = await startedDaily();
    s.service.set('reading-1', changes);
    await s.advance(2000);
    expect(s.liveText()).toBe(message);
    // An absent button gives null, which is compared with the null in the table.
    expect(s.inDialog('retry-reading', key)?.textContent ?? null).toBe(retry);
    // The two controls exclude each other here: a reading that can still be fetched offers its
    // status, and the others offer a retry.
    expect(s.inDialog('paid-status', 'reading-1') !== null).toBe(retry === null);
    // The record keeps the state last seen.
    expect((journalOf(s).requests[key] as { state: string }).state).toBe(changes.state);
  });
});

describe('delivering a result', () => {
  // The missing reading makes the client call fail, so this goes through failed() rather than
  // unfinished(). The record is marked not_found there, and that stored state is what turns the
  // control on the screen below into a new request.
  test('a reading the service no longer knows says so, and its control asks for it anew instead of its status', async () => {
    const { s, key } = await startedDaily();
    s.service.readings.delete('reading-1');
    await s.advance(2000);
    expect(s.liveText()).toBe('The reading service no longer keeps this reading.');
    expect((journalOf(s).requests[key] as { state: string }).state).toBe('not_found');
    await s.click('close');
    // Looks in the view, not in the dialog: failed() ends by rendering the app so that the control
    // underneath follows the changed record.
    const control = s.doc.querySelector('#view .ai-control button')!;
    expect([control.getAttribute('data-act'), control.textContent]).toEqual(['retry-reading', 'Start a new request']);
    await s.click('retry-reading', key);
    const starts = s.callsTo(/^\/readings$/, 'POST');
    expect(starts).toHaveLength(2);
    // A new request id is needed, as a repeated one would stand for the old request. The journal
    // key is unchanged, so the record is replaced and now points at reading-2.
    expect(starts[1].key).not.toBe(starts[0].key);
    expect((journalOf(s).requests[key] as { operation_id: string }).operation_id).toBe('reading-2');
  });

  test('files one entry "paid-" + id first, removes the record, and acknowledges the token', async () => {
    // An entry already in the journal makes it visible that the new one is put in front and that
    // filing leaves the old one in place.
    const { s, session, key } = await startedDaily({
      'journal.v2': JSON.stringify({ entries: [{ id: 'old', kind: 'dreamEntry', title: 'Before', text: 't', day: '2025-03-01', note: '' }], requests: {}, acks: {} }),
    });
    // Holding the acknowledgement freezes the delivery halfway: the entry is filed and the token
    // is kept, but the service has not confirmed yet.
    s.service.setOverride((call) => (call.path.endsWith('/delivery-ack') ? 'hold' : undefined));
    s.service.finish('reading-1');
    await s.advance(2000);
    const journal = journalOf(s);
    expect(journal.entries.map((entry) => entry.id)).toEqual(['paid-reading-1', 'old']);
    expect(journal.entries[0]).toMatchObject({
      kind: 'aiResult',
      titleKey: 'daily',
      locale: 'en',
      lookup: key,
      day: '2025-03-14',
      text: '',
      cards: [{ id: session.order[0].id, reversed: false, position: 'daily' }],
      tarotSession: { id: session.id },
      originalSnapshot: { session: session.id, mode: 'daily' },
      output: { id: 'reading-1', state: 'ready', result: { summary: 'The cards lean towards patience.' } },
    });
    // The token belongs to the acknowledgement and is kept under acks; the filed output must not
    // carry it.
    expect(journal.entries[0].output).not.toHaveProperty('delivery_token');
    expect(journal.requests).toEqual({});
    // The token stays in the journal until the service confirms it, and is dropped after the held
    // call is answered below.
    expect(journal.acks).toEqual({ 'reading-1': 'token-reading-1' });
    expect(s.dialogTitle()).toBe('Tarot');
    expect(s.dialog().textContent).toContain('The cards lean towards patience.');
    expect(s.control('report-paid', 'reading-1')).not.toBeNull();
    // The screen below shows the interpretation in place of the control.
    expect(s.doc.querySelector('#view .ai-control .model-box')!.textContent).toContain('A question for reflection');

    s.held[0].deliver({ status: 200, data: {} });
    await s.settle();
    expect(acks(s).map((call) => call.body)).toEqual([{ delivery_token: 'token-reading-1' }]);
    expect(journalOf(s).acks).toEqual({});
    // Counted before the probe, so the comparison shows that showPaid found the filed entry and
    // returned ahead of its first poll.
    const asked = polls(s);
    await s.probe('paid-status', 'reading-1');
    // A delivered reading opens from the journal without asking the service.
    expect(s.dialogTitle()).toBe('Daily card');
    expect(polls(s)).toBe(asked);
  });

  // The request was made in English. delivered() compares languages before it attempts the
  // delivery, so the record stays and the result can be fetched again.
  test('a result in another language is neither stored nor acknowledged', async () => {
    const { s, key } = await startedDaily();
    s.service.finish('reading-1', 'pl', 'Karty skłaniają do cierpliwości.');
    await s.advance(2000);
    expect(s.dialogTitle()).toBe('View status');
    expect(s.liveText()).toBe('The result did not pass the language check. Check the reading status.');
    expect(s.inDialog('paid-status', 'reading-1')!.textContent).toBe('Retry delivery');
    const journal = journalOf(s);
    expect(journal.entries).toEqual([]);
    expect(journal.acks).toEqual({});
    expect(journal.requests[key]).toMatchObject({ operation_id: 'reading-1' });
    expect(acks(s)).toHaveLength(0);
  });

  test('a journal write that fails keeps the record and acknowledges nothing; a later try delivers it', async () => {
    const { s, key } = await startedDaily();
    s.service.finish('reading-1');
    // Refuses writes of the journal alone. attemptDelivery then yields no output, and the dialog
    // reports the storage problem with a button to retry.
    s.refused.add('journal.v2');
    await s.advance(2000);
    expect(s.liveText()).toBe('Your details could not be saved on this device.');
    expect(journalOf(s).requests[key]).toMatchObject({ operation_id: 'reading-1' });
    // Checks the journal in memory as well, since a token left there after the failed write could
    // still be acknowledged later.
    expect(s.app.journal.acks).toEqual({});
    expect(acks(s)).toHaveLength(0);

    s.refused.clear();
    await s.click('paid-status', 'reading-1');
    expect(journalOf(s).entries.map((entry) => entry.id)).toEqual(['paid-reading-1']);
    expect(acks(s)).toHaveLength(1);
  });

  test('a result without a delivery token is not filed', async () => {
    const { s, key } = await startedDaily();
    s.service.finish('reading-1');
    // Must come after finish, which supplies the token. Storage works in this test, yet the
    // message is the one for a failed save, because delivered() treats every missing output alike.
    s.service.set('reading-1', { delivery_token: undefined });
    await s.advance(2000);
    expect(s.liveText()).toBe('Your details could not be saved on this device.');
    expect(journalOf(s).requests[key]).toBeDefined();
    expect(journalOf(s).entries).toEqual([]);
  });
});
