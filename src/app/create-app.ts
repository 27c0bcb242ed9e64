// Start-up: one page load runs these steps once, in this order. Each takes what the steps before it made.
//   begin                     the deck request leaves, the features' code starts loading behind the gate
//   resolveDeckAndLanguage    the deck, the preferences and the interface language's words (nothing starts without the deck)
//   restoreRouteAndSlices     the stored route and every feature's slice of state, and the screen they resume
//   buildRecord               the shell's state, the language, the router and the app record
//   registerFeatures          the shell's controls, the features, the lifecycle and the age gate, and where later code goes
//   firstScreenCode           behind the gate: the header and tab bar, and the code the first screen waits for
//   activate                  the page handlers, the host callbacks and the first screen
//   afterFirstPaint           what waits until the first screen is painted with its own pictures
import { callHost, hostHas } from '../device/host-bridge';
import { localData, type LocalData } from '../device/local-data';
import { ADULT_KEY, AI_CONSENT_KEY, PREFS_KEY } from '../device/store-keys';
import { createInterfaceTexts } from '../localisation/interface-texts';
import { registerOfflineWorker } from '../offline/registration';
import type { DeckCard } from '../tarot/card-text';
import { readAddress, type Address } from './address';
import { ageGateFeature, ageGateView } from './age-gate';
import type { App, Clock, HostCaller, Navigation, Rendering, Services } from './app';
import { createDateField } from './date-field';
import { dateDisplay } from './date-display';
import { createDialogs } from './dialogs';
import { guardedBy, installDispatch } from './dispatch';
import { earlyRequests } from './early-requests';
import { detectEnvironment, type Environment } from './environment';
import { restoreSlices, withSlices, type FeatureDefinition, type RestoredSlices, type FeatureMaker, type RouteView } from './feature-definition';
import { featureLoader } from './feature-loading';
import { mergeFeatures, type FeatureTables } from './feature-registry';
import { createFetchJson } from './fetch-json';
import { createLanguage, languageState, resolveStartLanguage, whenComplete, type StartLanguage, type WordSource } from './language';
import { createLifecycle } from './lifecycle';
import { markupWriter } from './markup';
import { createNotices } from './notices';
import { pendingScreens } from './pending-screens';
import { browserStoreOf, clockOf, type Platform } from './platform';
import { quietNetwork, whenImagesShown } from './quiet-network';
import { createRouter, type Router } from './router';
import { declaredView, gatherRoutes, type Routes } from './routes';
import { shellFeature } from './shell-actions';
import { createState, normalisePrefs, type Prefs } from './state';
import { readRoute, type StoredRoute } from './stored-route';
import { watchStoredRecords, type TakeIn } from './stored-changes';
import { prefsStore } from './prefs-store';
import { pagePolicy } from './trusted-types';
import { html } from './html';
import { createViews } from './views';
import { createWebHistory } from './web-history';
import { revealFeedback } from './reveal';

export interface AppOptions<A extends App> {
  /** The features beyond the shell: their slices of state, their screens and routes, and their code. */
  features?: readonly FeatureDefinition<object, A>[];
  /** The interface words; without them screens show their word keys. */
  words?: WordSource;
  /** Every feature's code before the first screen, for tools and tests that want the whole app at once. */
  whole?: boolean;
}

/** What every step of the start-up works with: everything outside the program, made once per page. */
interface Startup<A extends App> {
  platform: Platform;
  env: Environment;
  store: LocalData;
  words: WordSource;
  clock: Clock;
  host: HostCaller;
  definitions: readonly FeatureDefinition<object, A>[];
  early: ReturnType<typeof earlyRequests>;
  network: ReturnType<typeof quietNetwork>;
  whole: boolean;
}

const wordKeys = (): WordSource => ({ t: (_language, key) => key, texts: createInterfaceTexts(), load: async () => undefined });

