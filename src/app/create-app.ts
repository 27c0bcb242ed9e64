import { callHost, hostHas } from '../device/host-bridge';
import { fmtDateKey } from '../device/date-input';
import { localData, type BrowserStore } from '../device/local-data';
import { isComplete, type TarotSession } from '../tarot/domain';
import type { DeckCard } from '../tarot/card-text';
import type { App, Feature, Language, Services } from './app';
import { ageGateFeature } from './age-gate';
import { createDateField } from './date-field';
import { dateDisplay } from './date-display';
import { installDispatch, type DispatchTables } from './dispatch';
import { detectEnvironment } from './environment';
import { createFetchJson } from './fetch-json';
import { createLifecycle } from './lifecycle';
import type { Platform } from './platform';
import { createRouter } from './router';
import { pendingScreens } from './pending-screens';
import { shellFeature } from './shell-actions';
import { createState, loadJournal, normalisePrefs, type Prefs } from './state';
import { sessionLayer, DAY_PREFIX, READING_KEY } from './tarot-session';
import { createViews } from './views';
import { createLanguage, type WordSource } from './language';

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

const noServices = (): Services => ({
  resetForecast() {},
  refreshCatalog() {},
  catalogDue() {},
  catalogRevision: () => null,
  fetchConfig() {},
  flushAcks() {},
  serviceEvent() {},
  loadCities() {},
  syncSystemLanguage() {},
  browserLanguagesChanged() {},
});

interface RouteRecord {
  screen?: unknown;
  id?: unknown;
  daily?: unknown;
}

export type FeatureList = readonly ((app: App) => Feature)[];

export interface AppOptions {
  /** Feature files beyond the shell, each contributing screens, actions and forms. */
  features?: FeatureList | (() => Promise<FeatureList>);
  /** The interface words; without them screens show their word keys. */
  words?: WordSource;
}

const wordKeys: WordSource = { t: (_language, key) => key, load: async () => undefined };

export function createApp(platform: Platform, options: AppOptions = {}) {
  // Step 1–2: environment and store.
  const env = detectEnvironment(platform);
  const store = localData(platform.bridge, openBrowserStore(platform), env.android, env.prefix);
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

  const app = { platform, env, store, bridge: platform.bridge, zone, dateKey } as App;
  app.host = (operation, ...args) => callHost(platform.bridge, operation, ...args);
  app.services = noServices();
  app.services.syncSystemLanguage = () => app.language.syncSystemLanguage();
  app.services.browserLanguagesChanged = () => app.language.browserLanguagesChanged();

  let resumedRoute = false;

  async function start(): Promise<boolean> {
    // The deck request leaves first: the browser's first store access can take milliseconds, and the
    // order of the steps below is unchanged by it.
    const deckRequest = fetchJson<DeckCard[]>('data/deck.json');
    deckRequest.catch(() => undefined);
    // Feature code may arrive as its own chunk; it loads and evaluates while the deck is on its way.
    const featureRequest = Promise.resolve(typeof options.features === 'function' ? options.features() : options.features ?? []);
    featureRequest.catch(() => undefined);

    // Step 3: the journal, migrated from the legacy list on first start.
    app.journal = loadJournal(store);

    // Step 5–6: the deck; without it nothing else starts.
    let deck: DeckCard[];
    let featureList: FeatureList;
    try {
      deck = await deckRequest;
      if (!Array.isArray(deck) || deck.length === 0) return false;
      featureList = await featureRequest;
    } catch {
      return false;
    }
    app.deck = deck;
    app.cardsById = new Map(deck.map((card) => [card.id, card]));
    app.cardIds = new Set(app.cardsById.keys());

    // Step 7: preferences and language.
    const { prefs, legacyLang } = normalisePrefs(store.read('prefs', null), env.android ? null : env.query.get('sign'));
    app.prefs = prefs;
    const languageSetup = createLanguage(app, options.words ?? wordKeys, legacyLang);
    app.language = languageSetup.language;
    await languageSetup.ready;
    app.lang = () => app.language.lang();
    app.t = (key, vars) => app.language.t(key, vars);
    app.savePrefs = () => void store.write('prefs', app.prefs as Prefs);
    app.views = createViews(app.t);
    app.dateField = createDateField(app.t, dateKey);
    app.dates = dateDisplay(app.lang);

    // Step 8: route and session restore.
    const provisional = { session: null as TarotSession | null, topic: 'relationships' };
    const sessions = sessionLayer({
      get state() {
        return app.state ?? provisional;
      },
      prefs: app.prefs,
      store,
      deck,
      cardIds: app.cardIds,
      dateKey,
      zone,
      now: () => platform.now(),
      setScreen: (screen, push) => app.setScreen(screen, push),
      rng: platform.rng,
    });
    app.sessions = sessions;
    app.setSession = sessions.setSession;
    const route = store.read<RouteRecord | null>('route', null);
    const routeDaily = route !== null && typeof route === 'object' && route.daily === true;
    const session = sessions.getSession(routeDaily ? DAY_PREFIX + dateKey() : READING_KEY);
    resumedRoute =
      route !== null && typeof route === 'object' && session !== null && (route.id === undefined || route.id === session.id);
    const screen = resumedRoute ? (isComplete(session!) && route!.screen !== 'draw' ? 'result' : 'draw') : 'today';
    // Where the day is known without a zone lookup, the zone name is read just after the first screen.
    const deferZone = platform.localDay !== undefined;
    app.state = createState(store, { screen, session }, { dateKey: dateKey(), zone: deferZone ? '' : zone() });

    app.sessionContext = () => {
      if (hostHas(platform.bridge, 'sessionContext')) app.host('sessionContext', app.state.adult, app.lang(), zone());
    };

    // Step 9–10: features, router, handlers, lifecycle.
    const lifecycle = createLifecycle(app, () => resumedRoute);
    const gate = ageGateFeature(app, () => lifecycle.activate());
    const features = [shellFeature(app), gate.feature, ...featureList.map((make) => make(app))];
    const screens = { ...pendingScreens(app) };
    const tables: DispatchTables = {
      actions: { ...sessions.actions },
      forms: {},
      inputsById: {},
      inputsByForm: {},
      changesByForm: {},
      changesByScreen: {},
      sectionToggles: {},
    };
    for (const feature of features) {
      Object.assign(screens, feature.screens);
      Object.assign(tables.actions, feature.actions);
      Object.assign(tables.forms, feature.forms);
      Object.assign(tables.inputsById, feature.inputsById);
      Object.assign(tables.inputsByForm, feature.inputsByForm);
      Object.assign(tables.changesByForm, feature.changesByForm);
      Object.assign(tables.changesByScreen, feature.changesByScreen);
    }
    const router = createRouter(app, { screens, ageGate: gate.ageGate });
    Object.assign(app, router);
    app.activate = lifecycle.activate;
    installDispatch(app, tables);
    lifecycle.install();

    // Step 11–14.
    languageSetup.language.finishStart();
    app.sessionContext();
    if (app.state.adult) lifecycle.activate();
    else {
      app.render(true);
    }
    app.host('interfaceReady');
    if (deferZone) platform.setTimeout(() => (app.state.dailyZone ||= zone()), 0);
    return true;
  }

  return { app, start };
}
