export { CompanyActionTypes } from './actionTypes';
