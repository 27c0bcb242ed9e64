import type { App, Feature } from './app';
import { tarotFeature } from './tarot';

/** The feature files the app is built with, in the order their tables are merged. */
export const FEATURES: readonly ((app: App) => Feature)[] = Object.freeze([tarotFeature]);
