import { writeAddress, type AddressUpdate } from './address';
import { html, type Html } from './html';
import { icon } from './icons';
import { focusLost, focusScreen, markFocus, restoreFocus, type FocusMark } from './focus';
import type { App, Navigation, RenderOptions, Rendering } from './app';
import type { MarkupWriter } from './markup';
import type { Routes } from './routes';
import { SECTION_TABS, isSection } from './sections';
import { writeRoute } from './stored-route';
import type { WebHistory } from './web-history';

export const HISTORY_LIMIT = 20;

/** What the router reads and writes of the app; the screens, the age gate and the routes come from the features. */
export interface RouterHost extends Pick<App, 'document' | 'platform' | 'env' | 'state' | 'store' | 'services' | 'lang' | 't' | 'close' | 'dialogOpen'> {
  language: Pick<App['language'], 'selection'>;
}

export interface RouterParts {
  screens: Record<string, () => Html>;
  ageGate: () => Html;
  routes: Routes;
  write: MarkupWriter;
  /** The website's session history; none in the host app. */
  history?: WebHistory | null;
}

/** `popped` is the browser's step to another entry of the session history. */
export type Router = Navigation & Rendering & { frame(): void; popped(): void };

/** How a screen change meets the website's session history: as a move of its own, or in the entry shown. */
type Step = 'move' | 'follow';

