// AI readings in host mode, tried as a new user would. The fake host makes the authenticated calls, as the
// real one does; here a small reading service of the test's own answers them, so each test sets its pace.
import { expect, test, type Page } from '@playwright/test';
import { hostStore, installFakeHost, type ApiAnswer, type ApiCall } from './fake-host';
import { ADULT, currentScreen, overflowingElements, seedStore } from './helpers';

interface Reading {
  id: string;
  kind: string;
  locale: string;
  body: string;
  state: string;
  code?: string;
  result?: unknown;
  delivery_token?: string;
  spread_ref?: unknown;
}

type Progress = (reading: Reading, poll: number) => void;

/** Readings in memory; `progress` moves a reading on at each poll. */
function readingService(progress: Progress = (reading) => ready(reading)) {
  const readings = new Map<string, Reading>();
  const keys = new Map<string, string>();
  const starts: { path: string; key: string; body: Record<string, unknown> }[] = [];
  const polls: string[] = [];
  const acks: { id: string; token: string }[] = [];
  const reports: unknown[] = [];
  const state = { acksFail: false, progress };

  function handle(call: ApiCall): ApiAnswer | undefined {
    const path = call.path.replace(/^\/api\/v1/, '').split('?')[0];
    const parts = path.split('/').filter(Boolean);
    if (parts[0] !== 'readings' && parts[0] !== 'reports') return undefined;
    const body = call.body ? (JSON.parse(call.body) as Record<string, unknown>) : {};
    const answer = (status: number, data: unknown): ApiAnswer => ({ status, data });
    if (parts[0] === 'reports') {
      reports.push(body);
      return answer(200, {});
    }
    if (call.method === 'POST' && (parts.length === 1 || parts[2] === 'clarification')) {
      const key = call.key;
      starts.push({ path, key, body });
      const known = keys.get(key);
      if (known) return answer(200, { id: known, state: readings.get(known)!.state });
      const id = `reading-${readings.size + 1}`;
      const snapshot = body.snapshot as { session?: unknown };
      readings.set(id, { id, kind: String(body.kind), locale: String(body.locale), body: JSON.stringify(body), state: 'queued', spread_ref: snapshot.session });
      keys.set(key, id);
      return answer(200, { id, state: 'queued' });
    }
    const reading = readings.get(parts[1]);
    if (!reading) return answer(404, { code: 'not_found' });
    if (parts[2] === 'delivery-ack') {
      if (state.acksFail) return answer(503, { code: 'network_unavailable' });
      acks.push({ id: reading.id, token: String(body.delivery_token) });
      reading.state = 'completed';
      return answer(200, {});
    }
    if (parts[2] === 'cancel') {
      Object.assign(reading, { state: 'cancelled', code: 'reading_cancelled' });
      return answer(200, {});
    }
    polls.push(reading.id);
    state.progress(reading, polls.filter((id) => id === reading.id).length);
    const { body: _body, ...view } = reading;
    return answer(200, view);
  }

  return { readings, starts, polls, acks, reports, state, handle };
}

function ready(reading: Reading) {
  if (reading.state !== 'queued' && reading.state !== 'running') return;
  Object.assign(reading, {
    state: 'ready',
    result: {
      summary: `An interpretation of the ${reading.kind} reading, composed for this test.`,
      sections: [{ id: 'reflection', text: 'What would you do if the answer were already yes?' }],
      locale: reading.locale,
    },
    delivery_token: `token-${reading.id}`,
  });
}

async function hostWithService(page: Page, service: ReturnType<typeof readingService>, store: Record<string, string> = {}) {
  await installFakeHost(page, { store: { 'adult.confirmed': 'true', ...store }, service: { answer: service.handle } });
}

const journal = async (page: Page) => JSON.parse((await hostStore(page))['journal.v2'] ?? 'null');
const dialogTitle = (page: Page) => page.locator('#dialog-title');
const live = (page: Page) => page.locator('#dialog .ai-live');

async function openDailyCard(page: Page) {
  await page.goto('/');
  await page.locator('#view [data-act="daily"]').first().click();
  await page.locator('[data-act="pick"][data-value="3"]').click();
  await page.locator('[data-act="result"]').click();
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'result');
}

async function openQuestionSpread(page: Page) {
  await page.goto('/');
  await page.locator('#nav [data-value="tarot"]').click();
  await page.locator('textarea[name="question"]').fill('What am I not seeing at work?');
  await page.locator('form[data-form="tarot"] button[type="submit"]').click();
  for (const card of ['0', '1', '2']) await page.locator(`[data-act="pick"][data-value="${card}"]`).click();
  await page.locator('[data-act="result"]').click();
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'result');
}

