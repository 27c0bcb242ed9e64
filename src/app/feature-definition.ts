// What a feature declares to the shell before its code arrives: the slices of state it keeps, the screens it
// draws and how its code loads. The registry lists one definition per feature; start-up builds the app record
// from them, so a feature's state, screens and routes live in its own folder.
import type { LocalData } from '../device/local-data';
import type { Feature } from './app';
import type { Address } from './address';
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

export interface FeatureDefinition<S extends object = object, H = never> {
  /** The feature's slices of state, each a member of the app record under its name. */
  slices?: SliceMakers<S>;
  /** The screens the feature's code draws. */
  screens?: readonly string[];
  /** Other features' screens it adds controls to; a definition with neither screens nor these serves every screen. */
  serves?: readonly string[];
  /** Loads as soon as a first screen behind the gate is painted, ahead of the other screens' code; none waits for it. */
  soon?: boolean;
  load(): Promise<FeatureMaker<H>>;
  /** The screen a stored route resumes once the slices are restored; null when it resumes none of this feature's. */
  resume?: (route: StoredRoute, app: H) => string | null;
}

/** Declares a feature; `H` is the app record its code and routes take, `S` the slices it adds to it. */
export const defineFeature = <S extends object, H>(definition: FeatureDefinition<S, H>): FeatureDefinition<S, H> => definition;

type Intersection<U> = (U extends unknown ? (whole: U) => void : never) extends (whole: infer I) => void ? I : never;

/** The slices a list of definitions adds to the app record. */
export type SlicesOf<L extends readonly FeatureDefinition<any, any>[]> = Intersection<
  { [K in keyof L]: L[K] extends FeatureDefinition<infer S, any> ? S : never }[number]
>;

/** Restores every slice the definitions declare; a later definition's slice of the same name wins. */
export function restoreSlices(definitions: readonly { slices?: object }[], start: SliceStart): Record<string, unknown> {
  const slices: Record<string, unknown> = {};
  for (const definition of definitions) {
    for (const [name, restore] of Object.entries(definition.slices ?? {}) as [string, (start: SliceStart) => unknown][]) slices[name] = restore(start);
  }
  return slices;
}
