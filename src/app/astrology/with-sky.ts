// The astrology screens' code and the ephemeris come as two chunks fetched side by side: the ephemeris is the
// larger part of what they need, and it does not wait for the screens' code to ask for it.
import type { Feature } from '../app';
import type { FeatureMaker } from '../feature-definition';

export type Ephemeris = typeof import('./ephemeris');

/** A feature's maker that takes the ephemeris, loaded beside the chunk that holds it. */
export function withSky<H>(code: Promise<(host: H, ephemeris: Ephemeris) => Feature>): Promise<FeatureMaker<H>> {
  return Promise.all([code, import('./ephemeris')]).then(([make, ephemeris]) => (host: H) => make(host, ephemeris));
}
