/*
 * Runs the session functions against an in-memory store and a fixed clock, and checks which
 * session becomes current, what is stored and which screen follows. A small layer stands in for
 * the app: it calls the functions on a shared host and records each screen name in a list. Daily
 * cards are stored under their day, while the other spreads share one slot.
 */
import { describe, expect, test } from 'vitest';
import { localData } from '../../device/local-data';
import { memoryStorage } from '../testing/fake-platform';
import { revealCard, type TarotSession } from '../../tarot/domain';
import { cryptoSource } from '../../shared/random';
import { getSession, launchSpread, openDaily, resumeActive, sessionKey, setSession } from './session';

const deck = Array.from({ length: 78 }, (_, i) => ({ id: `card-${i}` }));

function setup(options: { refuseWrites?: boolean } = {}) {
  const storage = memoryStorage();
  const base = localData(null, storage, false);
  // Reads still work and only writes report failure, which separates the session in memory from
  // the stored one.
  const store = options.refuseWrites ? { read: base.read, write: () => false } : base;
  const shown: string[] = [];
  let today = '2025-03-14';
  const host = {
    tarot: { session: null as TarotSession | null, topic: 'work' },
    prefs: { reversals: false },
    store,
    deck,
    cardIds: new Set(deck.map((c) => c.id)),
    // The day is read through a function, so a test can move past midnight on the same host.
    dateKey: () => today,
    zone: () => 'Europe/Warsaw',
    platform: { now: () => Date.parse('2025-03-14T08:15:00Z') },
    rng: cryptoSource(),
  };
  const layer = {
    daily: () => void shown.push(openDaily(host)),
    launch: (mode: 'question' | 'yes' | 'future', question: string) => {
      launchSpread(host, mode, question);
      shown.push('draw');
    },
    useActive: () => {
      const screen = resumeActive(host);
      if (screen) shown.push(screen);
    },
    setSession: (session: TarotSession) => setSession(host, session),
  };
  return { layer, host, storage, shown, setToday: (day: string) => (today = day) };
}

describe('daily card', () => {
  test('one card per local day: reopening shows the same session, midnight makes a new one', () => {
    const { layer, host, storage, shown, setToday } = setup();
    layer.daily();
    const first = host.tarot.session!;
    expect(first).toMatchObject({ mode: 'daily', day: '2025-03-14', zone: 'Europe/Warsaw', question: '', topic: '', createdAt: '2025-03-14T08:15:00.000Z' });
    expect(storage.items.has('ombrel-v1.day.2025-03-14')).toBe(true);

    // Drawing the only card completes the session, so the second opening leads to the result and
    // not to the draw.
    layer.setSession(revealCard(first, 10));
    layer.daily();
    expect(host.tarot.session!.id).toBe(first.id);
    expect(shown).toEqual(['draw', 'result']);

    setToday('2025-03-15');
    layer.daily();
    expect(host.tarot.session!.id).not.toBe(first.id);
    // The new day has its own key, so yesterday's card stays stored beside it.
    expect(storage.items.has('ombrel-v1.day.2025-03-14')).toBe(true);
    expect(sessionKey(host.tarot.session!)).toBe('day.2025-03-15');
  });

  test('a damaged stored daily session is replaced by a fresh one', () => {
    const { layer, host, storage } = setup();
    // This is valid JSON but has no card order, so parsing alone would not reveal the damage.
    storage.items.set('ombrel-v1.day.2025-03-14', JSON.stringify({ version: 1, mode: 'daily' }));
    layer.daily();
    expect(host.tarot.session!.order).toHaveLength(78);
  });
});

describe('spreads', () => {
  test('launching replaces the unfinished reading under one slot, with the topic and trimmed question', () => {
    const { layer, host, storage, shown } = setup();
    layer.launch('question', '  first?  ');
    const first = host.tarot.session!;
    expect(first).toMatchObject({ mode: 'question', question: 'first?', topic: 'work' });
    layer.launch('yes', 'second?');
    // The slot holds the second session, so the first, never finished, can no longer be resumed.
    expect(JSON.parse(storage.items.get('ombrel-v1.reading')!).id).toBe(host.tarot.session!.id);
    expect(host.tarot.session!.id).not.toBe(first.id);
    expect(shown).toEqual(['draw', 'draw']);
  });

  test('resuming opens the result of a complete reading, the draw of an unfinished one, nothing without one', () => {
    const { layer, host, shown } = setup();
    layer.useActive();
    expect(shown).toEqual([]);
    layer.launch('yes', 'q');
    layer.useActive();
    layer.setSession(revealCard(host.tarot.session!, 0));
    // Clearing the session in memory means that it can only come back from the store.
    host.tarot.session = null;
    layer.useActive();
    expect(host.tarot.session).not.toBeNull();
    // The entries come from the launch, the resume before the draw and the resume after it. The
    // first call, with nothing stored, added none.
    expect(shown).toEqual(['draw', 'draw', 'result']);
  });

  test('a refused store write still makes the session current', () => {
    const { layer, host } = setup({ refuseWrites: true });
    layer.launch('future', 'q');
    expect(host.tarot.session?.mode).toBe('future');
    // The spread can still be used in memory, but the store has nothing to resume.
    expect(getSession(host, 'reading')).toBeNull();
  });
});
