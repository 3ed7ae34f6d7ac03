// Whether the app is in the foreground ("active"), in the background or inactive.
import { AppState } from 'react-native';

export type AppStateValue = 'active' | 'background' | 'inactive';

function normalise(state: unknown): AppStateValue {
  return state === 'background' || state === 'inactive' ? state : 'active';
}

export function getAppState(): AppStateValue {
  return normalise(AppState.currentState);
}

export function subscribeAppState(listener: (state: AppStateValue) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => listener(normalise(state)));
  return () => subscription?.remove();
}
