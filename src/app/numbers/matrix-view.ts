// The nine-point grid of a birth-date or pair matrix and the dialog of one point: its formula, its card and
// the card's upright meaning.
import './numbers.css';
import type { LocalData } from '../../device/local-data';
import { positionName } from '../../astrology/editorial';
import type { MatrixPoint } from '../../tarot/domain';
import type { Clock, DeckIndex, Dialogs, Navigation, Rendering, ScreenKit, Services } from '../app';
import type { BirthForm } from '../details/birth-form';
import { html, type Html } from '../html';
import type { NumbersState } from './state';
import type { PairState } from './pair-state';
import type { CardTextHost } from '../cards/display-card';

// The grid shows no card: a point's card comes with its dialog, so the screens never wait for the card texts.
const cardsCode = () => Promise.all([import('../cards/blocks'), import('../cards/display-card')]);

/** What the dates mode of the compatibility screen may read or change. */
export interface MatrixHost extends ScreenKit, Navigation, Rendering, Dialogs, DeckIndex, CardTextHost, Pick<Clock, 'dateKey'> {
  document: Document;
  pair: PairState;
  /** The birth chart's form, whose date the date fields are offered. */
  birth: { form: BirthForm };
  store: Pick<LocalData, 'read' | 'write'>;
  /** The AI readings place their control on the pair matrix. */
  services: Pick<Services, 'aiControl'>;
}

/** The numbers screen adds the matrix of one birth date. */
export interface NumbersHost extends MatrixHost {
  numbers: NumbersState;
}

export type MatrixKind = 'single' | 'pair';

/** `single` gives the matrix of one birth date, where the screen shows one. */
export function matrixViews(app: MatrixHost, single: () => MatrixPoint[] | null = () => null) {
  const { t } = app;
  const pointName = (id: string) => positionName(id, app.lang(), app.texts.localText);

  function matrixView(points: readonly MatrixPoint[], pair: boolean): Html {
    const kind: MatrixKind = pair ? 'pair' : 'single';
    return html`<div class="panel matrix-chart"><div class="matrix-grid">${points.map(
      (point) =>
        html`<button type="button" class="matrix-point" data-act="matrix-point" data-value="${kind}:${point.id}" data-point="${point.id}" title="${pointName(point.id)}" aria-label="${point.value} · ${pointName(point.id)}">${point.value}</button>`,
    )}</div></div><p class="sub matrix-note">${t('matrixMethod')} · ${t('matrixPrompt')}</p>`;
  }

  /** Rank 0, the Fool, stands for the code 22. */
  const majorOf = (value: number) => app.deck.find((card) => card.suit === null && card.rank === (value === 22 ? 0 : value));

  const pointOf = (kind: string, id: string) => (kind === 'pair' ? app.pair.matrix : single())?.find((candidate) => candidate.id === id);

  /** Opens a point's dialog; without the card code (a failed load) it shows the formula alone. */
  async function matrixPoint(value: string): Promise<void> {
    const at = value.indexOf(':');
    const kind = at < 0 ? value : value.slice(0, at);
    const id = at < 0 ? '' : value.slice(at + 1);
    const point = pointOf(kind, id);
    if (!point) return;
    const card = majorOf(point.value);
    const cards = card ? await cardsCode().catch(() => null) : null;
    // A matrix computed again while the code was on its way has points of its own.
    if (pointOf(kind, id) !== point) return;
    const shown = card && cards ? cards[1].displayCard(app, { id: card.id, reversed: false }) : null;
    app.dialog(
      `${pointName(point.id)} · ${point.value}`,
      html`<div class="box formula"><h3>${t('matrixFormula')}</h3><p>${point.expression} → ${point.value}</p></div>${
        shown && cards
          ? html`<div class="spread single">${cards[0].cardBlocks(app).cardControl(shown.entry)}</div><p class="point-meaning">${cards[1].sentenceStart(shown.upright, app.lang())}</p>`
          : ''
      }`,
      '',
      () => void matrixPoint(value),
    );
  }

  return { matrixView, matrixPoint };
}
