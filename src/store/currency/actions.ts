export { CurrencyActionTypes } from './actionTypes';
