// The AI reading a shown result asks for: its kind, the key that finds it again across screens, restarts
// and journal entries, and the compact snapshot the service receives.
import { dreamKey } from '../../astrology/editorial';
import type { ReadingKind } from '../../readings/commercial-client';
import type { CardRef, ReadingRequest } from './request-types';

export type { CardRef, ReadingRequest };
import { MODES, isComplete, pairKey, revealedCards, revealedClarifier, type TarotSession } from '../../tarot/domain';
import type { Clock, Words } from '../app';
import type { AppState } from '../state';
import { paidTarotEntry, type LookupHost } from './lookup';
import { natalKey, personalKey } from './keys';

/** The title word of each reading kind. */
export const readingNames: Readonly<Record<ReadingKind, string>> = Object.freeze({
  tarot: 'tarot',
  clarification: 'clarifier',
  natal: 'natalReport',
  personal: 'personal',
  pair: 'pair',
  dream: 'dreams',
});

/** A chart sends at most this many of its aspects. */
export const SNAPSHOT_ASPECTS = 12;

/**
 * Checks own members only, so an inherited name such as "toString" is not taken for a kind.
 */
export const isReadingKind = (value: unknown): value is ReadingKind => typeof value === 'string' && Object.hasOwn(readingNames, value);

/** The title word of a kind the service names, or `viewStatus` for one we do not know. */
export const kindTitle = (kind: unknown): string => (isReadingKind(kind) ? readingNames[kind] : 'viewStatus');

export interface RequestHost extends LookupHost, Pick<Clock, 'dateKey'>, Pick<Words, 'lang' | 't'> {
  state: Pick<AppState, 'session' | 'natal' | 'birth' | 'birthOffsetChoice' | 'pairType' | 'pair' | 'pairForm' | 'dream'>;
}

/**
 * A session "s1" gives "s1:tarot" or "s1:clarification". `paidTarotEntry` builds the same form by
 * itself, so the two must change together or delivered readings are no longer found.
 */
export const tarotKey = (session: Pick<TarotSession, 'id'>, kind: 'tarot' | 'clarification' = 'tarot'): string => `${session.id}:${kind}`;

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Lets through a completed spread that is either the daily card or has three positions; any other
 * session becomes null, and with it the request.
 */
const spreadSession = (session: TarotSession | null): TarotSession | null =>
  session && isComplete(session) && (session.mode === 'daily' || MODES[session.mode].length === 3) ? session : null;

/**
 * Copies three members of each revealed card, so whatever else the card carries stays out of the
 * request and its snapshot.
 */
const cardRefs = (session: TarotSession): CardRef[] => revealedCards(session).map(({ id, reversed, position }) => ({ id, reversed, position }));

interface ChartLike {
  status?: unknown;
  rule?: unknown;
  planets?: unknown;
  aspects?: unknown;
  ascendant?: unknown;
}

/**
 * Checks the status and that `planets` is an array, nothing more; `aspects` and `ascendant` may
 * still be missing and are given defaults where the snapshot is built.
 */
const chartOf = (state: RequestHost['state']): ChartLike | null => {
  const chart = state.natal as ChartLike | null;
  return chart && (chart.status === 'exact' || chart.status === 'range') && Array.isArray(chart.planets) ? chart : null;
};

/**
 * Only a comparison by dates has points to send. A single point that is not an object rejects the
 * whole list, so the mapping in `aiRequest` can read members from each one.
 */
function pairPointsOf(state: RequestHost['state']): { id: unknown; value: unknown }[] | null {
  if (state.pairType !== 'dates') return null;
  const points = (state.pair as { points?: unknown } | null)?.points;
  return Array.isArray(points) && points.every(isRecord) ? (points as { id: unknown; value: unknown }[]) : null;
}

function dreamOf(state: RequestHost['state']): { id: string; text: string } | null {
  const dream = state.dream as { id?: unknown; text?: unknown } | null;
  return dream && typeof dream.id === 'string' && typeof dream.text === 'string' ? { id: dream.id, text: dream.text } : null;
}

