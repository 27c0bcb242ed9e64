/*
 * Drives `featureLoader` through a start-up with fake chunks that resolve on demand, so a test can
 * look between the start of a load and its arrival. The usual order is `load` for the first
 * screen, release of the awaited chunks, `deliverTo` for a handler, then `startSoon` or
 * `startRest` for what is left. `loads` records which chunks were asked for and in what order,
 * while the makers' names show who received them. The last tests cover failed loads and the mode
 * in which the whole app is awaited.
 */
import { describe, expect, test } from 'vitest';
import { featureLoader } from './feature-loading';
import type { FeatureDefinition, FeatureMaker } from './feature-definition';

/** Chunks that resolve only when told, each counting its loads; the maker's name says which chunk it is. */
function chunks(spec: Record<string, readonly string[]>) {
  // Filled when a chunk's `load` runs, so releasing one that was not started throws and fails the
  // test.
  const release = new Map<string, () => void>();
  const loads: string[] = [];
  const list: FeatureDefinition<object, unknown>[] = Object.entries(spec).map(([name, screens]) => ({
    screens: Object.fromEntries(screens.map((screen) => [screen, {}])),
    load: () => {
      loads.push(name);
      return new Promise<FeatureMaker<unknown>>((resolve) => release.set(name, () => resolve(Object.assign(() => ({}), { chunk: name }))));
    },
  }));
  return { list, loads, release: (name: string) => release.get(name)!() };
}

/**
 * Sorted, so expectations do not depend on the order in which chunks were started or arrived.
 */
