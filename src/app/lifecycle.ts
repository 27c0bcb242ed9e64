import type { App } from './app';
import { HOST_CALLBACKS } from '../device/host-bridge';
import { APP_LINK_SECTIONS, DETAIL_VIEWS, isSection } from './sections';
import type { RouteSlices } from './router';

export const DAY_CHECK_MS = 30_000;

/** What the lifecycle reads and drives of the app. */
export interface LifecycleHost
  extends Pick<
    App,
    'platform' | 'env' | 'state' | 'services' | 'language' | 'sessions' | 'host' | 'navGo' | 'setScreen' | 'render' | 'back' | 'dateKey' | 'zone' | 'sessionContext'
  >,
    RouteSlices {}

export function createLifecycle(app: LifecycleHost, resumed: () => boolean) {
  const { platform } = app;

  function routeLink(section: string): boolean {
    if (!app.state.adult || !APP_LINK_SECTIONS.includes(section)) return false;
    app.navGo(section);
    return true;
  }

  function activate(): void {
    const launchCall = app.env.android ? app.host('takeLaunchSection') : { called: false as const };
    const launch = launchCall.called && typeof launchCall.value === 'string' ? launchCall.value : '';
    const view = app.env.android ? null : app.env.query.get('view');
    if (view === 'daily') {
      app.sessions.daily();
    } else if (view === 'yes') {
      app.tarot.mode = 'yes';
      app.setScreen('tarot', true);
    } else if (view && DETAIL_VIEWS.includes(view)) {
      app.setScreen(view, false);
    } else if (view && isSection(view)) {
      if (view === 'tarot' && resumed() && app.tarot.session?.mode !== 'daily') app.render(true);
      else app.setScreen(view, false);
    } else if (!routeLink(launch)) {
      app.render(true);
    }
    if (!app.env.webPreview) app.services.fetchConfig();
    app.services.flushAcks();
  }

  function syncCalendarDay(): boolean {
    const { state } = app;
    if (!platform.visible() || !state.adult) return false;
    const today = app.dateKey();
    const zone = app.zone();
    if (today === state.dailyDate && zone === state.dailyZone) return false;
    const dayChanged = today !== state.dailyDate;
    state.dailyDate = today;
    state.dailyZone = zone;
    if (dayChanged && app.tarot.session?.mode === 'daily' && (state.screen === 'draw' || state.screen === 'result')) {
      app.setScreen('today', false);
    } else {
      app.render();
    }
    return true;
  }

  function refreshVisibleForecast(): void {
    const { state } = app;
    if (!state.adult || !platform.visible() || (state.screen !== 'today' && state.screen !== 'astrology')) return;
    app.services.resetForecast();
    app.render();
  }

  function refreshActiveAccess(): void {
    if (!platform.visible() || !app.state.adult) return;
    app.sessionContext();
    app.services.flushAcks();
  }

  function resume(): void {
    if (app.env.android) app.language.syncSystemLanguage();
    app.services.refreshCatalog();
    refreshActiveAccess();
    if (!syncCalendarDay()) refreshVisibleForecast();
  }

  function install(): void {
    platform.on('visibilitychange', () => {
      if (platform.visible()) resume();
      else app.services.resetForecast();
    });
    platform.on('offline', refreshVisibleForecast);
    platform.on('online', () => {
      app.services.catalogDue();
      refreshVisibleForecast();
      refreshActiveAccess();
      if (app.state.screen === 'natal' && !app.birth.cities?.length) app.services.loadCities(true);
      if (!app.env.webPreview && app.state.adult) app.services.fetchConfig();
    });
    platform.on('languagechange', () => {
      if (app.env.android) app.language.syncSystemLanguage();
      else app.language.browserLanguagesChanged();
    });
    const callbacks = {
      ombrelBack: () => app.back(),
      ombrelAppLink: (section: string) => routeLink(String(section)),
      ombrelAppResume: () => resume(),
      ombrelAppLocaleChanged: () => app.language.syncSystemLanguage(),
      ombrelReminderChanged: () => {
        if (app.state.screen === 'settings') app.render();
      },
      ombrelStoreEvent: (message: unknown) => app.services.serviceEvent(message),
    };
    for (const name of HOST_CALLBACKS) {
      const callback = callbacks[name] as (...args: unknown[]) => unknown;
      // The host calls these from outside every handler; nothing may escape back into it.
      (platform.globals as Record<string, unknown>)[name] = (...args: unknown[]) => {
        try {
          return callback(...args);
        } catch {
          return false;
        }
      };
    }
    platform.setInterval(() => {
      try {
        syncCalendarDay();
      } catch {
        // The next tick tries again.
      }
    }, DAY_CHECK_MS);
  }

  return { activate, routeLink, syncCalendarDay, refreshVisibleForecast, refreshActiveAccess, install };
}
