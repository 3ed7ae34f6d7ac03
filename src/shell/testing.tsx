// Test helpers of the shell: the whole app on the Jest renderer against the stand-in servers.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';

import { writeSessionTokens } from '@/platform/sessionTokens';
import { configureStore, type AppStore } from '@/store';
import { AuthSession } from '@/store/AuthSession';

import { AppRoot } from './Root';
import { Router } from './navigation/Router';

export type AppStart = {
  /** Plain device store values before the start. */
  stored?: Record<string, string>;
  /** The stored session token pair. */
  tokens?: { token: string; refreshToken: string };
};

export function clearSession(): void {
  AuthSession.token = '';
  AuthSession.refreshToken = '';
  AuthSession.isRefreshing = false;
  AuthSession.isLogout = false;
}

export async function renderApp({ stored = {}, tokens }: AppStart = {}): Promise<{ store: AppStore; unmount: () => void }> {
  clearSession();
  for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
  if (tokens) await writeSessionTokens(tokens);
  const store = configureStore();
  const view = render(<AppRoot store={store} />);
  return { store, unmount: view.unmount };
}

/** Waits until `scene` is the current scene. */
export async function waitForScene(scene: string, timeout = 5000): Promise<void> {
  await waitFor(() => expect(Router.currentScene()).toBe(scene), { timeout });
}

/** Starts the app signed in and waits for the home hub. */
export async function renderSignedIn(extra: Record<string, string> = {}) {
  const app = await renderApp({
    stored: { onboardingWasRead: 'true', ...extra },
    tokens: { token: 'Bearer demo-token', refreshToken: 'demo-refresh' },
  });
  await waitForScene('homePage');
  return app;
}

/** Runs a navigation (or anything that renders) inside act. */
export function step(work: () => void): void {
  act(work);
}