export function createRouter(app: RouterHost, parts: RouterParts): Router {
  const doc = app.document;
  const { write, routes } = parts;
  const history = parts.history ?? null;
  const element = (id: string) => doc.getElementById(id);
  let lastRendered: string | null = null;
  // Whether a screen has been shown since the page loaded.
  let loaded = false;
  const close = () => app.close();
  const GATE = '\u0000gate';
  const announcer = screenAnnouncer(doc);
  let announced = '';

  function setScreen(requested: string, push = true): void {
    show(requested, push, push ? 'move' : 'follow');
  }

  function show(requested: string, push: boolean, step: Step): void {
    const screen = routes.redirect(requested);
    if (!Object.prototype.hasOwnProperty.call(parts.screens, screen)) return;
    const { state } = app;
    const moving = step === 'move' && screen !== state.screen;
    if (push && screen !== state.screen) state.history.push(state.screen);
    while (state.history.length > HISTORY_LIMIT) state.history.shift();
    // A dialog closed by a move gives its history entry to the screen the move shows.
    if (moving && history) history.closingFor(close);
    else close();
    app.services.resetForecast();
    state.screen = screen;
    writeRoute(app.store, routes.route(screen));
    render(true, moving);
  }

  function back(): boolean {
    const { state } = app;
    if (!state.adult) return false;
    if (app.dialogOpen()) {
      close();
      return true;
    }
    // On the website Back walks the session history; the browser's answer shows the screen.
    if (history?.canGoBack()) {
      history.back();
      return true;
    }
    const previous = state.history.pop();
    if (previous !== undefined) {
      setScreen(previous, false);
      return true;
    }
    const way = routes.back(state.screen) ?? (state.screen !== 'today' ? 'today' : null);
    if (way === null) return false;
    setScreen(way, false);
    return true;
  }

  function navGo(page: string): void {
    app.state.history = [];
    routes.chosen(page);
    show(page, false, 'move');
  }

  /** The browser's Back, Forward or back gesture reached another entry: its dialog closes, its screen shows. */
  function popped(): void {
    if (!history || !app.state.adult) return;
    const step = history.popped();
    if (!step) return;
    if (step.leftDialog) close();
    const { state } = app;
    if (step.screen === null || step.screen === state.screen) return;
    if (state.history[state.history.length - 1] === step.screen) state.history.pop();
    show(step.screen, false, 'follow');
  }

  const currentTab = () => routes.tab(app.state.screen);

  /**
   * The website address follows the screen, as the features name its keys; a move to another screen is an
   * entry of its own in the session history.
   */
  function syncAddress(moved: boolean): void {
    const { env, state } = app;
    if (env.android) return;
    const address = app.platform.location();
    let update: AddressUpdate = { lang: app.language.selection() === 'auto' ? null : app.lang() };
    if (state.adult) {
      const { screen } = state;
      const tab = currentTab();
      const named = routes.address(screen);
      const view = routes.addressed(screen) ? screen : (named.view ?? tab);
      update = { ...update, ...named, view: isSection(tab) || routes.addressed(view) ? view : undefined };
    }
    const changed = writeAddress(address, update);
    if (!history || !state.adult) {
      if (changed) app.platform.replaceAddress(address.href);
    } else if (!history.started()) history.start(address.href, state.screen);
    else if (moved) history.moved(address.href, state.screen);
    else history.followed(address.href, state.screen);
  }

  function header(): Html {
    const { t } = app;
    return html`<button type="button" class="skip-link" data-act="skip">${t('skipToContent')}</button><button type="button" class="brand" data-act="tab" data-value="today">${icon('moon')}<span>${t('brand')}</span></button>
<div class="head-tools"><button type="button" class="icon-btn" data-act="go" data-value="journal" aria-label="${t('journal')}" title="${t('journal')}">${icon('diary')}</button><button type="button" class="icon-btn" data-act="go" data-value="settings" aria-label="${t('settings')}" title="${t('settings')}">${icon('settings')}</button></div>`;
  }

  function tabBar(): Html {
    const tab = currentTab();
    return html`${SECTION_TABS.map(
      ([name, glyph]) =>
        html`<button type="button" class="tab" data-act="tab" data-value="${name}"${tab === name ? html` aria-current="page"` : ''}>${icon(glyph)}<span>${app.t(name)}</span></button>`,
    )}`;
  }

  // The header and the tab bar rarely change between renders; rebuilding them unchanged costs a parse and a layout.
  const shown = new WeakMap<Element, string>();
  function writeChanged(element: Element, content: Html): void {
    if (shown.get(element) === content.text && element.childNodes.length > 0) return;
    write(element, content);
    shown.set(element, content.text);
  }

  /** The control of the header, the screen or the tab bar that has the focus, and where it is. */
  function focusedControl(): { area: Element; mark: FocusMark } | null {
    for (const area of [element('view'), element('head'), element('nav')]) {
      const mark = area ? markFocus(doc, area) : null;
      if (area && mark) return { area, mark };
    }
    return null;
  }

  /**
   * A screen that arrives takes the focus on its heading, and the shell's polite line names it. The first
   * screen after the page has loaded leaves the focus where the browser put it, at the start of the page.
   */
  function arrive(): void {
    if (!loaded) return;
    focusScreen(doc);
    const name = (element('view')?.querySelector('h1')?.textContent ?? '').trim();
    if (announcer && name !== announced) {
      announcer.textContent = name;
      announced = name;
    }
  }

  /** After a rewrite in place the focus goes back to the same control, or to the one now in its place. */
  function keepFocus(focused: { area: Element; mark: FocusMark } | null): void {
    if (!focused || !focusLost(doc)) return;
    if (!restoreFocus(focused.area, focused.mark)) focusScreen(doc);
  }

  /** The header and the tab bar, shown already while the first screen's code is still on its way. */
  function frame(): void {
    const head = element('head');
    const nav = element('nav');
    head?.removeAttribute('hidden');
    nav?.removeAttribute('hidden');
    if (head) writeChanged(head, header());
    if (nav) {
      nav.setAttribute('aria-label', app.t('controls'));
      writeChanged(nav, tabBar());
    }
  }

  // The screen's markup as last written whole; patches of its parts since then follow the same state.
  let viewText: string | null = null;
  function writeView(view: Element, content: Html, keepSame: boolean): void {
    // Rewriting identical markup would only replace the elements the user sees, and the page's largest paint
    // with them: a newly installed catalog that changes no shown text leaves the screen as it stands.
    if (keepSame && content.text === viewText && view.childNodes.length > 0) return;
    write(view, content);
    viewText = content.text;
  }

  function render(top = false, moved = false, keepSame = false): void {
    const { t, state, env } = app;
    const focused = focusedControl();
    const root = doc.documentElement;
    // Writing the same language again still makes the browser restyle the whole page.
    if (root.lang !== app.lang()) root.lang = app.lang();
    const revision = app.services.catalogRevision();
    if (revision) root.setAttribute('data-i18n-revision', revision);
    else root.removeAttribute('data-i18n-revision');
    app.services.refreshCatalog();
    doc.title = t('brand') + (env.webPreview ? ' · OMBREL' : '');
    doc.querySelector('meta[name="description"]')?.setAttribute('content', t('appDescription'));
    const siteReturn = element('site-return');
    if (siteReturn) {
      siteReturn.setAttribute('href', `/${app.lang()}/`);
      siteReturn.textContent = t('siteReturn');
    }
    syncAddress(moved);
    const head = element('head');
    const nav = element('nav');
    const view = element('view');
    if (!view) return;
    if (!state.adult) {
      head?.setAttribute('hidden', '');
      nav?.setAttribute('hidden', '');
      writeView(view, parts.ageGate(), keepSame);
      if (lastRendered !== GATE) arrive();
      else keepFocus(focused);
      lastRendered = GATE;
      loaded = true;
      return;
    }
    frame();
    // The offset survives the content swap on its own; it is only written (which forces a layout) to go back to the top.
    const scrolled = view.scrollTop !== 0;
    // Only a screen that is arriving plays its entrance; re-renders in place stay still, and so does the first
    // screen of a page load, which has nothing to come from and is shown at once.
    const arriving = state.screen !== lastRendered;
    view.toggleAttribute('data-arrive', arriving && lastRendered !== null);
    lastRendered = state.screen;
    writeView(view, parts.screens[state.screen]?.() ?? html``, keepSame && !arriving && !top);
    if (top && scrolled) view.scrollTop = 0;
    // A render from the top is a move to a screen (or the screen shown anew); any other keeps the user's place.
    if (arriving || top) arrive();
    else keepFocus(focused);
    loaded = true;
    routes.shown(state.screen);
  }

  function patch(id: string, content: Html): void {
    const target = element(id);
    if (!target) return;
    const mark = markFocus(doc, target);
    write(target, content);
    if (mark && focusLost(doc) && !restoreFocus(target, mark)) focusScreen(doc);
  }

  return {
    setScreen,
    back,
    navGo,
    render: (top?: boolean, options?: RenderOptions) => render(top, false, options?.keepSame === true),
    frame,
    patch,
    popped,
    focusScreen: () => void focusScreen(doc),
  };
}

/** The one polite line of the shell that names each screen as it arrives; made before the first screen, so it is heard. */
function screenAnnouncer(doc: Document): HTMLElement | null {
  const known = doc.getElementById('screen-name');
  if (known) return known;
  if (!doc.body) return null;
  const line = doc.createElement('p');
  line.id = 'screen-name';
  line.className = 'visually-hidden';
  line.setAttribute('role', 'status');
  line.setAttribute('aria-live', 'polite');
  doc.body.append(line);
  return line;
}
