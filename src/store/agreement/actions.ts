export { AgreementActionTypes } from './actionTypes';
