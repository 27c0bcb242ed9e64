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
import { cardBlocks } from '../cards/blocks';
import { displayCard, sentenceStart, type CardTextHost } from '../cards/display-card';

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
  const blocks = cardBlocks(app);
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

  function matrixPoint(value: string): void {
    const at = value.indexOf(':');
    const kind = at < 0 ? value : value.slice(0, at);
    const id = at < 0 ? '' : value.slice(at + 1);
    const points = kind === 'pair' ? app.pair.matrix : single();
    const point = points?.find((candidate) => candidate.id === id);
    if (!point) return;
    const card = majorOf(point.value);
    const shown = card ? displayCard(app, { id: card.id, reversed: false }) : null;
    app.dialog(
      `${pointName(point.id)} · ${point.value}`,
      html`<div class="box formula"><h3>${t('matrixFormula')}</h3><p>${point.expression} → ${point.value}</p></div>${
        shown
          ? html`<div class="spread single">${blocks.cardControl(shown.entry)}</div><p class="point-meaning">${sentenceStart(shown.upright, app.lang())}</p>`
          : ''
      }`,
      '',
      () => matrixPoint(value),
    );
  }

  return { matrixView, matrixPoint };
}
