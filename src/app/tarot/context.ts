import { html, type Html } from '../html';
import type { App } from '../app';
import { cardBlocks } from './blocks';

/** What the tarot screens share: the app, the card building blocks and the in-place re-render. */
export function tarotContext(app: App) {
  /** Re-renders the current screen after a change made on it; the scroll offset stays where it was. */
  function rerender(): void {
    app.render();
  }

  /** The root of a tarot screen. */
  function screen(name: string, className: string, content: Html): Html {
    return html`<section class="screen ${className}" data-screen="${name}">${content}</section>`;
  }

  function reveal(): void {
    app.host('reveal', app.prefs.sound === true, app.prefs.vibrate === true);
  }

  return { app, rerender, screen, reveal, blocks: cardBlocks(app) };
}

export type TarotContext = ReturnType<typeof tarotContext>;
