// The request keys of the chart readings, shared by the chart screens and the AI readings without either
// loading the other's code.
import type { AppState } from '../state';

type BirthState = Pick<AppState, 'birth' | 'birthOffsetChoice'>;

/** The birth data and the chosen instant of an ambiguous birth time, joined by ":". */
export function birthKey(state: BirthState): string {
  const { birth, birthOffsetChoice } = state;
  const choice = birthOffsetChoice === null || birthOffsetChoice === undefined ? '' : String(birthOffsetChoice);
  return [birth.date, birth.time, String(birth.unknown === true), birth.lat, birth.lon, birth.zone, choice].join(':');
}

export const natalKey = (state: BirthState): string => `natal:${birthKey(state)}`;
export const personalKey = (state: BirthState, today: string): string => `personal:${birthKey(state)}:${today}`;
