import { html, type Html } from '../html';
import type { Clock, DeckIndex, Dialogs, HostCaller, Navigation, Notices, Rendering, ScreenKit, Services } from '../app';
import type { AppState, Prefs } from '../state';
import type { TarotState } from './state';
import type { TarotSession } from '../../tarot/domain';
import type { RandomSource } from '../../shared/random';
import { cardBlocks } from '../cards/blocks';
import type { CardTextHost } from '../cards/display-card';
import type { JournalHost } from '../journal/record';
import type { SessionHost } from './session';
import type { RevealFeedback } from '../reveal';
import type { ZoneNameHost } from '../zone-display';

/** Everything the tarot screens may read or change. */
export interface TarotHost extends ScreenKit, ZoneNameHost, Navigation, Rendering, Dialogs, Notices, DeckIndex, Clock, CardTextHost, JournalHost, Omit<SessionHost, 'deck'> {
  document: Document;
  state: Pick<AppState, 'screen'>;
  tarot: TarotState;
  prefs: Prefs;
  store: JournalHost['store'];
  savePrefs(): void;
  host: HostCaller;
  rng: RandomSource;
  feedback: Pick<RevealFeedback, 'reveal'>;
  /** The AI readings place their blocks on the result screen. */
  services: Pick<Services, 'aiSpread'>;
}

/** What the tarot screens share: their host and the card building blocks. */
export function tarotContext(app: TarotHost) {
  /** The root of a tarot screen. */
  function screen(name: string, className: string, content: Html): Html {
    return html`<section class="screen ${className}" data-screen="${name}">${content}</section>`;
  }

  const reveal = () => app.feedback.reveal();

  return { app, screen, reveal, blocks: cardBlocks(app) };
}

export type TarotContext = ReturnType<typeof tarotContext>;
