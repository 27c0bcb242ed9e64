// The feedback of a turned card: the host plays it in the host app; on the website the browser's own sound and
// vibration do, where the browser has them. Settings offer only what can be played here.
import type { Environment } from './environment';
import type { Platform } from './platform';
import type { Prefs } from './state';

export interface RevealFeedback {
  /** Which of the two switches can work here. */
  offered: { sound: boolean; vibration: boolean };
  /** A card was turned: the feedback the preferences ask for. */
  reveal(): void;
}

export interface RevealSetting {
  env: Pick<Environment, 'android'>;
  platform: Pick<Platform, 'feedback'>;
  prefs: Pick<Prefs, 'sound' | 'vibrate'>;
  /** The host's reveal, in the host app. */
  hostReveal(sound: boolean, vibrate: boolean): void;
}

export function revealFeedback({ env, platform, prefs, hostReveal }: RevealSetting): RevealFeedback {
  if (env.android) return { offered: { sound: true, vibration: true }, reveal: () => hostReveal(prefs.sound === true, prefs.vibrate === true) };
  const browser = platform.feedback ?? null;
  const offered = { sound: browser?.sound === true, vibration: browser?.vibration === true };
  return {
    offered,
    reveal: () => {
      // A sound the browser refuses to start (no gesture, no output) is simply not heard.
      try {
        if (prefs.sound === true && offered.sound) browser?.tone();
        if (prefs.vibrate === true && offered.vibration) browser?.vibrate();
      } catch {
        // Nothing to tell the user: the card is turned all the same.
      }
    },
  };
}
