export { MedicalActionTypes } from './actionTypes';
