// The compatibility slice of the app record, shared by the signs mode of the astrology screens and the dates
// mode of the numbers pieces: the two inputs of each mode, the shown mode and the result of each.
import type { ElementGroup } from '../../astrology/editorial';
import type { MatrixPoint } from '../../tarot/domain';
import type { LocalData } from '../../device/local-data';
import type { SliceStart } from '../feature-definition';
import { storedRecord, textOr } from '../stored-values';

export const PAIR_FORM_KEY = 'pair.form';

export interface PairForm {
  a: number;
  b: number;
  dateA: string;
  dateB: string;
}

/** Two signs compared by their elements, in the language it was written in. */
export interface SignPair {
  group: ElementGroup;
  text: string;
}

export interface PairState {
  form: PairForm;
  type: 'signs' | 'dates';
  /** The comparison of the two signs shown in signs mode. */
  signs: SignPair | null;
  /** The pair matrix of the two dates shown in dates mode. */
  matrix: MatrixPoint[] | null;
}

export const emptyPair = (): PairForm => ({ a: 6, b: 10, dateA: '', dateB: '' });

const signOr = (value: unknown, fallback: number): number => (Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 11 ? (value as number) : fallback);

/** The stored pair form over the empty one, each member of its own kind. */
export function readPairForm(store: Pick<LocalData, 'read'>): PairForm {
  const stored = storedRecord(store, PAIR_FORM_KEY) ?? {};
  const empty = emptyPair();
  return { a: signOr(stored.a, empty.a), b: signOr(stored.b, empty.b), dateA: textOr(stored.dateA, ''), dateB: textOr(stored.dateB, '') };
}

export function restorePair({ store }: SliceStart): PairState {
  return { form: readPairForm(store), type: 'signs', signs: null, matrix: null };
}
