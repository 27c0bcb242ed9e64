// A stand-in for the phone app's bridge object, injected into the page before the app starts. Its
// private store lives in sessionStorage so that it survives reloads the way the real host store does.
//
// Like the real host, it performs the protected service calls itself: `apiRequest` hands the call to the
// test's side, which adds the host token and the installation id (neither ever enters the page), sends it to
// the local service and answers through `ombrelStoreEvent`.
import { randomUUID } from 'node:crypto';
import type { Page } from '@playwright/test';

export interface FakeHostOptions {
  store?: Record<string, string>;
  launchSection?: string | null;
  appLocale?: unknown;
  preferredLanguage?: string;
  reminder?: boolean | null;
}

export interface HostCall {
  name: string;
  args: unknown[];
}

/** A protected call as the page hands it to the host. */
export interface ApiCall {
  path: string;
  method: string;
  /** The JSON text of the body, empty when there is none. */
  body: string;
  /** The idempotency key, empty when there is none. */
  key: string;
}

/** The host's answer: the service's status and its parsed JSON body (null when it had none). */
export interface ApiAnswer {
  status: number;
  data: unknown;
}

export interface HostServiceOptions {
  /** The installation the host acts for; a new one for every page unless given (two pages, two devices). */
  installation?: string;
  /** The service's origin; the page's own unless given. */
  origin?: string;
  /** The host token; the test server's unless given. */
  token?: string;
  /** An answer of the test's own for a call, instead of the service's; undefined lets the call through. */
  answer?: (call: ApiCall) => ApiAnswer | undefined | Promise<ApiAnswer | undefined>;
}

export interface HostService {
  installation: string;
  /** A call to the service as this page's host makes it, for a test to look behind the page. */
  call(path: string, options?: { method?: 'GET' | 'POST'; body?: unknown; key?: string }): Promise<ApiAnswer>;
}

