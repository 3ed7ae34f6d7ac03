/*
 * Builds the actions that hand a link's target page to the reducer and ask for the accepted pages.
 */
import type { RequestAction } from '../action';
import { DeepLinkingActionTypes } from './actionTypes';

export { DeepLinkingActionTypes } from './actionTypes';

export interface DeepLinkRequest {
  pageKey?: string;
  isNavigate: boolean;
}

export const setDeepLinking = (
  request: DeepLinkRequest,
): RequestAction<DeepLinkingActionTypes.SET_DEEP_LINKING, DeepLinkRequest> => ({
  type: DeepLinkingActionTypes.SET_DEEP_LINKING,
  payload: request,
});

/**
 * Takes no parameter; the answer arrives as FETCH_ACCEPTED_PAGES_SUCCEEDED, whose list replaces
 * the held one.
 */
export const fetchAcceptedPages = (): RequestAction<
  DeepLinkingActionTypes.FETCH_ACCEPTED_PAGES_REQUESTED,
  undefined
> => ({
  type: DeepLinkingActionTypes.FETCH_ACCEPTED_PAGES_REQUESTED,
  payload: undefined,
});
