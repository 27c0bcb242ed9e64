import { html, type Html } from './html';
import type { App } from './app';

// Every screen name the router knows, drawn as a plain heading until its feature provides the real one.
export const SCREEN_NAMES = Object.freeze([
  'today', 'tarot', 'draw', 'result', 'guide', 'astrology', 'moon', 'natal', 'personal',
  'compatibility', 'numbers', 'dreams', 'journal', 'settings', 'profile',
]);

const SECTIONS = new Set(['today', 'tarot', 'astrology', 'numbers', 'dreams']);

export function pendingScreens(app: App): Record<string, () => Html> {
  const screens: Record<string, () => Html> = {};
  for (const name of SCREEN_NAMES) {
    screens[name] = () =>
      html`<section class="screen" data-screen="${name}">${SECTIONS.has(name) ? app.views.title(app.t(name)) : app.views.head(name)}${
        name === 'today' ? html`<div class="rows">${app.views.rowKey('daily', 'dailyText', 'sun', 'daily')}${app.state.session && app.state.session.mode !== 'daily' ? app.views.rowKey('resume', 'resumeText', 'cards', 'resume') : ''}</div>` : ''
      }</section>`;
  }
  return screens;
}
