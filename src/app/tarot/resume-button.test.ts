/*
 * Checks when the resume control is rendered, by running each stored state through the home
 * screen's rule and the tarot screen's rule and looking for the action in the markup.
 */
import { describe, expect, test } from 'vitest';
import { localData } from '../../device/local-data';
import { newSession, revealCard, type TarotSession } from '../../tarot/domain';
import { memoryStorage } from '../testing/fake-platform';
import { createViews } from '../views';
import { resumeButton } from './resume-button';

const deck = Array.from({ length: 78 }, (_, i) => ({ id: `card-${i}` }));
const started = newSession('daily', '', '', false, deck, new Date(0));
/**
 * A daily spread needs one card, so a single reveal completes it.
 */
const drawn = revealCard(started, 0);

const shown = (session: TarotSession | null, unfinished: boolean) => {
  // The session goes in through storage, since the button reads the stored spread and not one in
  // memory.
  const store = localData(null, memoryStorage(session ? { 'ombrel-v1.reading': session } : {}), false);
  const host = { views: createViews((key) => key), store, cardIds: new Set(deck.map((card) => card.id)) };
  return resumeButton(host, { unfinished }).text.includes('data-act="resume"');
};

describe('the resume button', () => {
  test.each([
    ['no stored spread', null, false, false],
    ['a spread with cards left to draw', started, true, true],
    ['a spread whose cards are all drawn', drawn, false, true],
  ])('%s: on the home screen %s, on the tarot screen %s', (_name, session, home, tarot) => {
    expect([shown(session, true), shown(session, false)]).toEqual([home, tarot]);
  });
});
