// Loading the feature chunks: the chunks a first screen needs go first and alone, the rest once it is shown.
import type { FeatureChunk, FeatureMaker } from './features';

export type FeatureList = readonly FeatureMaker[];

/** Features as the app is given them: chunks that name their screens, or makers (or a loader) that draw anything. */
export type FeatureSource = readonly FeatureChunk[] | FeatureList | (() => Promise<FeatureList>);

interface Part {
  /** The screens the part draws or adds to; null when that is not known, and every first screen waits for it. */
  screens: readonly string[] | null;
  /** Loads once a first screen is painted, ahead of the rest; no first screen waits for it. */
  soon?: boolean;
  load(): Promise<FeatureMaker[]>;
  makers?: Promise<FeatureMaker[]>;
}

const isChunk = (item: unknown): item is FeatureChunk => typeof item === 'object' && item !== null && 'load' in item;

function partsOf(source: FeatureSource | undefined): Part[] {
  if (typeof source === 'function') return [{ screens: null, load: async () => [...(await source())] }];
  if (source && source.length > 0 && source.every(isChunk)) {
    return (source as readonly FeatureChunk[]).map((chunk) => ({
      screens: chunk.screens.length === 0 && !chunk.serves ? null : [...chunk.screens, ...(chunk.serves ?? [])],
      soon: chunk.soon === true,
      load: async () => [await chunk.load()],
    }));
  }
  const list = [...((source ?? []) as FeatureList)];
  return [{ screens: null, load: async () => list }];
}

/** Whether a first screen waits for a part: one that draws or adds to it, or one that serves every screen. */
const needs = (first: string | null, part: Part) =>
  !part.soon && (first === null || part.screens === null || part.screens.includes(first));

export function featureLoader(source: FeatureSource | undefined) {
  const parts = partsOf(source);
  /** Parts already given to someone: awaited by a first screen, or handed to the `later` handler. */
  const claimed = new Set<Part>();

  function begin(part: Part): Promise<FeatureMaker[]> {
    if (!part.makers) {
      let loading: Promise<FeatureMaker[]>;
      try {
        loading = part.load();
      } catch (error) {
        loading = Promise.reject(error);
      }
      // A chunk that fails to load leaves its screens as they were; the app goes on without it.
      part.makers = loading.catch(() => []);
    }
    return part.makers;
  }

  /** Starts loading what `first` needs (everything when null), before it is known for certain. */
  function start(first: string | null = null): void {
    for (const part of parts) if (needs(first, part)) void begin(part);
  }

  /** Starts the parts due once a first screen is painted, each going to `later` with its screens when it arrives. */
  function startSoon(later: (makers: FeatureMaker[], screens: readonly string[] | null) => void): void {
    for (const part of parts) {
      if (!part.soon || claimed.has(part)) continue;
      claimed.add(part);
      void begin(part).then((makers) => later(makers, part.screens));
    }
  }

  /** Waits for what `first` needs (everything when null). */
  async function load(first: string | null): Promise<FeatureMaker[]> {
    const needed = parts.filter((part) => needs(first, part) && !claimed.has(part));
    for (const part of needed) claimed.add(part);
    return (await Promise.all(needed.map(begin))).flat();
  }

  /**
   * Starts every part nobody waited for, each going to `later` with the screens it concerns when it arrives.
   * With `apart`, each part starts in a task of its own, so starting them never holds the page up at once.
   */
  function startRest(later: (makers: FeatureMaker[], screens: readonly string[] | null) => void, apart?: (run: () => void) => void): void {
    for (const part of parts) {
      if (claimed.has(part)) continue;
      claimed.add(part);
      const run = () => void begin(part).then((makers) => later(makers, part.screens));
      if (apart && !part.makers) apart(run);
      else run();
    }
  }

  return { start, startSoon, load, startRest };
}
