/*
 * Declares the settings feature to the app: its profile slice, its two screens, and the route that
 * fills the draft before the profile opens. The screens' code comes through a dynamic import when
 * load is called.
 */
import { storedProfileDraft } from '../details/profile-record';
import { defineFeature } from '../feature-definition';
import type { SettingsHost } from './index';
import { restoreProfile, type ProfileState } from './state';

export const settingsDefinition = defineFeature<{ profile: ProfileState }, SettingsHost>({
  slices: { profile: restoreProfile },
  screens: { settings: { address: true }, profile: { address: true } },
  routes: {
    // The profile an address opens shows the stored details, as the settings row opens it.
    opens: {
      profile: {
        screen: 'profile',
        open: ({ store, profile }) => {
          // Replaces any unsaved draft, as openProfile does.
          profile.draft = storedProfileDraft(store);
          profile.error = '';
          return { screen: 'profile', push: false };
        },
      },
    },
  },
  load: () => import('./index').then((module) => module.settingsFeature),
});
