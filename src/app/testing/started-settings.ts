// An app with every feature for the settings and profile tests: in the website (a browser store) or in the
// host (a host store that can refuse writes or its clear, a reminder, service calls answered by a table).
// Reloads are counted, and `restart` starts a fresh app on the same stored data, as a reload would.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect } from 'vitest';
import { Window as HappyWindow } from 'happy-dom';
import type { HostBridge } from '../../device/host-bridge';
import { builtInTexts } from '../../localisation/i18n';
import { createApp } from '../create-app';
import { FEATURES } from '../registry';
import type { WordSource } from '../language';
import { fakePlatform, memoryStorage } from './fake-platform';

export const DECK = JSON.parse(readFileSync(resolve(import.meta.dirname, '../../../public/data/deck.json'), 'utf8'));

// Words show their key and, when given, their values, so tests read what a screen asked for.
const keyWords = (): WordSource => ({
  t: (_language, key, vars) => (vars && Object.keys(vars).length ? `${key}(${Object.entries(vars).map(([k, v]) => `${k}=${v}`).join('|')})` : key),
  texts: builtInTexts(),
  load: async () => undefined,
});

export interface ServiceAnswer {
  status: number;
  data: unknown;
}

export interface SettingsOptions {
  /** In the host app; otherwise the website. */
  host?: {
    /** What `reminderEnabled` answers; without it the host offers no reminder. */
    reminder?: boolean;
    /** Answers of protected calls by path; without it the host offers no service calls. */
    service?: (path: string, method: string, body: string) => ServiceAnswer;
    /** Whether `localClear` succeeds. */
    clears?: boolean;
  };
  /** The website preview, with its own store prefix. */
  preview?: boolean;
  /** Private records at start, by key without prefix; a text is the stored text itself. The age gate is passed unless `child`. */
  stored?: Record<string, unknown>;
  child?: boolean;
  /** Keys whose writes the store refuses; the returned set can change later. */
  refuse?: string[];
  url?: string;
}

export async function startedSettings(options: SettingsOptions = {}) {
  const prefix = options.preview ? 'ombrel-preview.' : 'ombrel-v1.';
  const initial: Record<string, unknown> = { ...(options.child ? {} : { 'adult.confirmed': true }), ...options.stored };
  const text = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value));
  const refused = new Set(options.refuse ?? []);
  const hostItems = new Map<string, string>();
  const calls: { name: string; args: unknown[] }[] = [];
  // The browser store refuses a write by throwing, as a full store does.
  const browser = memoryStorage(options.host ? {} : Object.fromEntries(Object.entries(initial).map(([k, v]) => [prefix + k, text(v)])));
  const setItem = browser.setItem;
  browser.setItem = (key, value) => {
    if (refused.has(key.slice(prefix.length))) throw new DOMException('full', 'QuotaExceededError');
    setItem(key, value);
  };
  let bridge: HostBridge | null = null;
  if (options.host) {
    const host = options.host;
    for (const [key, value] of Object.entries(initial)) hostItems.set(key, text(value));
    let reminder = host.reminder;
    bridge = {
      localRead: (key) => hostItems.get(key) ?? null,
      localWrite: (key, value) => {
        if (refused.has(key)) return false;
        hostItems.set(key, value);
        return true;
      },
      localClear: () => {
        if (host.clears === false) return false;
        hostItems.clear();
        return true;
      },
      setReminder: (on, locale) => {
        calls.push({ name: 'setReminder', args: [on, locale] });
        reminder = on;
      },
    };
    if (reminder !== undefined) bridge.reminderEnabled = () => reminder;
    if (host.service) {
      const service = host.service;
      bridge.apiRequest = (id, path, method, body) => {
        calls.push({ name: 'apiRequest', args: [path, method, body] });
        const answer = service(path, method, body);
        queueMicrotask(() => (current.fake.globals.ombrelStoreEvent as (message: unknown) => void)({ event: 'response', id, ...answer }));
      };
    }
  }
  let reloads = 0;

  async function start() {
    const window = new HappyWindow({ url: options.url ?? 'https://nightquill.test/' }) as unknown as Window & typeof globalThis;
    const fake = fakePlatform(window, {
      deck: DECK,
      storage: browser,
      bridge,
      attributes: options.preview ? { 'data-web-preview': '' } : {},
      url: options.url,
    });
    fake.platform.reload = () => void (reloads += 1);
    const created = createApp(fake.platform, { features: FEATURES, whole: true, words: keyWords() });
    expect(await created.start()).toBe(true);
    return { window, fake, app: created.app()!, doc: window.document };
  }

  let current = await start();
  const doc = () => current.doc;
  const control = (act: string, value?: string) =>
    doc().querySelector<HTMLButtonElement>(value === undefined ? `[data-act="${act}"]` : `[data-act="${act}"][data-value="${value}"]`);
  const click = (act: string, value?: string) => {
    const button = control(act, value);
    if (!button) throw new Error(`no control ${act} ${value ?? ''}`);
    button.click();
  };
  /** Flips a toggle or picks an option of the settings form, as the user would. */
  const change = (name: string, value: boolean | string) => {
    const field = doc().querySelector<HTMLInputElement>(`form[data-form="settings"] [name="${name}"]`);
    if (!field) throw new Error(`no field ${name}`);
    if (typeof value === 'boolean') field.checked = value;
    else field.value = value;
    field.dispatchEvent(new current.window.Event('change', { bubbles: true }));
  };
  const type = (selector: string, typed: string, caret: number | null = null) => {
    const field = doc().querySelector<HTMLInputElement>(selector)!;
    field.value = typed;
    if (caret !== null) field.setSelectionRange(caret, caret);
    field.dispatchEvent(new current.window.Event('input', { bubbles: true }));
    return field;
  };
  const submit = (name: string, fields: Record<string, string>) => {
    const form = doc().querySelector<HTMLFormElement>(`form[data-form="${name}"]`)!;
    for (const [field, value] of Object.entries(fields)) (form.elements.namedItem(field) as HTMLInputElement).value = value;
    form.requestSubmit();
  };
  /** A stored private record, read back as the app wrote it; undefined when absent, null when emptied. */
  const stored = (key: string): unknown => {
    const raw = options.host ? hostItems.get(key) : browser.getItem(prefix + key);
    return raw === undefined || raw === null ? undefined : JSON.parse(raw);
  };
  const screen = () => doc().querySelector('#view [data-screen]')?.getAttribute('data-screen') ?? null;
  const dialog = () => doc().getElementById('dialog') as HTMLDialogElement;
  const dialogTitle = () => (dialog().open ? doc().getElementById('dialog-title')!.textContent : null);
  const toast = () => doc().getElementById('toast')!.textContent;
  /** Lets the awaited service calls and their answers run. */
  const settle = async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((done) => setTimeout(done, 0));
  };
  const goSettings = () => {
    click('go', 'settings');
    expect(screen()).toBe('settings');
  };

  return {
    get app() {
      return current.app;
    },
    get fake() {
      return current.fake;
    },
    doc,
    browser,
    hostItems,
    calls,
    refused,
    reloads: () => reloads,
    restart: async () => {
      current = await start();
    },
    control,
    click,
    change,
    type,
    submit,
    stored,
    screen,
    dialog,
    dialogTitle,
    toast,
    settle,
    goSettings,
  };
}
