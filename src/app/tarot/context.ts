import { html, type Html } from '../html';
import type { App } from '../app';
import { cardBlocks } from './blocks';

/** What the tarot screens share: the app, the card building blocks and the in-place re-render. */
export function tarotContext(app: App) {
  let steady = false;

  /**
   * Re-renders the current screen after a change made on it. The screen's entrance animation is for
   * arriving, so it is held back here; the scroll offset stays where it was.
   */
  function rerender(): void {
    steady = true;
    try {
      app.render();
    } finally {
      steady = false;
    }
  }

  /** The root of a tarot screen. */
  function screen(name: string, className: string, content: Html): Html {
    return html`<section class="${steady ? 'screen steady' : 'screen'} ${className}" data-screen="${name}">${content}</section>`;
  }

  function reveal(): void {
    app.host('reveal', app.prefs.sound === true, app.prefs.vibrate === true);
  }

  return { app, rerender, screen, reveal, blocks: cardBlocks(app) };
}

export type TarotContext = ReturnType<typeof tarotContext>;
