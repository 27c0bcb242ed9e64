// The numbers slice of the app record: the birth date of the matrix and the matrix computed from it.
import type { MatrixPoint } from '../../tarot/domain';
import type { SliceStart } from '../feature-definition';
import { storedText } from '../stored-values';

export const MATRIX_DATE_KEY = 'matrix.date';

export interface NumbersState {
  date: string;
  /** The computed matrix; never stored, so a start shows the date without it. */
  points: MatrixPoint[] | null;
}

export const restoreNumbers = ({ store }: SliceStart): NumbersState => ({ date: storedText(store, MATRIX_DATE_KEY), points: null });
