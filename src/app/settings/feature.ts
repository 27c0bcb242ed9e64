import { defineFeature } from '../feature-definition';
import type { SettingsHost } from './index';
import { restoreProfile, type ProfileState } from './state';

export const settingsDefinition = defineFeature<{ profile: ProfileState }, SettingsHost>({
  slices: { profile: restoreProfile },
  screens: { settings: {}, profile: {} },
  load: () => import('./index').then((module) => module.settingsFeature),
});
