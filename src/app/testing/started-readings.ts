// An app in the host with a hand-driven clock and a reading service that answers through the host's calls,
// for the tests of the AI readings. The service keeps its readings in memory and moves them only when a
// test says so; any answer can be replaced, held back or lost.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect } from 'vitest';
import { Window as HappyWindow } from 'happy-dom';
import type { HostBridge } from '../../device/host-bridge';
import { newSession, revealCard, clarify, type TarotSession } from '../../tarot/domain';
import type { DeckCard } from '../../tarot/card-text';
import { createApp } from '../create-app';
import { FEATURES } from '../registry';
import { fakePlatform, memoryStorage } from './fake-platform';
import { setSession } from '../tarot/session';
import { createInterfaceWords } from '../words';

export const DECK: DeckCard[] = JSON.parse(readFileSync(resolve(import.meta.dirname, '../../../public/data/deck.json'), 'utf8'));

export const CONFIG = { personal_readings: true, languages: ['en', 'pl', 'ru'], consent_version: '1', interface_languages: ['en', 'pl', 'ru'] };

export interface ServiceCall {
  id: string;
  path: string;
  method: string;
  body: unknown;
  key: string;
}

export interface Reply {
  status: number;
  data: unknown;
}

/** `hold` keeps the answer until the test releases it; `lost` never answers, so the host call times out. */
export type Answer = Reply | 'hold' | 'lost';

interface Reading {
  id: string;
  kind: string;
  locale: string;
  snapshot: unknown;
  body: string;
  state: string;
  code?: string;
  result?: unknown;
  delivery_token?: string;
  spread_ref?: unknown;
}

/** The reading service as the host reaches it. */
export function fakeService() {
  const readings = new Map<string, Reading>();
  const byKey = new Map<string, string>();
  const acks: { id: string; token: string }[] = [];
  const reports: unknown[] = [];
  let made = 0;
  /** Tried before the service's own answer; a value other than undefined replaces it. */
  let override: (call: ServiceCall) => Answer | undefined = () => undefined;
  const ok = (data: unknown): Reply => ({ status: 200, data });
  const refuse = (status: number, code: string): Reply => ({ status, data: { code } });

  const view = (reading: Reading) => {
    const { body: _body, snapshot: _snapshot, ...shown } = reading;
    return shown;
  };

  function own(call: ServiceCall): Answer {
    const parts = call.path.split('/').filter(Boolean).map(decodeURIComponent);
    if (parts[0] === 'reports' && call.method === 'POST') {
      reports.push(call.body);
      return ok({});
    }
    if (parts[0] !== 'readings') return refuse(404, 'not_found');
    const starting = call.method === 'POST' && (parts.length === 1 || parts[2] === 'clarification');
    if (starting) {
      const text = JSON.stringify(call.body);
      const known = byKey.get(call.key);
      if (known) {
        const reading = readings.get(known)!;
        return reading.body === text ? ok({ id: reading.id, state: reading.state }) : refuse(409, 'idempotency_conflict');
      }
      const body = call.body as { kind: string; locale: string; snapshot: { session?: unknown; parent_id?: unknown } };
      const id = `reading-${++made}`;
      const spread = body.snapshot.session ?? undefined;
      readings.set(id, { id, kind: body.kind, locale: body.locale, snapshot: body.snapshot, body: text, state: 'queued', spread_ref: spread });
      byKey.set(call.key, id);
      return ok({ id, state: 'queued' });
    }
    // Readings delivered in an earlier run are not in this service's memory; their acknowledgements still land.
    if (parts[2] === 'delivery-ack' && call.method === 'POST') {
      acks.push({ id: parts[1], token: (call.body as { delivery_token: string }).delivery_token });
      const delivered = readings.get(parts[1]);
      if (delivered) delivered.state = 'completed';
      return ok({});
    }
    const reading = readings.get(parts[1] ?? '');
    if (!reading) return refuse(404, 'not_found');
    if (parts.length === 2 && call.method === 'GET') return ok(view(reading));
    if (parts[2] === 'cancel') {
      reading.state = 'cancelled';
      return ok({});
    }
    return refuse(404, 'not_found');
  }

  return {
    readings,
    acks,
    reports,
    answer: (call: ServiceCall): Answer => override(call) ?? own(call),
    setOverride: (next: (call: ServiceCall) => Answer | undefined) => (override = next),
    /** The reading's interpretation is ready, in the given language. */
    finish(id: string, locale = 'en', summary = 'The cards lean towards patience.') {
      const reading = readings.get(id)!;
      Object.assign(reading, {
        state: 'ready',
        locale,
        result: { summary, sections: [{ id: 'reflection', text: 'What are you waiting for?' }], locale },
        delivery_token: `token-${id}`,
      });
    },
    set(id: string, changes: Partial<Reading>) {
      Object.assign(readings.get(id)!, changes);
    },
  };
}

