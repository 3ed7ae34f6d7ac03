export { ClaimActionTypes } from './actionTypes';
