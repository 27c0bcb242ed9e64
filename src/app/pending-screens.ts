import { READING_KEY } from './tarot/state';
import { isComplete } from '../tarot/domain';
import { html, type Html } from './html';
import type { App } from './app';
import { SCREEN_NAMES, isSection } from './sections';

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
  const active = app.sessions.getSession(READING_KEY);
  const resume = active && !isComplete(active) ? html`<div class="resume">${app.views.action('resume', 'resume', '', 'cards', 'btn wide')}</div>` : '';
  return html`<div class="rows">${app.views.rowKey('daily', 'dailySub', 'sun', 'daily')}</div>${resume}`;
}
