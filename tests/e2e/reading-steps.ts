// Steps the AI reading journeys share: the results a reading is asked for, the dialog it is followed in, and
// what the page has stored and sent meanwhile.
import { expect, type Page } from '@playwright/test';
import { hostService, hostStore, protectedCalls, type ApiAnswer, type ApiCall } from './fake-host';
import { currentScreen } from './helpers';

export interface StoredJournal {
  entries: { id: string; output?: Record<string, unknown>; tarotSession?: { id: string } }[];
  requests: Record<string, unknown>;
  acks: Record<string, string>;
}

/** The test server's writer answers at once or, as a stub model, within a second; the page polls again after 2 s. */
export const READING_WAIT = { timeout: 10_000 };

export const journal = async (page: Page): Promise<StoredJournal> => JSON.parse((await hostStore(page))['journal.v2'] ?? 'null');
export const dialogTitle = (page: Page) => page.locator('#dialog-title');
export const live = (page: Page) => page.locator('#dialog .ai-live');

/** The reading the result dialog shows. */
export async function dialogReading(page: Page): Promise<string> {
  const id = await page.locator('#dialog').getAttribute('data-ai-request');
  expect(id).toBeTruthy();
  return id as string;
}

const MODEL_HOST = `127.0.0.1:${process.env.E2E_MODEL_PORT}`;

/** The consent words the test server publishes in English for its writer (playwright.config.ts picks it). */
export const CONSENT =
  process.env.E2E_WRITER === 'model'
    ? {
        dailyCard: `The model service at ${MODEL_HOST} receives the selected card and its orientation.`,
        tarot: `The model service at ${MODEL_HOST} receives your question and the selected cards.`,
        revoke: `Withdraw consent to sending readings to ${MODEL_HOST}`,
      }
    : {
        dailyCard: 'This server processes the selected card and its orientation.',
        tarot: 'This server processes your question and the selected cards.',
        revoke: 'Withdraw consent to processing on this server',
      };

/** The consent version the service publishes, stored the way the app stores an accepted one. */
export async function acceptedConsent(page: Page): Promise<string> {
  const config = (await (await page.request.get('/api/v1/config')).json()) as { consent_version: string | number };
  return JSON.stringify(config.consent_version);
}

/** The starts of readings the page asked the host for. */
export async function readingStarts(page: Page) {
  return (await protectedCalls(page)).filter((call) => call.method === 'POST' && /^\/readings(?:\/[^/]+\/clarification)?$/.test(call.path));
}

/** The polls of one reading whose answers the page has taken in. */
export async function answeredPolls(page: Page, id: string): Promise<number> {
  return (await protectedCalls(page)).filter((call) => call.method === 'GET' && call.path === `/readings/${id}` && call.status !== undefined).length;
}

export async function openDailyCard(page: Page): Promise<void> {
  await page.goto('/');
  await page.locator('#view [data-act="daily"]').first().click();
  await page.locator('[data-act="pick"][data-value="3"]').click();
  await page.locator('[data-act="result"]').click();
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'result');
}

export async function openQuestionSpread(page: Page, question: string): Promise<void> {
  await page.goto('/');
  await page.locator('#nav [data-value="tarot"]').click();
  await page.locator('textarea[name="question"]').fill(question);
  await page.locator('form[data-form="tarot"] button[type="submit"]').click();
  for (const card of ['0', '1', '2']) await page.locator(`[data-act="pick"][data-value="${card}"]`).click();
  await page.locator('[data-act="result"]').click();
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'result');
}

/** Asks for the reading of what the result screen shows and presses the start dialog's button. */
export async function startReading(page: Page, kind = 'tarot'): Promise<void> {
  await page.locator(`#view [data-act="ai"][data-value="${kind}"]`).click();
  await page.locator('#dialog [data-act="start-ai"]').click();
}

/** A reading as the service itself holds it, asked behind the page by the page's host. */
export async function serviceView(page: Page, id: string): Promise<Record<string, unknown>> {
  const { status, data } = await hostService(page).call(`/readings/${id}`);
  expect(status).toBe(200);
  return data as Record<string, unknown>;
}

/**
 * A connection that drops right after a delivery, before its acknowledgement: no service can stage that
 * moment, so until `up` is set the acknowledgements get the answer the host gives without a connection.
 */
export function droppedAcknowledgements() {
  const connection = {
    up: false,
    answer: (call: ApiCall): ApiAnswer | undefined => (!connection.up && call.path.endsWith('/delivery-ack') ? { status: 0, data: null } : undefined),
  };
  return connection;
}
