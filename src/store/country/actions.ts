export { CountryActionTypes } from './actionTypes';
