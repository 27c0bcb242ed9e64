// What a reading rests on, resolved from its snapshot into plain data in the language asked for: card names,
// positions, orientations and the meanings the app shows; placements, aspects and the day's transits; matrix
// points; dream images. The composer writes its prose from these, and a model writer can be handed them as they are.
import { DREAM_IMAGE_LIMIT, type DreamId } from '../../src/dreams/dream-images';
import type { AspectType, BodyId, Position, Sky } from '../../src/astrology/sky';
import type { Dictionary } from '../../src/localisation/interface-translation';
import type { DeckCard } from '../../src/tarot/card-text';
import { MATRIX_IDS, type MatrixId } from '../../src/tarot/domain';
import { localWords, type LocalWords } from './local-words';
import type {
  ClarificationSnapshot,
  DreamSnapshot,
  NatalSnapshot,
  PairSnapshot,
  PersonalSnapshot,
  ReadingKind,
  Snapshot,
  SnapshotCard,
  SpreadMode,
  TarotSnapshot,
  Topic,
} from './reading-input';
import { READING_TEXTS } from './texts/index';
import type { SuitGroup } from './texts/types';

export interface FactContext {
  deck: ReadonlyMap<string, DeckCard>;
  sky: Pick<Sky, 'transits'>;
  /** The UTC calendar date the reading was asked on, for the day's transits. */
  date: string;
  /** The interface dictionaries of the translated locales, loaded at start. */
  dictionaries: ReadonlyMap<string, Dictionary>;
}

export interface CardFact {
  id: string;
  /** The card's name as the app shows it in the language. */
  name: string;
  group: SuitGroup;
  /** 0–21 for a major arcanum, 1 (ace) to 14 (king) for a minor card. */
  rank: number;
  /** The position's key ("obstacle") and its name in the language. */
  position: string;
  positionName: string;
  reversed: boolean;
  /** "Upright" or "Reversed" in the language. */
  orientation: string;
  /** The meaning the app shows for the card in this orientation. */
  meaning: string;
}

export interface TarotFacts {
  kind: 'tarot';
  mode: SpreadMode;
  question: string;
  /** The topic the question form was launched with. */
  topic: Topic | '';
  cards: CardFact[];
}

export interface ClarificationFacts extends Omit<TarotFacts, 'kind'> {
  kind: 'clarification';
  clarifier: CardFact & { question: string };
}

export interface PlanetFact {
  id: BodyId;
  name: string;
  /** Exact charts: the sign (0 Aries … 11 Pisces), its name and the whole-sign house, null when the chart has none. */
  sign?: number;
  signName?: string;
  house?: number | null;
  /** Charts without a birth time: the signs the body passed through that day, with their names. */
  signs?: number[];
  signNames?: string[];
}

export interface AspectFact {
  from: BodyId;
  fromName: string;
  to: BodyId;
  toName: string;
  type: AspectType;
  typeName: string;
  orb: number;
}

export interface NatalFacts {
  kind: 'natal';
  status: 'exact' | 'range';
  planets: PlanetFact[];
  ascendant: { sign: number; signName: string } | null;
  /** In the chart's own order; `tightest` lists their indices by orb, tightest first. */
  aspects: AspectFact[];
  tightest: number[];
}

export interface PersonalFacts {
  kind: 'personal';
  date: string;
  /** `from` is the body in today's sky, `to` the birth planet it meets; tightest first. */
  transits: AspectFact[];
}

export interface PointFact {
  id: MatrixId;
  name: string;
  value: number;
  /** The major arcanum the value stands for (22 is the Fool), and the meaning the app shows for it. */
  card: string;
  cardMeaning: string;
}

export interface PairFacts {
  kind: 'pair';
  points: PointFact[];
}

export interface DreamFact {
  id: DreamId;
  label: string;
  /** The word of the dream that called the image up, as the dreamer wrote it. */
  word: string;
  note: string;
}

export interface DreamFacts {
  kind: 'dream';
  images: DreamFact[];
}

export type ReadingFacts = TarotFacts | ClarificationFacts | NatalFacts | PersonalFacts | PairFacts | DreamFacts;

export type FactResolution = { facts: ReadingFacts } | { failure: string };

