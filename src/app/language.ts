import { interfaceLocales, selectLocale } from '../localisation/locales';
import { wordHere } from './browser-words';
import {
  availableLanguages,
  cookieForLanguage,
  languageLabel,
  localeChoice,
  nativeLanguageState,
  resolveWebLanguage,
  savedWebLanguage,
  type HostLanguageState,
} from '../localisation/language-state';
import { INTERFACE_LANGUAGES_KEY } from '../device/store-keys';
import type { InterfaceTexts } from '../localisation/interface-texts';
import type { App, Language, RenderOptions } from './app';
import type { Environment } from './environment';
import type { Platform } from './platform';
import { restoreControls, snapshotControls } from './control-snapshot';

/** What the words layer gives the shell: a lookup per locale, and a way to fetch a locale's dictionary first. */
export interface WordSource {
  t(language: string, key: string, vars?: Record<string, unknown>): string;
  /** The page's translations, dictionaries and published catalogs, for screens that need more than a word. */
  texts: InterfaceTexts;
  load(language: string): Promise<void>;
  /** Fetches only what a new visitor's first screen shows in a language; `load` where this is missing. */
  loadFirstScreen?(language: string): Promise<void>;
  /** Fetches only the words and terms of a language, without its card, chart, editorial and dream texts; `load` where this is missing. */
  loadInterface?(language: string): Promise<void>;
  /** Whether `load` has finished for a language; taken as true where this is missing. */
  complete?(language: string): boolean;
}

/** Before a screen behind the gate is drawn in `language`: at once when its words are all in, else once they are. */
export function whenComplete(words: WordSource, language: string, next: () => void): void {
  if (words.complete?.(language) ?? true) next();
  else void words.load(language).catch(() => undefined).then(next);
}

/**
 * Preference lists write an 'auto' selection as '', and this filter takes it out, so the next
 * preference in line decides.
 */
const present = (item: unknown): item is string => typeof item === 'string' && item !== '';

/** What the language's controls need of the shell: the environment and store, and the screen to redraw. */
export interface LanguageHost extends Pick<App, 'env' | 'platform' | 'store' | 'prefs' | 'bridge' | 'host' | 'savePrefs' | 'render' | 'dialogOpen' | 'refreshDialog' | 'sessionContext'> {
  /** True while the age gate is shown: a language change then needs only the gate's words before it is drawn. */
  gateShown?(): boolean;
}

/** The offered locales, the user's choice and the language shown, as start-up decides them. */
export interface StartLanguage {
  languages: string[];
  /**
   * Either 'auto' or a locale tag. The tag may be missing from languages, in which case
   * displayLanguageChoice reports 'auto'.
   */
  selection: string;
  current: string;
  hostState: HostLanguageState | null;
}

/**
 * Reading cookies throws in some contexts, such as a sandboxed frame; that counts as having no
 * cookies.
 */
function readCookie(doc: Document): string {
  try {
    return doc.cookie;
  } catch {
    return '';
  }
}

function browserLanguages(platform: Platform): string[] {
  return [...platform.languages()];
}

function hostPreferred(host: LanguageHost['host']): string {
  const answer = host('preferredLanguage');
  return answer.called && typeof answer.value === 'string' ? answer.value : '';
}

/** Offered locales, the earlier choice, the selection, then the current language, in that order. */
/** `asked` is the language the website address asks for. */
export function resolveStartLanguage(host: Pick<App, 'env' | 'platform' | 'store' | 'prefs' | 'bridge' | 'host'>, legacyLang: unknown, asked: string | null): StartLanguage {
  const { env, platform, store } = host;
  const doc = platform.document;
  const hostState: HostLanguageState | null = env.android ? nativeLanguageState(host.bridge) : null;
  let languages: string[];
  if (env.webPreview) {
    let listed: unknown;
    try {
      listed = JSON.parse(doc.documentElement.getAttribute('data-locales') ?? 'null');
    } catch {
      listed = undefined;
    }
    languages = availableLanguages(listed ?? undefined);
  } else if (hostState?.available?.length) {
    languages = hostState.available;
  } else {
    const cached = store.readPublic<unknown>(INTERFACE_LANGUAGES_KEY);
    const fromCache = Array.isArray(cached) ? availableLanguages(cached) : [];
    languages = fromCache.length ? fromCache : [...interfaceLocales];
  }

  const stored = host.prefs.language;
  const previous = stored === 'auto' ? 'auto' : localeChoice(stored === undefined ? legacyLang : stored);
  let selection: string;
  let current: string;
  const query = asked;
  if (env.android) {
    selection = hostState?.migrated ? hostState.selection : previous ?? hostState?.selection ?? 'auto';
    const rest = hostState ? hostState.preferences : [hostPreferred(host.host), ...browserLanguages(platform)];
    current = selectLocale([selection === 'auto' ? '' : selection, ...rest].filter(present), languages);
  } else {
    // Each read of the cookies is a round trip to the browser; the start reads them once.
    const cookie = readCookie(doc);
    selection = localeChoice(query) ?? savedWebLanguage(cookie) ?? previous ?? 'auto';
    current = resolveWebLanguage({
      query,
      cookie,
      preferences: [selection === 'auto' ? '' : selection, ...browserLanguages(platform)].filter(present),
      available: languages,
    });
  }
  return { languages, selection, current, hostState };
}

/** The offered locales, the choice and the shown language: what every screen reads, before anything can change it. */
export interface LanguageState extends Pick<Language, 'lang' | 'selection' | 't' | 'offered' | 'languageOptions' | 'displayLanguageChoice'> {
  /** Changes what the controls of the language have decided. */
  update(change: { languages?: string[]; selection?: string; current?: string }): void;
}

