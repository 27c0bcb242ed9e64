// The deck guide: every card of the deck, filtered by group and by a folded search over its names and numbers.
import { ROMAN, SUITS } from '../../tarot/domain';
import type { DeckCard } from '../../tarot/card-text';
import { displayCard, type CardTextHost } from '../cards/display-card';
import { fold } from '../fold';
import { html, type Html } from '../html';
import type { DeckIndex, Feature, Words } from '../app';
import { FACE_SIZES } from '../cards/blocks';
import type { TarotContext } from './context';

export const GALLERY_ID = 'deck-gallery';
export const QUERY_ID = 'card-query';
/** The first row of a phone loads at once; the faces after it wait until that row is shown and they scroll near. */
export const EAGER_IMAGES = 3;

/**
 * Where the card data and the images of this deck come from. Both are our own: the names, meanings and
 * details are written for this app and released with it, and the faces are drawn by its card-art script;
 * the manifest beside the deck says so card by card.
 */
export interface DeckSource {
  /** The word key of the data link's label. */
  name: string;
  page: string;
  licence: string;
  illustrations: string;
}
export const DECK_SOURCE: DeckSource = Object.freeze({
  name: 'creditData',
  page: 'data/deck.json',
  licence: 'https://creativecommons.org/licenses/by/4.0/',
  illustrations: 'deck-manifest.json',
});

const groupOf = (card: DeckCard): string => card.suit ?? 'major';

/** The texts a search looks in, folded: names in the current language, Russian and English, the group word and the numbers. */
export function cardTerms(app: CardTextHost & Words, card: DeckCard): string[] {
  const terms = [displayCard(app, { id: card.id, reversed: false })?.name, card.name_ru, card.name_en, app.t(groupOf(card)), String(card.rank)];
  if (card.suit === null && ROMAN[card.rank]) terms.push(ROMAN[card.rank]);
  return terms.map(fold);
}

export function guideMatches(app: CardTextHost & Words & Pick<DeckIndex, 'deck'>, group: string, query: string): DeckCard[] {
  const folded = fold(query);
  return app.deck.filter(
    (card) => (group === 'all' || groupOf(card) === group) && (!folded || cardTerms(app, card).some((term) => term.includes(folded))),
  );
}

const isGroup = (value: string) => value === 'all' || (SUITS as readonly string[]).includes(value);

export function guideFeature(ctx: TarotContext): Feature {
  const { app, blocks } = ctx;
  const { t } = app;

  function deckGallery(): Html {
    const kept = guideMatches(app, app.tarot.guideGroup, app.tarot.guideQuery);
    const status = kept.length ? t('matches', { count: kept.length }) : t('nothing');
    return html`<p id="gallery-status" class="status" role="status" aria-live="polite">${status}</p><div class="gallery-grid">${kept.map((card, i) =>
      blocks.cardControl({ id: card.id, reversed: false }, card.suit ? t(card.suit) : ROMAN[card.rank], i >= EAGER_IMAGES, FACE_SIZES.guide),
    )}</div>`;
  }

  function guideScreen(): Html {
    const { tarot: state, views } = app;
    return ctx.screen(
      'guide',
      'guide',
      html`${views.head('guide')}<p class="lead">${t('guideSub')}</p>${views.field(
        'search',
        html`<input type="search" id="${QUERY_ID}" name="query" value="${state.guideQuery}" placeholder="${t('searchCard')}" autocomplete="off" enterkeyhint="search">`,
      )}<div class="chips" role="group">${['all', ...SUITS].map(
        (group) =>
          html`<button type="button" class="chip" data-act="group" data-value="${group}" aria-pressed="${String(group === state.guideGroup)}">${t(group)}</button>`,
      )}</div><div id="${GALLERY_ID}" class="gallery">${deckGallery()}</div><div class="actions">${views.action('deckCredits', 'credits', { glyph: 'question', className: 'btn' })}</div>`,
    );
  }

  function creditsDialog(): void {
    app.localDialog('deckCredits', () => {
      const source = DECK_SOURCE;
      const link = (href: string, label: string) => html`<a href="${href}" target="_blank" rel="noopener noreferrer">${label}</a>`;
      return html`<p>${t('creditDetail')}</p><p class="credit-links">${link(source.page, t(source.name))} · ${link(source.licence, 'CC BY 4.0')}</p><p>${link(
        source.illustrations,
        t('creditLink'),
      )}</p><p class="sub">${t('cardCount', { count: app.deck.length })}</p>`;
    });
  }

  return {
    screens: { guide: guideScreen },
    actions: {
      group: (value) => {
        if (!isGroup(value)) return;
        app.tarot.guideGroup = value;
        app.render();
      },
      credits: () => creditsDialog(),
    },
    inputsById: {
      [QUERY_ID]: (field) => {
        app.tarot.guideQuery = field.value;
        app.patch(GALLERY_ID, deckGallery());
      },
    },
  };
}
