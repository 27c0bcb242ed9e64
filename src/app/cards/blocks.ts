// The pieces that draw a card and a stored interpretation, for every screen and dialog that shows a card.
import './cards.css';
import { languageLabel } from '../../localisation/language-state';
import { faceSrcset } from '../../tarot/card-images';
import { displayCard, type CardTextHost } from './display-card';
import { html, type Html } from '../html';
import { icon } from '../icons';
import type { Words } from '../app';

export const CARD_BACK_IMAGE = 'assets/cards/back.webp';

/**
 * How wide the small displays show a face (after the grids in styles.css), so the browser can take the
 * smallest copy that is sharp at the screen's density. The enlarged face has none and always gets the full image.
 */
export const FACE_SIZES = Object.freeze({
  guide: '(max-width: 355px) 150px, (max-width: 459px) calc((100vw - 56px) / 3), 120px',
  spread: '(max-width: 671px) calc((100vw - 52px) / 3), 207px',
  single: '170px',
  slot: '90px',
});

export interface ReadingInterpretation {
  summary: string;
  sections?: { id: string; text: string }[];
  details?: { ref: string; text: string }[];
  locale?: string;
}

export interface CardEntry {
  id: string;
  reversed: boolean;
}

/** The value a card control sends: the id, with ":r" for a reversed card. */
export const cardValue = (entry: CardEntry): string => entry.id + (entry.reversed ? ':r' : '');

export function isInterpretation(value: unknown): value is ReadingInterpretation {
  return value !== null && typeof value === 'object' && typeof (value as ReadingInterpretation).summary === 'string';
}

export function cardBlocks(app: CardTextHost & Words) {
  /** A face's text alternative: the card's name and its orientation. */
  function faceName(entry: CardEntry): string {
    const shown = displayCard(app, entry);
    return shown ? `${shown.name} · ${app.t(entry.reversed ? 'reversed' : 'upright')}` : '';
  }

  /** `sizes` (one of FACE_SIZES) offers the smaller copies; without it the full image is loaded. */
  function face(entry: CardEntry, lazy = false, className = '', sizes = ''): Html {
    const shown = displayCard(app, entry);
    if (!shown) return html``;
    const alt = faceName(entry);
    const image = shown.card.image;
    const choice = sizes ? html` srcset="${faceSrcset(image)}" sizes="${sizes}"` : '';
    return html`<span class="face${entry.reversed ? ' reversed' : ''}${className ? ` ${className}` : ''}"><img src="${image}"${choice} width="300" height="527" alt="${alt}" decoding="async"${lazy ? html` loading="lazy"` : ''}></span>`;
  }

  // The drawn ornament stays beneath the image, so a back that has not loaded still reads as a card.
  function cardBack(): Html {
    return html`<span class="card-back">${icon('moon')}<img src="${CARD_BACK_IMAGE}" srcset="${faceSrcset(CARD_BACK_IMAGE)}" sizes="${FACE_SIZES.slot}" width="300" height="527" alt="" decoding="async"></span>`;
  }

  function cardControl(entry: CardEntry, caption = '', lazy = false, sizes = ''): Html {
    const shown = displayCard(app, entry);
    if (!shown) return html``;
    // The face's text already says the card and its orientation; the caption adds the position once.
    return html`<button type="button" class="card-btn" data-act="card" data-value="${cardValue(entry)}">${face(entry, lazy, '', sizes)}<span class="card-cap">${caption ? html`<small>${caption}</small> ` : ''}<b aria-hidden="true">${shown.name}</b>${entry.reversed ? html` <small aria-hidden="true">${app.t('reversed')}</small>` : ''}</span></button>`;
  }

  function modelBox(answer: ReadingInterpretation | null | undefined, legacy = false, locale?: string | null): Html {
    if (!isInterpretation(answer)) return html``;
    const label = locale ? languageLabel(locale) : null;
    const lang = locale ? html` lang="${locale}"` : '';
    const sections = Array.isArray(answer.sections) ? answer.sections : [];
    return html`<div class="box model-box"><h2>${app.t(legacy ? 'legacyReading' : 'aiResult')}</h2>${
      label ? html`<p class="sub">${app.t('savedLanguage', { language: label })}</p>` : ''
    }<p${lang}>${answer.summary}</p>${sections.map(
      (section) => html`<h3>${app.t(`sec_${section?.id}`)}</h3><p${lang}>${section?.text}</p>`,
    )}</div>`;
  }

  return { face, faceName, cardBack, cardControl, modelBox };
}

export type CardBlocks = ReturnType<typeof cardBlocks>;