test("a daily card's reading, from the consent to the journal entry and its acknowledgement", async ({ page }) => {
  const service = readingService();
  await hostWithService(page, service);
  await openDailyCard(page);

  await page.locator('#view [data-act="ai"]').click();
  await expect(dialogTitle(page)).toHaveText('Consent for processing readings');
  await expect(page.locator('#dialog .consent-text')).toContainText('Google receives the selected card and its orientation.');
  expect(await overflowingElements(page)).toEqual([]);
  await page.locator('#dialog [data-act="start-ai"]').click();

  await expect(dialogTitle(page)).toHaveText('Tarot');
  await expect(page.locator('#dialog')).toHaveAttribute('data-ai-request', 'reading-1');
  await expect(page.locator('#dialog .model-box')).toContainText('An interpretation of the tarot reading');
  await expect.poll(() => service.acks).toEqual([{ id: 'reading-1', token: 'token-reading-1' }]);
  const stored = await journal(page);
  expect(stored.entries.map((entry: { id: string }) => entry.id)).toEqual(['paid-reading-1']);
  expect(stored.requests).toEqual({});
  await expect.poll(async () => (await journal(page)).acks).toEqual({});
  expect((await hostStore(page)).aiConsent).toBe('"1"');

  await page.locator('#dialog [data-act="close"]').click();
  await expect(page.locator('#view .ai-control .model-box')).toContainText('What would you do if the answer were already yes?');
  await page.locator('[data-act="go"][data-value="journal"]').click();
  await expect(page.locator('#journal-rows .row')).toHaveCount(1);
  await expect(page.locator('#journal-rows .row b')).toHaveText('Daily card');
});

test('a clarification after the spread has its reading, sent with the snapshot the spread was read with', async ({ page }) => {
  const service = readingService();
  await hostWithService(page, service, { aiConsent: '"1"' });
  await openQuestionSpread(page);
  await page.locator('#view [data-act="ai"][data-value="tarot"]').click();
  await expect(dialogTitle(page)).toHaveText('Start reading');
  await page.locator('#dialog [data-act="start-ai"]').click();
  await expect(page.locator('#dialog .model-box')).toBeVisible();
  await page.locator('#dialog [data-act="close"]').click();

  await page.locator('#view [data-act="clarify"]').click();
  await page.locator('#dialog textarea[name="text"]').fill('What helps most?');
  await page.locator('#dialog button[type="submit"]').click();
  await page.locator('#dialog [data-act="close"]').click();
  await page.locator('#view [data-act="ai"][data-value="clarification"]').click();
  await page.locator('#dialog [data-act="start-ai"]').click();
  await expect(dialogTitle(page)).toHaveText('Clarifying card');
  await expect(page.locator('#dialog .model-box')).toContainText('clarification reading');

  const [spread, clarification] = service.starts;
  expect(clarification.path).toBe('/readings/reading-1/clarification');
  const { parent_id: parent, clarifier, ...kept } = clarification.body.snapshot as Record<string, unknown>;
  expect(kept).toEqual(spread.body.snapshot);
  expect(parent).toBe('reading-1');
  expect(clarifier).toMatchObject({ position: 'situation', question: 'What helps most?' });
  expect((await journal(page)).entries.map((entry: { id: string }) => entry.id)).toEqual(['paid-reading-2', 'paid-reading-1']);
});

test('a reading that stays running is polled 12 times, then offers "Retry delivery"; closing the dialog stops the polls', async ({ page }) => {
  const service = readingService((reading) => (reading.state = 'running'));
  await page.clock.install();
  await hostWithService(page, service, { aiConsent: '"1"' });
  await openDailyCard(page);
  await page.locator('#view [data-act="ai"]').click();
  await page.locator('#dialog [data-act="start-ai"]').click();
  await expect(live(page)).toHaveText('Preparing the interpretation…');
  await expect(page.locator('#dialog [data-act="cancel-paid"]')).toHaveText('Cancel reading');

  for (let poll = 1; poll < 12; poll += 1) {
    await expect.poll(() => service.polls.length).toBe(poll);
    // The answer reaches the page before its next pause is set.
    await page.waitForTimeout(60);
    await page.clock.fastForward(Math.min(2000 * poll, 10_000));
  }
  await expect(page.locator('#dialog [data-act="paid-status"]')).toHaveText('Retry delivery');
  expect(service.polls).toHaveLength(12);
  await expect(page.locator('#dialog')).toHaveAttribute('data-ai-state', 'running');

  await page.locator('#dialog [data-act="paid-status"]').click();
  await expect.poll(() => service.polls.length).toBe(13);
  await page.locator('#dialog [data-act="close"]').click();
  await page.clock.fastForward(60_000);
  await page.waitForTimeout(200);
  expect(service.polls).toHaveLength(13);
  await expect(page.locator('#view [data-act="paid-status"]')).toHaveText('View status');
});

