// AI readings in host mode, tried as a new user would. The fake host makes the authenticated calls, as the
// real one does, and they reach the local reading service: the test server's, or one a test starts itself
// when it needs the service at another pace.
import { expect, test, type Page } from '@playwright/test';
import { startServiceProcess } from '../../server/readings/service-process';
import { startStubModel } from '../../server/readings/stub-model';
import { E2E_HOST_TOKEN_VARIABLE, hostStore, installFakeHost, protectedCalls, type ApiAnswer, type ApiCall, type HostServiceOptions } from './fake-host';
import { ADULT, overflowingElements, seedStore } from './helpers';
import {
  acceptedConsent,
  answeredPolls,
  CONSENT,
  dialogReading,
  dialogTitle,
  droppedAcknowledgements,
  journal,
  live,
  openDailyCard,
  openQuestionSpread,
  READING_WAIT,
  readingStarts,
  serviceView,
  startReading,
} from './reading-steps';

/**
 * Seeds the host's store with the age confirmation and, by default, an accepted consent, then
 * installs the fake host; tests call it before the first `goto`. The consent version is asked of
 * the test server even when `service` points elsewhere, so the test with its own service passes
 * `consented: false` and accepts in the dialog.
 */
async function host(page: Page, { consented = true, service = {} }: { consented?: boolean; service?: HostServiceOptions } = {}) {
  const store: Record<string, string> = { 'adult.confirmed': 'true' };
  if (consented) store.aiConsent = await acceptedConsent(page);
  return installFakeHost(page, { store, service });
}

/**
 * Report calls the page handed to the host, answered or not; an empty list means that the page
 * itself held the report back, not that the service turned it down.
 */
const reports = async (page: Page) => (await protectedCalls(page)).filter((call) => call.path === '/reports/ai');

test("a daily card's reading, from the consent to the journal entry and its acknowledgement at the service", async ({ page }) => {
  await host(page, { consented: false });
  await openDailyCard(page);
  const card = await page.locator('#view h1.title').innerText();

  await page.locator('#view [data-act="ai"]').click();
  await expect(dialogTitle(page)).toHaveText('Consent for processing readings');
  await expect(page.locator('#dialog .consent-text')).toContainText(CONSENT.dailyCard);
  expect(await overflowingElements(page)).toEqual([]);
  await page.locator('#dialog [data-act="start-ai"]').click();

  await expect(dialogTitle(page)).toHaveText('Tarot', READING_WAIT);
  await expect(page.locator('#dialog .model-box')).toContainText(card);
  const id = await dialogReading(page);
  // Acknowledged: the service has closed the reading and hands its text out no more.
  await expect.poll(async () => (await serviceView(page, id)).state).toBe('completed');
  // Fetched after the state has turned `completed`, so the missing `result` is a property of a
  // closed reading and not of one still being written.
  const view = await serviceView(page, id);
  expect(view).toMatchObject({ id, kind: 'tarot', locale: 'en' });
  expect(view).not.toHaveProperty('result');
  // The service closes the reading before its answer to the acknowledgement is back at the page,
  // so the page's own list may lag a moment and is polled. The journal is read for the detailed
  // checks only after that.
  await expect.poll(async () => (await journal(page)).acks).toEqual({});

  const stored = await journal(page);
  // An entry's id is `paid-` plus the reading's id, and comparing the whole list also shows that
  // the delivery was stored once.
  expect(stored.entries.map((entry) => entry.id)).toEqual([`paid-${id}`]);
  const [entry] = stored.entries;
  expect(entry.output).toMatchObject({ id, kind: 'tarot', locale: 'en', spread_ref: view.spread_ref });
  expect(entry.output).not.toHaveProperty('delivery_token');
  expect(entry.tarotSession?.id).toBe(view.spread_ref);
  expect(stored.requests).toEqual({});
  expect((await hostStore(page)).aiConsent).toBe(await acceptedConsent(page));

  await page.locator('#dialog [data-act="close"]').click();
  const summary = (entry.output?.result as { summary: string }).summary;
  await expect(page.locator('#view .ai-control .model-box')).toContainText(summary);
  await page.locator('[data-act="go"][data-value="journal"]').click();
  await expect(page.locator('#journal-rows .row')).toHaveCount(1);
  await expect(page.locator('#journal-rows .row b')).toHaveText('Daily card');
});

