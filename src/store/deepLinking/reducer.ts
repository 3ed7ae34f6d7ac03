/*
 * Keeps the latest link request next to the list of accepted pages. Neither case touches the
 * other's fields, so link and list may arrive in either order.
 */
import type { Action } from '../action';
import { DeepLinkingActionTypes } from './actionTypes';
import type { DeepLinkRequest } from './actions';
import type { AcceptedPage, DeepLinkingState } from './types';

export const initialDeepLinkingState: DeepLinkingState = {
  pageKey: undefined,
  isNavigate: false,
  isReceivedAlready: false,
  acceptedPages: [],
};

export function DeepLinkingReducer(state: DeepLinkingState = initialDeepLinkingState, action: Action): DeepLinkingState {
  switch (action.type) {
    case DeepLinkingActionTypes.SET_DEEP_LINKING: {
      const request = (action.payload ?? {}) as Partial<DeepLinkRequest>;
      // Only a literal true navigates, and a missing payload clears the page key. No case sets
      // isReceivedAlready back to false.
      return { ...state, pageKey: request.pageKey, isNavigate: request.isNavigate === true, isReceivedAlready: true };
    }
    case DeepLinkingActionTypes.FETCH_ACCEPTED_PAGES_SUCCEEDED: {
      // An answer without a list leaves no page accepted.
      const pages = (action.payload as { acceptedPages?: unknown } | undefined)?.acceptedPages;
      return { ...state, acceptedPages: Array.isArray(pages) ? (pages as AcceptedPage[]) : [] };
    }
    default:
      return state;
  }
}
