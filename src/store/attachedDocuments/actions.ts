export { AttachedDocumentsActionTypes } from './actionTypes';
