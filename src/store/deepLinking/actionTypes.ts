// The fetch of the accepted pages uses the "user" domain word.
export enum DeepLinkingActionTypes {
  SET_DEEP_LINKING = '@@deepLinking/SET_DEEP_LINKING',
  FETCH_ACCEPTED_PAGES_REQUESTED = '@@user/FETCH_ACCEPTED_PAGES_REQUESTED',
  FETCH_ACCEPTED_PAGES_SUCCEEDED = '@@user/FETCH_ACCEPTED_PAGES_SUCCEEDED',
}
