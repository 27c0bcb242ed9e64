// The finished spread: the result screen, the "why" and clarifier dialogs, the card dialog and the save.
import { MODES, ROMAN, clarify, isComplete, revealedCards, type TarotSession } from '../../tarot/domain';
import { displayCard, sentenceStart } from '../cards/display-card';
import { html, type Html } from '../html';
import type { Feature } from '../app';
import { journalRecord } from '../journal/record';
import type { TarotContext } from './context';
import { setSession } from './session';
import { zoneName } from '../zone-display';
import { FACE_SIZES, cardValue } from '../cards/blocks';
import {
  clarificationPart,
  detailNote,
  legacyTarot,
  readingParts,
  readingSummary,
  yesNoWord,
  type ClarificationPart,
  type ReadingPart,
} from './reading-parts';

/**
 * The longest question the clarifier's text area accepts, counted in UTF-16 code units as
 * maxlength does.
 */
export const CLARIFIER_LIMIT = 160;

/**
 * Both the clarify button and its dialog ask this, so the button is offered exactly for the modes
 * in which the dialog will open.
 */
const isThreeCard = (session: TarotSession) => MODES[session.mode].length === 3;

/**
 * The screen, the dialogs and the save share no session of their own. Each asks for the current
 * one when it runs, so a session replaced by the clarifier form is picked up by the next call.
 */