/** The token playwright.config.ts gives the test server. */
export const E2E_HOST_TOKEN_VARIABLE = 'NIGHTQUILL_E2E_HOST_TOKEN';
const BINDING = 'nightquillHostRequest';
// What the client itself sends: a rooted path of plain segments, never "." or "..".
const SERVICE_PATH = /^(?:\/[A-Za-z0-9\-._~%!'()*]+)+$/;

const services = new WeakMap<Page, HostService>();

function hostMain(options: FakeHostOptions & { binding: string }): void {
  const STORE_KEY = 'fake-host.store';
  const CALLS_KEY = 'fake-host.calls';
  const session = window.sessionStorage;
  const load = (): Record<string, string> => JSON.parse(session.getItem(STORE_KEY) ?? 'null') ?? { ...(options.store ?? {}) };
  const save = (items: Record<string, string>) => session.setItem(STORE_KEY, JSON.stringify(items));
  if (session.getItem(STORE_KEY) === null) save(load());
  const calls: { name: string; args: unknown[] }[] = JSON.parse(session.getItem(CALLS_KEY) ?? '[]');
  const record = (name: string, args: unknown[]) => {
    calls.push({ name, args });
    session.setItem(CALLS_KEY, JSON.stringify(calls));
  };
  let launch = options.launchSection ?? null;
  let reminder = options.reminder ?? null;
  type Answer = { status: number; data: unknown };
  const forward = (window as unknown as Record<string, (call: unknown) => Promise<Answer>>)[options.binding];
  const bridge: Record<string, (...args: never[]) => unknown> = {
    localRead: (key: string) => load()[key] ?? null,
    localWrite: (key: string, text: string) => {
      const items = load();
      items[key] = text;
      save(items);
      return true;
    },
    localClear: () => {
      save({});
      return true;
    },
    appLocale: () => (options.appLocale === undefined ? null : JSON.stringify(options.appLocale)),
    preferredLanguage: () => options.preferredLanguage ?? 'en-US',
    setAppLocale: (...args: unknown[]) => record('setAppLocale', args),
    setAppLocales: (...args: unknown[]) => record('setAppLocales', args),
    sessionContext: (...args: unknown[]) => record('sessionContext', args),
    interfaceReady: () => record('interfaceReady', []),
    takeLaunchSection: () => {
      const section = launch;
      launch = null;
      return section;
    },
    reveal: (...args: unknown[]) => record('reveal', args),
    setReminder: (on: unknown, locale: unknown) => {
      reminder = on === true;
      record('setReminder', [on, locale]);
    },
    apiRequest: (id: string, path: string, method: string, body: string, key: string) => {
      record('apiRequest', [id, path, method, body, key]);
      // A device without a connection cannot reach the service either.
      const answer: Promise<Answer> = navigator.onLine ? forward({ path, method, body, key }) : Promise.resolve({ status: 0, data: null });
      answer
        .catch(() => ({ status: 0, data: null }))
        .then(({ status, data }) => {
          const deliver = (window as unknown as { ombrelStoreEvent?: (m: unknown) => void }).ombrelStoreEvent;
          deliver?.({ event: 'response', id, status, data });
          // Noted after the page has taken the answer in, so a test that sees it knows the page has moved on.
          record('apiAnswer', [id, status]);
        });
    },
    checkUpdate: (...args: unknown[]) => record('checkUpdate', args),
  };
  if (reminder !== null) bridge.reminderEnabled = () => reminder;
  (window as unknown as { OmbrelAndroid: unknown }).OmbrelAndroid = bridge;
}

async function send(origin: string, token: string, installation: string, call: ApiCall): Promise<ApiAnswer> {
  if (!SERVICE_PATH.test(call.path) || /\/\.{1,2}(?:\/|$)/.test(call.path) || !['GET', 'POST'].includes(call.method)) {
    return { status: 400, data: { code: 'invalid_input' } };
  }
  const headers: Record<string, string> = { authorization: `Bearer ${token}`, 'nightquill-installation': installation };
  if (call.body) headers['content-type'] = 'application/json';
  if (call.key) headers['idempotency-key'] = call.key;
  const response = await fetch(`${origin}/api/v1${call.path}`, { method: call.method, headers, body: call.body || undefined });
  const text = await response.text();
  let data: unknown = null;
  try {
    data = text === '' ? null : JSON.parse(text);
  } catch {
    // The real host hands over what it could parse; an unreadable body arrives as none.
  }
  return { status: response.status, data };
}

export async function installFakeHost(page: Page, options: FakeHostOptions & { service?: HostServiceOptions } = {}): Promise<HostService> {
  const { service: serviceOptions = {}, ...pageOptions } = options;
  const installation = serviceOptions.installation ?? `e2e-${randomUUID()}`;
  const token = serviceOptions.token ?? process.env[E2E_HOST_TOKEN_VARIABLE];
  if (!token) throw new Error(`${E2E_HOST_TOKEN_VARIABLE} is not set; playwright.config.ts sets it for the test server`);
  // Before the first navigation the page has no origin of its own; the test server's is meant then.
  const originOf = (url: string) => {
    const own = /^https?:/.test(url) ? new URL(url).origin : `http://127.0.0.1:${process.env.E2E_PORT ?? 18080}`;
    return serviceOptions.origin ?? own;
  };
  await page.exposeBinding(BINDING, async ({ page: source }, call: ApiCall): Promise<ApiAnswer> => {
    const own = await serviceOptions.answer?.(call);
    return own ?? send(originOf(source.url()), token, installation, call);
  });
  await page.addInitScript(hostMain, { ...pageOptions, binding: BINDING });
  const service: HostService = {
    installation,
    call(path, call = {}) {
      const body = call.body === undefined ? '' : JSON.stringify(call.body);
      return send(originOf(page.url()), token, installation, { path, method: call.method ?? 'GET', body, key: call.key ?? '' });
    },
  };
  services.set(page, service);
  return service;
}

/** The host of a page, as installFakeHost made it. */
export function hostService(page: Page): HostService {
  const service = services.get(page);
  if (!service) throw new Error('installFakeHost was not called for this page');
  return service;
}

export async function hostCalls(page: Page): Promise<HostCall[]> {
  return page.evaluate(() => JSON.parse(window.sessionStorage.getItem('fake-host.calls') ?? '[]'));
}

/** A protected call the page handed to the host, with the status of its answer once the page has it. */
export interface ProtectedCall {
  path: string;
  method: string;
  /** The parsed body; undefined when there was none. */
  body: unknown;
  key: string;
  status?: number;
}

/** The protected calls of the page, in the order it made them. */
export async function protectedCalls(page: Page): Promise<ProtectedCall[]> {
  const calls = await hostCalls(page);
  const answers = new Map(calls.filter((call) => call.name === 'apiAnswer').map(({ args: [id, status] }) => [id, status as number]));
  return calls
    .filter((call) => call.name === 'apiRequest')
    .map(({ args }) => {
      const [id, path, method, body, key] = args as string[];
      return { path, method, body: body === '' ? undefined : JSON.parse(body), key, status: answers.get(id) };
    });
}

export async function hostStore(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => JSON.parse(window.sessionStorage.getItem('fake-host.store') ?? '{}'));
}