/** The request of a kind for what the screens hold now; null when they hold no suitable result. */
export function aiRequest(host: RequestHost, kind: string): ReadingRequest | null {
  const { state } = host;
  const locale = host.lang();
  // The members every kind starts from. It is spread first in each request, so a later `title`
  // replaces this one.
  const titled = (k: ReadingKind) => ({ kind: k, locale, title: host.t(readingNames[k]) });

  switch (kind) {
    case 'tarot': {
      const session = spreadSession(state.session);
      if (!session) return null;
      const cards = cardRefs(session);
      // The key holds no language, so the same spread leads to the same reading after the
      // interface language changes.
      const base = { ...titled('tarot'), key: tarotKey(session), cards, tarotSession: session };
      // The daily card is sent without question or topic and is titled by its own word, with
      // `titleKey` naming that word.
      if (session.mode === 'daily') {
        return { ...base, snapshot: { session: session.id, mode: 'daily', cards }, title: host.t('daily'), titleKey: 'daily' };
      }
      // With a question, that text becomes the title and `customTitle` is true; with an empty one
      // the title falls back to the translated kind name and `customTitle` is false.
      const { question, topic } = session;
      return {
        ...base,
        snapshot: { session: session.id, mode: session.mode, question, topic, cards },
        title: question || base.title,
        customTitle: question !== '',
      };
    }
    case 'clarification': {
      const session = spreadSession(state.session);
      const clarifier = session ? revealedClarifier(session) : null;
      if (!session || session.mode === 'daily' || !clarifier) return null;
      // A clarification continues a delivered reading: without a journal entry for the spread that
      // kept its original snapshot there is nothing to extend, and the request is null. The kept
      // snapshot is spread first, so `parent_id` and `clarifier` win over members of the same
      // name.
      const parent = paidTarotEntry(host, session, 'tarot');
      const kept = parent?.entry.originalSnapshot;
      if (!parent || !isRecord(kept)) return null;
      return {
        ...titled('clarification'),
        key: tarotKey(session, 'clarification'),
        snapshot: {
          ...kept,
          parent_id: parent.output.id,
          clarifier: { id: clarifier.id, reversed: clarifier.reversed, position: clarifier.position, question: clarifier.question },
        },
        title: session.question || host.t(readingNames.clarification),
        customTitle: session.question !== '',
        cards: cardRefs(session),
        tarotSession: session,
      };
    }
    case 'natal': {
      const chart = chartOf(state);
      if (!chart) return null;
      // Keeps the chart's own order: of 20 aspects the first 12 are sent, and a chart without an
      // aspect list sends an empty one.
      const aspects = Array.isArray(chart.aspects) ? chart.aspects.slice(0, SNAPSHOT_ASPECTS) : [];
      return {
        ...titled('natal'),
        key: natalKey(state),
        snapshot: { chart: { status: chart.status, rule: chart.rule, planets: chart.planets, aspects, ascendant: chart.ascendant ?? null } },
      };
    }
    case 'personal': {
      const chart = chartOf(state);
      // Stricter than the natal case: a 'range' chart is refused here, and so is a missing one,
      // whose status reads as undefined.
      if (chart?.status !== 'exact') return null;
      const planets = (chart.planets as { id: unknown; angle: unknown }[]).map(({ id, angle }) => ({ id, angle }));
      // The day is part of the key, so tomorrow's request for the same birth data does not find
      // today's reading.
      return { ...titled('personal'), key: personalKey(state, host.dateKey()), snapshot: { planets } };
    }
    case 'pair': {
      const points = pairPointsOf(state);
      if (!points) return null;
      // The key comes from the form's values, while the snapshot carries the computed points,
      // reduced to id and value.
      return { ...titled('pair'), key: pairKey(state.pairForm), snapshot: { points: points.map(({ id, value }) => ({ id, value })) } };
    }
    case 'dream': {
      // The snapshot carries the text alone; the id is used only in making the key.
      const dream = dreamOf(state);
      if (!dream) return null;
      return { ...titled('dream'), key: dreamKey(dream), snapshot: { text: dream.text } };
    }
    default:
      return null;
  }
}
