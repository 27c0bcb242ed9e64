// The nine-point grid of a birth-date or pair matrix and the dialog of one point: its formula, its card and
// the card's upright meaning.
import type { LocalData } from '../../device/local-data';
import { positionName } from '../../astrology/editorial';
import type { MatrixPoint } from '../../tarot/domain';
import type { DeckIndex, Dialogs, Navigation, Rendering, ScreenKit, Services } from '../app';
import { html, type Html } from '../html';
import type { AppState } from '../state';
import { cardBlocks } from '../tarot/blocks';
import { displayCard, type CardTextHost } from '../tarot/display-card';
import { sentenceStart } from '../tarot/reading';

/** What the numbers screen and the dates mode of the compatibility screen may read or change. */
export interface NumbersHost extends ScreenKit, Navigation, Rendering, Dialogs, DeckIndex, CardTextHost {
  state: AppState;
  store: Pick<LocalData, 'write'>;
  /** The AI readings place their control on the pair matrix. */
  services: Pick<Services, 'aiControl'>;
}

export type MatrixKind = 'single' | 'pair';

const isPoints = (value: unknown): value is MatrixPoint[] =>
  Array.isArray(value) && value.every((point) => typeof point?.id === 'string' && Number.isInteger(point?.value));

/** The pair matrix the compatibility screen holds in dates mode, or null. */
export function pairPoints(state: Pick<AppState, 'pair'>): MatrixPoint[] | null {
  const points = (state.pair as { points?: unknown } | null)?.points;
  return isPoints(points) ? points : null;
}

export function singlePoints(state: Pick<AppState, 'matrix'>): MatrixPoint[] | null {
  return isPoints(state.matrix) ? state.matrix : null;
}

export function matrixViews(app: NumbersHost) {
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
    const points = kind === 'pair' ? pairPoints(app.state) : singlePoints(app.state);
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