export type FakeService = ReturnType<typeof fakeService>;

interface Options {
  /** Stored texts of the host store at start, beside the passed age gate. */
  items?: Record<string, string>;
  /** Keys the store refuses to write; the returned `refused` set can be changed later. */
  refuse?: string[];
  /** The service's configuration; null answers it with a failure. */
  config?: Record<string, unknown> | null;
  /** A website page without a host: no protected calls. */
  website?: boolean;
  languages?: string[];
  /** Replaces service answers from the very start, activation included. */
  override?: (call: ServiceCall) => Answer | undefined;
}

export async function startedReadings(options: Options = {}) {
  const window = new HappyWindow({ url: 'https://nightquill.test/' }) as unknown as Window & typeof globalThis;
  const items = new Map<string, string>([['adult.confirmed', 'true'], ...Object.entries(options.items ?? {})]);
  const refused = new Set(options.refuse ?? []);
  const service = fakeService();
  if (options.override) service.setOverride(options.override);
  const calls: ServiceCall[] = [];
  const held: { call: ServiceCall; deliver: (reply: Reply) => void }[] = [];
  let config = options.config === undefined ? CONFIG : options.config;
  const globals: Record<string, unknown> = {};
  const answerCall = (id: string, reply: Reply) =>
    void Promise.resolve().then(() => (globals.ombrelStoreEvent as (message: unknown) => void)?.({ event: 'response', id, ...reply }));

  const bridge: HostBridge = {
    localRead: (key) => items.get(key) ?? null,
    localWrite: (key, text) => {
      if (refused.has(key)) return false;
      items.set(key, text);
      return true;
    },
    apiRequest: (id, path, method, body, key) => {
      const call: ServiceCall = { id, path, method, body: body ? JSON.parse(body) : undefined, key };
      calls.push(call);
      const answer = service.answer(call);
      if (answer === 'lost') return;
      if (answer === 'hold') held.push({ call, deliver: (reply) => answerCall(id, reply) });
      else answerCall(id, answer);
    },
  };
  const storage = memoryStorage(options.website ? Object.fromEntries([...items].map(([key, text]) => [`ombrel-v1.${key}`, text])) : {});
  const fake = fakePlatform(window, { deck: DECK, bridge: options.website ? null : bridge, storage, languages: options.languages ?? ['en-GB'] });
  Object.assign(fake.platform.globals, globals);
  fake.platform.globals = globals;

  // One clock for every timer of the app: the notices, the host calls' time-outs and the polls.
  let now = fake.platform.now();
  let timerId = 0;
  const timers = new Map<number, { at: number; ms: number; run: () => void }>();
  fake.platform.now = () => now;
  fake.platform.setTimeout = (run, ms) => {
    timers.set(++timerId, { at: now + ms, ms, run });
    return timerId;
  };
  fake.platform.clearTimeout = (handle) => void timers.delete(handle as number);

  const fetched: string[] = [];
  let configHold: Promise<void> | null = null;
  fake.platform.fetch = (async (input: string) => {
    const url = String(input);
    if (url.endsWith('data/deck.json')) return new Response(JSON.stringify(DECK));
    fetched.push(url);
    if (configHold) await configHold;
    if (url.endsWith('/api/v1/config') && config) return new Response(JSON.stringify(config), { headers: { 'Content-Type': 'application/json' } });
    return new Response(JSON.stringify({ code: 'network_unavailable' }), { status: 503 });
  }) as typeof fetch;

  const created = createApp(fake.platform, { features: FEATURES, whole: true, words: createInterfaceWords() });
  expect(await created.start()).toBe(true);
  const app = created.app()!;
  const doc = window.document;

  /** Lets answers and their continuations run. */
  const settle = async (rounds = 12) => {
    for (let i = 0; i < rounds; i += 1) await new Promise((done) => setTimeout(done, 0));
  };
  /** Moves the clock on, running each timer that falls due in turn, with its continuations. */
  const advance = async (ms: number) => {
    const end = now + ms;
    for (;;) {
      const due = [...timers.entries()].filter(([, timer]) => timer.at <= end).sort((a, b) => a[1].at - b[1].at)[0];
      if (!due) break;
      timers.delete(due[0]);
      now = Math.max(now, due[1].at);
      due[1].run();
      await settle();
    }
    now = end;
    await settle();
  };
  /** The pauses of the timers now waiting, longest notices and call time-outs left out. */
  const pollWaits = () => [...timers.values()].map((timer) => timer.ms).filter((ms) => ms >= 2000 && ms <= 10_000);

  const control = (act: string, value?: string) =>
    doc.querySelector<HTMLButtonElement>(value === undefined ? `[data-act="${act}"]` : `[data-act="${act}"][data-value="${value}"]`);
  const inDialog = (act: string, value?: string) =>
    doc.querySelector<HTMLButtonElement>(value === undefined ? `#dialog [data-act="${act}"]` : `#dialog [data-act="${act}"][data-value="${value}"]`);
  const click = async (act: string, value?: string) => {
    const button = control(act, value);
    if (!button) throw new Error(`no control ${act} ${value ?? ''}`);
    button.click();
    await settle();
  };
  /** A control no screen offers now, as a stale tap or another screen would send it. */
  const probe = async (act: string, value: string) => {
    doc.getElementById('probe')?.remove();
    doc.getElementById('view')!.insertAdjacentHTML('beforeend', '<button type="button" id="probe">x</button>');
    const button = doc.getElementById('probe')!;
    button.setAttribute('data-act', act);
    button.setAttribute('data-value', value);
    button.click();
    await settle();
  };
  const dialog = () => doc.getElementById('dialog') as HTMLDialogElement;
  const dialogOpen = () => dialog().hasAttribute('open');
  const heading = () => doc.getElementById('dialog-title')?.textContent ?? '';
  const liveText = () => dialog().querySelector('.ai-live')?.textContent ?? '';
  const toast = () => doc.getElementById('toast')!.textContent;
  const stored = <T>(key: string): T => JSON.parse(items.get(key) ?? 'null');
  const screenText = () => doc.getElementById('view')!.textContent!.replace(/\s+/g, ' ');
  const submit = async (name: string, fields: Record<string, string> = {}) => {
    const form = doc.querySelector<HTMLFormElement>(`form[data-form="${name}"]`)!;
    for (const [field, value] of Object.entries(fields)) (form.elements.namedItem(field) as HTMLInputElement).value = value;
    form.requestSubmit();
    await settle();
  };
  const callsTo = (pattern: RegExp, method?: string) => calls.filter((call) => pattern.test(call.path) && (!method || call.method === method));

  /** Makes a complete spread current and shows its reading. */
  const showSpread = (mode: 'daily' | 'question', extra: Partial<TarotSession> = {}) => {
    let session: TarotSession = {
      ...newSession(mode, mode === 'daily' ? '' : 'Will it rain?', mode === 'daily' ? '' : 'work', false, DECK, new Date(now)),
      ...(mode === 'daily' ? { day: app.dateKey(), zone: app.zone() } : {}),
      ...extra,
    };
    for (let i = 0; i < (mode === 'daily' ? 1 : 3); i += 1) session = revealCard(session, i);
    setSession(app, session);
    app.setScreen('result');
    return session;
  };
  const drawClarifier = () => {
    const next = clarify(app.tarot.session!, 1, 'What should I watch?');
    setSession(app, next);
    app.render();
    return next;
  };

  return {
    app,
    doc,
    window,
    fake,
    items,
    refused,
    service,
    calls,
    held,
    fetched,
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
    settle,
    advance,
    /** Sets the clock without running the timers in between (the device slept). */
    setNow: (ms: number) => (now = ms),
    pollWaits,
    control,
    inDialog,
    click,
    probe,
    dialog,
    dialogOpen,
    heading,
    liveText,
    toast,
    stored,
    screenText,
    submit,
    callsTo,
    showSpread,
    drawClarifier,
  };
}

export type StartedReadings = Awaited<ReturnType<typeof startedReadings>>;
