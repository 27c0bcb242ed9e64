import type { Feature } from './app';

export type FeatureTables = Required<Feature>;

const TABLES = ['screens', 'actions', 'forms', 'inputsById', 'inputsByForm', 'changesByForm'] as const satisfies readonly (keyof Feature)[];

/** Joins what the features contribute into one set of tables; a later feature's entry wins a shared name. */
export function mergeFeatures(features: readonly Feature[]): FeatureTables {
  const merged: FeatureTables = { screens: {}, actions: {}, forms: {}, inputsById: {}, inputsByForm: {}, changesByForm: {} };
  for (const feature of features) {
    for (const table of TABLES) Object.assign(merged[table], feature[table]);
  }
  return merged;
}
