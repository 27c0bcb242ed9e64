/*
 * Connects the tarot screens to the app's routing, storage and home screen, while load imports the
 * screens' own module on demand. The route rules work from the shared tarot slice: its session
 * decides whether a reading screen may be shown, where back leads and which view the address
 * names. The early actions put a session in place before they switch screens, because redirect
 * turns a reading screen without one away. The stored hooks take changed records into the same
 * slice.
 */
import { isComplete, validSession } from '../../tarot/domain';
import { defineFeature, type FeatureRoutes, type RouteView } from '../feature-definition';
import type { TarotHost } from './context';
import { openDaily, resumeActive, setSession, takeInSession } from './session';
import { replaceMembers } from '../../shared/records';
import { DAY_PREFIX, isReadingScreen, READING_KEY, readTarotForm, resumedScreen, restoreTarot, TAROT_FORM_KEY, type TarotState } from './state';

type TarotView = RouteView & { tarot: TarotState };

const routes: FeatureRoutes<TarotView> = {
  // A reading screen needs its session, of today when it is the daily card, and a result all its cards.
  redirect: (screen, { tarot: { session }, dateKey }) => {
    if (!isReadingScreen(screen)) return screen;
    if (!session) return 'tarot';
    // This comes before the check for completeness, so even a finished daily card of another day
    // leads to the today screen.
    if (session.mode === 'daily' && session.day !== dateKey()) return 'today';
    // A three-card spread with two cards open that asks for the result lands on the draw screen
    // instead.
    return screen === 'result' && !isComplete(session) ? 'draw' : screen;
  },
  chosen: (section, { tarot }) => {
    if (section === 'tarot') tarot.mode = 'question';
  },
  back: (screen, { tarot }) => (isReadingScreen(screen) ? (tarot.session?.mode === 'daily' ? 'today' : 'tarot') : null),
  route: (screen, { tarot: { session } }) => (isReadingScreen(screen) && session ? { id: session.id, daily: session.mode === 'daily' } : null),
  opens: {
    daily: { screen: 'draw', open: (app) => ({ screen: openDaily(app), push: true }) },
    yes: {
      screen: 'tarot',
      open: ({ tarot }) => {
        tarot.mode = 'yes';
        return { screen: 'tarot', push: true };
      },
    },
    // A resumed spread stays on screen; the tarot section opens otherwise.
    tarot: {
      screen: 'tarot',
      // A missing session also counts as not daily here. Only a daily card on a reading screen, or
      // a screen outside the reading, opens the section.
      open: ({ state, tarot }) => (isReadingScreen(state.screen) && tarot.session?.mode !== 'daily' ? null : { screen: 'tarot', push: false }),
    },
  },
  address: ({ screen }, { tarot }) => {
    if (screen === 'tarot' && tarot.mode === 'yes') return { view: 'yes' };
    return isReadingScreen(screen) && tarot.session?.mode === 'daily' ? { view: 'daily' } : {};
  },
};

export const tarotDefinition = defineFeature<{ tarot: TarotState }, TarotHost>({
  slices: { tarot: restoreTarot },
  screens: { tarot: {}, draw: { tab: 'tarot' }, result: { tab: 'tarot' }, guide: { tab: 'tarot', address: true } },
  routes,
  resume: (route, { tarot }) => resumedScreen(route, tarot),
  stored: {
    // The stored form is taken in first, whatever screen is showing; the screen affects only the
    // answer returned.
    [TAROT_FORM_KEY]: ({ tarot, store, state }) => replaceMembers(tarot.form, readTarotForm(store)) && state.screen === 'tarot',
    [READING_KEY]: (app) => takeInSession(app) && isReadingScreen(app.state.screen),
    [DAY_PREFIX]: (app) => takeInSession(app) && isReadingScreen(app.state.screen),
  },
  // The home screen offers the daily card and the unfinished reading, and the journal a saved spread, before
  // the tarot screens' code is there.
  early: (app) => ({
    actions: {
      daily: () => app.setScreen(openDaily(app)),
      resume: () => {
        // With nothing to resume the current screen stays.
        const screen = resumeActive(app);
        if (screen) app.setScreen(screen);
      },
      'open-saved-spread': (id) => {
        const session = app.journal.entries.find((entry) => entry.id === id)?.tarotSession;
        // An unknown id, or an entry without a spread, arrives here as undefined. The session is
        // checked against the app's card ids before it replaces the current one.
        if (!validSession(session, app.cardIds)) return;
        setSession(app, session);
        app.setScreen('result');
      },
    },
  }),
  load: () => import('./index').then((module) => module.tarotFeature),
});