const WORD_PART = /[\p{L}\p{M}\p{N}'’-]/u;

/** The whole word around a match, so that a stem found inside "rivers" is quoted as "rivers". */
function wordAt(text: string, start: number, end: number): string {
  let from = start;
  let to = end;
  while (from > 0 && WORD_PART.test(text[from - 1])) from -= 1;
  while (to < text.length && WORD_PART.test(text[to])) to += 1;
  return text.slice(from, to);
}

function resolver(locale: string, context: FactContext, words: LocalWords) {
  const card = (id: string): DeckCard => {
    const found = context.deck.get(id);
    if (!found) throw new RangeError(`No card ${id}`);
    return found;
  };
  const orientation = (reversed: boolean) => words.orientation(reversed);
  const cardFact = (entry: SnapshotCard): CardFact => {
    const record = card(entry.id);
    const text = words.card(record);
    return {
      id: entry.id,
      name: text.name,
      group: record.suit ?? 'major',
      rank: record.rank,
      position: entry.position,
      positionName: words.position(entry.position),
      reversed: entry.reversed,
      orientation: orientation(entry.reversed),
      meaning: entry.reversed ? text.reversed : text.upright,
    };
  };
  const aspectFact = (aspect: { from: BodyId; to: BodyId; type: AspectType; orb: number }): AspectFact => ({
    from: aspect.from,
    fromName: words.planet(aspect.from),
    to: aspect.to,
    toName: words.planet(aspect.to),
    type: aspect.type,
    typeName: words.aspect(aspect.type),
    orb: aspect.orb,
  });
  // A matrix code names a major arcanum by its number; 22 is the Fool, numbered 0.
  const arcanum = (code: number): DeckCard => {
    const found = [...context.deck.values()].find((entry) => entry.suit === null && entry.rank === code % 22);
    if (!found) throw new RangeError(`No major arcanum ${code}`);
    return found;
  };

  return {
    tarot(snapshot: TarotSnapshot): TarotFacts {
      return { kind: 'tarot', mode: snapshot.mode, question: snapshot.question, topic: snapshot.topic, cards: snapshot.cards.map(cardFact) };
    },
    clarification(snapshot: ClarificationSnapshot): ClarificationFacts {
      const { clarifier } = snapshot;
      return {
        kind: 'clarification',
        mode: snapshot.mode,
        question: snapshot.question,
        topic: snapshot.topic,
        cards: snapshot.cards.map(cardFact),
        clarifier: { ...cardFact(clarifier), question: clarifier.question },
      };
    },
    natal(snapshot: NatalSnapshot): NatalFacts {
      const { chart } = snapshot;
      const planets = chart.planets.map((planet): PlanetFact => {
        const named = { id: planet.id, name: words.planet(planet.id) };
        if (chart.status === 'range') return { ...named, signs: planet.signs ?? [], signNames: (planet.signs ?? []).map((sign) => words.sign(sign)) };
        return { ...named, sign: planet.sign, signName: words.sign(planet.sign as number), house: planet.house ?? null };
      });
      const aspects = chart.aspects.map(aspectFact);
      const tightest = aspects.map((_, i) => i).sort((a, b) => aspects[a].orb - aspects[b].orb || a - b);
      const ascendant = chart.ascendant ? { sign: chart.ascendant.sign, signName: words.sign(chart.ascendant.sign) } : null;
      return { kind: 'natal', status: chart.status, planets, ascendant, aspects, tightest };
    },
    personal(snapshot: PersonalSnapshot): PersonalFacts {
      const natalPlanets: Position[] = snapshot.planets.map((planet) => ({ ...planet, sign: Math.floor(planet.angle / 30) }));
      const found = context.sky.transits(natalPlanets, context.date, 'UTC');
      return { kind: 'personal', date: context.date, transits: found.map(aspectFact) };
    },
    pair(snapshot: PairSnapshot): PairFacts {
      const points = MATRIX_IDS.flatMap((id) => snapshot.points.filter((point) => point.id === id)).map((point): PointFact => {
        const text = words.card(arcanum(point.value));
        return { id: point.id, name: words.point(point.id), value: point.value, card: text.name, cardMeaning: text.upright };
      });
      return { kind: 'pair', points };
    },
    dream(snapshot: DreamSnapshot): DreamFacts {
      const notes = READING_TEXTS[locale].dream.notes;
      const images = words.dreamImages().flatMap((image): DreamFact[] => {
        for (const pattern of image.patterns) {
          const match = pattern.exec(snapshot.text);
          if (match) return [{ id: image.id, label: image.label, word: wordAt(snapshot.text, match.index, match.index + match[0].length), note: notes[image.id] }];
        }
        return [];
      });
      return { kind: 'dream', images: images.slice(0, DREAM_IMAGE_LIMIT) };
    },
  };
}

/**
 * The facts of a snapshot in a composed language, or the failure code that ends the reading: a locale whose
 * names this process could not load, or a day whose sky makes no transit to the chart.
 */
export function resolveFacts(kind: ReadingKind, snapshot: Snapshot, locale: string, context: FactContext): FactResolution {
  if (!Object.hasOwn(READING_TEXTS, locale)) throw new RangeError(`No reading texts for ${locale}`);
  // A locale whose names this process could not load is not written half in English.
  const words = localWords(locale, context.dictionaries.get(locale));
  if (!words) return { failure: 'locale_unavailable' };
  // Each kind's resolver takes that kind's snapshot, which the request check has already made sure of.
  const facts = resolver(locale, context, words)[kind](snapshot as never);
  if (facts.kind === 'personal' && facts.transits.length === 0) return { failure: 'no_matching_transits' };
  return { facts };
}
