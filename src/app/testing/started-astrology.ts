// An app past the age gate with every feature, on a website page whose network is a table of answers:
// the data files, and the horoscope service built from the sky itself. The handles astrology tests use.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import * as Astronomy from 'astronomy-engine';
import { Window as HappyWindow } from 'happy-dom';
import { createSky } from '../../astrology/sky';
import { builtInTexts } from '../../localisation/i18n';
import { createApp } from '../create-app';
import { FEATURES } from '../registry';
import type { WordSource } from '../language';
import { fakePlatform, memoryStorage, type FakeOptions } from './fake-platform';
import { pageControls } from './page-controls';

/**
 * Read from disk when the module loads, relative to this file, so a missing or malformed deck
 * fails the importing test file before any test runs.
 */
export const DECK = JSON.parse(readFileSync(resolve(import.meta.dirname, '../../../public/data/deck.json'), 'utf8'));
export const sky = createSky(Astronomy);

// Words show their key and, when given, their values, so tests read what a screen asked for.
const keyWords = (): WordSource => ({
  // For example, key "a.b" with values x=1 and y=2 reads "a.b(x=1|y=2)", while an empty values
  // object gives the bare key. The language is ignored, so a text looks the same in each one.
  t: (_language, key, vars) => (vars && Object.keys(vars).length ? `${key}(${Object.entries(vars).map(([k, v]) => `${k}=${v}`).join('|')})` : key),
  texts: builtInTexts(),
  load: async () => undefined,
});

/** A small city file: the big cities first, several names sharing "ow", and one Polish city per rule. */
export const CITY_FILE = [
  ['Moscow', 'Moscow', 'RU', 'Moskva', 55.7522, 37.6156, 'Europe/Moscow'],
  ['London', 'London', 'GB', 'Westminster', 51.5, -0.1167, 'Europe/London'],
  ['Warsaw', 'Warsaw', 'PL', 'Masovian', 52.25, 21, 'Europe/Warsaw'],
  ['Łódź', 'Lodz', 'PL', 'Łódź', 51.775, 19.4514, 'Europe/Warsaw'],
  ['Kraków', 'Krakow', 'PL', 'Lesser Poland', 50.06, 19.96, 'Europe/Warsaw'],
  ['Rostov', 'Rostov', 'RU', 'Rostov', 47.2346, 39.7127, 'Europe/Moscow'],
  ['Lowell', 'Lowell', 'US', 'Massachusetts', 42.6334, -71.3162, 'America/New_York'],
  ['Bowling Green', 'Bowling Green', 'US', 'Kentucky', 36.9903, -86.4436, 'America/Chicago'],
  ['Glasgow', 'Glasgow', 'GB', 'Glasgow', 55.8744, -4.2507, 'Europe/London'],
  ['Owen Sound', 'Owen Sound', 'CA', 'Ontario', 44.5667, -80.85, 'America/Toronto'],
  ['Lowestoft', 'Lowestoft', 'GB', 'Suffolk', 52.4833, 1.75, 'Europe/London'],
  ['Yangon', 'Rangoon', 'MM', 'Yangon', 16.7834, 96.1667, 'Asia/Rangoon'],
];
/**
 * Holds just two of the zones named in CITY_FILE, plus the UTC that publishedDocument falls back
 * to.
 */
export const ZONE_FILE = ['Asia/Rangoon', 'Europe/Warsaw', 'UTC'];

/**
 * It may return a promise, so a test can keep a reply pending. It is called inside the async
 * fetch, so a throw reaches the app as a rejected request.
 */
export type Answer = (url: URL, init: RequestInit | undefined) => Response | Promise<Response>;

interface Options extends FakeOptions {
  /** Stored records, by private or public key without the prefix. */
  stored?: Record<string, unknown>;
  /** A page before the gate. */
  child?: boolean;
}

const json = (body: unknown, status = 200, headers: Record<string, string> = {}) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json', ...headers } });

/** The document the service publishes for a horoscope query, with the facts the sky computes. */
export function publishedDocument(url: URL, extra: Record<string, unknown> = {}) {
  const q = url.searchParams;
  // The fallback flag makes the facts those of UTC whatever zone the query asked for, and it also
  // ends up in the document through the spread of extra.
  const zone = extra.fallback === true ? 'UTC' : q.get('zone')!;
  const forecast = sky.forecast(Number(q.get('sign')), q.get('date')!, q.get('period')!, zone);
  const text = { summary: `summary ${q.get('date')} ${q.get('period')}`, relationships: 'rel', work: 'wrk', money: 'mon' };
  // With extra spread last, a test can replace a field computed here, such as facts or locale, and
  // leave the rest consistent with the query.
  return { locale: q.get('locale'), revision: `rev-${q.get('sign')}`, source: 'editor', text, facts: forecast, ...extra };
}

