// The code each first screen waits for behind the age gate, by source module, as the build names it in the
// page's start script (the shared chunks these import come with them). A screen left out is fetched as before.
import { declaredScreens, declaredView } from '../routes';
import { FEATURES } from './index';

const SKY = 'src/app/astrology/ephemeris.ts';
const TAROT = 'src/app/tarot/index.ts';

export const FIRST_CODE: Readonly<Record<string, readonly string[]>> = {
  today: ['src/app/astrology/home.ts', SKY],
  astrology: ['src/app/astrology/home.ts', SKY],
  natal: ['src/app/astrology/index.ts', SKY],
  personal: ['src/app/astrology/index.ts', SKY],
  compatibility: ['src/app/astrology/pair-index.ts', SKY],
  moon: ['src/app/moon/index.ts', SKY],
  tarot: [TAROT],
  draw: [TAROT],
  result: [TAROT, 'src/app/readings/index.ts'],
  guide: [TAROT],
  numbers: ['src/app/numbers/index.ts'],
  dreams: ['src/app/dreams/index.ts'],
  journal: ['src/app/journal/index.ts'],
  settings: ['src/app/settings/index.ts'],
  profile: ['src/app/settings/index.ts'],
};

/** Every name an address view may give, with the screen it shows. */
export function firstViews(): Record<string, string> {
  const names = [...declaredScreens(FEATURES), ...FEATURES.flatMap((definition) => Object.keys(definition.routes?.opens ?? {}))];
  return Object.fromEntries(names.map((name) => [name, declaredView(FEATURES, name) ?? name]));
}
