// The stored route: the screen to come back to at the next start, with what its feature needs to resume it.
// Only a feature that resumes a screen writes one; every other screen stores none.
import type { LocalData } from '../device/local-data';
import { ROUTE_KEY } from '../device/store-keys';

export interface StoredRoute {
  screen: string;
  /** Whatever the resuming feature keeps beside the screen (the tarot reading's id). */
  readonly [member: string]: unknown;
}

export function readRoute(store: Pick<LocalData, 'read'>): StoredRoute | null {
  const route = store.read<unknown>(ROUTE_KEY, null);
  return route !== null && typeof route === 'object' && typeof (route as { screen?: unknown }).screen === 'string' ? (route as StoredRoute) : null;
}

/** A refused write is ignored: the route only spares the user a few taps at the next start. */
export function writeRoute(store: Pick<LocalData, 'write'>, route: StoredRoute | null): void {
  store.write(ROUTE_KEY, route);
}