test('a failed reading is retried with a new request and delivered', async ({ page }) => {
  const service = readingService((reading) => {
    if (reading.id === 'reading-1') Object.assign(reading, { state: 'failed', code: 'ai_timeout' });
    else ready(reading);
  });
  await hostWithService(page, service, { aiConsent: '"1"' });
  await openDailyCard(page);
  await page.locator('#view [data-act="ai"]').click();
  await page.locator('#dialog [data-act="start-ai"]').click();
  await expect(live(page)).toHaveText('The reading timed out. Try again later.');
  await page.locator('#dialog [data-act="retry-reading"]').click();
  await expect(page.locator('#dialog .model-box')).toBeVisible();
  expect(service.starts).toHaveLength(2);
  expect(service.starts[1].key).not.toBe(service.starts[0].key);
  expect((await journal(page)).entries[0].id).toBe('paid-reading-2');
});

test('an acknowledgement that fails offline is sent when the page comes back online; then the reading is reported', async ({ page, context }) => {
  const service = readingService();
  service.state.acksFail = true;
  await hostWithService(page, service, { aiConsent: '"1"' });
  await openDailyCard(page);
  await page.locator('#view [data-act="ai"]').click();
  await page.locator('#dialog [data-act="start-ai"]').click();
  await expect(page.locator('#dialog .model-box')).toBeVisible();
  await expect.poll(async () => (await journal(page)).acks).toEqual({ 'reading-1': 'token-reading-1' });

  // While the delivery is unconfirmed the report is refused.
  await page.locator('#dialog [data-act="report-paid"]').click();
  await expect(dialogTitle(page)).toHaveText('Report the result');
  expect(await overflowingElements(page)).toEqual([]);
  await page.locator('#dialog button[type="submit"]').click();
  await expect(page.locator('#toast')).toHaveText('Your result is still being prepared. Try getting it again later.');
  expect(service.reports).toEqual([]);

  service.state.acksFail = false;
  await context.setOffline(true);
  await context.setOffline(false);
  await expect.poll(() => service.acks).toEqual([{ id: 'reading-1', token: 'token-reading-1' }]);
  await expect.poll(async () => (await journal(page)).acks).toEqual({});

  await page.locator('#dialog select[name="reason"]').selectOption('safety');
  await page.locator('#dialog button[type="submit"]').click();
  await expect(page.locator('#toast')).toHaveText('Report sent.');
  await expect(page.locator('#dialog')).not.toBeVisible();
  expect(service.reports).toEqual([{ reading_id: 'reading-1', reason: 'safety' }]);
});

test('after the consent is withdrawn the next request asks for it again', async ({ page }) => {
  const service = readingService();
  await hostWithService(page, service, { aiConsent: '"1"' });
  await openQuestionSpread(page);
  await page.locator('#view [data-act="ai"]').click();
  await expect(dialogTitle(page)).toHaveText('Start reading');
  await page.locator('#dialog [data-act="close"]').click();
  // What the settings' withdrawal writes.
  await page.evaluate(() => {
    const store = JSON.parse(sessionStorage.getItem('fake-host.store')!);
    store.aiConsent = 'null';
    sessionStorage.setItem('fake-host.store', JSON.stringify(store));
  });
  await page.locator('#view [data-act="ai"]').click();
  await expect(dialogTitle(page)).toHaveText('Consent for processing readings');
  await expect(page.locator('#dialog [data-act="start-ai"]')).toHaveText('Allow');
  expect(service.starts).toEqual([]);
});

test('in the website the control says readings need the app, without any network request', async ({ page }) => {
  await seedStore(page, ADULT);
  await openDailyCard(page);
  await page.waitForLoadState('networkidle');
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  await page.locator('#view [data-act="ai"]').click();
  await expect(page.locator('#toast')).toHaveText('AI readings are available in the Android app.');
  await page.waitForTimeout(300);
  expect(requests).toEqual([]);
  await expect(page.locator('#dialog')).not.toBeVisible();
});
