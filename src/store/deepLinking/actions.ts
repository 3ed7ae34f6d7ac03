export { DeepLinkingActionTypes } from './actionTypes';
