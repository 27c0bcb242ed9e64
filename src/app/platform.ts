import { fmtDateKey, utcDateKey } from '../device/date-input';
import type { BrowserStore } from '../device/local-data';
import type { HostBridge, HostCallbacks } from '../device/host-bridge';
import { cryptoSource, type RandomSource } from '../shared/random';
import { WORKER_FILE } from '../offline/manifest';
import type { OfflineSupport } from '../offline/registration';

/** Everything outside the program, so tests can hand the app a fake page, store, host and clock. */
export interface Platform {
  document: Document;
  /** The page address; read afresh, since the router rewrites it in the website. */
  location(): URL;
  /** Rewrites the current session history entry's address; with `entry`, its state too. */
  replaceAddress(url: string, entry?: unknown): void;
  /** Adds a session history entry holding `entry` at the address. */
  pushAddress(url: string, entry: unknown): void;
  /** The state of the current session history entry. */
  historyEntry(): unknown;
  /** One entry back, as the browser's Back; the page hears of it through a 'popstate' event. */
  historyBack(): void;
  /** The browser store; may throw when storage access is denied. */
  storage(): BrowserStore | null;
  bridge: HostBridge | null;
  /** Where the host callbacks are installed as global functions. */
  globals: Partial<HostCallbacks> & Record<string, unknown>;
  fetch: typeof fetch;
  now(): number;
  /** The device's current IANA zone, or nothing when it reports none. */
  timeZone(): string | undefined;
  /**
   * Today's date in the device's own zone, where the platform can tell it without a zone lookup: the
   * first time-zone lookup of a page loads the zone database, which costs tens of milliseconds at start.
   */
  localDay?(): string;
  languages(): readonly string[];
  online(): boolean;
  visible(): boolean;
  /** Page-level events: visibility, connectivity and language changes. */
  on(event: 'visibilitychange' | 'online' | 'offline' | 'languagechange' | 'popstate', handler: () => void): void;
  /** Another page of this browser changed the browser store: the key it changed, or null when it cleared it all. */
  storeChanged?(handler: (key: string | null) => void): void;
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  setInterval(fn: () => void, ms: number): unknown;
  /** Runs `fn` once the page has loaded and the browser is idle. */
  whenIdle?(fn: () => void): void;
  /** Runs `fn` just after the browser has painted what the page holds now. */
  afterPaint?(fn: () => void): void;
  reload(): void;
  /** Where a fault of ours goes that a handler did not expect: the developer's console, never the user. */
  reportError(error: unknown): void;
  /** The one random source of the app: session shuffles and identifiers. */
  rng: RandomSource;
  /** The offline worker's registry, in a built site whose browser has one. */
  offline?: OfflineSupport | null;
  /** What the browser itself can do when a card is turned; none where it can do neither. */
  feedback?: BrowserFeedback | null;
}

/** The browser's own sound and vibration, for the website, where no host plays them. */
export interface BrowserFeedback {
  /** The page can play a sound it makes itself. */
  sound: boolean;
  /** The device can vibrate at the page's request. */
  vibration: boolean;
  tone(): void;
  vibrate(): void;
}

type AudioWindow = Window & typeof globalThis & { webkitAudioContext?: typeof AudioContext };

/**
 * A short soft chime made on the spot (no sound file) and a short buzz. Vibration is offered where the browser
 * has the call and the page is used by touch: desktop browsers have the call but no motor to drive.
 */
function browserFeedback(win: AudioWindow): BrowserFeedback | null {
  const Audio = win.AudioContext ?? win.webkitAudioContext;
  const vibration = typeof win.navigator.vibrate === 'function' && win.matchMedia?.('(pointer: coarse)').matches === true;
  if (!Audio && !vibration) return null;
  let context: AudioContext | null = null;
  return {
    sound: Audio !== undefined,
    vibration,
    tone: () => {
      if (!Audio) return;
      context ??= new Audio();
      if (context.state === 'suspended') void context.resume();
      const start = context.currentTime;
      const gain = context.createGain();
      gain.gain.setValueAtTime(0.0001, start);
      gain.gain.exponentialRampToValueAtTime(0.18, start + 0.02);
      gain.gain.exponentialRampToValueAtTime(0.0001, start + 0.45);
      gain.connect(context.destination);
      for (const [frequency, delay] of [[659.25, 0], [987.77, 0.06]] as const) {
        const voice = context.createOscillator();
        voice.type = 'sine';
        voice.frequency.setValueAtTime(frequency, start + delay);
        voice.connect(gain);
        voice.start(start + delay);
        voice.stop(start + 0.5);
      }
    },
    vibrate: () => void (vibration && win.navigator.vibrate(40)),
  };
}

/** The browser store, or none when the browser refuses access to it. */
export function browserStoreOf(platform: Platform): BrowserStore | null {
  try {
    const storage = platform.storage();
    // Some browsers hand out a store whose every access throws; probe once so it counts as none.
    storage?.getItem('probe');
    return storage ?? null;
  } catch {
    return null;
  }
}

