// One way to start the app in tests: a happy-dom page in the website, its preview or the host app, with every
// feature (or only their definitions, or the ones given), on a store, clock, network and reading service the
// test drives; and the handles tests use on the page.
import { Window as HappyWindow } from 'happy-dom';
import type { HostBridge } from '../../device/host-bridge';
import { builtInTexts } from '../../localisation/i18n';
import { clarify, newSession, revealCard, type TarotSession } from '../../tarot/domain';
import { createApp } from '../create-app';
import type { FeatureDefinition } from '../feature-definition';
import type { WordSource } from '../language';
import { FEATURES, type FeatureApp } from '../registry';
import { setSession } from '../tarot/session';
import { createInterfaceWords } from '../words';
import { fakePlatform, memoryStorage, type FakeOptions } from './fake-platform';
import { CITY_FILE, DECK, json, publishedDocument, ZONE_FILE } from './fixtures';
import { CONFIG, fakeService, type Answer as ServiceAnswer, type Reply, type ServiceCall } from './fake-service';

/** A browser store's record of a passed age gate, for tests that start on a store of their own. */
export const adult = { 'ombrel-v1.adult.confirmed': 'true' };

/** The features' state and screens without their code: every screen shows its heading or its stand-in. */
export const WITHOUT_CODE = FEATURES.map((definition) => ({ ...definition, load: async () => () => ({}) }));

export type NetworkAnswer = (url: URL, init: RequestInit | undefined) => Response | Promise<Response>;

export interface HostOptions {
  /** Operations of the bridge beside the fake's own, or in their place. */
  bridge?: Partial<HostBridge>;
  /** What the host's reminder says; without it the host offers no reminder. */
  reminder?: boolean;
  /** Whether the host's clear of all local data succeeds. */
  clears?: boolean;
  /** The host makes the protected calls of the reading service, which the fake service answers; without it, none. */
  service?: boolean;
}

export interface StartOptions extends Pick<FakeOptions, 'url' | 'now' | 'zone' | 'languages' | 'attributes' | 'offline' | 'deckStatus' | 'deck' | 'feedback'> {
  /** In the host app, whose store the host keeps; otherwise the website. */
  host?: true | HostOptions;
  /** The website preview, with its own store prefix. */
  preview?: boolean;
  /** Private records at start, by key without prefix; a text is the stored text itself. */
  stored?: Record<string, unknown>;
  /** Before the age gate; otherwise it has been passed. */
  child?: boolean;
  /** A browser store to start on as it is (its keys with their prefix), or one whose every access throws. */
  storage?: ReturnType<typeof memoryStorage> | 'throws' | null;
  /** Keys whose writes the store refuses; the returned set can change later. */
  refuse?: string[];
  /** Every feature (the default), only their definitions without code, or the definitions given. */
  features?: 'all' | 'none' | readonly FeatureDefinition<object, FeatureApp>[];
  /** Word keys, followed by their values when given (the default), the real interface words, or the words given. */
  words?: 'keys' | 'real' | WordSource;
  /** Answers of the network by path (`data/cities.json`, `horoscopes`) in place of the fake's own, from the start. */
  network?: Record<string, NetworkAnswer>;
  /** What the service configuration answers; by default there is none. */
  config?: Record<string, unknown> | null;
  /** Replaces the reading service's answers from the very start, activation included. */
  answer?: (call: ServiceCall) => ServiceAnswer | undefined;
}

/** The AI readings' tests: the host with its service calls, the service's configuration and the real words. */
export const READING_APP: StartOptions = { host: { service: true }, config: CONFIG, words: 'real', languages: ['en-GB'] };

// Words show their key and, when given, their values, so tests read what a screen asked for.
const keyWords = (): WordSource => ({
  t: (_language, key, vars) => (vars && Object.keys(vars).length ? `${key}(${Object.entries(vars).map(([k, v]) => `${k}=${v}`).join('|')})` : key),
  texts: builtInTexts(),
  load: async () => undefined,
});

const text = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value));

