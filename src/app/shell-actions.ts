import type { Feature, Navigation, Rendering } from './app';

/** The controls every screen may carry: the tabs, moving to a screen, back, closing the dialog, and skipping the header. */
export function shellFeature(app: Navigation & Pick<Rendering, 'focusScreen'> & { close(): void }): Feature {
  return {
    actions: {
      tab: (value) => app.navGo(value),
      go: (value) => app.setScreen(value),
      back: () => void app.back(),
      close: () => app.close(),
      skip: () => app.focusScreen(),
    },
  };
}