/** The device's zone ("UTC" when it reports none) and today's date in it, read afresh at every call. */
export function clockOf(platform: Platform): { zone(): string; dateKey(): string } {
  const zone = () => platform.timeZone() || 'UTC';
  const dateKey = () => {
    if (platform.localDay) return platform.localDay();
    try {
      return fmtDateKey(platform.now(), zone());
    } catch {
      return fmtDateKey(platform.now(), 'UTC');
    }
  };
  return { zone, dateKey };
}

/** The offline worker's side of the browser; none in the development server, which has no worker to offer. */
function offlineSupport(win: Window & typeof globalThis): OfflineSupport | null {
  if (!import.meta.env?.PROD || !('serviceWorker' in win.navigator)) return null;
  const origin = win.location.origin;
  let workers: ServiceWorkerContainer | undefined;
  return {
    // The registry is first looked at when the worker is registered, after the load: the first look costs a
    // phone a few milliseconds, and some sandboxed or private pages refuse it (the registration catches that).
    get workers() {
      return (workers ??= win.navigator.serviceWorker) as unknown as OfflineSupport['workers'];
    },
    scriptUrl: new URL(`/${WORKER_FILE}`, origin).href,
    fetchedFiles: () =>
      win.performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => name.startsWith(`${origin}/`)),
    afterLoad: (task) => {
      // Loaded, then a few seconds without a new request of the page.
      const entries = () => win.performance.getEntriesByType('resource').length;
      let seen = -1;
      let quietSince = 0;
      const check = () => {
        const now = entries();
        if (now !== seen) [seen, quietSince] = [now, win.performance.now()];
        if (win.performance.now() - quietSince >= OFFLINE_IDLE_MS) task();
        else win.setTimeout(check, 500);
      };
      if (win.document.readyState === 'complete') check();
      else win.addEventListener('load', check, { once: true });
    },
    requests: (fetching) => {
      if (typeof win.PerformanceObserver !== 'function') return;
      let last = -Infinity;
      new win.PerformanceObserver(() => {
        if (win.performance.now() - last < 300) return;
        last = win.performance.now();
        fetching();
      }).observe({ type: 'resource' });
    },
  };
}

// How long the page must have fetched nothing before the offline worker starts storing the site.
const OFFLINE_IDLE_MS = 3000;

// How long idle work may wait for a quiet moment before it runs anyway.
const IDLE_WAIT_MS = 2000;

/**
 * The device's zone, looked up once while the running code lasts: a render asks for it several times, and
 * each lookup builds a date formatter. The name is dropped when that code ends, so a change of zone shows at
 * the next event.
 */
function zoneWhileRunning(win: Window & typeof globalThis): () => string | undefined {
  let zone: string | undefined;
  let looked = false;
  return () => {
    if (!looked) {
      zone = new Intl.DateTimeFormat().resolvedOptions().timeZone;
      looked = true;
      win.queueMicrotask(() => (looked = false));
    }
    return zone;
  };
}

export function browserPlatform(win: Window & typeof globalThis = window): Platform {
  const bridge = (win as unknown as { OmbrelAndroid?: HostBridge }).OmbrelAndroid ?? null;
  return {
    document: win.document,
    location: () => new URL(win.location.href),
    replaceAddress: (url, entry) => win.history.replaceState(entry === undefined ? win.history.state : entry, '', url),
    pushAddress: (url, entry) => win.history.pushState(entry, '', url),
    historyEntry: () => win.history.state,
    historyBack: () => win.history.back(),
    storage: () => win.localStorage,
    bridge,
    globals: win as unknown as Platform['globals'],
    fetch: win.fetch.bind(win),
    now: () => Date.now(),
    timeZone: zoneWhileRunning(win),
    localDay: () => {
      const today = new Date();
      const local = new Date(0);
      local.setUTCFullYear(today.getFullYear(), today.getMonth(), today.getDate());
      return utcDateKey(local);
    },
    languages: () => (win.navigator.languages?.length ? win.navigator.languages : [win.navigator.language].filter(Boolean)),
    online: () => win.navigator.onLine !== false,
    visible: () => win.document.visibilityState !== 'hidden',
    on: (event, handler) => (event === 'visibilitychange' ? win.document : win).addEventListener(event, handler),
    storeChanged: (handler) =>
      win.addEventListener('storage', (event) => {
        if (event.storageArea === win.localStorage) handler(event.key);
      }),
    setTimeout: (fn, ms) => win.setTimeout(fn, ms),
    clearTimeout: (handle) => win.clearTimeout(handle as number),
    setInterval: (fn, ms) => win.setInterval(fn, ms),
    whenIdle: (fn) => {
      const idle = () => (win.requestIdleCallback ? win.requestIdleCallback(() => fn(), { timeout: IDLE_WAIT_MS }) : win.setTimeout(fn, 0));
      if (win.document.readyState === 'complete') idle();
      else win.addEventListener('load', idle, { once: true });
    },
    // A frame callback runs before its paint; a task queued from it runs after.
    afterPaint: (fn) => void win.requestAnimationFrame(() => win.setTimeout(fn, 0)),
    reload: () => win.location.reload(),
    // The page's own report: the console shows it and the page's error event fires, as for any uncaught error.
    reportError: (error) => (typeof win.reportError === 'function' ? win.reportError(error) : console.error(error)),
    rng: cryptoSource(win.crypto),
    offline: offlineSupport(win),
    feedback: browserFeedback(win),
  };
}
