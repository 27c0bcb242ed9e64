// A stand-in for the phone app's bridge object, injected into the page before the app starts. Its
// private store lives in sessionStorage so that it survives reloads the way the real host store does.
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

function hostMain(options: FakeHostOptions): void {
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
      const headers: Record<string, string> = { 'content-type': 'application/json' };
      if (key) headers['idempotency-key'] = key;
      fetch(`/api/v1${path}`, { method, headers, body: body || undefined })
        .then(async (response) => ({ status: response.status, data: await response.json().catch(() => null) }))
        .catch(() => ({ status: 0, data: null }))
        .then(({ status, data }) => {
          const deliver = (window as unknown as { ombrelStoreEvent?: (m: unknown) => void }).ombrelStoreEvent;
          deliver?.({ event: 'response', id, status, data });
        });
    },
    checkUpdate: (...args: unknown[]) => record('checkUpdate', args),
  };
  if (reminder !== null) bridge.reminderEnabled = () => reminder;
  (window as unknown as { OmbrelAndroid: unknown }).OmbrelAndroid = bridge;
}

export async function installFakeHost(page: Page, options: FakeHostOptions = {}): Promise<void> {
  await page.addInitScript(hostMain, options);
}

export async function hostCalls(page: Page): Promise<HostCall[]> {
  return page.evaluate(() => JSON.parse(window.sessionStorage.getItem('fake-host.calls') ?? '[]'));
}

export async function hostStore(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => JSON.parse(window.sessionStorage.getItem('fake-host.store') ?? '{}'));
}
