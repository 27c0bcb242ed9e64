import type { Feature } from './app';

export type FeatureTables = Required<Omit<Feature, 'services'>>;

const TABLES = ['screens', 'actions', 'forms', 'inputsById', 'inputsByForm', 'changesByForm', 'togglesById'] as const satisfies readonly (keyof Feature)[];

/**
 * Joins what the features contribute into one set of tables; a later feature's entry wins a shared name.
 * Given tables are extended in place, so features that arrive later join the tables already in use.
 */
export function mergeFeatures(features: readonly Feature[], into?: FeatureTables): FeatureTables {
  const merged: FeatureTables = into ?? { screens: {}, actions: {}, forms: {}, inputsById: {}, inputsByForm: {}, changesByForm: {}, togglesById: {} };
  for (const feature of features) {
    for (const table of TABLES) Object.assign(merged[table], feature[table]);
  }
  return merged;
}
