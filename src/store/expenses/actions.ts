export { ExpenseActionTypes } from './actionTypes';
