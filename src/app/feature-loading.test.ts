import { describe, expect, test } from 'vitest';
import { featureLoader } from './feature-loading';
import type { FeatureChunk, FeatureMaker } from './features';

/** Chunks that resolve only when told, each counting its loads; the maker's name says which chunk it is. */
function chunks(spec: Record<string, readonly string[]>) {
  const release = new Map<string, () => void>();
  const loads: string[] = [];
  const list: FeatureChunk[] = Object.entries(spec).map(([name, screens]) => ({
    screens,
    load: () => {
      loads.push(name);
      return new Promise<FeatureMaker>((resolve) => release.set(name, () => resolve(Object.assign(() => ({}), { chunk: name }))));
    },
  }));
  return { list, loads, release: (name: string) => release.get(name)!() };
}

const names = (makers: FeatureMaker[]) => makers.map((maker) => (maker as unknown as { chunk: string }).chunk).sort();
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('feature loading', () => {
  test.each([
    ['the home screen waits for its own chunk and the service connections', 'today', ['astrology', 'services']],
    ['a resumed spread waits for the tarot chunk', 'draw', ['services', 'tarot']],
    ['an unknown first screen waits for every chunk', null, ['astrology', 'services', 'tarot']],
    ['the gate waits for none', undefined, []],
  ])('%s', async (_name, first, awaited) => {
    const { list, release, loads } = chunks({ services: [], tarot: ['tarot', 'draw'], astrology: ['today', 'moon'] });
    const later: string[] = [];
    const loader = featureLoader(list);
    const done = loader.load(first, (makers) => later.push(...names(makers)));
    expect(loads.sort()).toEqual(['astrology', 'services', 'tarot']);
    for (const name of ['services', 'tarot', 'astrology']) release(name);
    expect(names(await done)).toEqual(awaited);
    await settle();
    expect(later.sort()).toEqual(['astrology', 'services', 'tarot'].filter((name) => !(awaited as string[]).includes(name)));
  });

  test('every chunk loads once, however often loading is asked for', () => {
    const { list, loads } = chunks({ services: [], tarot: ['tarot'] });
    const loader = featureLoader(list);
    loader.start();
    void loader.load(undefined, () => undefined);
    void loader.load('tarot', () => undefined);
    expect(loads).toEqual(['services', 'tarot']);
  });

  test('a chunk that fails to load gives no features, and the others still arrive', async () => {
    const good: FeatureMaker = () => ({});
    const loader = featureLoader([
      { screens: [], load: () => Promise.reject(new Error('offline')) },
      { screens: ['tarot'], load: () => Promise.resolve(good) },
    ]);
    expect(await loader.load('tarot', () => undefined)).toEqual([good]);
  });

  test('a loader that throws at once counts as a failed load', async () => {
    const loader = featureLoader(() => {
      throw new Error('no chunk');
    });
    expect(await loader.load(null, () => undefined)).toEqual([]);
  });
});
