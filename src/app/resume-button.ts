// The control that takes the user back to the stored spread: the home screen offers it while cards are left
// to draw, the tarot screen whenever a spread is stored.
import { READING_KEY } from './sessions';
import { isComplete } from '../tarot/domain';
import { html, type Html } from './html';
import type { App } from './app';

export interface ResumeHost extends Pick<App, 'views'> {
  sessions: Pick<App['sessions'], 'getSession'>;
}

export function resumeButton(app: ResumeHost, { unfinished }: { unfinished: boolean }): Html {
  const active = app.sessions.getSession(READING_KEY);
  if (!active || (unfinished && isComplete(active))) return html``;
  return html`<div class="resume">${app.views.action('resume', 'resume', '', 'cards', 'btn wide')}</div>`;
}
