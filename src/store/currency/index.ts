// The currency domain's public entry: its action types, actions, selectors and record types.
export * from './actions';
export * from './selectors';
export * from './types';
