// The card table: the shuffled deck face down, six slots a page, one cut before the first pick.
import { MODES, cutDeck, isComplete, revealCard, type TarotSession } from '../../tarot/domain';
import { html, type Html } from '../html';
import { icon } from '../icons';
import { focusQuietly } from '../focus';
import { displayCard } from '../cards/display-card';
import type { Feature } from '../app';
import { TAROT_FORM_KEY } from './state';
import { FACE_SIZES, cardValue } from '../cards/blocks';
import type { TarotContext } from './context';
import { setSession } from './session';

/**
 * Each page shows this many slots, and page numbers count from zero. Page p starts at deck index p
 * * 6, so page 2 shows indexes 12 to 17.
 */
export const SLOT_COUNT = 6;
/**
 * Page 12 covers indexes 72 to 77, so thirteen pages of six hold 78 cards. The value depends on
 * SLOT_COUNT and has to change with it.
 */
export const LAST_PAGE = 12;
export const CUT_COUNTS = Object.freeze([19, 39, 59]);

/**
 * Number alone would turn an empty string into 0, which is a valid deck index. The pattern lets
 * through one to three plain digits, so '', '-1' and '1.5' all become NaN.
 */
const wholeNumber = (value: string): number => (/^\d{1,3}$/.test(value) ? Number(value) : Number.NaN);

/** A stored page outside the table (an older or damaged record) shows the first page. */
export function pageOf(session: TarotSession): number {
  const { page } = session;
  return Number.isInteger(page) && page >= 0 && page <= LAST_PAGE ? page : 0;
}

