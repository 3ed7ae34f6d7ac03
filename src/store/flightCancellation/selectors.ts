/*
 * Reads the flight-cancellation slice of the store through the shared selector builder.
 */
import { sliceSelector } from '../sliceSelector';

export const getFlightCancellationStateSelector = sliceSelector('flightCancellationState');
