import type { Action } from '../action';
import type { DeepLinkingState } from './types';

export const initialDeepLinkingState: DeepLinkingState = {
  pageKey: undefined,
  isNavigate: false,
  isReceivedAlready: false,
  acceptedPages: [],
};

export function DeepLinkingReducer(state: DeepLinkingState = initialDeepLinkingState, action: Action): DeepLinkingState {
  switch (action.type) {
    default:
      return state;
  }
}
