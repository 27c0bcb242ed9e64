// Loading the feature chunks: the chunks a first screen needs go first and alone, the rest once it is shown.
import type { FeatureDefinition, FeatureMaker } from './feature-definition';

/** Features that arrive after the first screen, with the screens they draw or add to (null: every screen). */
export type Arrival<H> = (makers: FeatureMaker<H>[], screens: readonly string[] | null) => void;

interface Part<H> {
  /** The screens the part draws or adds to; null when it serves every screen. */
  screens: readonly string[] | null;
  /** The first screens that wait for it; null: every one. */
  waits: readonly string[] | null;
  /** First screens painted without it, after which it loads at once. */
  after: readonly string[];
  /** Loads once a first screen is painted, ahead of the rest; no first screen waits for it. */
  soon: boolean;
  /** Whether a first screen of `after` shows the part's controls at once, so that it waits for it after all. */
  firstView(screen: string, app: H): boolean;
  load(): Promise<FeatureMaker<H>>;
  makers?: Promise<FeatureMaker<H>[]>;
}

function partOf<H>(definition: FeatureDefinition<object, H>): Part<H> {
  const screens = Object.keys(definition.screens ?? {});
  const after = definition.servesAfter ?? [];
  const waits = screens.length === 0 && !definition.serves ? null : [...screens, ...(definition.serves ?? [])];
  return {
    screens: waits && [...waits, ...after],
    waits,
    after,
    soon: definition.soon === true,
    firstView: (screen, app) => after.includes(screen) && definition.firstViewNeeds?.(screen, app) === true,
    load: () => definition.load(),
  };
}

/** Whether a first screen waits for a part: one that draws or adds to it, or one that serves every screen. */
const needs = <H>(first: string | null, part: Part<H>) =>
  !part.soon && (first === null || part.waits === null || part.waits.includes(first));

/** `whole` makes every first screen wait for every feature, as tools and tests that want the whole app ask. */
export function featureLoader<H>(definitions: readonly FeatureDefinition<object, H>[], whole = false) {
  const parts = definitions.map(partOf).map((part) => (whole ? { ...part, screens: null, waits: null, after: [], soon: false } : part));
  /** Parts already given to someone: awaited by a first screen, or handed to the `later` handler. */
  const claimed = new Set<Part<H>>();
  let arrival: Arrival<H> | null = null;
  const waiting: [FeatureMaker<H>[], readonly string[] | null][] = [];
  const arrive: Arrival<H> = (makers, screens) => {
    if (arrival) arrival(makers, screens);
    else waiting.push([makers, screens]);
  };

  function begin(part: Part<H>): Promise<FeatureMaker<H>[]> {
    if (!part.makers) {
      let loading: Promise<FeatureMaker<H>[]>;
      try {
        loading = part.load().then((maker) => [maker]);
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

  /** Starts the parts due once the first screen is painted; each goes to the arrival handler when it arrives. */
  function startSoon(first: string | null = null): void {
    for (const part of parts) {
      if (!(part.soon || (first !== null && part.after.includes(first))) || claimed.has(part)) continue;
      claimed.add(part);
      void begin(part).then((makers) => arrive(makers, part.screens));
    }
  }

  /** Waits for what `first` needs (everything when null); `app` tells whether its first view shows a later part's controls. */
  async function load(first: string | null, app?: H): Promise<FeatureMaker<H>[]> {
    const shows = (part: Part<H>) => first !== null && app !== undefined && part.firstView(first, app);
    const needed = parts.filter((part) => (needs(first, part) || shows(part)) && !claimed.has(part));
    for (const part of needed) claimed.add(part);
    return (await Promise.all(needed.map(begin))).flat();
  }

  /**
   * Starts every part nobody waited for, each going to the arrival handler when it arrives. With `apart`, each
   * part starts in a task of its own, so starting them never holds the page up at once.
   */
  function startRest(apart?: (run: () => void) => void): void {
    for (const part of parts) {
      if (claimed.has(part)) continue;
      claimed.add(part);
      const run = () => void begin(part).then((makers) => arrive(makers, part.screens));
      if (apart && !part.makers) apart(run);
      else run();
    }
  }

  /** Where the parts started later go once they arrive; parts that arrive before there is one wait for it. */
  function deliverTo(handler: Arrival<H>): void {
    arrival = handler;
    for (const [makers, screens] of waiting.splice(0)) handler(makers, screens);
  }

  return { start, startSoon, load, startRest, deliverTo };
}