test('a clarification after the spread has its reading, sent with the snapshot the spread was read with', async ({ page }) => {
  await host(page);
  await openQuestionSpread(page, 'What am I not seeing at work?');
  // The two clicks of `startReading` are made one by one here to check the title between them:
  // 'Start reading' instead of the consent title means that the stored consent still counts.
  await page.locator('#view [data-act="ai"][data-value="tarot"]').click();
  await expect(dialogTitle(page)).toHaveText('Start reading');
  await page.locator('#dialog [data-act="start-ai"]').click();
  await expect(page.locator('#dialog .model-box')).toBeVisible(READING_WAIT);
  const spreadReading = await dialogReading(page);
  await page.locator('#dialog [data-act="close"]').click();

  await page.locator('#view [data-act="clarify"]').click();
  await page.locator('#dialog textarea[name="text"]').fill('What helps most?');
  await page.locator('#dialog button[type="submit"]').click();
  await page.locator('#dialog [data-act="close"]').click();
  await startReading(page, 'clarification');
  await expect(dialogTitle(page)).toHaveText('Clarifying card', READING_WAIT);
  await expect(page.locator('#dialog .model-box')).toContainText('What helps most?');
  const clarification = await dialogReading(page);

  const [spreadStart, clarificationStart] = await readingStarts(page);
  expect(clarificationStart.path).toBe(`/readings/${spreadReading}/clarification`);
  // Taking out the two fields a clarification adds must leave exactly the snapshot the spread was
  // sent with. The host lists calls in the order they were made, so the first start is the
  // spread's and the second the clarification's.
  const { parent_id: parent, clarifier, ...kept } = (clarificationStart.body as { snapshot: Record<string, unknown> }).snapshot;
  expect(kept).toEqual((spreadStart.body as { snapshot: unknown }).snapshot);
  expect(parent).toBe(spreadReading);
  expect(clarifier).toMatchObject({ position: 'situation', question: 'What helps most?' });
  expect(await serviceView(page, clarification)).toMatchObject({ kind: 'clarification', parent_id: spreadReading });
  expect((await journal(page)).entries.map((entry) => entry.id)).toEqual([`paid-${clarification}`, `paid-${spreadReading}`]);
});

test('a reading that stays running is polled 12 times, then says it is still being written and offers to check again; closing the dialog stops the polls', async ({ page }) => {
  // A service of this test's own, whose model never answers within the test; the page's clock is the test's.
  const model = await startStubModel(() => ({ hang: true }));
  // The 600000 ms are ten minutes, far longer than the test, so the service does not give up on
  // the hanging model and the reading stays `running` through all the polls.
  const slow = await startServiceProcess({
    NIGHTQUILL_HOST_TOKEN: process.env[E2E_HOST_TOKEN_VARIABLE] as string,
    NIGHTQUILL_DATA: 'memory://',
    NIGHTQUILL_MODEL_URL: model.url,
    NIGHTQUILL_MODEL: 'stub-model',
    NIGHTQUILL_MODEL_TIMEOUT_MS: '600000',
  });
  try {
    // The page asks this service, not the test server, which consent its readings need.
    const config = await (await fetch(`${slow.origin}/api/v1/config`)).json();
    // The route has to stand before the first `goto`, or the page could read the test server's
    // config. The config it hands out was fetched by the test's own process, which a page route
    // does not touch.
    await page.route('**/api/v1/config', (route) => route.fulfill({ json: config }));
    // Installed before the page loads, so the timers the page sets from its start run on the
    // test's clock, while the service and the test itself go on in real time.
    await page.clock.install();
    await host(page, { consented: false, service: { origin: slow.origin } });
    await openDailyCard(page);
    await startReading(page);
    await expect(live(page)).toHaveText('Preparing the interpretation…');
    await expect(page.locator('#dialog [data-act="cancel-paid"]')).toHaveText('Cancel reading');
    const id = await dialogReading(page);

    // The first poll needs no jump, and eleven jumps bring the other eleven. They last 2, 4, 6 and
    // 8 s, then 10 s seven times, because `Math.min` caps everything from 2000 × 5 up at 10,000:
    // 90 s of page time in all.
    for (let poll = 1; poll < 12; poll += 1) {
      // A jump made before the page has taken in the last answer might find no timer to fire.
      // Waiting for the exact count prevents that and also notices a surplus poll; checking every
      // 25 ms keeps the eleven rounds short.
      await expect.poll(() => answeredPolls(page, id), { intervals: [25] }).toBe(poll);
      await page.clock.fastForward(Math.min(2000 * poll, 10_000));
    }
    await expect(page.locator('#dialog [data-act="paid-status"]')).toHaveText('Check again');
    await expect(live(page)).toHaveText('The reading is still being written. Check again in a moment.');
    // Twelve answers, with the service still at `running`, show that the page stopped at its own
    // limit and not because the reading had ended.
    expect(await answeredPolls(page, id)).toBe(12);
    expect((await serviceView(page, id)).state).toBe('running');

    await page.locator('#dialog [data-act="paid-status"]').click();
    await expect.poll(() => answeredPolls(page, id)).toBe(13);
    await page.locator('#dialog [data-act="close"]').click();
    // Sixty seconds is six times the longest gap between polls, so a timer left behind by the
    // closed dialog would fire. The 200 ms that follow are real time, in which such a poll would
    // reach the host.
    await page.clock.fastForward(60_000);
    await page.waitForTimeout(200);
    // Unlike `answeredPolls`, this counts calls without an answer too, so a poll still under way
    // would show up as a fourteenth.
    expect((await protectedCalls(page)).filter((call) => call.path === `/readings/${id}`)).toHaveLength(13);
    await expect(page.locator('#view [data-act="paid-status"]')).toHaveText('View status');
  } finally {
    await slow.stop();
    await model.close();
  }
});

