import type { App, Feature } from './app';

export type FeatureMaker = (app: App) => Feature;

/**
 * Every feature of the app, each loaded as its own chunk. They all start loading at once, beside the deck;
 * the gate never waits for them, any other first screen does. The order is the order their tables merge in.
 */
export const FEATURE_LOADERS: readonly (() => Promise<FeatureMaker>)[] = Object.freeze([
  () => import('./services').then((module) => module.serviceConnections as FeatureMaker),
  () => import('./tarot').then((module) => module.tarotFeature as FeatureMaker),
  () => import('./numbers').then((module) => module.numbersFeature as FeatureMaker),
  () => import('./dreams').then((module) => module.dreamsFeature as FeatureMaker),
  () => import('./journal').then((module) => module.journalFeature as FeatureMaker),
  () => import('./astrology').then((module) => module.astrologyFeature as FeatureMaker),
  // The folder, not the build settings module of the same name beside it.
  () => import('./settings/index').then((module) => module.settingsFeature as FeatureMaker),
]);

export const loadFeatures = (): Promise<FeatureMaker[]> => Promise.all(FEATURE_LOADERS.map((load) => load()));
