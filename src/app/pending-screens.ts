import { html, type Html } from './html';
import type { App } from './app';
import type { FeatureDefinition } from './feature-definition';
import { declaredScreens } from './routes';
import { isSection } from './sections';

export type PendingScreenHost = Pick<App, 't' | 'views'>;

/**
 * Screens whose features are still to come, drawn as their heading. A feature's stand-in, and then its own
 * screen, replaces its entry here.
 */
export function pendingScreens(app: PendingScreenHost, definitions: readonly Pick<FeatureDefinition, 'screens'>[]): Record<string, () => Html> {
  const screens: Record<string, () => Html> = {};
  for (const name of declaredScreens(definitions)) {
    const heading = () => (isSection(name) ? app.views.title(app.t(name)) : app.views.head(name));
    screens[name] = () => html`<section class="screen" data-screen="${name}">${heading()}</section>`;
  }
  return screens;
}
