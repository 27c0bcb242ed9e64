// What a feature declares to the shell before its code arrives: the slices of state it keeps, the screens it
// draws with their place in the app, its routes and how its code loads. The registry lists one definition per
// feature; start-up builds the app record and the routes from them, so a feature's state, screens and routes
// live in its own folder.
import type { LocalData } from '../device/local-data';
import type { App, Feature } from './app';
import type { Address, AddressUpdate } from './address';
import type { StoredRoute } from './stored-route';

/** What a slice is restored from at start-up. */
export interface SliceStart {
  store: LocalData;
  cardIds: ReadonlySet<string>;
  /** Today's date in the device's zone. */
  today: string;
  /** The stored route, as the last run left it. */
  route: StoredRoute | null;
  /** The website address's view, period and sign; empty in the host app. */
  address: Address;
}

/** Each slice of a feature with the function that restores it. */
export type SliceMakers<S> = { readonly [K in keyof S]: (start: SliceStart) => S[K] };

export type FeatureMaker<H> = (app: H) => Feature;

/** Where a screen stands in the app. */
export interface ScreenPlace {
  /** The section whose tab stays marked while the screen shows; a section is its own. */
  tab?: string;
  /** The website address may name the screen itself (`view=guide`). */
  address?: boolean;
  /**
   * The screen shows only the interface words and terms, no card, chart, editorial or dream texts: as a first
   * screen it is drawn once those are in, before the rest of the language.
   */
  words?: 'interface';
}

/** The part of the shell the routes of a feature read and change, beside the feature's own slices. */
export type RouteView = Pick<
  App,
  'env' | 'platform' | 'store' | 'state' | 'prefs' | 'services' | 'deck' | 'cardIds' | 'rng' | 'dateKey' | 'zone' | 'lang'
>;

/** A move the shell makes: to a screen, with or without a history entry; null draws the current screen again. */
export type Move = { screen: string; push: boolean } | null;

/** A website address view that a feature opens itself. */
export interface AddressView<V> {
  /** The screen it shows, known before the feature's code arrives. */
  screen: string;
  open(app: V): Move;
}

/** The routes of a feature. `V` is the shell's route view with the feature's own slices. */
export interface FeatureRoutes<V> {
  /** The screen to show instead of one that cannot be shown now; the same name when it can. */
  redirect?(screen: string, app: V): string;
  /** A section of the feature is chosen from the tab bar: the state it opens with. */
  chosen?(section: string, app: V): void;
  /** Where back leads from one of the feature's screens when there is no history; null for the default. */
  back?(screen: string, app: V): string | null;
  /** What the stored route keeps beside one of the feature's screens, for the next start; null stores no route. */
  route?(screen: string, app: V): Record<string, unknown> | null;
  /** Address views the feature opens itself (`view=daily`), each with the state it sets. */
  opens?: Readonly<Record<string, AddressView<V>>>;
  /** The website address's keys while a screen shows, for every screen of the app. */
  address?(place: { screen: string; tab: string }, app: V): AddressUpdate;
  /** Work after each render of one of the feature's screens. */
  shown?(screen: string, app: V): void;
  /** The device came online. */
  online?(app: V): void;
  /**
   * The page came back to the foreground or the connection changed: the feature drops the checks it has under
   * way and says whether the screen shown should be drawn again.
   */
  refresh?(screen: string, app: V): boolean;
  /** The first screen is about to be drawn: requests it will make can leave now, through `early`. */
  first?(screen: string, app: V, early: (address: string, init: RequestInit) => void): void;
}

/** Takes a stored record into the slices of `V`; as a method's, its parameter may name the feature's own slices. */
export type TakeInto<V> = { takeIn(app: V): boolean }['takeIn'];

