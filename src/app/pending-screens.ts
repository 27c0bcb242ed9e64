import { html, type Html } from './html';
import type { App } from './app';
import { SCREEN_NAMES, isSection } from './sections';
import { resumeButton } from './resume-button';

export type PendingScreenHost = Pick<App, 't' | 'views' | 'sessions'>;

/**
 * Screens whose features are still to come, drawn as their heading; the home screen already offers the
 * daily card and the unfinished reading. A feature's own screen replaces its entry here.
 */
export function pendingScreens(app: PendingScreenHost): Record<string, () => Html> {
  const screens: Record<string, () => Html> = {};
  for (const name of SCREEN_NAMES) {
    const heading = () => (isSection(name) ? app.views.title(app.t(name)) : app.views.head(name));
    screens[name] = () => html`<section class="screen" data-screen="${name}">${heading()}${name === 'today' ? homeRows(app) : ''}</section>`;
  }
  return screens;
}

function homeRows(app: PendingScreenHost): Html {
  return html`<div class="rows">${app.views.rowKey('daily', 'dailySub', 'sun', 'daily')}</div>${resumeButton(app, { unfinished: true })}`;
}
