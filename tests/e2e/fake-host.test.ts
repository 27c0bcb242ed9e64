import { expect, test, type Page } from '@playwright/test';
import { installFakeHost } from './fake-host';

// A page of the test server's origin that is not the app, so only these calls reach the service.
const PAGE = '/deck-manifest.json';

/** A protected call made the way the app makes it: through the bridge, answered by the store event. */
function bridgeCall(page: Page, path: string, method: string, body = '', key = ''): Promise<{ status: number; data: Record<string, unknown> | null }> {
  return page.evaluate(
    ([path, method, body, key]) =>
      new Promise((answered) => {
        // The id ties an answer to its call. Events with another id go on to the earlier handler,
        // which is put back once the right answer has come.
        const id = crypto.randomUUID();
        const target = window as unknown as { ombrelStoreEvent: (message: { id: string; status: number; data: never }) => void };
        const previous = target.ombrelStoreEvent;
        target.ombrelStoreEvent = (message) => {
          if (message.id !== id) return previous?.(message);
          target.ombrelStoreEvent = previous;
          answered({ status: message.status, data: message.data });
        };
        // The handler is in place before this call, so the answer cannot slip past it.
        (window as unknown as { OmbrelAndroid: { apiRequest: (...args: string[]) => void } }).OmbrelAndroid.apiRequest(id, path, method, body, key);
      }),
    [path, method, body, key],
  );
}

const daily = (consent: unknown) =>
  JSON.stringify({
    kind: 'tarot',
    locale: 'en',
    consent_version: consent,
    snapshot: { session: 'e2e-session', mode: 'daily', cards: [{ id: 'major-19-sun', reversed: false, position: 'daily' }] },
  });

test('the host answers protected calls through the store event, each installation seeing only its own readings', async ({ browser }) => {
  // Each newPage call on the browser opens a separate context, so the two hosts share no session
  // storage, and each gets its own random installation id.
  const mine = await browser.newPage();
  const theirs = await browser.newPage();
  await installFakeHost(mine);
  await installFakeHost(theirs);
  await mine.goto(PAGE);
  await theirs.goto(PAGE);

  const code = await bridgeCall(mine, '/support/code', 'POST', '{}');
  expect(code.status).toBe(200);
  expect(code.data?.support_code).toMatch(/^NQ-/);

  // The configuration is read with a plain request that carries no host token.
  const { consent_version: consent } = await (await mine.request.get('/api/v1/config')).json();
  const started = await bridgeCall(mine, '/readings', 'POST', daily(consent), 'e2e-request-1');
  expect(started).toMatchObject({ status: 201, data: { state: 'queued' } });
  const path = `/readings/${started.data?.id}`;
  expect((await bridgeCall(mine, path, 'GET')).status).toBe(200);
  // The same path has just answered 200 to its owner, so the 404 is due to the other installation.
  expect(await bridgeCall(theirs, path, 'GET')).toEqual({ status: 404, data: { code: 'not_found' } });
  await mine.close();
  await theirs.close();
});

test('the page itself holds no credential: its own request is refused, and offline the host cannot call either', async ({ page, context }) => {
  await installFakeHost(page);
  await page.goto(PAGE);
  const plain = await page.evaluate(async () => {
    const response = await fetch('/api/v1/support/code', { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
    return { status: response.status, data: await response.json() };
  });
  expect(plain).toEqual({ status: 401, data: { code: 'session_required' } });
  const token = process.env.NIGHTQUILL_E2E_HOST_TOKEN as string;
  // Session storage also holds the host's own records of calls, so a token written there would be
  // found.
  const visible = await page.evaluate(() => JSON.stringify({ ...sessionStorage }) + document.documentElement.outerHTML + Object.keys(window).join());
  expect(visible).not.toContain(token);

  // The host's requests are sent from the test's process, which this setting does not cut off. The
  // bridge checks navigator.onLine instead and answers with status 0 without sending anything.
  await context.setOffline(true);
  expect(await bridgeCall(page, '/support/code', 'POST', '{}')).toEqual({ status: 0, data: null });
});
