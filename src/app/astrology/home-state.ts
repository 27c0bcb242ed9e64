// The horoscope slice of the app record: the period the horoscope screen shows. A website address that opens a
// section may name it.
import type { ForecastPeriod } from '../address';
import type { SliceStart } from '../feature-definition';
import { isSection } from '../sections';

export interface HoroscopeState {
  period: ForecastPeriod;
}

export const restoreHoroscope = ({ address }: SliceStart): HoroscopeState => ({
  period: address.view !== null && isSection(address.view) ? address.period : 'day',
});
