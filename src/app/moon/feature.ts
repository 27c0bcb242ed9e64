import type { AstrologyHost } from '../astrology/context';
import { defineFeature } from '../feature-definition';

/** The lunar calendar, inside the astrology section; the website address may name it. */
export const moonDefinition = defineFeature<object, AstrologyHost>({
  screens: { moon: { tab: 'astrology', address: true } },
  load: () => import('./index').then((module) => module.moonFeature),
});