export async function started(options: Options = {}) {
  const window = new HappyWindow({ url: options.url ?? 'https://nightquill.test/' }) as unknown as Window & typeof globalThis;
  const entries: Record<string, unknown> = options.child ? {} : { 'adult.confirmed': 'true' };
  // Merged after the default, so a stored "adult.confirmed" overrides the value set above, and
  // child together with stored gives a page with records but no passed gate.
  Object.assign(entries, options.stored);
  // The presence of the attribute decides, not its value. Both the seeding below and stored() use
  // this prefix, so tests name keys without it.
  const prefix = options.attributes && 'data-web-preview' in options.attributes ? 'ombrel-preview.' : 'ombrel-v1.';
  const storage = memoryStorage(Object.fromEntries(Object.entries(entries).map(([key, value]) => [prefix + key, value])));
  const fake = fakePlatform(window, { storage, deck: DECK, ...options });
  const requests: { url: URL; init: RequestInit | undefined }[] = [];
  // Looked up by name on each request and handed to the test, which can replace an entry after the
  // start or delete it to get a 404.
  const answers: Record<string, Answer> = {
    'data/cities.json': () => json(CITY_FILE),
    'data/zones.json': () => json(ZONE_FILE),
    // The tag depends on the sign alone: sign 3 gets "3-1" for every date and period. A test that
    // needs a changed tag has to replace this answer.
    horoscopes: (url) => json(publishedDocument(url), 200, { ETag: `"${url.searchParams.get('sign')}-1"`, 'Content-Language': url.searchParams.get('locale')! }),
  };
  let online = true;
  // Kept before the replacement below; reading it from the platform later would make the deck
  // branch call itself without end.
  const deckFetch = fake.platform.fetch;
  fake.platform.fetch = (async (input: string, init?: RequestInit) => {
    if (String(input).endsWith('data/deck.json')) return deckFetch(input, init);
    const url = new URL(String(input), 'https://nightquill.test/');
    // Recorded before the lookup, so requests that end in a 404 or a held reply are counted too.
    // Deck requests have already returned and don't appear.
    requests.push({ url, init });
    // "data/cities.json" resolves to the path "/data/cities.json" and loses its slash to match the
    // key. A horoscope request matches on its ending, whatever path comes before.
    const name = url.pathname.endsWith('/horoscopes') ? 'horoscopes' : url.pathname.replace(/^\//, '');
    const answer = answers[name];
    if (!answer) return new Response('missing', { status: 404 });
    return answer(url, init);
  }) as typeof fetch;
  // Reads the variable at each call, so setOnline takes effect at once. The fetch above ignores it
  // and still answers while offline.
  fake.platform.online = () => online;

  const created = createApp(fake.platform, { features: FEATURES, whole: true, words: keyWords() });
  await created.start();
  const app = created.app()!;
  const doc = window.document;

  const { control, click, probe, screen, dialog } = pageControls(doc);
  const text = (selector: string) => doc.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  const texts = (selector: string) => [...doc.querySelectorAll(selector)].map((node) => node.textContent!.replace(/\s+/g, ' ').trim());
  // A missing key becomes the text "null" and so parses to null, while a record that isn't JSON
  // throws.
  const stored = <T>(key: string): T => JSON.parse(storage.items.get(prefix + key) ?? 'null');
  const field = <T extends HTMLElement = HTMLInputElement>(name: string) => doc.querySelector<T>(`#view [name="${name}"]`)!;
  const type = (name: string, value: string) => {
    const input = field(name);
    input.focus();
    (input as HTMLInputElement).value = value;
    // Setting a value from script fires no event, so it is sent by hand, bubbling so that a
    // listener on an ancestor hears it.
    input.dispatchEvent(new window.Event('input', { bubbles: true }));
    return input;
  };
  const tick = (name: string, checked: boolean) => {
    const box = field(name);
    box.checked = checked;
    box.dispatchEvent(new window.Event('change', { bubbles: true }));
  };
  const submit = (name: string, fields: Record<string, string> = {}) => {
    const form = doc.querySelector<HTMLFormElement>(`form[data-form="${name}"]`)!;
    // Values go in without input events, so handlers that follow typing don't run; use type for
    // those.
    for (const [key, value] of Object.entries(fields)) (form.elements.namedItem(key) as HTMLInputElement).value = value;
    form.requestSubmit();
  };
  const toggleSection = (id: string, open: boolean) => {
    const section = doc.getElementById(id) as HTMLDetailsElement;
    section.open = open;
    section.dispatchEvent(new window.Event('toggle'));
  };
  /** Lets fetches and their continuations run. */
  const settle = async (rounds = 8) => {
    // Each round waits for a real timer, which lets the queued promise continuations finish first.
    // Longer chains of timers need more rounds.
    for (let i = 0; i < rounds; i += 1) await new Promise((done) => setTimeout(done, 0));
  };
  const horoscopeRequests = () => requests.filter((request) => request.url.pathname.endsWith('/horoscopes'));
  return {
    app,
    fake,
    doc,
    window,
    storage,
    answers,
    requests,
    horoscopeRequests,
    setOnline: (value: boolean) => (online = value),
    control,
    click,
    probe,
    screen,
    text,
    texts,
    dialog,
    stored,
    field,
    type,
    tick,
    submit,
    toggleSection,
    settle,
    json,
  };
}