export function drawFeature(ctx: TarotContext): Feature {
  const { app, blocks } = ctx;
  const { t } = app;
  // The slot opened by the last pick plays the reveal once; any later render shows it still.
  let revealing: number | null = null;

  function slot(session: TarotSession, index: number, complete: boolean): Html {
    // The deck need not fill its last page, so an index past its end gives undefined and the slot
    // is left out.
    const entry = session.order[index];
    if (!entry) return html``;
    // An opened slot changes its action from pick to card and carries the card's value instead of
    // its deck index, so another tap on it cannot count as a pick.
    if (session.picked.includes(index)) {
      return html`<button type="button" class="slot opened${revealing === index ? ' revealing' : ''}" data-act="card" data-value="${cardValue(entry)}" aria-label="${blocks.faceName(entry)}">${blocks.face(entry, false, '', FACE_SIZES.slot)}</button>`;
    }
    // The value sent back is the zero-based deck index, while the spoken label counts from one:
    // index 0 is announced as card 1. A complete spread disables the cards still face down.
    return html`<button type="button" class="slot" data-act="pick" data-value="${index}" aria-label="${t('hiddenCard', { value: index + 1 })}"${complete ? html` disabled` : ''}>${blocks.cardBack()}</button>`;
  }

  function drawScreen(): Html {
    const session = app.tarot.session;
    if (!session) return ctx.screen('draw', 'draw', app.views.prev());
    const positions = MODES[session.mode];
    const total = positions.length;
    const have = session.picked.length;
    const complete = isComplete(session);
    const page = pageOf(session);
    const first = page * SLOT_COUNT;
    // picked holds deck indexes in the order they were chosen, and that order assigns the
    // positions. With picks 30 and then 4, order[30] fills the first position and order[4] the
    // second.
    const picked = session.picked.map((index) => session.order[index]);
    const status = `${complete ? t('opened') : t('picked', { have, total })} · ${t('cardCount', { count: session.order.length })}`;
    const slots: Html[] = [];
    for (let index = first; index < first + SLOT_COUNT; index += 1) slots.push(slot(session, index, complete));
    const content = html`${app.views.prev()}${app.views.title(t(total === 3 ? 'three' : 'one'))}${
      session.question ? html`<blockquote class="quote">${session.question}</blockquote>` : ''
    }<p id="draw-status" class="status" role="status" aria-live="polite">${status}</p>${
      session.mode === 'daily' && session.day ? html`<p class="sub">${app.dates.fullDate(session.day)}</p>` : ''
    }<ol class="positions${total === 1 ? ' single' : ''}">${positions.map((position, i) => {
      const card = picked[i] ? displayCard(app, picked[i]) : null;
      return html`<li class="${card ? 'filled' : ''}"><small>${t(position)}</small>${card ? html`<b>${card.name}</b>` : html`<b aria-hidden="true">·</b>`}</li>`;
    })}</ol>${
      have === 0 && !session.cut ? html`<div class="cut-line">${app.views.action('cut', 'cut-menu', { glyph: 'cards', className: 'link' })}</div>` : ''
    }<div class="table">${slots}</div><div class="pager"><button type="button" class="btn" data-act="turn" data-value="-1"${
      page === 0 ? html` disabled` : ''
    }>${icon('back')}<span>${t('back')}</span></button><button type="button" class="btn" data-act="turn" data-value="1"${
      first + SLOT_COUNT >= session.order.length ? html` disabled` : ''
    }><span>${t('moreCards')}</span>${icon('next')}</button></div><button type="button" class="btn primary wide" data-act="result"${
      complete ? '' : html` disabled`
    }>${icon('arrow')}<span>${t('showReading')}</span></button>`;
    // The slots above have already read the mark, so clearing it here limits the reveal class to
    // this one render.
    revealing = null;
    return ctx.screen('draw', 'draw', content);
  }

  /** After a pick the next face-down card of the page takes the focus; with the spread full, the way to the reading. */
  function focusAfterPick(index: number): void {
    const view = app.document.getElementById('view');
    const session = app.tarot.session;
    if (!view || !session) return;
    if (isComplete(session)) {
      focusQuietly(view.querySelector('[data-act="result"]'));
      return;
    }
    // The page has been rendered again since the tap, so the slots are looked up afresh here.
    const hidden = Array.from(view.querySelectorAll<HTMLButtonElement>('.slot[data-act="pick"]:not([disabled])'));
    // With card 2 just opened, the focus goes to the first hidden slot numbered above 2. If none
    // follows, it wraps to the first hidden slot of the page, and a page with none left hands it
    // to the button for the next page.
    focusQuietly(hidden.find((slot) => Number(slot.getAttribute('data-value')) > index) ?? hidden[0] ?? view.querySelector('[data-act="turn"][data-value="1"]'));
  }

  /** A page turned past its end, or a cut made, leaves the focus on the first card of the page. */
  function focusFirstCard(): void {
    focusQuietly(app.document.querySelector('#view .slot[data-act="pick"]:not([disabled]), #view .slot'));
  }

  function cutDialog(): void {
    const session = app.tarot.session;
    // The screen offers the cut only in this state, but the action checks it again because it can
    // be called without that link.
    if (!session || session.cut || session.picked.length > 0) return;
    app.localDialog(
      'cut',
      () =>
        html`<p>${t('cutHelp')}</p><div class="cut-options">${CUT_COUNTS.map((count) =>
          app.views.button(t('cardCount', { count }), 'cut', { value: count, glyph: 'cards' }),
        )}</div>`,
    );
  }

  return {
    screens: { draw: drawScreen },
    actions: {
      'cut-menu': () => cutDialog(),
      cut: (value) => {
        const session = app.tarot.session;
        if (!session) return;
        const next = cutDeck(session, wholeNumber(value));
        app.close();
        // Getting the same object back counts as no cut: the dialog has closed, and nothing is
        // stored or drawn again.
        if (next === session) return;
        setSession(app, next);
        app.render();
        focusFirstCard();
      },
      turn: (value) => {
        const session = app.tarot.session;
        // Unlike wholeNumber this accepts a sign, since the back button sends -1.
        const step = /^[+-]?\d{1,3}$/.test(value) ? Number(value) : Number.NaN;
        if (!session || !Number.isFinite(step)) return;
        // The step is added to the checked page, then held within the table: 12 + 1 gives 13 and
        // is brought back to 12.
        const page = Math.min(LAST_PAGE, Math.max(0, pageOf(session) + step));
        // The comparison uses the stored page, not the checked one. A stored 40 counts as page 0,
        // and a step of -1 gives 0, which differs from 40, so the record is corrected.
        if (page === session.page) return;
        setSession(app, { ...session, page });
        app.render();
        // The value has passed the digit pattern above, so it cannot end the quoted part of the
        // selector early.
        const pressed = app.document.querySelector<HTMLButtonElement>(`#view [data-act="turn"][data-value="${value}"]`);
        // Reaching the first or last page disables the button that was pressed, and a disabled
        // button cannot hold the focus.
        if (!pressed || pressed.disabled) focusFirstCard();
      },
      pick: (value) => {
        const session = app.tarot.session;
        if (!session || app.state.screen !== 'draw') return;
        const index = wholeNumber(value);
        const next = revealCard(session, index);
        // Identity is the test for a refused pick. A malformed value arrives at revealCard as NaN,
        // and this check relies on the same session coming back when nothing was opened.
        if (next === session) return;
        setSession(app, next);
        ctx.reveal();
        // The mark has to be set before the render, because drawScreen reads it and then clears
        // it.
        revealing = index;
        app.render();
        focusAfterPick(index);
      },
      result: () => {
        const session = app.tarot.session;
        if (!session || !isComplete(session)) return;
        // The draft is emptied only if it is still the question this spread was asked with. The
        // form trims the text before launching, so the draft is trimmed here too, and a draft
        // edited since then is kept. A daily card leaves the draft alone.
        if (session.mode !== 'daily' && session.question === app.tarot.form.q.trim()) {
          app.tarot.form.q = '';
          app.store.write(TAROT_FORM_KEY, { q: '', layout: app.tarot.form.layout });
        }
        app.setScreen('result');
      },
    },
  };
}
