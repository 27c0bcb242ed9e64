import type { App, Feature } from './app';

export type FeatureMaker = (app: App) => Feature;

/** A feature's chunk and the screens it provides, known before the chunk is loaded. */
export interface FeatureChunk {
  screens: readonly string[];
  /** Other features' screens it adds controls to; a chunk with neither screens nor these serves every screen. */
  serves?: readonly string[];
  /** Loads as soon as a first screen behind the gate is painted, ahead of the other screens' code; none waits for it. */
  soon?: boolean;
  load(): Promise<FeatureMaker>;
}

/**
 * Every feature of the app, each loaded as its own chunk. Behind the gate the first screen waits only for the
 * chunk that draws it; the service connections, which draw nothing, load as soon as it is painted, and the
 * rest once the page is quiet.
 */
export const FEATURE_CHUNKS: readonly FeatureChunk[] = Object.freeze([
  { screens: [], serves: [], soon: true, load: () => import('./services').then((module) => module.serviceConnections as FeatureMaker) },
  { screens: ['tarot', 'draw', 'result', 'guide'], load: () => import('./tarot').then((module) => module.tarotFeature as FeatureMaker) },
  { screens: ['numbers'], load: () => import('./numbers').then((module) => module.numbersFeature as FeatureMaker) },
  { screens: ['dreams'], load: () => import('./dreams').then((module) => module.dreamsFeature as FeatureMaker) },
  { screens: ['journal'], load: () => import('./journal').then((module) => module.journalFeature as FeatureMaker) },
  { screens: ['today', 'astrology', 'moon'], load: () => import('./astrology/home').then((module) => module.homeFeature as FeatureMaker) },
  {
    screens: ['natal', 'personal', 'compatibility'],
    load: () => import('./astrology').then((module) => module.astrologyFeature as FeatureMaker),
  },
  { screens: ['settings', 'profile'], load: () => import('./settings/index').then((module) => module.settingsFeature as FeatureMaker) },
  {
    screens: [],
    serves: ['result', 'natal', 'personal', 'compatibility', 'dreams', 'journal'],
    load: () => import('./readings').then((module) => module.readingsFeature as FeatureMaker),
  },
]);

/** Every feature at once, for tests and tools that want the whole app. */
export const loadFeatures = (): Promise<FeatureMaker[]> => Promise.all(FEATURE_CHUNKS.map((chunk) => chunk.load()));