test('a dream reading started before the web view restarts is picked up by the same control: one reading at the service, delivered once', async ({ page }) => {
  // Until the restart the service is still writing, as a slow writer would be; after it, the service answers.
  let restarted = false;
  // Only polls are answered here. The start gets `undefined` and goes on to the service, so the
  // reading really exists there under the same id. The pattern takes `/readings/abc` but not
  // `/readings/abc/delivery-ack`.
  const writing = (call: ApiCall): ApiAnswer | undefined => {
    const polled = /^\/readings\/([^/]+)$/.exec(call.path);
    if (restarted || call.method !== 'GET' || !polled) return undefined;
    return { status: 200, data: { id: polled[1], kind: 'dream', state: 'running', locale: 'en' } };
  };
  await host(page, { service: { answer: writing } });
  await page.goto('/');
  await page.locator('#nav [data-value="dreams"]').click();
  await page.locator('textarea[name="dream"]').fill('I swam in the sea under the moon.');
  await page.locator('form[data-form="dream"] button[type="submit"]').click();
  await startReading(page, 'dream');
  await expect(page.locator('#dialog [data-act="cancel-paid"]')).toBeVisible();
  const id = await dialogReading(page);

  // Set before the reload, so that the new page's first poll already gets the service's answer.
  // The reload empties the page's memory, and the control has to find the reading from what was
  // stored.
  restarted = true;
  await page.reload();
  await page.locator('#nav [data-value="dreams"]').click();
  await expect(page.locator('#dream-result h3')).toHaveText(['Water', 'Moon']);
  const control = page.locator('#dream-result [data-act="paid-status"]');
  await expect(control).toHaveText('View status');
  await control.click();
  await expect(page.locator('#dialog .model-box')).toBeVisible(READING_WAIT);
  expect(await dialogReading(page)).toBe(id);
  await expect.poll(async () => (await serviceView(page, id)).state).toBe('completed');

  // Counted over both page loads: the control asks after the reading by its known id and posts no
  // second start.
  expect(await readingStarts(page)).toHaveLength(1);
  const stored = await journal(page);
  expect(stored.entries.map((entry) => entry.id)).toEqual([`paid-${id}`]);
  expect(stored.requests).toEqual({});
  await page.locator('#dialog [data-act="close"]').click();
  await expect(page.locator('#dream-result .ai-control .model-box')).toBeVisible();
});

test('a failed reading is retried with a new request and delivered', async ({ page }) => {
  // The local service fails no tarot reading (only a personal one on a day without transits, which no real
  // birth chart meets on a day a test can choose), while a remote one does when its model times out. So the
  // first reading's polls get that answer here; the starts, the retry and its delivery are the service's.
  let started = 0;
  // The start is counted and then passed on to the service. While `started` is 1 each poll gets
  // the failure; the retry's POST makes it 2, and from then on polls return `undefined` and reach
  // the service.
  const failFirst = (call: ApiCall): ApiAnswer | undefined => {
    if (call.method === 'POST' && call.path === '/readings') started += 1;
    const polled = /^\/readings\/([^/]+)$/.exec(call.path);
    if (call.method !== 'GET' || !polled || started !== 1) return undefined;
    return { status: 200, data: { id: polled[1], kind: 'tarot', state: 'failed', code: 'ai_timeout', locale: 'en' } };
  };
  await host(page, { service: { answer: failFirst } });
  await openDailyCard(page);
  await startReading(page);
  await expect(live(page)).toHaveText('The reading timed out. Try again later.');
  const failed = await dialogReading(page);
  const retry = page.locator('#dialog [data-act="retry-reading"]');
  await expect(retry).toHaveText('Start reading');
  await retry.click();

  await expect(page.locator('#dialog .model-box')).toBeVisible(READING_WAIT);
  const retried = await dialogReading(page);
  expect(retried).not.toBe(failed);
  const [first, second] = await readingStarts(page);
  // A retry repeats the content but not the key: the same body under a new key, and so a reading
  // with an id of its own.
  expect(second.key).not.toBe(first.key);
  expect(second.body).toEqual(first.body);
  await expect.poll(async () => (await serviceView(page, retried)).state).toBe('completed');
  expect((await journal(page)).entries.map((entry) => entry.id)).toEqual([`paid-${retried}`]);
});

