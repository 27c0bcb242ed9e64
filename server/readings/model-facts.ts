// What a model is told about a reading: the facts the composer resolves, in the reading's language, as plain
// data, kept apart from the reader's own words (the question, the dream), which are data to interpret and never
// instructions.
import { resolveFacts, type FactContext, type ReadingFacts } from './reading-facts';
import type { DreamSnapshot, ReadingKind } from './reading-input';
import type { WriteJob } from './reading-writer';

/** The sections an interpretation of each kind may have, in the order they are asked for. */
export const KIND_SECTIONS: Readonly<Record<ReadingKind, readonly string[]>> = Object.freeze({
  tarot: ['positions', 'connections', 'reflection'],
  clarification: ['clarifier', 'connections'],
  natal: ['planets', 'houses', 'strengths', 'tensions'],
  personal: ['transits', 'strengths', 'tensions'],
  pair: ['strengths', 'tensions'],
  dream: ['symbols', 'reflection'],
});

export interface PromptFacts {
  /** What the reading is, in a few English words. */
  subject: string;
  /** Plain data: every text in it is in the reading's language. */
  facts: Record<string, unknown>;
  /** The reader's own texts by name, or null when the reading has none. */
  readerText: Record<string, string> | null;
  sections: readonly string[];
}

const SPREADS: Readonly<Record<string, string>> = Object.freeze({
  daily: 'the daily card of a tarot reading',
  question: 'a three-card tarot spread about a question (situation, obstacle, advice)',
  future: 'a three-card tarot spread about time (past, present, outlook)',
});

type CardFacts = Extract<ReadingFacts, { kind: 'tarot' }>['cards'][number];
const card = (fact: CardFacts) => ({ position: fact.positionName, card: fact.name, orientation: fact.orientation, meaning: fact.meaning });
type AspectFacts = Extract<ReadingFacts, { kind: 'natal' }>['aspects'][number];
const aspect = (fact: AspectFacts) => ({ from: fact.fromName, aspect: fact.typeName, to: fact.toName, orb: fact.orb });

function promptOf(facts: ReadingFacts, job: WriteJob): PromptFacts {
  const sections = KIND_SECTIONS[facts.kind];
  switch (facts.kind) {
    case 'tarot':
      return {
        subject: SPREADS[facts.mode],
        facts: { ...(facts.topic ? { topic: facts.topic } : {}), cards: facts.cards.map(card) },
        readerText: facts.question ? { question: facts.question } : null,
        sections,
      };
    case 'clarification': {
      const { question, ...clarifier } = facts.clarifier;
      return {
        subject: `a clarifying card drawn for one position of ${SPREADS[facts.mode]}`,
        facts: { cards: facts.cards.map(card), clarifier: card(clarifier) },
        readerText: { ...(facts.question ? { question: facts.question } : {}), clarifying_question: question },
        sections,
      };
    }
    case 'natal': {
      const exact = facts.status === 'exact';
      const planets = facts.planets.map((planet) =>
        exact ? { planet: planet.name, sign: planet.signName, ...(planet.house ? { house: planet.house } : {}) } : { planet: planet.name, signs: planet.signNames },
      );
      return {
        subject: exact
          ? 'a natal chart with a known birth time (whole-sign houses)'
          : 'a natal chart without a birth time: no houses, and the signs each body passed through that day',
        facts: {
          planets,
          ...(facts.ascendant ? { ascendant: facts.ascendant.signName } : {}),
          aspects_tightest_first: facts.tightest.map((index) => aspect(facts.aspects[index])),
        },
        readerText: null,
        // Without a birth time there are no houses to speak of.
        sections: exact ? sections : sections.filter((id) => id !== 'houses'),
      };
    }
    case 'personal':
      return {
        subject: `the reader's personal transits on ${facts.date}: today's planets in aspect to the planets of their birth chart, tightest first`,
        facts: { transits: facts.transits.map((fact) => ({ today: fact.fromName, aspect: fact.typeName, natal: fact.toName, orb: fact.orb })) },
        readerText: null,
        sections,
      };
    case 'pair':
      return {
        subject: 'the nine-point numerology matrix of two dates, read as a pair',
        facts: { points: facts.points.map((point) => ({ point: point.name, value: point.value, arcanum: point.card, meaning: point.cardMeaning })) },
        readerText: null,
        sections,
      };
    case 'dream':
      return {
        subject: 'a dream the reader wrote down',
        facts: { images: facts.images.map((image) => ({ image: image.label, word: image.word, note: image.note })) },
        readerText: { dream: (job.snapshot as DreamSnapshot).text },
        sections,
      };
  }
}

/** The prompt's facts of a reading, or the failure code that ends it (its language or its day's sky is missing). */
export function promptFacts(job: WriteJob, context: Omit<FactContext, 'date'>): PromptFacts | { failure: string } {
  const resolved = resolveFacts(job.kind, job.snapshot, job.locale, { ...context, date: job.createdAt.toISOString().slice(0, 10) });
  return 'failure' in resolved ? resolved : promptOf(resolved.facts, job);
}
