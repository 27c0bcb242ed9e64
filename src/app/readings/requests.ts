// The AI reading a shown result asks for: its kind, the key that finds it again across screens, restarts
// and journal entries, and the compact snapshot the service receives.
import { dreamKey } from '../../dreams/dream-key';
import type { ReadingKind } from '../../readings/commercial-client';
import type { CardRef, ReadingRequest } from './request-types';

export type { CardRef, ReadingRequest };
import { MODES, isComplete, pairKey, revealedCards, revealedClarifier, type TarotSession } from '../../tarot/domain';
import type { Clock, Words } from '../app';
import { natalKey, personalKey, type BirthState } from '../astrology/birth-state';
import type { DreamsState } from '../dreams/state';
import type { PairState } from '../numbers/pair-state';
import type { TarotState } from '../tarot/state';
import { paidTarotEntry, tarotKey, type LookupHost } from './lookup';
import { isRecord } from '../../shared/records';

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

/** The results a reading may be asked for: the spread, the chart, the pair matrix and the analysed dream. */
export interface RequestHost extends LookupHost, Pick<Clock, 'dateKey'>, Pick<Words, 'lang' | 't'> {
  tarot: Pick<TarotState, 'session'>;
  birth: Pick<BirthState, 'form' | 'chart' | 'offsetChoice'>;
  pair: Pick<PairState, 'type' | 'form' | 'matrix'>;
  dreams: Pick<DreamsState, 'analysed'>;
}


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


type Titled = (kind: ReadingKind) => { kind: ReadingKind; locale: string; title: string };

/** How each kind's request is made from what the screens hold; null when they hold no suitable result. */
const REQUESTS: Readonly<Record<ReadingKind, (host: RequestHost, titled: Titled) => ReadingRequest | null>> = {
  tarot: (host, titled) => {
    const session = spreadSession(host.tarot.session);
    if (!session) return null;
    const cards = cardRefs(session);
    const base = { ...titled('tarot'), key: tarotKey(session), cards, tarotSession: session };
    if (session.mode === 'daily') {
      return { ...base, snapshot: { session: session.id, mode: 'daily', cards }, title: host.t('daily'), titleKey: 'daily' };
    }
    const { question, topic } = session;
    return { ...base, snapshot: { session: session.id, mode: session.mode, question, topic, cards }, title: question || base.title, customTitle: question !== '' };
  },
  // A clarification is read with the spread's own snapshot, as the service read the spread.
  clarification: (host, titled) => {
    const session = spreadSession(host.tarot.session);
    const clarifier = session ? revealedClarifier(session) : null;
    if (!session || session.mode === 'daily' || !clarifier) return null;
    const parent = paidTarotEntry(host, session, 'tarot');
    const kept = parent?.entry.originalSnapshot;
    if (!parent || !isRecord(kept)) return null;
    const { id, reversed, position, question } = clarifier;
    return {
      ...titled('clarification'),
      key: tarotKey(session, 'clarification'),
      snapshot: { ...kept, parent_id: parent.output.id, clarifier: { id, reversed, position, question } },
      title: session.question || host.t(readingNames.clarification),
      customTitle: session.question !== '',
      cards: cardRefs(session),
      tarotSession: session,
    };
  },
  natal: (host, titled) => {
    const { chart } = host.birth;
    if (!chart) return null;
    const aspects = chart.status === 'exact' ? chart.aspects.slice(0, SNAPSHOT_ASPECTS) : [];
    const ascendant = chart.status === 'exact' ? chart.ascendant : null;
    return { ...titled('natal'), key: natalKey(host.birth), snapshot: { chart: { status: chart.status, rule: chart.rule, planets: chart.planets, aspects, ascendant } } };
  },
  personal: (host, titled) => {
    const { chart } = host.birth;
    if (chart?.status !== 'exact') return null;
    const planets = chart.planets.map(({ id, angle }) => ({ id, angle }));
    return { ...titled('personal'), key: personalKey(host.birth, host.dateKey()), snapshot: { planets } };
  },
  pair: (host, titled) => {
    const { type, matrix, form } = host.pair;
    if (type !== 'dates' || !matrix) return null;
    return { ...titled('pair'), key: pairKey(form), snapshot: { points: matrix.map(({ id, value }) => ({ id, value })) } };
  },
  dream: (host, titled) => {
    const dream = host.dreams.analysed;
    if (!dream) return null;
    return { ...titled('dream'), key: dreamKey(dream), snapshot: { text: dream.text } };
  },
};

/** The request of a kind for what the screens hold now; null when they hold no suitable result. */
export function aiRequest(host: RequestHost, kind: string): ReadingRequest | null {
  if (!isReadingKind(kind)) return null;
  const locale = host.lang();
  return REQUESTS[kind](host, (k) => ({ kind: k, locale, title: host.t(readingNames[k]) }));
}
