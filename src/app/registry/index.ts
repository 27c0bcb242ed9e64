// Every feature of the app, one line each; each loads as its own chunk. Behind the gate the first screen waits
// only for the chunk that draws it; the service connections load as soon as it is painted, the rest once the
// page is quiet.
import type { App } from '../app';
import { chartsDefinition, homeDefinition, pairDefinition } from '../astrology/feature';
import { dreamsDefinition } from '../dreams/feature';
import type { FeatureDefinition, SlicesOf } from '../feature-definition';
import { journalDefinition } from '../journal/feature';
import { moonDefinition } from '../moon/feature';
import { numbersDefinition } from '../numbers/feature';
import { readingsDefinition } from '../readings/feature';
import { servicesDefinition } from '../services/feature';
import { settingsDefinition } from '../settings/feature';
import { tarotDefinition } from '../tarot/feature';

const DEFINITIONS = [
  servicesDefinition,
  tarotDefinition,
  numbersDefinition,
  dreamsDefinition,
  journalDefinition,
  homeDefinition,
  moonDefinition,
  chartsDefinition,
  pairDefinition,
  settingsDefinition,
  readingsDefinition,
] as const;

/** The app record with every feature's slice of state. */
export type FeatureApp = App & SlicesOf<typeof DEFINITIONS>;

// A feature whose code asks the record for more than it holds, or a slice named like a member of the shell's
// record, fails to compile here.
type Clash = keyof SlicesOf<typeof DEFINITIONS> & keyof App;
const noClash: [Clash] extends [never] ? true : Clash = true;
void noClash;

export const FEATURES: readonly FeatureDefinition<object, FeatureApp>[] = DEFINITIONS;
