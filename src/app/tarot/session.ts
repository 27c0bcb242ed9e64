import type { LocalData } from '../../device/local-data';
import { isComplete, newSession, type Mode, type RandomSource, type TarotSession } from '../../tarot/domain';
import { DAY_PREFIX, READING_KEY, storedSession, type TarotState } from './state';

/** What the session layer needs: the tarot slice, the store and the router. */
export interface SessionHost {
  tarot: Pick<TarotState, 'session' | 'topic'>;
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
