/*
 * Checks how slices are restored and shared between records. Each test builds slices with
 * `restoreSlices`, puts them on one or two records with `withSlices`, then reads or replaces a
 * deferred one. The counters show when a restore ran and how often.
 */
import { describe, expect, test } from 'vitest';
import { restoredWhenRead, restoreSlices, withSlices, type SliceStart } from './feature-definition';

const START = {} as SliceStart;

/** Two features' slices, one of them read when used, with a count of each restore. */
function twoFeatures() {
  const restores = { plain: 0, large: 0 };
  const definitions = [
    { slices: { plain: () => ++restores.plain } },
    { slices: { large: restoredWhenRead(() => ({ restored: ++restores.large })) } },
  ];
  // `restoreSlices` runs here, so `plain` already counts 1 when a test receives the result, while
  // `large` waits at 0.
  return { restores, ...restoreSlices(definitions, START) };
}

describe('slices read when used', () => {
  test('a plain slice is restored at once, a deferred one only at its first read, and once', () => {
    const { restores, slices } = twoFeatures();
    expect(restores).toEqual({ plain: 1, large: 0 });
    const record: Record<string, unknown> = withSlices({ shell: true }, slices);
    const view: Record<string, unknown> = withSlices({}, slices, ['large']);
    expect(restores.large).toBe(0);
    // This read runs the restore; `view` then gives the same object, because both records carry
    // the same getter.
    expect(record.large).toEqual({ restored: 1 });
    expect(view.large).toBe(record.large);
    expect(restores.large).toBe(1);
  });

  test.each([
    ['read by the shell after the first screen', (s: ReturnType<typeof twoFeatures>) => s.readRest(), { restored: 1 }, 1],
    ['replaced before anyone read it', (s: ReturnType<typeof twoFeatures>) => void (s.slices.large = 'replaced'), 'replaced', 0],
  ])('a deferred slice %s', (_name, act, value, restored) => {
    const started = twoFeatures();
    const record = withSlices({}, started.slices);
    act(started);
    // A second pass must change nothing: the first case stays at 1 restore, and the replaced slice
    // stays at 0 because its setter marks it as read.
    started.readRest();
    expect(record).toMatchObject({ large: value });
    expect(started.restores.large).toBe(restored);
  });

  test('a change through one holder is seen by every other', () => {
    const { slices } = twoFeatures();
    const record: Record<string, unknown> = withSlices({}, slices);
    const view: Record<string, unknown> = withSlices({}, slices, ['large']);
    record.large = 'next';
    expect(view.large).toBe('next');
  });

  test('a later definition of the same name wins, deferred or not', () => {
    const { slices } = restoreSlices([{ slices: { same: restoredWhenRead(() => 'first') } }, { slices: { same: () => 'second' } }], START);
    expect(slices.same).toBe('second');
  });
});