export function createApp<A extends App>(given: Platform, options: AppOptions<A> = {}) {
  const early = earlyRequests(given.fetch);
  const network = quietNetwork({ ...given, fetch: early.fetch });
  const platform = network.platform;
  const env = detectEnvironment(platform);
  const startup: Startup<A> = {
    platform,
    env,
    store: localData(platform.bridge, browserStoreOf(platform), env.android, env.prefix),
    words: options.words ?? wordKeys(),
    clock: clockOf(platform),
    host: (operation, ...args) => callHost(platform.bridge, operation, ...args),
    definitions: options.features ?? [],
    early,
    network,
    whole: options.whole === true,
  };
  let app: A | null = null;

  async function start(): Promise<boolean> {
    const begun = begin(startup);
    const basis = await resolveDeckAndLanguage(startup, begun.deck);
    if (!basis) return false;
    const restored = restoreRouteAndSlices(startup, basis);
    const built = buildRecord(startup, basis, restored, begun);
    app = built.record;
    const registered = registerFeatures(startup, built, begun);
    // Behind a passed gate the header and the tab bar are drawn at once; the first screen waits for its own code.
    // Nothing is drawn before the shown language's words are in, though its requests and code need not wait.
    if (built.record.state.adult) registered.join(await firstScreenCode(startup, built, begun, basis.words));
    else await basis.words;
    activate(startup, built, registered, begun);
    afterFirstPaint(startup, built, begun, restored.readRest);
    return true;
  }

  /** The app record, once start-up has built it. */
  const current = (): A | null => app;
  return { start, app: current };
}

/** Until the services of the later screens exist, their seams do nothing. */
const noServices = (): Services => ({
  commercial: null,
  resetForecast() {},
  refreshCatalog() {},
  catalogDue() {},
  catalogRevision: () => null,
  fetchConfig() {},
  flushAcks() {},
  serviceEvent() {},
  loadCities() {},
  aiControl: () => html``,
  aiSpread: () => html``,
  requestList: () => html``,
  openEntry() {},
});

/** A promise with the function that settles it. */
function deferred(): { promise: Promise<void>; settle(): void } {
  let settle = () => {};
  const promise = new Promise<void>((done) => (settle = done));
  return { promise, settle };
}

// ---- begin ---------------------------------------------------------------------------------------------

function begin<A extends App>(startup: Startup<A>) {
  const { platform, store, definitions, early } = startup;
  // The deck request leaves first: the browser's first store access can take milliseconds.
  const deck = createFetchJson(platform.fetch, platform)<DeckCard[]>('data/deck.json');
  deck.catch(() => undefined);
  // Behind the gate the feature code loads while the deck is on its way; before it, only once the gate is in use.
  const features = featureLoader(definitions, startup.whole);
  if (store.read<unknown>(ADULT_KEY, false) === true) features.start(firstScreenHint(startup, routeScreen(definitions, readRoute(store))));
  /** Brings the other screens' code, each chunk in a task of its own; answers asked for early that nobody took are dropped. */
  const beginRest = () => {
    early.drop();
    features.startRest((run) => platform.setTimeout(run, 0));
  };
  // Until the first screen is painted with its own pictures, the pictures left to load lazily stay out of the
  // page, so they never share the line with the ones on the screen.
  const doc = platform.document;
  const painted = deferred();
  const firstScreenShown = painted.promise.then(() => doc.documentElement.removeAttribute('data-starting'));
  doc.documentElement.setAttribute('data-starting', '');
  return { deck, features, beginRest, firstScreenShown, firstScreenPainted: painted.settle };
}

type Begun<A extends App> = ReturnType<typeof begin<A>>;

/** The screen the first render will show behind the gate, where it can be told before the activation. */
function firstScreenHint<A extends App>({ env, definitions }: Startup<A>, restored: string): string | null {
  // The host's launch section is only known once it is taken.
  if (env.android) return null;
  const view = readAddress(env).view;
  return (view !== null && declaredView(definitions, view)) || restored;
}

/** Whether a screen shows only the interface words and terms. */
function wordsOnly(definitions: readonly FeatureDefinition<object, never>[], screen: string): boolean {
  return definitions.some((definition) => definition.screens && Object.hasOwn(definition.screens, screen) && definition.screens[screen].words === 'interface');
}

/** The screen a stored route names, before its feature has checked it: enough to start loading the right code. */
function routeScreen(definitions: readonly FeatureDefinition<object, never>[], route: StoredRoute | null): string {
  return route && declaredView(definitions, route.screen) === route.screen ? route.screen : 'today';
}

// ---- resolveDeckAndLanguage ----------------------------------------------------------------------------