export function readingFeature(ctx: TarotContext): Feature {
  const { app, blocks } = ctx;
  const { t } = app;
  const journal = journalRecord(app);

  // An unfinished spread counts as none here, so callers that get a session may rely on its cards
  // all being drawn.
  const current = (): TarotSession | null => {
    const session = app.tarot.session;
    return session && isComplete(session) ? session : null;
  };

  const partHeading = (part: ReadingPart) => `${t(part.position)} · ${part.name}`;
  const clarifierQuote = (part: ClarificationPart) => html`<blockquote class="quote">${t(part.clarifies)} · ${part.question}</blockquote>`;

  // The first part is tested because a card without display texts yields no part. A yes/no or
  // daily spread left without one falls back to the general title.
  function heading(session: TarotSession, parts: ReadingPart[]): Html {
    if (session.mode === 'yes' && parts[0]) {
      const word = yesNoWord(app, parts[0]);
      return html`<h1 class="title answer" data-answer="${word}">${t(word)}</h1>`;
    }
    if (session.mode === 'daily' && parts[0]) return app.views.title(parts[0].name);
    return app.views.title(t('yourReading'));
  }

  function resultScreen(): Html {
    const session = current();
    if (!session) return ctx.screen('result', 'reading', app.views.prev());
    // Parts leave out cards without texts while the revealed cards keep them, so the two lists can
    // differ in length and must not be matched by index.
    const parts = readingParts(app, session);
    const cards = revealedCards(session);
    // The interpretation is looked up for the language in use, so the same session can show it in
    // one language and the built-in summary in another.
    const legacy = legacyTarot(session, app.lang());
    const context = session.question
      ? html`<blockquote class="quote">${session.question}</blockquote>`
      : html`<p class="sub">${session.day ? app.dates.fullDate(session.day) : ''} · ${session.zone ? zoneName(app, session.zone) : ''}</p>`;
    const spread = html`<div class="spread${cards.length === 1 ? ' single' : ''}">${cards.map((card) =>
      blocks.cardControl(card, t(card.position), false, cards.length === 1 ? FACE_SIZES.single : FACE_SIZES.spread),
    )}</div>`;
    const summary = legacy
      ? blocks.modelBox(legacy, true, legacy.locale)
      : html`<div class="box summary"><h2>${t('readingSummary')}</h2><p>${readingSummary(t, parts, session.mode)}</p></div>`;
    const why = app.views.action('why', 'why', { glyph: 'question', className: 'link' });
    // One card without an interpretation has already given its whole text as the summary, so only
    // the why link is added. Several cards, or an interpretation in the summary's place, need the
    // texts listed.
    const local =
      parts.length > 1 || legacy
        ? html`<div class="box local"><h2>${t('local')}</h2>${parts.map(
            (part) => html`<h3>${partHeading(part)}</h3><p>${part.text}</p>`,
          )}${why}</div>`
        : html`<div class="why-line">${why}</div>`;
    const clarifyButton = isThreeCard(session)
      ? app.views.action(session.clarifier ? 'clarifier' : 'clarify', 'clarify', { glyph: 'star', className: 'btn' })
      : '';
    return ctx.screen(
      'result',
      'reading',
      html`${app.views.prev()}${heading(session, parts)}${context}${spread}${summary}${local}${app.services.aiSpread()}<div class="actions">${app.views.action('toJournal', 'save-tarot', { glyph: 'diary', className: 'btn primary' })}${clarifyButton}</div>`,
    );
  }

  function whyBox(part: ReadingPart, legacy: ReturnType<typeof legacyTarot>, clarifier?: ClarificationPart): Html {
    const ref = clarifier ? `clarifier:${part.id}` : `${part.position}:${part.id}`;
    // Notes are found by place and card together, for example obstacle:major-00-fool, with the
    // word clarifier as the place for the extra card.
    const note = detailNote(legacy, ref);
    // The text already begins with a capital from readingPart, but the symbol is carried as stored
    // and has to be raised here.
    return html`<div class="box why"><h3>${clarifier ? `${t('clarifier')} · ${part.name}` : partHeading(part)}</h3>${
      clarifier ? clarifierQuote(clarifier) : ''
    }<p>${sentenceStart(part.symbol, app.lang())}. ${part.text}</p>${note ? html`<p class="note">${note}</p>` : ''}${app.views.action('zoom', 'card', { value: cardValue(part), className: 'link' })}</div>`;
  }

  /** How one card gave a yes or a no: which way it leans as it lies, and whether it would lean otherwise turned over. */
  function answerBox(part: ReadingPart): Html {
    const leaning = yesNoWord(app, part);
    // Asking again with the card turned over gives the contrast. The Emperor upright gives yes and
    // then no, so the text ends with the no variant; the High Priestess gives maybe twice and ends
    // with the same-way sentence.
    const other = yesNoWord(app, { id: part.id, reversed: !part.reversed });
    const lean = { yes: 'yesNoLeansYes', no: 'yesNoLeansNo', maybe: 'yesNoLeansMaybe' } as const;
    const otherWay = { yes: 'yesNoOtherYes', no: 'yesNoOtherNo', maybe: 'yesNoOtherMaybe' } as const;
    const came = t(part.reversed ? 'yesNoReversed' : 'yesNoUpright', { card: part.name });
    return html`<div class="box why-answer"><p>${t('yesNoHow')}</p><p>${came} ${t(lean[leaning], { answer: t(leaning) })} ${t(
      other === leaning ? 'yesNoSameWay' : otherWay[other],
    )}</p></div>`;
  }

  function whyDialog(): void {
    if (!current()) return;
    // The body reads the session when it is built, not when the dialog was asked for, so it can't
    // show an outdated spread and comes out empty if none is left.
    app.localDialog('why', () => {
      const session = current();
      if (!session) return html``;
      const legacy = legacyTarot(session, app.lang());
      const clarifier = clarificationPart(app, session);
      const parts = readingParts(app, session);
      const answer = session.mode === 'yes' && parts[0] ? answerBox(parts[0]) : '';
      return html`${answer}${parts.map((part) => whyBox(part, legacy))}${clarifier ? whyBox(clarifier, legacy, clarifier) : ''}`;
    });
  }

  // One dialog serves both stages: the form until a clarifier is drawn, then the card with its
  // question, text and any kept note.
  function clarifierBody(session: TarotSession): Html {
    const part = clarificationPart(app, session);
    if (part) {
      const note = detailNote(legacyTarot(session, app.lang()), `clarifier:${part.id}`);
      return html`${clarifierQuote(part)}<div class="spread single">${blocks.cardControl(part, '', false, FACE_SIZES.single)}</div><p>${part.text}</p>${
        note ? html`<p class="note">${note}</p>` : ''
      }`;
    }
    // The option values are indexes into the mode's positions, not their names, and the form
    // handler below reads them back as a digit.
    return html`<form data-form="clarifier" autocomplete="off">${app.views.field(
      'whichPosition',
      html`<select name="position">${app.views.select(
        MODES[session.mode].map((position, i) => [i, t(position)] as const),
        0,
      )}</select>`,
    )}${app.views.field(
      'clarifierQuestion',
      html`<textarea name="text" required maxlength="${CLARIFIER_LIMIT}" rows="3" placeholder="${t('questionHint')}"></textarea>`,
    )}${app.views.submit('open', 'star')}</form>`;
  }

  function clarifierDialog(): void {
    const session = current();
    if (!session || !isThreeCard(session)) return;
    // The title is chosen when the dialog opens, so after a draw the form handler calls this
    // function again to change it.
    app.localDialog(session.clarifier ? 'clarifier' : 'clarify', () => {
      const shown = current();
      return shown ? clarifierBody(shown) : html``;
    });
  }

  function cardDialog(value: string): void {
    // The value is a card id with an optional ending for a reversed card: major-14-temperance:r
    // gives the id major-14-temperance and reversed true.
    const reversed = value.endsWith(':r');
    const entry = { id: reversed ? value.slice(0, -2) : value, reversed };
    const shown = displayCard(app, entry);
    if (!shown) return;
    const { card } = shown;
    const group = card.suit ? t(card.suit) : t('major');
    // Suit cards show their rank as a plain number. Cards without a suit use the Roman table,
    // where 14 gives XIV, and fall back to the number if the table has no entry.
    const rank = card.suit ? String(card.rank) : ROMAN[card.rank] ?? String(card.rank);
    app.dialog(
      shown.name,
      html`<p class="sub">${group} · ${rank}</p><div class="enlarged">${blocks.face(entry)}</div><dl class="card-texts"><dt>${t(
        'cardSymbols',
      )}</dt><dd>${sentenceStart(shown.symbol, app.lang())}</dd><dt>${t('upright')}</dt><dd>${sentenceStart(shown.upright, app.lang())}</dd><dt>${t(
        'reversed',
      )}</dt><dd>${sentenceStart(shown.reversed, app.lang())}</dd></dl>`,
      '',
      () => cardDialog(value),
    );
  }

  function saveTarot(): void {
    const session = current();
    if (!session) return;
    const parts = readingParts(app, session);
    // The title may need the name of the first part, so a spread in which no card has texts is not
    // saved.
    if (parts.length === 0) return;
    const answer = legacyTarot(session, app.lang());
    const summary = answer?.summary ?? readingSummary(t, parts, session.mode);
    // The map builds a new array of new objects, so adding the clarifier below does not change the
    // session.
    const cards = revealedCards(session).map(({ id, reversed, position }) => ({ id, reversed, position }));
    // For a single card the summary is the card's text, and a breakdown would save it twice. A
    // kept summary says something else, so then the card's text is added.
    const breakdown =
      parts.length > 1 || answer ? parts.map((part) => `${partHeading(part)}. ${part.text}`) : [];
    const clarifier = clarificationPart(app, session);
    if (clarifier) {
      cards.push({ id: clarifier.id, reversed: clarifier.reversed, position: 'clarifier' });
      // The question and the card's text are joined by one line break, since blank lines divide
      // the blocks of the entry.
      breakdown.push(`${t('clarifier')} · ${t(clarifier.clarifies)} · ${clarifier.question}\n${clarifier.name}. ${clarifier.text}`);
    }
    journal.addEntry({
      id: session.id,
      kind: 'readingEntry',
      title: session.question || t('savedDailyCard', { card: parts[0].name }),
      locale: app.lang(),
      text: [summary, ...breakdown].join('\n\n'),
      cards,
    });
  }

  return {
    screens: { result: resultScreen },
    actions: {
      card: (value) => cardDialog(value),
      why: () => whyDialog(),
      clarify: () => clarifierDialog(),
      'save-tarot': () => saveTarot(),
    },
    forms: {
      clarifier: (values) => {
        const session = current();
        if (!session) return;
        // An empty string would convert to 0 and silently mean the first position, so anything but
        // a single digit becomes NaN.
        const position = /^\d$/.test(values.position ?? '') ? Number(values.position) : Number.NaN;
        const next = clarify(session, position, values.text ?? '', app.rng);
        // Getting the same object back means that no card was drawn, for example for a blank
        // question, and the form stays open as it is.
        if (next === session) return;
        // The new session must be set first, because the dialog and the render both read it from
        // the app. The dialog then reopens with the card, and the render changes the button on the
        // screen behind it.
        setSession(app, next);
        ctx.reveal();
        clarifierDialog();
        app.render();
      },
    },
  };
}

