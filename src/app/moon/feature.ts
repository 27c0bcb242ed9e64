import type { AstrologyHost } from '../astrology/context';
import { defineFeature } from '../feature-definition';
import { withSky } from '../astrology/with-sky';

/** The lunar calendar, inside the astrology section; the website address may name it. */
export const moonDefinition = defineFeature<object, AstrologyHost>({
  screens: { moon: { tab: 'astrology', address: true } },
  load: () => withSky(import('./index').then((module) => module.moonFeature)),
});
