import { isComplete } from '../tarot/domain';
import { html, type Html } from './html';
import { icon } from './icons';
import type { App } from './app';

export const HISTORY_LIMIT = 20;
export const NOTICE_MS = 2700;
export const SERVICE_NOTICE_MS = 3600;

export const sectionTabs = Object.freeze([
  ['today', 'sun'],
  ['tarot', 'cards'],
  ['astrology', 'orbit'],
  ['numbers', 'number'],
  ['dreams', 'dream'],
] as const);

const SECTION_NAMES: readonly string[] = sectionTabs.map(([name]) => name);

export const parentScreen: Readonly<Record<string, string>> = Object.freeze({
  draw: 'tarot',
  result: 'tarot',
  guide: 'tarot',
  natal: 'astrology',
  personal: 'astrology',
  compatibility: 'astrology',
  moon: 'astrology',
});

export const webDetailViews: readonly string[] = Object.freeze(['guide', 'natal', 'moon', 'compatibility', 'journal']);

interface TrustedPolicy {
  createHTML(text: string): unknown;
}

/** The one place that turns markup into page content, through a Trusted Types policy where the browser has them. */
function markupWriter(doc: Document): (element: Element, content: Html) => void {
  const types = (doc.defaultView as unknown as { trustedTypes?: { createPolicy(name: string, rules: object): TrustedPolicy } })
    ?.trustedTypes;
  let policy: TrustedPolicy | null = null;
  try {
    policy = types?.createPolicy('nightquill', { createHTML: (text: string) => text }) ?? null;
  } catch {
    policy = null;
  }
  return (element, content) => {
    (element as unknown as { innerHTML: unknown }).innerHTML = policy ? policy.createHTML(content.text) : content.text;
  };
}

export interface RouterParts {
  screens: Record<string, () => Html>;
  ageGate: () => Html;
}

