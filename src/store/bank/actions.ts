export { BankActionTypes } from './actionTypes';
