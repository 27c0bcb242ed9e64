// The AI readings slice of the app record: the request keys being worked on, whose controls show as busy.
export interface ReadingsState {
  pending: Set<string>;
}

export const restoreReadings = (): ReadingsState => ({ pending: new Set() });