export interface FeatureDefinition<S extends object = object, H = never> {
  /** The feature's slices of state, each a member of the app record under its name. */
  slices?: SliceMakers<S>;
  /** The screens the feature's code draws, with their place in the app. */
  screens?: Readonly<Record<string, ScreenPlace>>;
  /** Other features' screens it adds controls to; a definition with neither screens nor these serves every screen. */
  serves?: readonly string[];
  /**
   * Screens it adds controls to below their first view: a first screen among them is painted without waiting
   * for the code, which loads as soon as it is, and draws the screen again with its controls.
   */
  servesAfter?: readonly string[];
  /**
   * Whether a screen of `servesAfter` shows the feature's controls in its first view after all (a stored request,
   * an analysed dream), as the app record says when the first screen is drawn: then it waits for the code.
   */
  firstViewNeeds?(screen: string, app: H): boolean;
  /** Loads as soon as a first screen behind the gate is painted, ahead of the other screens' code; none waits for it. */
  soon?: boolean;
  load(): Promise<FeatureMaker<H>>;
  /** What the feature offers before its code arrives: controls other screens carry, stand-ins for its screens. */
  early?(app: H): Feature;
  routes?: FeatureRoutes<RouteView & S>;
  /**
   * The feature's stored records that another tab may change, by key (one ending in "." stands for every key it
   * starts), each with the step that takes the stored value into the feature's slices; it returns true when what
   * the page shows changed.
   */
  stored?: Readonly<Record<string, TakeInto<RouteView & S>>>;
  /** The screen a stored route resumes, once the slices are restored; null when it resumes none of this feature's. */
  resume?(route: StoredRoute, slices: S): string | null;
}

/** Declares a feature; `H` is the app record its code takes, `S` the slices it adds to it. */
export const defineFeature = <S extends object, H>(definition: FeatureDefinition<S, H>): FeatureDefinition<S, H> => definition;

type Intersection<U> = (U extends unknown ? (whole: U) => void : never) extends (whole: infer I) => void ? I : never;

/** The slices a list of definitions adds to the app record. */
export type SlicesOf<L extends readonly FeatureDefinition<any, any>[]> = Intersection<
  { [K in keyof L]: L[K] extends FeatureDefinition<infer S, any> ? S : never }[number]
>;

const readWhenUsed = new WeakSet<object>();

/**
 * A slice restored at its first read rather than at start-up, for one too large to read before every first
 * screen; the shell reads it itself once the first screen is shown.
 */
export function restoredWhenRead<T>(restore: (start: SliceStart) => T): (start: SliceStart) => T {
  readWhenUsed.add(restore);
  return restore;
}

export interface RestoredSlices {
  /** Each slice under its name; one restored at its first read is a property that reads it then. */
  slices: Record<string, unknown>;
  /** Reads the slices no one has read yet. */
  readRest(): void;
}

/** Restores every slice the definitions declare; a later definition's slice of the same name wins. */
export function restoreSlices(definitions: readonly { slices?: object }[], start: SliceStart): RestoredSlices {
  const slices: Record<string, unknown> = {};
  const unread = new Map<string, () => unknown>();
  for (const definition of definitions) {
    for (const [name, restore] of Object.entries(definition.slices ?? {}) as [string, (start: SliceStart) => unknown][]) {
      unread.delete(name);
      if (!readWhenUsed.has(restore)) {
        Object.defineProperty(slices, name, { value: restore(start), writable: true, enumerable: true, configurable: true });
        continue;
      }
      let read = false;
      let value: unknown;
      const get = () => {
        if (!read) [read, value] = [true, restore(start)];
        return value;
      };
      const set = (next: unknown) => void ([read, value] = [true, next]);
      Object.defineProperty(slices, name, { get, set, enumerable: true, configurable: true });
      unread.set(name, get);
    }
  }
  return { slices, readRest: () => unread.forEach((read) => read()) };
}

/** The named slices put on a record as they are, so one not read yet stays unread and every holder shares it. */
export function withSlices<T extends object>(record: T, slices: Readonly<Record<string, unknown>>, names = Object.keys(slices)): T {
  const descriptors = Object.getOwnPropertyDescriptors(slices);
  for (const name of names) if (descriptors[name]) Object.defineProperty(record, name, descriptors[name]);
  return record;
}
