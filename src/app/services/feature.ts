import { defineFeature } from '../feature-definition';
import type { ServiceHost } from './index';

/** The service connections draw nothing: they load once the first screen is painted. */
export const servicesDefinition = defineFeature<object, ServiceHost>({
  serves: [],
  soon: true,
  load: () => import('./index').then((module) => module.serviceConnections),
});
