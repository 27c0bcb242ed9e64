import { defineFeature } from '../feature-definition';
import type { TarotHost } from './context';
import { resumedScreen, restoreTarot, type TarotState } from './state';

export const tarotDefinition = defineFeature<{ tarot: TarotState }, TarotHost>({
  slices: { tarot: restoreTarot },
  screens: ['tarot', 'draw', 'result', 'guide'],
  resume: (route, app) => resumedScreen(route, app.tarot),
  load: () => import('./index').then((module) => module.tarotFeature),
});
