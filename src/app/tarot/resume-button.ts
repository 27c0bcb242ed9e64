// The control that takes the user back to the stored spread: the home screen offers it while cards are left
// to draw, the tarot screen whenever a spread is stored.
import { isComplete } from '../../tarot/domain';
import type { App } from '../app';
import { html, type Html } from '../html';
import { getSession, type SessionHost } from './session';
import { READING_KEY } from './state';

export interface ResumeHost extends Pick<App, 'views'>, Pick<SessionHost, 'store' | 'cardIds'> {}

export function resumeButton(app: ResumeHost, { unfinished }: { unfinished: boolean }): Html {
  const active = getSession(app, READING_KEY);
  if (!active || (unfinished && isComplete(active))) return html``;
  return html`<div class="resume">${app.views.action('resume', 'resume', { glyph: 'cards', className: 'btn wide' })}</div>`;
}
