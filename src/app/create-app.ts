import { callHost, hostHas } from '../device/host-bridge';
import { fmtDateKey } from '../device/date-input';
import { localData, type BrowserStore, type LocalData } from '../device/local-data';
import { ADULT_KEY, PREFS_KEY } from '../device/store-keys';
import { createInterfaceTexts } from '../localisation/interface-texts';
import type { DeckCard } from '../tarot/card-text';
import type { App, HostCaller, Services } from './app';
import { readAddress } from './address';
import { restoreSlices, type FeatureDefinition, type FeatureMaker } from './feature-definition';
import { featureLoader } from './feature-loading';
import { readRoute, type StoredRoute } from './stored-route';
import { SCREEN_NAMES } from './sections';
import type { Environment } from './environment';
import { ageGateFeature } from './age-gate';
import { createDateField } from './date-field';
import { dateDisplay } from './date-display';
import { createDialogs } from './dialogs';
import { installDispatch } from './dispatch';
import { detectEnvironment } from './environment';
import { mergeFeatures } from './feature-registry';
import { createFetchJson } from './fetch-json';
import { createLanguage, resolveStartLanguage, type WordSource } from './language';
import { createLifecycle } from './lifecycle';
import { markupWriter } from './markup';
import { registerOfflineWorker } from '../offline/registration';
import { pagePolicy } from './trusted-types';
import { createNotices } from './notices';
import { pendingScreens } from './pending-screens';
import { quietNetwork, whenImagesShown } from './quiet-network';
import { earlyRequests } from './early-requests';
import { FORECAST_FETCH, forecastAddress, forecastRequest } from '../astrology/forecast-request';
import type { Platform } from './platform';
import { createRouter, type RouteSlices, type Router } from './router';
import { shellFeature } from './shell-actions';
import { createState, normalisePrefs } from './state';
import { sessionLayer, type SessionHost } from './sessions';
import { createViews } from './views';

function openBrowserStore(platform: Platform): BrowserStore | null {
  try {
    const storage = platform.storage();
    // Some browsers hand out a store whose every access throws; probe once so it counts as none.
    storage?.getItem('probe');
    return storage ?? null;
  } catch {
    return null;
  }
}

/** Until the services of the later screens exist, their seams do nothing. */
const noServices = (): Services => ({
  resetForecast() {},
  refreshCatalog() {},
  catalogDue() {},
  catalogRevision: () => null,
  fetchConfig() {},
  flushAcks() {},
  serviceEvent() {},
  loadCities() {},
});

export interface AppOptions<A extends App & RouteSlices> {
  /** The features beyond the shell: their slices of state, their screens and their code. */
  features?: readonly FeatureDefinition<object, A>[];
  /** The interface words; without them screens show their word keys. */
  words?: WordSource;
  /** Every feature's code before the first screen, for tools and tests that want the whole app at once. */
  whole?: boolean;
}

const wordKeys = (): WordSource => ({ t: (_language, key) => key, texts: createInterfaceTexts(), load: async () => undefined });

