export { FamilyMembersActionTypes } from './actionTypes';
