// The routes of the app, gathered from the feature definitions: which screens exist and where each stands,
// and the rules each feature gives for its own screens. Each feature's rules see the shell and its own slices.
import type { AddressUpdate } from './address';
import { withSlices, type AddressView, type FeatureDefinition, type FeatureRoutes, type Move, type RouteView, type ScreenPlace } from './feature-definition';
import type { StoredRoute } from './stored-route';

export interface Routes {
  /** Every screen of the app, in the order the features declare them. */
  screens: readonly string[];
  /** The section whose tab is marked while a screen shows. */
  tab(screen: string): string;
  /** Whether the website address may name a screen itself. */
  addressed(screen: string): boolean;
  redirect(screen: string): string;
  chosen(section: string): void;
  back(screen: string): string | null;
  /** The route to store while a screen shows. */
  route(screen: string): StoredRoute | null;
  address(screen: string): AddressUpdate;
  shown(screen: string): void;
  online(): void;
  refresh(screen: string): boolean;
  first(screen: string, early: (address: string, init: RequestInit) => void): void;
  /** The screen an address view opens and the move it makes, for the views a feature opens itself. */
  opener(view: string): { screen: string; open(): Move } | null;
}

interface Bound {
  routes: FeatureRoutes<RouteView>;
  view: RouteView;
  screens: Readonly<Record<string, ScreenPlace>>;
}

const own = <T>(table: Readonly<Record<string, T>> | undefined, key: string): T | undefined =>
  table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The screen names the definitions declare, known before any slice or code; enough to pick the code to load. */
export function declaredScreens(definitions: readonly Pick<FeatureDefinition, 'screens'>[]): string[] {
  return definitions.flatMap((definition) => Object.keys(definition.screens ?? {}));
}

/** The screen an address view shows, known before any slice or code: a feature's own view or a screen of the app. */
export function declaredView(definitions: readonly FeatureDefinition<object, never>[], view: string): string | null {
  for (const definition of definitions) {
    const opener = own<AddressView<never>>(definition.routes?.opens, view);
    if (opener) return opener.screen;
  }
  return declaredScreens(definitions).includes(view) ? view : null;
}

/** `shell` is what every feature's rules see of the shell; `slices` the features' slices by name. */
export function gatherRoutes(
  definitions: readonly FeatureDefinition<object, never>[],
  shell: RouteView,
  slices: Readonly<Record<string, unknown>>,
): Routes {
  const bound: Bound[] = definitions.map((definition) => {
    const view = withSlices({ ...shell }, slices, Object.keys(definition.slices ?? {}));
    return { routes: definition.routes ?? {}, view, screens: definition.screens ?? {} };
  });
  const owner = (screen: string) => bound.find((feature) => Object.prototype.hasOwnProperty.call(feature.screens, screen)) ?? null;
  const place = (screen: string): ScreenPlace => owner(screen)?.screens[screen] ?? {};
  const tab = (screen: string) => place(screen).tab ?? screen;

  return {
    screens: bound.flatMap((feature) => Object.keys(feature.screens)),
    tab,
    addressed: (screen) => place(screen).address === true,
    redirect: (screen) => bound.reduce((name, { routes, view }) => routes.redirect?.(name, view) ?? name, screen),
    chosen: (section) => {
      for (const { routes, view } of bound) routes.chosen?.(section, view);
    },
    back: (screen) => {
      const feature = owner(screen);
      return feature?.routes.back?.(screen, feature.view) ?? null;
    },
    route: (screen) => {
      const feature = owner(screen);
      const kept = feature?.routes.route?.(screen, feature.view) ?? null;
      return kept && { screen, ...kept };
    },
    address: (screen) => Object.assign({}, ...bound.map(({ routes, view }) => routes.address?.({ screen, tab: tab(screen) }, view))),
    shown: (screen) => {
      const feature = owner(screen);
      feature?.routes.shown?.(screen, feature.view);
    },
    online: () => {
      for (const { routes, view } of bound) routes.online?.(view);
    },
    refresh: (screen) => bound.map(({ routes, view }) => routes.refresh?.(screen, view) === true).includes(true),
    first: (screen, early) => {
      for (const { routes, view } of bound) routes.first?.(screen, view, early);
    },
    opener: (name) => {
      for (const { routes, view } of bound) {
        const opener = own(routes.opens, name);
        if (opener) return { screen: opener.screen, open: () => opener.open(view) };
      }
      return null;
    },
  };
}