interface Basis {
  deck: DeckCard[];
  cardsById: ReadonlyMap<string, DeckCard>;
  cardIds: ReadonlySet<string>;
  address: Address;
  prefs: Prefs;
  startLanguage: StartLanguage;
  /** The shown language's words, loading: whatever draws waits for them. */
  words: Promise<void>;
}

/**
 * Without the deck nothing else starts: null. The shown language's words load beside the deck: reading the
 * preferences and the address changes nothing, so they need not wait for it.
 */
async function resolveDeckAndLanguage<A extends App>(startup: Startup<A>, deckRequest: Promise<DeckCard[]>): Promise<Basis | null> {
  const { env, platform, store, host, words } = startup;
  const address = readAddress(env);
  const { prefs, legacyLang } = normalisePrefs(store.read(PREFS_KEY, null), address.sign);
  const startLanguage = resolveStartLanguage({ env, platform, store, prefs, bridge: platform.bridge, host }, legacyLang, address.lang);
  // So the first screen never flashes another language. A new visitor's gate needs only its own few words, a
  // screen without card, chart or dream texts only the words and terms; the rest of the language follows once
  // it is shown.
  const gate = store.read<unknown>(ADULT_KEY, false) !== true;
  const first = gate ? null : firstScreenHint(startup, routeScreen(startup.definitions, readRoute(store)));
  const load =
    gate && words.loadFirstScreen ? words.loadFirstScreen : first !== null && wordsOnly(startup.definitions, first) && words.loadInterface ? words.loadInterface : words.load;
  const shownWords = load(startLanguage.current).catch(() => undefined);
  let deck: DeckCard[];
  try {
    deck = await deckRequest;
    if (!Array.isArray(deck) || deck.length === 0) return null;
  } catch {
    return null;
  }
  const cardsById = new Map(deck.map((card) => [card.id, card]));
  return { deck, cardsById, cardIds: new Set(cardsById.keys()), address, prefs, startLanguage, words: shownWords };
}

// ---- restoreRouteAndSlices -----------------------------------------------------------------------------

interface Restored extends RestoredSlices {
  /** The screen the stored route resumes, else the home screen. */
  screen: string;
}

function restoreRouteAndSlices<A extends App>({ store, clock, definitions }: Startup<A>, { cardIds, address }: Basis): Restored {
  const route = readRoute(store);
  const restored = restoreSlices(definitions, { store, cardIds, today: clock.dateKey(), route, address });
  const { slices } = restored;
  let screen = 'today';
  for (const definition of route ? definitions : []) {
    const resumed = definition.resume?.(route!, slices) ?? null;
    if (resumed !== null) {
      screen = resumed;
      break;
    }
  }
  return { ...restored, screen };
}

// ---- buildRecord ---------------------------------------------------------------------------------------

interface Built<A extends App> {
  record: A;
  router: Router;
  routes: Routes;
  tables: FeatureTables;
  /** The shell's stored records another tab may change, with the step that takes each in. */
  stored: Record<string, TakeIn>;
}

/**
 * The pieces of the record in the order they need each other: the language's state before the router, which
 * draws with it, and the router before the language's controls, which redraw through it. The navigation on the
 * record is the user's: a move brings the other screens' code.
 */