export function languageState(start: StartLanguage, words: WordSource, env: Pick<Environment, 'android'>): LanguageState {
  let { languages, selection, current } = start;
  const t = (key: string, vars?: Record<string, unknown>) => words.t(current, wordHere(key, !env.android), vars);
  return {
    lang: () => current,
    selection: () => selection,
    t,
    offered: () => languages,
    languageOptions: () => [
      { value: 'auto', label: t(env.android ? 'deviceLanguage' : 'browserLanguage') },
      ...languages.map((tag) => ({ value: tag, label: languageLabel(tag) ?? tag, lang: tag })),
    ],
    displayLanguageChoice: () => (languages.includes(selection) ? selection : 'auto'),
    update: (change) => {
      ({ languages = languages, selection = selection, current = current } = change);
    },
  };
}

/** The language's controls: the user's choice, the host's and the browser's changes, a new list of languages. */
export function createLanguage(state: LanguageState, app: LanguageHost, words: WordSource, start: StartLanguage): Language {
  const { env, platform, store } = app;
  const doc = platform.document;
  const { hostState } = start;
  const cookie = () => readCookie(doc);
  const { t } = state;

  function renderLanguageInPlace(options?: RenderOptions): void {
    const snapshot = snapshotControls(doc);
    app.render(false, options);
    const box = doc.getElementById('dialog');
    if (app.dialogOpen()) {
      const scroll = box?.scrollTop ?? 0;
      app.refreshDialog();
      if (box) box.scrollTop = scroll;
    }
    restoreControls(doc, snapshot);
    relabelWaitingDialog();
  }

  // A dialog waiting for an AI reading is not rebuilt by its hook; its three live labels follow the language.
  function relabelWaitingDialog(): void {
    const box = doc.getElementById('dialog');
    if (!box || !app.dialogOpen() || !box.hasAttribute('data-ai-request')) return;
    const cancel = box.querySelector('[data-act="cancel-paid"]');
    if (!cancel) return;
    const heading = box.querySelector('#dialog-title');
    if (heading) heading.textContent = t('waitReading');
    const status = box.querySelector('[role="status"]');
    if (status) status.textContent = t('aiBusy');
    const label = cancel.querySelector('span') ?? cancel;
    label.textContent = t('cancelReading');
  }

  // Each change of language takes a turn: one whose dictionary arrives after a later change has begun gives
  // way to it, so the latest choice is the one shown, told to the host and used by new requests.
  let turn = 0;

  async function renderCurrentLanguage(next: string, options: { syncNative?: boolean; refreshOptions?: boolean } = {}) {
    const mine = (turn += 1);
    const changed = next !== state.lang();
    // The dictionary comes first, so the re-render never shows a half-translated screen; the gate needs only its own words.
    if (changed && app.gateShown?.() && words.loadFirstScreen) {
      await words.loadFirstScreen(next).catch(() => undefined);
      void words.load(next).catch(() => undefined);
    } else if (changed) await words.load(next).catch(() => undefined);
    if (mine !== turn) return;
    state.update({ current: next });
    if (options.syncNative) app.host('setAppLocale', state.selection(), next);
    if (changed) app.sessionContext();
    if (changed || options.refreshOptions) renderLanguageInPlace();
  }

  function preferenceList(includeHostPreferred: boolean): string[] {
    const native = env.android ? nativeLanguageState(app.bridge) : null;
    const rest = native ? native.preferences : [includeHostPreferred ? hostPreferred(app.host) : '', ...browserLanguages(platform)];
    const selection = state.selection();
    return [selection === 'auto' ? '' : selection, ...rest].filter(present);
  }

  async function chooseLanguage(value: string): Promise<void> {
    if (value !== 'auto' && !state.offered().includes(value)) return;
    state.update({ selection: value });
    app.prefs.language = value;
    app.savePrefs();
    if (!env.android) {
      try {
        doc.cookie = cookieForLanguage(value, { secure: platform.location().protocol === 'https:', cookie: cookie() });
      } catch {
        // A page without cookie access keeps the choice in the preferences alone.
      }
    }
    await renderCurrentLanguage(selectLocale(preferenceList(true), state.offered()), { syncNative: true, refreshOptions: true });
  }

  function syncLanguageAvailability(serverLanguages: unknown): boolean {
    if (!Array.isArray(serverLanguages) || env.webPreview) return false;
    const next = availableLanguages(serverLanguages);
    const languages = state.offered();
    if (next.length === 0 || (next.length === languages.length && next.every((tag, i) => tag === languages[i]))) return false;
    state.update({ languages: next });
    store.writePublic(INTERFACE_LANGUAGES_KEY, next);
    app.host('setAppLocales', JSON.stringify(next));
    void renderCurrentLanguage(selectLocale(preferenceList(false), next), { refreshOptions: true });
    return true;
  }

  function syncSystemLanguage(): void {
    if (!env.android) return;
    const native = nativeLanguageState(app.bridge);
    if (!native) return;
    const changed = native.selection !== state.selection();
    state.update({ selection: native.selection });
    const list = [native.selection === 'auto' ? '' : native.selection, ...native.preferences].filter(present);
    void renderCurrentLanguage(selectLocale(list, state.offered()), { refreshOptions: changed });
  }

  function browserLanguagesChanged(): void {
    if (env.android || state.selection() !== 'auto') return;
    void renderCurrentLanguage(selectLocale(browserLanguages(platform), state.offered()));
  }

  const { update: _update, ...reads } = state;
  return {
    ...reads,
    chooseLanguage,
    renderCurrentLanguage,
    renderLanguageInPlace,
    syncLanguageAvailability,
    syncSystemLanguage,
    browserLanguagesChanged,
    finishStart: () => {
      if (hostState && !hostState.migrated) app.host('setAppLocale', state.selection(), state.lang());
    },
  };
}
