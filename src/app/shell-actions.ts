import type { App, Feature } from './app';

export function shellFeature(app: App): Feature {
  return {
    actions: {
      tab: (value) => app.navGo(value),
      go: (value) => app.setScreen(value),
      back: () => void app.back(),
      close: () => app.close(),
    },
  };
}