function buildRecord<A extends App>(startup: Startup<A>, basis: Basis, restored: Restored, begun: Begun<A>): Built<A> {
  const { platform, env, store, words, clock, host, definitions } = startup;
  const { deck, cardsById, cardIds, prefs, startLanguage } = basis;
  const doc = platform.document;
  // Where the day is known without a zone lookup, the zone name is read once the first screen is shown.
  const state = createState(store, { dateKey: clock.dateKey(), zone: platform.localDay !== undefined ? '' : clock.zone() });
  state.screen = restored.screen;
  const said = languageState(startLanguage, words, env);
  const { t } = said;
  const write = markupWriter(doc);
  // The website's Back walks the screens and dialogs; the host app's comes through the host.
  const history = env.android ? null : createWebHistory(platform);
  const dialogs = createDialogs(doc, write, t, history ? { opened: history.dialogOpened, closed: history.dialogClosed } : undefined);
  const notices = createNotices(doc, platform, t);
  const views = createViews(t);
  const dateField = createDateField(t, clock.dateKey);
  const services = noServices();
  // The tables of screens and controls fill up as the features register and their code arrives.
  const tables = mergeFeatures([]);
  const shell: RouteView = { env, platform, store, state, prefs, services, deck, cardIds, rng: platform.rng, ...clock, lang: said.lang };
  const routes = gatherRoutes(definitions, shell, restored.slices);
  const router = createRouter(
    { document: doc, platform, env, state, store, services, language: said, lang: said.lang, t, close: dialogs.close, dialogOpen: dialogs.dialogOpen },
    { screens: tables.screens, ageGate: ageGateView({ state, language: said, views, dateField, t }), routes, write, history },
  );
  const storedPrefs = prefsStore(store, prefs, store.read(PREFS_KEY, null));
  const savePrefs = () => void storedPrefs.save();
  const sessionContext = () => {
    if (hostHas(platform.bridge, 'sessionContext')) host('sessionContext', state.adult, said.lang(), clock.zone());
  };
  const language = createLanguage(
    said,
    { env, platform, store, prefs, bridge: platform.bridge, host, savePrefs, render: router.render, ...dialogs, sessionContext, gateShown: () => !state.adult },
    words,
    startLanguage,
  );
  const record: App = {
    ...shell,
    ...dialogs,
    ...notices,
    document: doc,
    bridge: platform.bridge,
    cardsById,
    language,
    host,
    t,
    texts: words.texts,
    tr: () => words.texts.translation(said.lang()),
    views,
    dates: dateDisplay(said.lang),
    dateField,
    // A first screen may have been drawn before the whole language was in; a move waits for it.
    setScreen: (screen, push) => {
      begun.beginRest();
      whenComplete(words, said.lang(), () => router.setScreen(screen, push));
    },
    back: router.back,
    navGo: (page) => {
      begun.beginRest();
      whenComplete(words, said.lang(), () => router.navGo(page));
    },
    render: router.render,
    patch: router.patch,
    focusScreen: router.focusScreen,
    savePrefs,
    sessionContext,
    feedback: revealFeedback({ env, platform, prefs, hostReveal: (sound, vibrate) => void host('reveal', sound, vibrate) }),
    firstScreenShown: begun.firstScreenShown,
  };
  // The definitions declare the slices the features' code asks the record for.
  // Clearing every stored record in another tab starts that tab afresh at the gate; this one follows.
  const adultGone = () => {
    if (state.adult && store.read<unknown>(ADULT_KEY, false) !== true) platform.reload();
    return false;
  };
  // The consent is read from the store where it counts; only the settings show whether there is one.
  const consentShown = () => state.screen === 'settings';
  const stored = { [PREFS_KEY]: storedPrefs.takeIn, [ADULT_KEY]: adultGone, [AI_CONSENT_KEY]: consentShown };
  return { record: withSlices(record, restored.slices) as A, router, routes, tables, stored };
}

// ---- registerFeatures ----------------------------------------------------------------------------------

/**
 * The shell's stand-ins and controls, then what each feature offers before its code, then the age gate, which
 * activates the app once it is passed; code that arrives later joins the same tables.
 */
function registerFeatures<A extends App>({ env, definitions, words }: Startup<A>, { record, router, routes, tables }: Built<A>, { features, beginRest }: Begun<A>) {
  mergeFeatures([{ screens: pendingScreens(record, definitions) }, shellFeature(record)], tables);
  mergeFeatures(definitions.flatMap((definition) => (definition.early ? [definition.early(record)] : [])), tables);
  // The activation's own moves do not count as the user's: the other screens' code waits for the first paint.
  const opening: Navigation & Pick<Rendering, 'render'> = router;
  const lifecycle = createLifecycle(record, routes, opening, readAddress(env));
  // What lies behind the gate is drawn in the whole of the language, not only in the gate's words.
  const activateBehindGate = () => whenComplete(words, record.lang(), lifecycle.activate);
  mergeFeatures([ageGateFeature(record, activateBehindGate, beginRest).feature], tables);

  /** Joins features to the tables in use, and their service seams to the app. */
  const join = (makers: readonly FeatureMaker<A>[]): void => {
    const made = makers.map((make) => make(record));
    for (const feature of made) Object.assign(record.services, feature.services);
    mergeFeatures(made, tables);
  };
  // Features that arrive once the app is active redraw a screen they provide, and service connections catch up
  // on what the activation asked of them; before, the activation's own render draws what arrived.
  features.deliverTo((makers, screens) => {
    join(makers);
    if (!record.state.adult || makers.length === 0) return;
    if (!env.webPreview) record.services.fetchConfig();
    record.services.flushAcks();
    // Every render asks for the catalog check; code that draws nothing on this screen asks for it itself.
    if (screens === null || screens.includes(record.state.screen)) record.render();
    else record.services.refreshCatalog();
  });
  return { join, lifecycle };
}

