import type { Feature, Navigation } from './app';

/** The controls every screen may carry: the tabs, moving to a screen, back, and closing the dialog. */
export function shellFeature(app: Navigation & { close(): void }): Feature {
  return {
    actions: {
      tab: (value) => app.navGo(value),
      go: (value) => app.setScreen(value),
      back: () => void app.back(),
      close: () => app.close(),
    },
  };
}
