// What the AI reading screens share: their host, the journal operations and the small builders of the
// dialogs and controls.
import type { RandomSource } from '../../shared/random';
import type { Clock, DeckIndex, Dialogs, Navigation, Notices, Rendering, ScreenKit, Services } from '../app';
import type { Environment } from '../environment';
import { html, type Html } from '../html';
import type { Platform } from '../platform';
import type { AppState } from '../state';
import type { RequestHost } from './requests';
import type { ReadingsState } from './state';
import { cardBlocks } from '../cards/blocks';
import type { CardTextHost } from '../cards/display-card';
import { journalRecord, type JournalHost } from '../journal/record';
import type { DreamsState } from '../dreams/state';

/** Everything the AI readings may read or change. */
export interface ReadingsHost extends ScreenKit, Navigation, Rendering, Dialogs, Notices, Clock, DeckIndex, CardTextHost, JournalHost, RequestHost {
  document: Document;
  env: Pick<Environment, 'android' | 'webPreview'>;
  platform: Pick<Platform, 'setTimeout'>;
  state: Pick<AppState, 'screen' | 'adult'>;
  readings: ReadingsState;
  /** An analysed dream carries the AI control in the dreams screen's first view. */
  dreams: Pick<DreamsState, 'analysed'>;
  services: Pick<Services, 'openEntry' | 'commercial'>;
  rng: RandomSource;
}

export function readingsContext(app: ReadingsHost) {
  const journal = journalRecord(app);
  const blocks = cardBlocks(app);

  /** A status line that assistive technology reads out as it changes; its id keeps it one line across redraws. */
  function live(text: string, id = 'ai-live'): Html {
    return html`<p id="${id}" class="status ai-live" role="status" aria-live="polite">${text}</p>`;
  }

  /** Waits on the platform's timers, so tests drive the clock. */
  function wait(ms: number): Promise<void> {
    return new Promise((done) => {
      app.platform.setTimeout(done, ms);
    });
  }

  return { app, journal, blocks, live, wait };
}

export type ReadingsContext = ReturnType<typeof readingsContext>;