type Registered<A extends App> = ReturnType<typeof registerFeatures<A>>;

// ---- activate ------------------------------------------------------------------------------------------

/** The requests the first screen will make, the code that draws it, and once the words are in, the header and the tab bar. */
async function firstScreenCode<A extends App>(startup: Startup<A>, { record, router, routes }: Built<A>, begun: Begun<A>, words: Promise<void>): Promise<FeatureMaker<A>[]> {
  const first = firstScreenHint(startup, record.state.screen);
  if (first !== null) routes.first(first, (address, init) => startup.early.begin(address, init));
  const code = begun.features.load(first, record);
  await words;
  router.frame();
  return code;
}

/**
 * The page handlers and host callbacks are installed, the host hears the language and the session, and the
 * first screen is shown: the one the activation chooses, or the gate.
 */
function activate<A extends App>({ host, platform, definitions }: Startup<A>, { record, tables, router, stored }: Built<A>, { lifecycle }: Registered<A>, begun: Begun<A>): void {
  const { state } = record;
  installDispatch(record, tables);
  lifecycle.install();
  platform.on('popstate', guardedBy(platform.reportError, router.popped));
  watchStoredRecords(record, definitions, stored);
  record.language.finishStart();
  record.sessionContext();
  if (state.adult) lifecycle.activate();
  else {
    record.render(true);
    begun.firstScreenPainted();
  }
  host('interfaceReady');
}

// ---- afterFirstPaint -----------------------------------------------------------------------------------

/**
 * Once the first screen is shown with its pictures and painted, the code due soon loads, the rest of the code
 * once the page is quiet (or the user moves); the zone name is read, and the website registers its offline worker.
 */
function afterFirstPaint<A extends App>({ platform, env, network, clock, words }: Startup<A>, { record }: Built<A>, begun: Begun<A>, readRest: () => void): void {
  const doc = platform.document;
  const { state } = record;
  // The gate was drawn with its own words; the whole language loads while the visitor reads it.
  if (!state.adult) void begun.firstScreenShown.then(() => words.load(record.lang())).catch(() => undefined);
  if (state.adult) {
    const whenShown = () =>
      void whenImagesShown(doc.getElementById('view'), platform)
        .then(() => new Promise<void>((painted) => (platform.afterPaint ?? ((fn) => platform.setTimeout(fn, 0)))(painted)))
        .then(() => {
          begun.firstScreenPainted();
          // A first screen drawn with only the words and terms: the rest of the language comes now.
          void words.load(record.lang()).catch(() => undefined);
          // Slices the first screen did not need (a long journal) are read once it is painted, so that opening them later waits for nothing.
          if (platform.whenIdle) platform.whenIdle(readRest);
          else platform.setTimeout(readRest, 0);
          begun.features.startSoon(state.screen);
          network.whenQuiet(begun.beginRest);
        });
    if (platform.whenIdle) platform.whenIdle(whenShown);
    else platform.setTimeout(whenShown, 0);
  }
  // The zone lookup loads the browser's time-zone data, tens of milliseconds on a phone: not before the first
  // screen is painted.
  const readZone = () => (state.dailyZone ||= clock.zone());
  if (platform.localDay !== undefined) void begun.firstScreenShown.then(() => (platform.whenIdle ? platform.whenIdle(readZone) : platform.setTimeout(readZone, 0)));
  // Only the website keeps itself for offline use; the host app's web view carries its files itself.
  if (!env.android && platform.offline) registerOfflineWorker(platform.offline, (url) => pagePolicy(doc).workerUrl(url));
}
