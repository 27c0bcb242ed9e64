// Loading the feature chunks: everything starts at once, but a first screen waits only for what it needs.
import type { FeatureChunk, FeatureMaker } from './features';

export type FeatureList = readonly FeatureMaker[];

/** Features as the app is given them: chunks that name their screens, or makers (or a loader) that draw anything. */
export type FeatureSource = readonly FeatureChunk[] | FeatureList | (() => Promise<FeatureList>);

interface Loading {
  /** Null when it is not known which screens the chunk draws: every first screen then waits for it. */
  screens: readonly string[] | null;
  makers: Promise<FeatureMaker[]>;
}

const isChunk = (item: unknown): item is FeatureChunk => typeof item === 'object' && item !== null && 'load' in item;

export function featureLoader(source: FeatureSource | undefined) {
  let loading: Loading[] | null = null;

  function start(): Loading[] {
    if (loading) return loading;
    if (typeof source === 'function') {
      let list: Promise<FeatureList>;
      try {
        list = Promise.resolve(source());
      } catch (error) {
        list = Promise.reject(error);
      }
      loading = [{ screens: null, makers: list.then((makers) => [...makers]) }];
    } else if (source && source.length > 0 && source.every(isChunk)) {
      loading = (source as readonly FeatureChunk[]).map((chunk) => ({ screens: chunk.screens, makers: chunk.load().then((maker) => [maker]) }));
    } else {
      loading = [{ screens: null, makers: Promise.resolve([...((source ?? []) as FeatureList)]) }];
    }
    // A chunk that fails to load leaves its screens as they were; the app goes on without it.
    for (const item of loading) item.makers = item.makers.catch(() => []);
    return loading;
  }

  /**
   * Waits for the features that `first` needs (every chunk when null, none when undefined), together with
   * the chunks that draw no screen of their own (the service connections); the rest go to `later` as they come.
   */
  async function load(first: string | null | undefined, later: (makers: FeatureMaker[]) => void): Promise<FeatureMaker[]> {
    const all = start();
    const needed =
      first === undefined
        ? []
        : all.filter(({ screens }) => first === null || screens === null || screens.length === 0 || screens.includes(first));
    for (const item of all) if (!needed.includes(item)) void item.makers.then(later);
    return (await Promise.all(needed.map((item) => item.makers))).flat();
  }

  return { start, load };
}
