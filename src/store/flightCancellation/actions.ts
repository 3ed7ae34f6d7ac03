export { FlightCancellationActionTypes } from './actionTypes';
