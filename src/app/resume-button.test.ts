/*
 * Checks when the resume button appears, using a stub that returns one fixed session and views
 * whose labels are their own keys. Each case asks twice, as the home screen does and as the tarot
 * screen does.
 */
import { describe, expect, test } from 'vitest';
import { newSession, revealCard, type TarotSession } from '../tarot/domain';
import { resumeButton } from './resume-button';
import { createViews } from './views';

const deck = Array.from({ length: 78 }, (_, i) => ({ id: `card-${i}` }));
const started = newSession('daily', '', '', false, deck, new Date(0));
/**
 * The daily spread is complete after this one card, so home stops offering it.
 */
const drawn = revealCard(started, 0);

const shown = (session: TarotSession | null, unfinished: boolean) =>
  resumeButton({ views: createViews((key) => key), sessions: { getSession: () => session } }, { unfinished }).text.includes('data-act="resume"');

describe('the resume button', () => {
  test.each([
    ['no stored spread', null, false, false],
    ['a spread with cards left to draw', started, true, true],
    ['a spread whose cards are all drawn', drawn, false, true],
  ])('%s: on the home screen %s, on the tarot screen %s', (_name, session, home, tarot) => {
    expect([shown(session, true), shown(session, false)]).toEqual([home, tarot]);
  });
});
