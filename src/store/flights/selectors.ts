/*
 * Gives the memoised selector that reads the `flightsState` slice.
 */
import { sliceSelector } from '../sliceSelector';

export const getFlightsStateSelector = sliceSelector('flightsState');