test('an acknowledgement lost with the connection is sent when the page comes back online; then the report is accepted', async ({ page, context }) => {
  const connection = droppedAcknowledgements();
  await host(page, { service: { answer: connection.answer } });
  await openDailyCard(page);
  await startReading(page);
  await expect(page.locator('#dialog .model-box')).toBeVisible(READING_WAIT);
  const id = await dialogReading(page);
  await expect.poll(async () => Object.keys((await journal(page)).acks)).toEqual([id]);
  expect((await serviceView(page, id)).state).toBe('ready');

  // While the delivery is unconfirmed the report is refused without reaching the service.
  await page.locator('#dialog [data-act="report-paid"]').click();
  await expect(dialogTitle(page)).toHaveText('Report the result');
  expect(await overflowingElements(page)).toEqual([]);
  await page.locator('#dialog button[type="submit"]').click();
  await expect(page.locator('#toast')).toHaveText('Your result is still being prepared. Try getting it again later.');
  expect(await reports(page)).toEqual([]);

  // This comes before the return to online, because the page sends the waiting acknowledgement at
  // that moment; with `up` still false it would get status 0 once more.
  connection.up = true;
  // Going offline first is what makes the browser fire its `online` event on the way back, since
  // the dropped connection existed only in the host's answers.
  await context.setOffline(true);
  await context.setOffline(false);
  await expect.poll(async () => (await serviceView(page, id)).state).toBe('completed');
  await expect.poll(async () => (await journal(page)).acks).toEqual({});

  await page.locator('#dialog select[name="reason"]').selectOption('safety');
  await page.locator('#dialog button[type="submit"]').click();
  await expect(page.locator('#toast')).toHaveText('Report sent.');
  await expect(page.locator('#dialog')).not.toBeVisible();
  expect(await reports(page)).toMatchObject([{ method: 'POST', body: { reading_id: id, reason: 'safety' }, status: 201 }]);
});

test('consent withdrawn in the settings is asked for again at the next request', async ({ page }) => {
  await host(page);
  await openQuestionSpread(page, 'Where does this road lead?');
  await page.locator('#view [data-act="ai"]').click();
  await expect(dialogTitle(page)).toHaveText('Start reading');
  await page.locator('#dialog [data-act="close"]').click();

  await page.locator('#head [data-value="settings"]').click();
  const withdraw = page.locator('#view [data-act="revoke-consent"]');
  await expect(withdraw).toHaveText(CONSENT.revoke);
  await withdraw.click();
  await expect(page.locator('#toast')).toHaveText('Consent withdrawn.');
  await expect(withdraw).toHaveCount(0);

  await page.locator('#view [data-act="back"]').click();
  await page.locator('#view [data-act="ai"]').click();
  await expect(dialogTitle(page)).toHaveText('Consent for processing readings');
  await expect(page.locator('#dialog .consent-text')).toContainText(CONSENT.tarot);
  const allow = page.locator('#dialog [data-act="start-ai"]');
  await expect(allow).toHaveText('Allow');
  expect(await readingStarts(page)).toEqual([]);
  await allow.click();
  // One press of 'Allow' both gives the consent and starts the reading, so exactly one start is
  // expected, answered with 201.
  await expect.poll(async () => (await readingStarts(page)).map((call) => call.status)).toEqual([201]);
  expect((await hostStore(page)).aiConsent).toBe(await acceptedConsent(page));
});

test('in the website the control opens a short dialog saying where readings are, with the privacy page, and sends nothing', async ({ page }) => {
  await seedStore(page, ADULT);
  await openDailyCard(page);
  // Listening begins once the page has gone quiet; otherwise a late load of its own would land in
  // `requests` and fail the test.
  await page.waitForLoadState('networkidle');
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  await page.locator('#view [data-act="ai"]').click();
  const dialog = page.locator('#dialog');
  await expect(dialog.locator('h2')).toHaveText('AI readings');
  await expect(dialog.locator('p').first()).toHaveText('AI readings are available in the Android app.');
  await expect(dialog.locator('a')).toHaveAttribute('href', '/en/privacy');
  // The dialog is the tap's whole answer: a request it started would have left before the page's next task.
  await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
  expect(requests).toEqual([]);
  await expect(page.locator('#toast')).toBeEmpty();
});
