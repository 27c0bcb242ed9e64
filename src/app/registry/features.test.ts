// @vitest-environment happy-dom
import { describe, expect, test } from 'vitest';
import { FEATURES } from '.';
import { startApp, type StartOptions } from '../testing/start';

/** The app in the host, whose store the tests read. */
const started = (options: StartOptions = {}) => startApp({ host: true, ...options });

describe('feature chunks', () => {
  test('each chunk names exactly the screens its feature draws, and no two features claim one name', async () => {
    const { app } = await started();
    const seen = new Map<string, number>();
    // Loading a chunk gives a function that builds the feature for one app, so the tables compared
    // below are those of the real code, not of its definition.
    for (const [index, chunk] of FEATURES.entries()) {
      const feature = (await chunk.load())(app);
      // A missing table counts as empty on both sides, and sorting keeps the order of declaration
      // out of the comparison.
      expect(Object.keys(feature.screens ?? {}).sort()).toEqual(Object.keys(chunk.screens ?? {}).sort());
      for (const table of ['screens', 'actions', 'forms', 'inputsById', 'inputsByForm', 'changesByForm'] as const) {
        for (const name of Object.keys(feature[table] ?? {})) {
          // The table is part of the key: an action and a form may share a name.
          const key = `${table}:${name}`;
          expect(seen.get(key), `${key} is claimed twice`).toBeUndefined();
          seen.set(key, index);
        }
      }
    }
  });
});
