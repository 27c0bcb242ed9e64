// The tarot sessions of the app: the reading shown and the stored ones, today's daily card and a new spread.
// The callers move to the screen the session needs.
import type { LocalData } from '../../device/local-data';
import { isComplete, newSession, type Mode, type TarotSession } from '../../tarot/domain';
import type { RandomSource } from '../../shared/random';
import type { App } from '../app';
import { DAY_PREFIX, READING_KEY, storedSession, type TarotState } from './state';

/** What the sessions need: the tarot slice, the store, the deck and the clock. */
export interface SessionHost extends Pick<App, 'dateKey' | 'zone'> {
  tarot: Pick<TarotState, 'session' | 'topic'>;
  prefs: { reversals: boolean };
  store: Pick<LocalData, 'read' | 'write'>;
  deck: readonly { id: string }[];
  cardIds: ReadonlySet<string>;
  platform: Pick<App['platform'], 'now'>;
  rng: RandomSource;
}

export const getSession = (host: Pick<SessionHost, 'store' | 'cardIds'>, key: string): TarotSession | null => storedSession(host.store, key, host.cardIds);

export const sessionKey = (session: TarotSession): string => (session.mode === 'daily' ? DAY_PREFIX + session.day : READING_KEY);

/** Makes a session the one shown and stores it; a refused write keeps it current for this run, without a notice. */
export function setSession(host: Pick<SessionHost, 'tarot' | 'store'>, session: TarotSession): void {
  host.tarot.session = session;
  host.store.write(sessionKey(session), session);
}

/**
 * The shown session as another tab left it in the store, when that tab went on with the same one (a card
 * picked, the clarifier drawn); true when it changed. A session the other tab started anew is its own.
 */
export function takeInSession(host: Pick<SessionHost, 'tarot' | 'store' | 'cardIds'>): boolean {
  const current = host.tarot.session;
  const stored = current ? getSession(host, sessionKey(current)) : null;
  if (!current || !stored || stored.id !== current.id || JSON.stringify(stored) === JSON.stringify(current)) return false;
  host.tarot.session = stored;
  return true;
}

/** Today's daily card, made and stored the first time it is asked for on a day; the screen it opens on. */
export function openDaily(host: SessionHost): 'draw' | 'result' {
  const day = host.dateKey();
  const session =
    getSession(host, DAY_PREFIX + day) ??
    { ...newSession('daily', '', '', host.prefs.reversals, host.deck, new Date(host.platform.now()), host.rng), day, zone: host.zone() };
  setSession(host, session);
  return session.picked.length > 0 ? 'result' : 'draw';
}

/** A new shuffled spread for a question, made the active reading. */
export function launchSpread(host: SessionHost, mode: Mode, question: string): void {
  setSession(host, newSession(mode, question.trim(), host.tarot.topic, host.prefs.reversals, host.deck, new Date(host.platform.now()), host.rng));
}

/** The stored active reading made current again; the screen it continues on, or null when none is stored. */
export function resumeActive(host: Pick<SessionHost, 'tarot' | 'store' | 'cardIds'>): 'draw' | 'result' | null {
  const session = getSession(host, READING_KEY);
  if (!session) return null;
  setSession(host, session);
  return isComplete(session) ? 'result' : 'draw';
}