/** The host's side of the bridge: its store (which can refuse writes), the reveal, the reminder and the service calls. */
function fakeHost(options: HostOptions, initial: Record<string, unknown>, refused: ReadonlySet<string>, callbacks: () => Record<string, unknown>) {
  const items = new Map<string, string>(Object.entries(initial).map(([key, value]) => [key, text(value)]));
  const calls: { name: string; args: unknown[] }[] = [];
  const reveals: unknown[][] = [];
  const service = fakeService();
  const serviceCalls: ServiceCall[] = [];
  const held: { call: ServiceCall; deliver: (reply: Reply) => void }[] = [];
  let reminder = options.reminder;
  // Answers come back through the page's store event, as the host delivers them.
  const answerCall = (id: string, reply: Reply) =>
    void Promise.resolve().then(() => (callbacks().ombrelStoreEvent as ((message: unknown) => void) | undefined)?.({ event: 'response', id, ...reply }));
  const apiRequest = (id: string, path: string, method: string, body: string, key: string) => {
    const call: ServiceCall = { id, path, method, body: body ? JSON.parse(body) : undefined, key };
    serviceCalls.push(call);
    calls.push({ name: 'apiRequest', args: [path, method, body] });
    const answer = service.answer(call);
    if (answer === 'lost') return;
    if (answer === 'hold') held.push({ call, deliver: (reply) => answerCall(id, reply) });
    else answerCall(id, answer);
  };
  const bridge: HostBridge = {
    localRead: (key) => items.get(key) ?? null,
    localWrite: (key, value) => {
      if (refused.has(key)) return false;
      items.set(key, value);
      return true;
    },
    localClear: () => {
      if (options.clears === false) return false;
      items.clear();
      return true;
    },
    reveal: (...args) => void reveals.push(args),
    setReminder: (on, locale) => {
      calls.push({ name: 'setReminder', args: [on, locale] });
      reminder = on;
    },
    ...(reminder !== undefined ? { reminderEnabled: () => reminder === true } : {}),
    ...(options.service === true ? { apiRequest } : {}),
    ...options.bridge,
  };
  return { bridge, items, calls, reveals, service, serviceCalls, held };
}

