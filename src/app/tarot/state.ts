// The tarot slice of the app record: the reading shown, the question form and the guide's filter, with the
// keys they are stored under and how start-up restores them.
import type { LocalData } from '../../device/local-data';
import { isComplete, validSession, type TarotSession } from '../../tarot/domain';
import type { SliceStart } from '../feature-definition';
import type { StoredRoute } from '../stored-route';
import { storedRecord, textOr } from '../stored-values';

/** The active reading; daily-card sessions are kept per day under the day prefix. */
export const READING_KEY = 'reading';
export const DAY_PREFIX = 'day.';
export const TAROT_FORM_KEY = 'tarot.form';

export interface TarotForm {
  /** The question being written. */
  q: string;
  layout: string;
}

export interface TarotState {
  /** The session the draw and result screens show. */
  session: TarotSession | null;
  /** The tarot screen's form: a question spread, or the yes/no card. */
  mode: 'question' | 'yes';
  topic: string;
  form: TarotForm;
  /** The guide's filter: "all" or a suit, and its search text. */
  guideGroup: string;
  guideQuery: string;
}

/** The screens that show the current session. */
export const isReadingScreen = (screen: string): boolean => screen === 'draw' || screen === 'result';

/** A stored tarot session, only when it is whole and draws from this deck. */
export function storedSession(store: Pick<LocalData, 'read'>, key: string, cardIds: ReadonlySet<string>): TarotSession | null {
  const stored = store.read<unknown>(key, null);
  return validSession(stored, cardIds) ? stored : null;
}

/** The stored question form, each member of its own kind. */
export function readTarotForm(store: Pick<LocalData, 'read'>): TarotForm {
  const form = storedRecord(store, TAROT_FORM_KEY);
  return { q: textOr(form?.q, ''), layout: textOr(form?.layout, 'question') };
}

/** The session of the stored route (today's daily card for a daily route), else the active reading. */
export function restoreTarot({ store, cardIds, today, route }: SliceStart): TarotState {
  const daily = route !== null && isReadingScreen(route.screen) && route.daily === true;
  return {
    session: storedSession(store, daily ? DAY_PREFIX + today : READING_KEY, cardIds),
    mode: 'question',
    topic: 'relationships',
    form: readTarotForm(store),
    guideGroup: 'all',
    guideQuery: '',
  };
}

/** The screen a stored route resumes: its reading's draw, or its result once every card is picked. */
export function resumedScreen(route: StoredRoute, { session }: Pick<TarotState, 'session'>): string | null {
  if (!isReadingScreen(route.screen) || !session || (route.id !== undefined && route.id !== session.id)) return null;
  return isComplete(session) && route.screen !== 'draw' ? 'result' : 'draw';
}
