// The stored tarot sessions, which the shell, the home screen and the tarot screens share: the active reading,
// the day's daily card, and the layer that makes one current and keeps it.
import type { LocalData } from '../device/local-data';
import { isComplete, newSession, validSession, type Mode, type TarotSession } from '../tarot/domain';
import { type RandomSource } from '../shared/random';

/** The active reading; daily-card sessions are kept per day under the day prefix. */
export const READING_KEY = 'reading';
export const DAY_PREFIX = 'day.';

/** A stored tarot session, only when it is whole and draws from this deck. */
export function storedSession(store: Pick<LocalData, 'read'>, key: string, cardIds: ReadonlySet<string>): TarotSession | null {
  const stored = store.read<unknown>(key, null);
  return validSession(stored, cardIds) ? stored : null;
}

/** What the session layer needs: the session shown and the chosen topic, the store and the router. */
export interface SessionHost {
  tarot: { session: TarotSession | null; topic: string };
  prefs: { reversals: boolean };
  store: Pick<LocalData, 'read' | 'write'>;
  deck: readonly { id: string }[];
  cardIds: ReadonlySet<string>;
  dateKey(): string;
  zone(): string;
  now(): number;
  setScreen(screen: string, push?: boolean): void;
  rng: RandomSource;
}

export function sessionLayer(host: SessionHost) {
  const getSession = (key: string) => storedSession(host.store, key, host.cardIds);

  function currentSessionKey(session: TarotSession): string {
    return session.mode === 'daily' ? DAY_PREFIX + session.day : READING_KEY;
  }

  function setSession(session: TarotSession): void {
    host.tarot.session = session;
    // A refused write keeps the session current for this run; drafts of this kind raise no notice.
    host.store.write(currentSessionKey(session), session);
  }

  function daily(): void {
    const day = host.dateKey();
    const session =
      getSession(DAY_PREFIX + day) ??
      { ...newSession('daily', '', '', host.prefs.reversals, host.deck, new Date(host.now()), host.rng), day, zone: host.zone() };
    setSession(session);
    host.setScreen(session.picked.length > 0 ? 'result' : 'draw');
  }

  function launch(mode: Mode, question: string): void {
    setSession(newSession(mode, question.trim(), host.tarot.topic, host.prefs.reversals, host.deck, new Date(host.now()), host.rng));
    host.setScreen('draw');
  }

  function useActive(): void {
    const session = getSession(READING_KEY);
    if (!session) return;
    setSession(session);
    host.setScreen(isComplete(session) ? 'result' : 'draw');
  }

  return {
    getSession,
    currentSessionKey,
    setSession,
    daily,
    launch,
    useActive,
    actions: {
      daily: () => daily(),
      resume: () => useActive(),
    } as Record<string, (value: string) => void>,
  };
}

export type SessionLayer = ReturnType<typeof sessionLayer>;
