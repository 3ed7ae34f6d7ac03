export { FlightActionTypes } from './actionTypes';
