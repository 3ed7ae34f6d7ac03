/*
 * Reads the `countryState` slice through the shared `sliceSelector` helper.
 */
import { sliceSelector } from '../sliceSelector';

export const getCountrySelector = sliceSelector('countryState');
