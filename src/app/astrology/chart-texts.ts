// The meanings of placements, transits and sign pairs in the shown language. Each language's texts are a chunk
// of their own, fetched when a chart screen first needs them; the screen shows what it can meanwhile and is
// drawn again, with its open dialog, once they are there.
import { loadAstrologyTexts, type AstrologyTexts } from '../../localisation/astrology-text';
import type { AstrologyHost } from './context';

export type ChartTextsHost = Pick<AstrologyHost, 'lang' | 'texts' | 'state' | 'render' | 'refreshDialog'>;

/** The screens that show these texts. */
const SHOWN_ON: ReadonlySet<string> = new Set(['natal', 'personal', 'compatibility']);

export interface ChartTexts {
  /** The shown language's texts, or null while they are on their way (their fetch has begun). */
  current(): AstrologyTexts | null;
  /** Settles once the shown language's texts are there, or could not be fetched. */
  ready(): Promise<void>;
}

export function chartTexts(app: ChartTextsHost): ChartTexts {
  const loaded = new Map<string, AstrologyTexts>();
  const loading = new Map<string, Promise<void>>();

  function load(tag: string): Promise<void> {
    let pending = loading.get(tag);
    if (!pending) {
      pending = loadAstrologyTexts(tag, (value, locale) => app.texts.localValues(value, locale)).then(
        (texts) => {
          loaded.set(tag, texts);
          loading.delete(tag);
          if (app.lang() === tag && app.state.adult && SHOWN_ON.has(app.state.screen)) {
            app.render();
            app.refreshDialog();
          }
        },
        () => {
          // Offline before the chunk came: the next screen drawn asks again.
          loading.delete(tag);
        },
      );
      loading.set(tag, pending);
    }
    return pending;
  }

  return {
    current() {
      const tag = app.lang();
      const texts = loaded.get(tag);
      if (texts) return texts;
      void load(tag);
      return null;
    },
    ready: () => (loaded.has(app.lang()) ? Promise.resolve() : load(app.lang())),
  };
}