/** The network: the data files and the horoscope service by name, and the service configuration, which can be held. */
function fakeNetwork(options: StartOptions) {
  const requests: { url: URL; init: RequestInit | undefined }[] = [];
  const fetched: string[] = [];
  const answers: Record<string, NetworkAnswer> = {
    'data/cities.json': () => json(CITY_FILE),
    'data/zones.json': () => json(ZONE_FILE),
    horoscopes: (url) => json(publishedDocument(url), 200, { ETag: `"${url.searchParams.get('sign')}-1"`, 'Content-Language': url.searchParams.get('locale')! }),
    ...options.network,
  };
  let config = options.config ?? null;
  let configHold: Promise<void> | null = null;
  let online = true;

  /** Puts the network under a page's platform; the deck still comes from the page's own. */
  function install(platform: ReturnType<typeof fakePlatform>['platform']): void {
    const deckFetch = platform.fetch;
    platform.fetch = (async (input: string, init?: RequestInit) => {
      if (String(input).endsWith('data/deck.json')) return deckFetch(input, init);
      const url = new URL(String(input), 'https://nightquill.test/');
      requests.push({ url, init });
      fetched.push(String(input));
      if (url.pathname.endsWith('/api/v1/config')) {
        if (configHold) await configHold;
        return config ? json(config) : json({ code: 'network_unavailable' }, 503);
      }
      const answer = answers[url.pathname.endsWith('/horoscopes') ? 'horoscopes' : url.pathname.replace(/^\//, '')];
      return answer ? answer(url, init) : new Response('missing', { status: 404 });
    }) as typeof fetch;
    platform.online = () => online;
  }

  return {
    install,
    requests,
    fetched,
    answers,
    horoscopeRequests: () => requests.filter((request) => request.url.pathname.endsWith('/horoscopes')),
    setOnline: (value: boolean) => (online = value),
    setConfig: (next: Record<string, unknown> | null) => (config = next),
    /** Keeps the configuration's answer back until the returned function is called. */
    holdConfig: () => {
      let release = () => {};
      configHold = new Promise((done) => (release = done));
      return () => {
        configHold = null;
        release();
      };
    },
  };
}

/** Lets fetches, answers and their continuations run. */
const settle = async (rounds = 12) => {
  for (let i = 0; i < rounds; i += 1) await new Promise((done) => setTimeout(done, 0));
};

/** What tests do on the page, as the user would: find and tap controls, type, pick, submit, and read the page. */
function pageHandles(page: () => Window & typeof globalThis) {
  const doc = () => page().document;
  const control = (act: string, value?: string) =>
    doc().querySelector<HTMLButtonElement>(value === undefined ? `[data-act="${act}"]` : `[data-act="${act}"][data-value="${value}"]`);
  const field = <T extends HTMLElement = HTMLInputElement>(nameOrSelector: string) =>
    doc().querySelector<T>(/[\s#.[:]/.test(nameOrSelector) ? nameOrSelector : `#view [name="${nameOrSelector}"]`)!;
  const dialog = () => doc().getElementById('dialog') as HTMLDialogElement;
  const dialogOpen = () => dialog().hasAttribute('open');
  const words = (node: Element | null | undefined) => node?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  return {
    control,
    inDialog: (act: string, value?: string) =>
      doc().querySelector<HTMLButtonElement>(value === undefined ? `#dialog [data-act="${act}"]` : `#dialog [data-act="${act}"][data-value="${value}"]`),
    /** Taps a control the page shows, then lets what it started run. */
    click: async (act: string, value?: string) => {
      const button = control(act, value);
      if (!button) throw new Error(`no control ${act} ${value ?? ''}`);
      button.click();
      await settle();
    },
    /** Taps a control no screen offers now, as a stale tap or a tampered page would send it. */
    probe: async (act: string, value: string) => {
      doc().getElementById('probe')?.remove();
      doc().getElementById('view')!.insertAdjacentHTML('beforeend', '<button type="button" id="probe">x</button>');
      const button = doc().getElementById('probe')!;
      button.setAttribute('data-act', act);
      button.setAttribute('data-value', value);
      button.click();
      await settle();
    },
    field,
    /** Types into a field (a field name on the screen, or a selector), with the caret where given. */
    type: (target: string, typed: string, caret: number | null = null) => {
      const input = field(target);
      input.focus();
      input.value = typed;
      if (caret !== null) input.setSelectionRange(caret, caret);
      input.dispatchEvent(new (page().Event)('input', { bubbles: true }));
      return input;
    },
    /** Flips a toggle or picks an option of a form, as the user would. */
    change: (target: string, value: boolean | string) => {
      const input = field(target);
      if (typeof value === 'boolean') input.checked = value;
      else input.value = value;
      input.dispatchEvent(new (page().Event)('change', { bubbles: true }));
    },
    submit: async (name: string, fields: Record<string, string> = {}) => {
      const form = doc().querySelector<HTMLFormElement>(`form[data-form="${name}"]`)!;
      for (const [key, value] of Object.entries(fields)) (form.elements.namedItem(key) as HTMLInputElement).value = value;
      form.requestSubmit();
      await settle();
    },
    toggleSection: (id: string, open: boolean) => {
      const section = doc().getElementById(id) as HTMLDetailsElement;
      section.open = open;
      section.dispatchEvent(new (page().Event)('toggle'));
    },
    screen: () => doc().querySelector('#view [data-screen]')?.getAttribute('data-screen') ?? null,
    view: () => doc().querySelector('#view section')!,
    text: (selector: string) => words(doc().querySelector(selector)),
    texts: (selector: string) => [...doc().querySelectorAll(selector)].map((node) => words(node)!),
    screenText: () => doc().getElementById('view')!.textContent!.replace(/\s+/g, ' '),
    dialog,
    dialogOpen,
    dialogTitle: () => (dialogOpen() ? doc().getElementById('dialog-title')!.textContent : null),
    liveText: () => dialog().querySelector('.ai-live')?.textContent ?? '',
    toast: () => doc().getElementById('toast')!.textContent,
  };
}

/** Spreads made current as if the user had drawn them. */
function spreadHandles(app: () => FeatureApp) {
  return {
    /** Makes a spread current with the given cards on top of the deck, picked in that order. */
    spread: (mode: TarotSession['mode'], cards: [id: string, reversed: boolean][], extra: Partial<TarotSession> = {}) => {
      let made = { ...newSession(mode, mode === 'daily' ? '' : 'Will it rain?', 'work', false, DECK, new Date('2025-03-14T09:00:00Z')), ...extra };
      const order = DECK.map((card) => ({ id: card.id, reversed: false }));
      cards.forEach(([id, reversed], i) => {
        const at = order.findIndex((entry) => entry.id === id);
        [order[i], order[at]] = [{ id, reversed }, order[i]];
      });
      made = { ...made, order };
      for (let i = 0; i < cards.length; i += 1) made = revealCard(made, i);
      setSession(app(), made);
      return made;
    },
    /** Makes a complete spread current and shows its reading. */
    showSpread: (mode: 'daily' | 'question', extra: Partial<TarotSession> = {}) => {
      const shown = app();
      let made: TarotSession = {
        ...newSession(mode, mode === 'daily' ? '' : 'Will it rain?', mode === 'daily' ? '' : 'work', false, DECK, new Date(shown.platform.now())),
        ...(mode === 'daily' ? { day: shown.dateKey(), zone: shown.zone() } : {}),
        ...extra,
      };
      for (let i = 0; i < (mode === 'daily' ? 1 : 3); i += 1) made = revealCard(made, i);
      setSession(shown, made);
      shown.setScreen('result');
      return made;
    },
    drawClarifier: () => {
      const shown = app();
      const next = clarify(shown.tarot.session!, 1, 'What should I watch?');
      setSession(shown, next);
      shown.render();
      return next;
    },
  };
}

export async function startApp(options: StartOptions = {}) {
  const preview = options.preview === true || (options.attributes !== undefined && 'data-web-preview' in options.attributes);
  const prefix = preview ? 'ombrel-preview.' : 'ombrel-v1.';
  const initial: Record<string, unknown> = { ...(options.child ? {} : { 'adult.confirmed': true }), ...options.stored };
  const refused = new Set(options.refuse ?? []);
  // The host callbacks of the page being started: answers can arrive before its start-up is over.
  let callbacks: Record<string, unknown> = {};
  const host = options.host ? fakeHost(options.host === true ? {} : options.host, initial, refused, () => callbacks) : null;
  if (options.answer) host?.service.setOverride(options.answer);
  // The browser store refuses a write by throwing, as a full store does.
  const browser =
    options.storage === undefined
      ? memoryStorage(host ? {} : Object.fromEntries(Object.entries(initial).map(([key, value]) => [prefix + key, text(value)])))
      : options.storage;
  if (browser && browser !== 'throws') {
    const setItem = browser.setItem;
    browser.setItem = (key, value) => {
      if (refused.has(key.slice(prefix.length))) throw new DOMException('full', 'QuotaExceededError');
      setItem(key, value);
    };
  }
  const network = fakeNetwork(options);
  let reloads = 0;

  async function begin() {
    const window = new HappyWindow({ url: options.url ?? 'https://nightquill.test/' }) as unknown as Window & typeof globalThis;
    const fake = fakePlatform(window, {
      ...options,
      deck: options.deck ?? DECK,
      storage: browser,
      bridge: host?.bridge ?? null,
      attributes: { ...(options.preview ? { 'data-web-preview': '' } : {}), ...options.attributes },
    });
    callbacks = fake.globals;
    network.install(fake.platform);
    fake.platform.reload = () => void (reloads += 1);
    const features =
      options.features === 'none' ? WITHOUT_CODE : options.features === undefined || options.features === 'all' ? FEATURES : options.features;
    const words = typeof options.words === 'object' ? options.words : options.words === 'real' ? createInterfaceWords() : keyWords();
    const created = createApp(fake.platform, { features, whole: options.features !== 'none', words });
    const ok = await created.start();
    return { window, fake, ok, app: created.app()! };
  }

  let current = await begin();
  const hostItems = host?.items ?? new Map<string, string>();
  return {
    get app() {
      return current.app;
    },
    get fake() {
      return current.fake;
    },
    get window() {
      return current.window;
    },
    get ok() {
      return current.ok;
    },
    get doc() {
      return current.window.document;
    },
    /** A fresh app on the same stored data, as a reload would start. */
    restart: async () => {
      current = await begin();
    },
    /** The browser store, when the test did not start on one that throws or on none. */
    storage: browser && browser !== 'throws' ? browser : null,
    hostItems,
    refused,
    calls: host?.calls ?? [],
    reveals: host?.reveals ?? [],
    service: host?.service ?? fakeService(),
    serviceCalls: host?.serviceCalls ?? [],
    callsTo: (pattern: RegExp, method?: string) => (host?.serviceCalls ?? []).filter((call) => pattern.test(call.path) && (!method || call.method === method)),
    held: host?.held ?? [],
    reloads: () => reloads,
    json,
    ...network,
    settle,
    /** Sets the clock without running the timers in between (the device slept). */
    setNow: (ms: number) => current.fake.setNow(ms),
    /** The pauses of the timers now waiting, the notices and the call time-outs left out. */
    pollWaits: () => current.fake.waits().filter((ms) => ms >= 2000 && ms <= 10_000),
    /** Moves the clock on, running each timer that falls due in turn, with its continuations. */
    advance: async (ms: number) => {
      const end = current.fake.platform.now() + ms;
      while (current.fake.runDue(end)) await settle();
      current.fake.setNow(end);
      await settle();
    },
    /** A stored private record as the app wrote it; undefined when absent, null when emptied. */
    stored: <T = unknown>(key: string): T => {
      const raw = host ? hostItems.get(key) : browser && browser !== 'throws' ? browser.getItem(prefix + key) : null;
      return (raw === undefined || raw === null ? undefined : JSON.parse(raw)) as T;
    },
    ...pageHandles(() => current.window),
    ...spreadHandles(() => current.app),
  };
}

export type Started = Awaited<ReturnType<typeof startApp>>;