const names = (makers: FeatureMaker<unknown>[]) => makers.map((maker) => (maker as unknown as { chunk: string }).chunk).sort();
/**
 * A timer callback runs after the promise callbacks already queued, so a released chunk has
 * reached the arrival handler by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('feature loading', () => {
  test.each([
    ['the home screen waits for its own chunk and one that serves every screen', 'today', ['astrology', 'services']],
    ['a resumed spread waits for the tarot chunk', 'draw', ['services', 'tarot']],
    ['an unknown first screen waits for every chunk', null, ['astrology', 'services', 'tarot']],
  ])('%s; the others load only once it is shown', async (_name, first, awaited) => {
    const { list, release, loads } = chunks({ services: [], tarot: ['tarot', 'draw'], astrology: ['today', 'moon'] });
    const later: string[] = [];
    const loader = featureLoader(list);
    const done = loader.load(first);
    // `load` calls the chunks' loaders before its first `await`, so they are recorded although
    // nothing has been released yet.
    expect([...loads].sort()).toEqual(awaited);
    for (const name of awaited) release(name);
    expect(names(await done)).toEqual(awaited);

    loader.deliverTo((makers) => later.push(...names(makers)));
    loader.startRest();
    const rest = ['astrology', 'services', 'tarot'].filter((name) => !(awaited as string[]).includes(name));
    expect([...loads].sort()).toEqual(['astrology', 'services', 'tarot']);
    for (const name of rest) release(name);
    await settle();
    expect(later.sort()).toEqual(rest);
  });

  test.each([
    ['a screen it adds to below its view is painted without it, and it loads as soon as that is', 'natal', false, ['charts'], ['readings']],
    ['a screen it adds to below its view waits for it when its first view shows the controls', 'natal', true, ['charts', 'readings'], []],
    ['a screen it adds to at once waits for it', 'result', false, ['readings', 'tarot'], []],
    ['a screen it does not add to neither waits nor brings it early, whatever its first view', 'today', true, ['home'], []],
  ])('%s', async (_name, first, shown, awaited, soon) => {
    const { list, release, loads } = chunks({ tarot: ['result'], home: ['today'], charts: ['natal'], readings: [] });
    const asked: [string, unknown][] = [];
    const firstViewNeeds = (screen: string, app: unknown) => (asked.push([screen, app]), shown);
    // Must come before `featureLoader`, which reads `serves` and `servesAfter` when it is made.
    // `readings` draws no screens itself; without `serves` it would count as serving every screen
    // and hold up each first screen.
    Object.assign(list[3], { serves: ['result'], servesAfter: ['natal'], firstViewNeeds });
    const arrived: [string[], readonly string[] | null][] = [];
    const loader = featureLoader(list);
    const record = { name: 'the app record' };
    const done = loader.load(first, record);
    // Holds trivially for `result` and `today`: neither is in `servesAfter`, so `firstViewNeeds`
    // is not asked and `asked` stays empty.
    expect(asked.every(([screen, app]) => screen === first && app === record)).toBe(true);
    expect([...loads].sort()).toEqual(awaited);
    for (const name of awaited) release(name);
    await done;
    loader.deliverTo((makers, screens) => arrived.push([names(makers), screens]));
    loader.startSoon(first);
    expect([...loads].sort()).toEqual([...awaited, ...soon].sort());
    for (const name of soon) release(name);
    await settle();
    // The handler gets the screens of `serves` followed by those of `servesAfter`. Where
    // `readings` was awaited, `load` has claimed it, so `startSoon` passes it over and nothing
    // arrives.
    expect(arrived).toEqual(soon.map((name) => [[name], ['result', 'natal']]));
  });

  test('started apart, each chunk starts in a task of its own, and a chunk already on its way is not held back', async () => {
    const { list, release, loads } = chunks({ services: [], tarot: ['tarot'], astrology: ['today'] });
    const tasks: (() => void)[] = [];
    const later: string[] = [];
    const loader = featureLoader(list);
    // `start` begins loading without claiming, so `astrology` and `services` are still handed over
    // by `startRest`; being under way, they skip the task queue and leave `tarot` as its one
    // entry.
    loader.start('today');
    loader.deliverTo((makers) => later.push(...names(makers)));
    loader.startRest((run) => tasks.push(run));
    expect([...loads].sort()).toEqual(['astrology', 'services']);
    expect(tasks).toHaveLength(1);
    tasks[0]();
    expect([...loads].sort()).toEqual(['astrology', 'services', 'tarot']);
    for (const name of ['services', 'tarot', 'astrology']) release(name);
    await settle();
    expect(later.sort()).toEqual(['astrology', 'services', 'tarot']);
  });

  test('a chunk due once the first screen is painted is neither started nor awaited with it, and arrives once', async () => {
    const { list, release, loads } = chunks({ services: [], astrology: ['today'] });
    // With no screens this chunk would be awaited by every first screen; `soon` overrides that.
    list[0] = { ...list[0], soon: true };
    const soon: string[] = [];
    const later: string[] = [];
    const loader = featureLoader(list);
    loader.start('today');
    const done = loader.load('today');
    expect(loads).toEqual(['astrology']);
    release('astrology');
    expect(names(await done)).toEqual(['astrology']);
    loader.deliverTo((makers) => soon.push(...names(makers)));
    loader.startSoon();
    expect(loads).toEqual(['astrology', 'services']);
    release('services');
    await settle();
    expect(soon).toEqual(['services']);
    loader.deliverTo((makers) => later.push(...names(makers)));
    // `startSoon` has claimed `services` and `load` has claimed `astrology`, so the new handler
    // gets nothing and no load is repeated.
    loader.startRest();
    await settle();
    expect(later).toEqual([]);
    expect(loads).toHaveLength(2);
  });

  test('before the gate nothing loads; once it is in use everything goes to the arrival handler, each chunk once, also one that arrives before the handler is there', async () => {
    const { list, release, loads } = chunks({ services: [], tarot: ['tarot'] });
    const later: string[] = [];
    const loader = featureLoader(list);
    expect(loads).toEqual([]);
    loader.startRest();
    // The first call claimed both chunks, so this one finds nothing to do.
    loader.startRest();
    release('services');
    await settle();
    loader.deliverTo((makers) => later.push(...names(makers)));
    // No wait is needed: `services` was queued on arrival, and `deliverTo` empties the queue
    // before it returns.
    expect(later).toEqual(['services']);
    release('tarot');
    await settle();
    expect(loads).toEqual(['services', 'tarot']);
    expect(later.sort()).toEqual(['services', 'tarot']);
  });

  test('a chunk started early for a guessed first screen is not loaded twice, and goes later if the guess was wrong', async () => {
    const { list, release, loads } = chunks({ services: [], tarot: ['draw'], astrology: ['today'] });
    const later: string[] = [];
    const loader = featureLoader(list);
    loader.start('draw');
    // `services` is shared by both guesses and its load is reused. `tarot` is under way but
    // unclaimed, which leaves it for `startRest`.
    const done = loader.load('today');
    release('services');
    release('astrology');
    expect(names(await done)).toEqual(['astrology', 'services']);
    loader.deliverTo((makers) => later.push(...names(makers)));
    loader.startRest();
    release('tarot');
    await settle();
    expect(loads.sort()).toEqual(['astrology', 'services', 'tarot']);
    expect(later).toEqual(['tarot']);
  });

  test('a chunk that fails to load gives no features, and the others still arrive', async () => {
    const good: FeatureMaker<unknown> = () => ({});
    // The failing chunk has no screens, so `tarot` does wait for it; its rejection becomes an
    // empty list that disappears when the results are flattened.
    const loader = featureLoader([
      { screens: {}, load: () => Promise.reject(new Error('offline')) },
      { screens: { tarot: {} }, load: () => Promise.resolve(good) },
    ]);
    expect(await loader.load('tarot')).toEqual([good]);
  });

  test('a loader that throws at once counts as a failed load', async () => {
    const loader = featureLoader([
      {
        // Thrown before there is a promise to catch, so the loader has to turn it into a rejection
        // itself.
        load: () => {
          throw new Error('no chunk');
        },
      },
    ]);
    expect(await loader.load(null)).toEqual([]);
  });

  test('the whole app waits for every chunk, the soon ones too', async () => {
    const { list, release, loads } = chunks({ services: [], tarot: ['tarot'] });
    list[0] = { ...list[0], soon: true };
    // `whole` clears the `soon` set above; otherwise `load` would return `tarot` alone.
    const loader = featureLoader(list, true);
    const done = loader.load('tarot');
    release('services');
    release('tarot');
    expect(names(await done)).toEqual(['services', 'tarot']);
    expect(loads.sort()).toEqual(['services', 'tarot']);
  });
});