export function createApp<A extends App & RouteSlices>(given: Platform, options: AppOptions<A> = {}) {
  const early = earlyRequests(given.fetch);
  const network = quietNetwork({ ...given, fetch: early.fetch });
  const platform = network.platform;
  const env = detectEnvironment(platform);
  const store = localData(platform.bridge, openBrowserStore(platform), env.android, env.prefix);
  const doc = platform.document;
  const words = options.words ?? wordKeys();
  const zone = () => platform.timeZone() || 'UTC';
  const dateKey = () => {
    if (platform.localDay) return platform.localDay();
    try {
      return fmtDateKey(platform.now(), zone());
    } catch {
      return fmtDateKey(platform.now(), 'UTC');
    }
  };
  const fetchJson = createFetchJson(platform.fetch, platform);
  const host: HostCaller = (operation, ...args) => callHost(platform.bridge, operation, ...args);
  const definitions = options.features ?? [];
  let app: A | null = null;

  async function start(): Promise<boolean> {
    // The deck request leaves first: the browser's first store access can take milliseconds, and the
    // order of the steps below is unchanged by it.
    const deckRequest = fetchJson<DeckCard[]>('data/deck.json');
    deckRequest.catch(() => undefined);
    // Behind the gate the feature code loads while the deck is on its way; before it, only once the gate is in use.
    const features = featureLoader(definitions, options.whole);
    const passedGate = store.read<unknown>(ADULT_KEY, false) === true;
    if (passedGate) features.start(firstScreenHint(env, routeScreen(readRoute(store))));
    const beginRest = () => {
      early.drop();
      features.startRest(arrived, (run) => platform.setTimeout(run, 0));
    };
    /** Set once the first screen is shown: a move after that is the user's, and brings the other screens' code. */
    let firstShown = false;
    // Until the first screen is painted with its own pictures, the pictures left to load lazily stay out of
    // the page, so they never share the line with the ones on the screen.
    let firstScreenDone!: () => void;
    const firstScreenShown = new Promise<void>((done) => (firstScreenDone = done)).then(() => doc.documentElement.removeAttribute('data-starting'));
    doc.documentElement.setAttribute('data-starting', '');


    // Without the deck nothing else starts.
    let deck: DeckCard[];
    try {
      deck = await deckRequest;
      if (!Array.isArray(deck) || deck.length === 0) return false;
    } catch {
      return false;
    }
    const cardsById = new Map(deck.map((card) => [card.id, card]));
    const cardIds = new Set(cardsById.keys());

    const address = readAddress(env);
    const { prefs, legacyLang } = normalisePrefs(store.read(PREFS_KEY, null), address.sign);
    const startLanguage = resolveStartLanguage({ env, platform, store, prefs, bridge: platform.bridge, host }, legacyLang);
    // The first render waits for the shown language's dictionary, so it never flashes another language.
    await words.load(startLanguage.current).catch(() => undefined);

    const route = readRoute(store);
    const slices = restoreSlices(definitions, { store, cardIds, today: dateKey(), route, address });
    // Where the day is known without a zone lookup, the zone name is read once the first screen is shown.
    const deferZone = platform.localDay !== undefined;
    const state = createState(store, { dateKey: dateKey(), zone: deferZone ? '' : zone() });

    // The services below are made before the record they serve; they reach it only once start-up has built it.
    const shell = () => app!;
    const language = createLanguage(
      {
        env,
        platform,
        store,
        prefs,
        bridge: platform.bridge,
        host,
        savePrefs: () => shell().savePrefs(),
        render: () => shell().render(),
        dialogOpen: () => shell().dialogOpen(),
        refreshDialog: () => shell().refreshDialog(),
        sessionContext: () => shell().sessionContext(),
        t: (key) => language.t(key),
      },
      words,
      startLanguage,
    );
    const t = language.t;
    const write = markupWriter(doc);
    const dialogs = createDialogs(doc, write, t);
    const notices = createNotices(doc, platform, t);
    let router: Router | null = null;
    const sessions = sessionLayer({
      tarot: slices.tarot as SessionHost['tarot'],
      prefs,
      store,
      deck,
      cardIds,
      dateKey,
      zone,
      now: () => platform.now(),
      setScreen: (screen, push) => router!.setScreen(screen, push),
      rng: platform.rng,
    });

    const base: App = {
      platform,
      document: doc,
      env,
      store,
      bridge: platform.bridge,
      state,
      prefs,
      deck,
      cardsById,
      cardIds,
      services: noServices(),
      language,
      sessions,
      rng: platform.rng,
      host,
      zone,
      dateKey,
      lang: language.lang,
      t,
      texts: words.texts,
      tr: () => words.texts.translation(language.lang()),
      views: createViews(t),
      dates: dateDisplay(language.lang),
      dateField: createDateField(t, dateKey),
      ...dialogs,
      ...notices,
      setScreen: (screen, push) => {
        if (firstShown) beginRest();
        router!.setScreen(screen, push);
      },
      back: () => router!.back(),
      navGo: (page) => {
        if (firstShown) beginRest();
        router!.navGo(page);
      },
      render: (top) => router!.render(top),
      patch: (id, content) => router!.patch(id, content),
      focusScreen: () => router!.focusScreen(),
      savePrefs: () => void store.write(PREFS_KEY, prefs),
      sessionContext: () => {
        if (hostHas(platform.bridge, 'sessionContext')) host('sessionContext', state.adult, language.lang(), zone());
      },
      setSession: sessions.setSession,
      activate: () => lifecycle.activate(),
      firstScreenShown,
    };
    // The definitions declare the slices the features' code asks the record for.
    const record = { ...base, ...slices } as A;
    app = record;
    const resumed = resumedScreen(definitions, route, record);
    if (resumed) state.screen = resumed;
    // The home screen's horoscope is asked for now, beside its code, rather than after it.
    if (passedGate && firstScreenHint(env, state.screen) === 'today' && platform.online() && platform.visible()) {
      const request = forecastRequest('day', dateKey(), startLanguage.current, prefs.sign, zone());
      if (!(env.webPreview && !env.webForecasts) && store.readPublic(request.key) === null) {
        early.begin(forecastAddress(env.apiBase, request), FORECAST_FETCH);
      }
    }

    const lifecycle = createLifecycle(record, () => resumed !== null);
    let activated = false;
    const activate = () => {
      lifecycle.activate();
      activated = true;
    };
    const tables = mergeFeatures([{ screens: pendingScreens(record), actions: sessions.actions }, shellFeature(record)]);
    /** Joins features to the tables in use, and their service seams to the app. */
    const addFeatures = (list: readonly FeatureMaker<A>[]): void => {
      const made = list.map((make) => make(record));
      for (const feature of made) Object.assign(record.services, feature.services);
      mergeFeatures(made, tables);
    };
    // Features that arrive after the first screen redraw a screen they provide; service connections arriving
    // after the activation catch up on what it asked of them.
    function arrived(list: FeatureMaker<A>[], screens: readonly string[] | null): void {
      addFeatures(list);
      // What arrives before the activation is drawn by the activation's own render.
      if (!state.adult || list.length === 0 || !activated) return;
      if (!env.webPreview) record.services.fetchConfig();
      record.services.flushAcks();
      // Every render asks for the catalog check; code that draws nothing on this screen asks for it itself.
      if (screens === null || screens.includes(state.screen)) record.render();
      else record.services.refreshCatalog();
    }
    const gate = ageGateFeature(record, activate, beginRest);
    mergeFeatures([gate.feature], tables);
    router = createRouter(record, { screens: tables.screens, ageGate: gate.ageGate, write });
    if (state.adult) {
      // The header and the tab bar do not wait for the first screen's code.
      router.frame();
      addFeatures(await features.load(firstScreenHint(env, state.screen)));
    }
    installDispatch(record, tables);
    lifecycle.install();

    language.finishStart();
    record.sessionContext();
    if (state.adult) {
      activate();
      firstShown = true;
      // The other screens' code follows once the first screen is shown with its pictures and the page is quiet
      // (or the user moves), so it never competes with what that screen is still fetching.
      const afterFirstScreen = () =>
        void whenImagesShown(doc.getElementById('view'), platform)
          .then(() => new Promise<void>((painted) => (platform.afterPaint ?? ((fn) => platform.setTimeout(fn, 0)))(painted)))
          .then(() => {
            firstScreenDone();
            features.startSoon(arrived);
            network.whenQuiet(beginRest);
          });
      if (platform.whenIdle) platform.whenIdle(afterFirstScreen);
      else platform.setTimeout(afterFirstScreen, 0);
    } else {
      record.render(true);
      firstScreenDone();
    }
    host('interfaceReady');
    // The zone lookup loads the browser's time-zone data, tens of milliseconds on a phone: not before the first
    // screen is painted.
    const readZone = () => (state.dailyZone ||= zone());
    if (deferZone) void firstScreenShown.then(() => (platform.whenIdle ? platform.whenIdle(readZone) : platform.setTimeout(readZone, 0)));
    // Only the website keeps itself for offline use; the host app's web view carries its files itself.
    if (!env.android && platform.offline) registerOfflineWorker(platform.offline, (url) => pagePolicy(doc).workerUrl(url));
    return true;
  }

  /** The app record, once start-up has built it. */
  const current = (): A | null => app;
  return { start, app: current };
}

/** The screen the first render will show behind the gate, where it can be told before the activation. */
function firstScreenHint(env: Environment, restored: string): string | null {
  // The host's launch section is only known once it is taken.
  if (env.android) return null;
  const view = env.query.get('view');
  if (view === 'daily') return 'draw';
  if (view === 'yes') return 'tarot';
  return view && SCREEN_NAMES.includes(view) ? view : restored;
}

/** The screen a stored route names, before its session is checked: enough to start loading the right code. */
function routeScreen(route: StoredRoute | null): string {
  return route && SCREEN_NAMES.includes(route.screen) ? route.screen : 'today';
}

/** The screen the first feature that resumes the stored route shows, once the slices are restored. */
function resumedScreen<A>(definitions: readonly FeatureDefinition<object, A>[], route: StoredRoute | null, app: A): string | null {
  if (!route) return null;
  for (const definition of definitions) {
    const screen = definition.resume?.(route, app) ?? null;
    if (screen !== null) return screen;
  }
  return null;
}
