import type { App, Navigation, Rendering } from './app';
import { HOST_CALLBACKS } from '../device/host-bridge';
import type { Address } from './address';
import { guardedBy } from './dispatch';
import type { Routes } from './routes';
import { APP_LINK_SECTIONS, isSection } from './sections';

/**
 * A page left open over midnight gets no event for it, so the timer notices the new day within
 * about 30 seconds.
 */
export const DAY_CHECK_MS = 30_000;

/** What the lifecycle reads and drives of the app. */
export type LifecycleHost = Pick<
  App,
  'platform' | 'env' | 'state' | 'services' | 'language' | 'host' | 'navGo' | 'setScreen' | 'render' | 'back' | 'dateKey' | 'zone' | 'sessionContext'
>;

/**
 * `opening` moves to the first screen without counting as the user's move; `address` is what the website
 * address asked for at start.
 */
export function createLifecycle(app: LifecycleHost, routes: Routes, opening: Navigation & Pick<Rendering, 'render'>, address: Address) {
  const { platform } = app;

  function routeLink(section: string, navigation: Pick<Navigation, 'navGo'> = app): boolean {
    if (!app.state.adult || !APP_LINK_SECTIONS.includes(section)) return false;
    navigation.navGo(section);
    return true;
  }

  /** The first screen past the gate: the address's view, else the host's launch section, else the restored screen. */
  function activate(): void {
    const launchCall = app.env.android ? app.host('takeLaunchSection') : { called: false as const };
    const launch = launchCall.called && typeof launchCall.value === 'string' ? launchCall.value : '';
    const { view } = address;
    const opener = view === null ? null : routes.opener(view);
    if (opener) {
      const move = opener.open();
      if (move) opening.setScreen(move.screen, move.push);
      else opening.render(true);
    } else if (view !== null && (routes.addressed(view) || isSection(view))) {
      opening.setScreen(view, false);
    } else if (!routeLink(launch, opening)) {
      opening.render(true);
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
    // A screen of the day before (the daily card) gives way to the one its feature shows instead.
    const instead = dayChanged ? routes.redirect(state.screen) : state.screen;
    if (instead !== state.screen) app.setScreen(instead, false);
    else app.render();
    return true;
  }

  /** The shown screen's features drop their checks under way; a screen that depends on them is drawn again. */
  function refreshVisibleScreen(): void {
    if (!app.state.adult || !platform.visible()) return;
    if (routes.refresh(app.state.screen)) app.render();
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
    if (!syncCalendarDay()) refreshVisibleScreen();
  }

  function install(): void {
    platform.on('visibilitychange', () => {
      if (platform.visible()) resume();
      else app.services.resetForecast();
    });
    platform.on('offline', refreshVisibleScreen);
    platform.on('online', () => {
      app.services.catalogDue();
      refreshVisibleScreen();
      refreshActiveAccess();
      routes.online();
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
        } catch (error) {
          platform.reportError(error);
          return false;
        }
      };
    }
    // A check that fails is reported; the next tick tries again.
    platform.setInterval(guardedBy(platform.reportError, syncCalendarDay), DAY_CHECK_MS);
  }

  return { activate, routeLink, syncCalendarDay, refreshVisibleScreen, refreshActiveAccess, install };
}
