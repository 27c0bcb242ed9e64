// A finished spread as texts: its parts in pick order, the clarifying card, the summary and the yes/no word.
import { SIGNALS, revealedCards, revealedClarifier, type Mode, type RevealedCard, type TarotSession } from '../../tarot/domain';
import { displayCard, sentenceStart, type CardTextHost } from '../cards/display-card';
import type { Translate } from '../app';
import { isInterpretation, type ReadingInterpretation } from '../cards/blocks';

export interface ReadingPart {
  id: string;
  reversed: boolean;
  position: string;
  name: string;
  text: string;
  symbol: string;
}

export interface ClarificationPart extends ReadingPart {
  position: 'clarifier';
  clarifies: string;
  question: string;
}

export function readingPart(app: CardTextHost, revealed: RevealedCard): ReadingPart | null {
  const shown = displayCard(app, revealed);
  if (!shown) return null;
  return {
    id: revealed.id,
    reversed: revealed.reversed,
    position: revealed.position,
    name: shown.name,
    // Some languages keep a meaning as a lower-case phrase; every place a part shows it starts a sentence.
    text: sentenceStart(revealed.reversed ? shown.reversed : shown.upright, app.lang()),
    symbol: shown.symbol,
  };
}

/**
 * Cards without display data are dropped, so the result can be shorter than the list of revealed
 * cards. Pair a part with its card by id or position, not by index.
 */
export function readingParts(app: CardTextHost, session: TarotSession): ReadingPart[] {
  return revealedCards(session)
    .map((revealed) => readingPart(app, revealed))
    .filter((part): part is ReadingPart => part !== null);
}

/**
 * The overriding fields come after the spread of part, which is why position ends as 'clarifier'
 * while the position the card was drawn for survives in clarifies.
 */
export function clarificationPart(app: CardTextHost, session: TarotSession): ClarificationPart | null {
  const revealed = revealedClarifier(session);
  const part = revealed && readingPart(app, revealed);
  if (!revealed || !part) return null;
  return { ...part, position: 'clarifier', clarifies: revealed.position, question: revealed.question };
}

/**
 * One part gives its own text; three give a translated sentence that names all of them but quotes
 * only the last one's text. Other counts are joined with spaces, so an empty list gives an empty
 * string.
 */
export function readingSummary(t: Translate, parts: readonly ReadingPart[], mode: Mode): string {
  if (parts.length === 1) return parts[0].text;
  if (parts.length === 3) {
    const [first, second, last] = parts;
    return t(mode === 'future' ? 'readingSummaryFuture' : 'readingSummaryQuestion', {
      first: first.name,
      second: second.name,
      last: last.name,
      text: last.text,
    });
  }
  return parts.map((part) => part.text).join(' ');
}

/** The interpretation a session kept from an earlier release carries for `language`, if any. */
export function legacyTarot(session: TarotSession, language: string): ReadingInterpretation | null {
  // The own-property test keeps a language value such as "constructor" from reaching a member
  // inherited from Object.prototype.
  const own = (map: unknown) =>
    map !== null && typeof map === 'object' && Object.prototype.hasOwnProperty.call(map, language)
      ? (map as Record<string, unknown>)[language]
      : undefined;
  const fromClarifier = session.clarifier ? own(session.clarifier.analysis) : undefined;
  // The interpretation kept with the clarifier wins over the one kept with the session, which is
  // read only when the first is absent or malformed.
  if (isInterpretation(fromClarifier)) return fromClarifier;
  const fromSession = own(session.analysis);
  return isInterpretation(fromSession) ? fromSession : null;
}

/** The note of a stored interpretation for one card, by `position:id` or `clarifier:id`. */
export function detailNote(answer: ReadingInterpretation | null, ref: string): string | null {
  const found = Array.isArray(answer?.details) ? answer.details.find((detail) => detail?.ref === ref) : undefined;
  return typeof found?.text === 'string' ? found.text : null;
}

/** The word of a yes/no card: its upright or reversed letter of the deck file, through the signal table. */
export function yesNoWord(app: Pick<CardTextHost, 'cardsById'>, entry: { id: string; reversed: boolean }): 'yes' | 'no' | 'maybe' {
  // Index 2 of the ru meanings holds the letters, upright first and reversed second: a value of
  // 'н?' gives 'н' upright and '?' reversed. An unknown card or a missing entry becomes an empty
  // string, whose letter is undefined and ends as 'maybe'.
  const letters = app.cardsById.get(entry.id)?.meanings?.ru?.[2] ?? '';
  const letter = letters[entry.reversed ? 1 : 0];
  return (letter !== undefined && Object.prototype.hasOwnProperty.call(SIGNALS, letter) && SIGNALS[letter]) || 'maybe';
}