export function createRouter(app: App, parts: RouterParts) {
  const doc = app.platform.document;
  const write = markupWriter(doc);
  const element = (id: string) => doc.getElementById(id);
  let refreshHook: (() => void) | null = null;
  let noticeTimer: unknown = null;
  let lastRendered: string | null = null;

  const dialogElement = () => element('dialog') as HTMLDialogElement | null;

  function dialogOpen(): boolean {
    const box = dialogElement();
    return !!box && (box.open || box.hasAttribute('open'));
  }

  function redirect(screen: string): string {
    const session = app.state.session;
    if (screen === 'draw' || screen === 'result') {
      if (!session) return 'tarot';
      if (session.mode === 'daily' && session.day !== app.dateKey()) return 'today';
      if (screen === 'result' && !isComplete(session)) return 'draw';
    }
    if (screen === 'personal' && app.state.natal?.status !== 'exact') return 'natal';
    return screen;
  }

  function writeRoute(): void {
    const { screen, session } = app.state;
    const route =
      (screen === 'draw' || screen === 'result') && session
        ? { screen, id: session.id, daily: session.mode === 'daily' }
        : null;
    app.store.write('route', route);
  }

  function setScreen(requested: string, push = true): void {
    const screen = redirect(requested);
    if (!Object.prototype.hasOwnProperty.call(parts.screens, screen)) return;
    const { state } = app;
    if (push && screen !== state.screen) state.history.push(state.screen);
    while (state.history.length > HISTORY_LIMIT) state.history.shift();
    close();
    app.services.resetForecast();
    state.screen = screen;
    writeRoute();
    render(true);
  }

  function back(): boolean {
    const { state } = app;
    if (!state.adult) return false;
    if (dialogOpen()) {
      close();
      return true;
    }
    const previous = state.history.pop();
    if (previous !== undefined) {
      setScreen(previous, false);
      return true;
    }
    if (state.screen === 'draw' || state.screen === 'result') {
      setScreen(state.session?.mode === 'daily' ? 'today' : 'tarot', false);
      return true;
    }
    if (state.screen !== 'today') {
      setScreen('today', false);
      return true;
    }
    return false;
  }

  function navGo(page: string): void {
    app.state.history = [];
    if (page === 'tarot') app.state.tarotMode = 'question';
    if (page === 'astrology') app.state.forecast = 'day';
    setScreen(page, false);
  }

  function currentTab(): string {
    return parentScreen[app.state.screen] ?? app.state.screen;
  }

  function syncAddress(): void {
    const { env, state } = app;
    if (env.android) return;
    const address = app.platform.location();
    if (!env.webPreview && !address.pathname.startsWith('/ritual/')) return;
    const before = address.href;
    const query = address.searchParams;
    if (app.language.selection() === 'auto') query.delete('lang');
    else query.set('lang', app.lang());
    if (state.adult) {
      const tab = currentTab();
      let view = tab;
      if (webDetailViews.includes(state.screen)) view = state.screen;
      else if (state.screen === 'tarot' && state.tarotMode === 'yes') view = 'yes';
      else if ((state.screen === 'draw' || state.screen === 'result') && state.session?.mode === 'daily') view = 'daily';
      if (SECTION_NAMES.includes(tab) || webDetailViews.includes(view)) query.set('view', view);
      if (tab === 'today' || tab === 'astrology') query.set('sign', String(app.prefs.sign));
      if (tab === 'astrology') query.set('period', state.forecast);
    }
    if (address.href !== before) app.platform.replaceAddress(address.href);
  }

  function header(): Html {
    const { t } = app;
    return html`<button type="button" class="brand" data-act="tab" data-value="today">${icon('moon')}<span>${t('brand')}</span></button>
<div class="head-tools"><button type="button" class="icon-btn" data-act="go" data-value="journal" aria-label="${t('journal')}" title="${t('journal')}">${icon('diary')}</button><button type="button" class="icon-btn" data-act="go" data-value="settings" aria-label="${t('settings')}" title="${t('settings')}">${icon('settings')}</button></div>`;
  }

  function tabBar(): Html {
    const tab = currentTab();
    return html`${sectionTabs.map(
      ([name, glyph]) =>
        html`<button type="button" class="tab" data-act="tab" data-value="${name}"${tab === name ? html` aria-current="page"` : ''}>${icon(glyph)}<span>${app.t(name)}</span></button>`,
    )}`;
  }

  function render(top = false): void {
    const { t, state, env } = app;
    const root = doc.documentElement;
    root.lang = app.lang();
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
    syncAddress();
    const head = element('head');
    const nav = element('nav');
    const view = element('view');
    if (!view) return;
    if (!state.adult) {
      head?.setAttribute('hidden', '');
      nav?.setAttribute('hidden', '');
      write(view, parts.ageGate());
      return;
    }
    head?.removeAttribute('hidden');
    nav?.removeAttribute('hidden');
    // The offset survives the content swap on its own; it is only written (which forces a layout) to go back to the top.
    const scrolled = view.scrollTop !== 0;
    if (head) write(head, header());
    // Only a screen that is arriving plays its entrance; re-renders in place stay still.
    view.toggleAttribute('data-arrive', state.screen !== lastRendered);
    lastRendered = state.screen;
    write(view, parts.screens[state.screen]?.() ?? html``);
    if (top && scrolled) view.scrollTop = 0;
    if (nav) {
      nav.setAttribute('aria-label', t('controls'));
      write(nav, tabBar());
    }
    if (state.screen === 'natal' && !state.cityRows?.length) app.services.loadCities();
  }

  function dialog(heading: string, body: Html, style = '', refresh?: () => void): void {
    const box = dialogElement();
    if (!box) return;
    refreshHook = refresh ?? null;
    box.className = style;
    for (const marker of ['data-ai-request', 'data-ai-state', 'aria-busy']) box.removeAttribute(marker);
    box.setAttribute('aria-labelledby', 'dialog-title');
    write(
      box,
      html`<header class="dialog-head"><h2 id="dialog-title">${heading}</h2><button type="button" class="icon-btn" data-act="close" aria-label="${app.t('close')}" title="${app.t('close')}">${icon('close')}</button></header><div class="dialog-body">${body}</div>`,
    );
    if (!dialogOpen()) {
      try {
        box.showModal();
      } catch {
        box.setAttribute('open', '');
      }
    }
    box.scrollTop = 0;
  }

  function localDialog(key: string, body: () => Html, style = ''): void {
    const show = () => dialog(app.t(key), body(), style, show);
    show();
  }

  function close(): void {
    const box = dialogElement();
    if (!box || !dialogOpen()) return;
    try {
      box.close();
    } catch {
      // Fall through to the attribute for pages without dialog support.
    }
    box.removeAttribute('open');
  }

  function refreshDialog(): void {
    if (dialogOpen()) refreshHook?.();
  }

  function showNotice(text: string, ms: number): void {
    const strip = element('toast');
    if (!strip) return;
    if (noticeTimer !== null) app.platform.clearTimeout(noticeTimer);
    strip.textContent = text;
    strip.classList.add('show');
    noticeTimer = app.platform.setTimeout(() => {
      strip.classList.remove('show');
      noticeTimer = null;
    }, ms);
  }

  function patch(id: string, content: Html): void {
    const target = element(id);
    if (target) write(target, content);
  }

  return {
    setScreen,
    back,
    navGo,
    render,
    dialog,
    localDialog,
    close,
    dialogOpen,
    refreshDialog,
    patch,
    notice: (key: string) => showNotice(app.t(key), NOTICE_MS),
    serviceNotice: (text: string) => showNotice(text, SERVICE_NOTICE_MS),
  };
}

export type Router = ReturnType<typeof createRouter>;
