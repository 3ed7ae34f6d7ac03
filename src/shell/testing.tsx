// Test helpers of the shell: the whole app on the Jest renderer against the stand-in servers.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';

import { writeSessionTokens } from '@/platform/sessionTokens';
import { configureStore, type AppStore } from '@/store';
import { AuthSession } from '@/store/AuthSession';

import { AppRoot } from './Root';
import { clearRouterCalls, Router } from './navigation/Router';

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
  clearRouterCalls();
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

export const DEMO_USER = { id: '123456782', phone: '+972501234567', code: '123456' };

/** Signs the demo user in straight against the stand-in; the token pair it issued. */
export async function openSession(origin: string): Promise<{ token: string; refreshToken: string }> {
  const post = async (path: string, body: unknown) => {
    const answer = await fetch(`${origin}/prod/api${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!answer.ok) throw new Error(`${path}: ${answer.status}`);
    return (await answer.json()) as { token: string; refreshToken: string };
  };
  await post('/auth/2fa', { userId: DEMO_USER.id, phoneNumber: DEMO_USER.phone, sendCodeByEmail: false });
  return post('/auth/2fa/validate', { phoneNumber: DEMO_USER.phone, code: DEMO_USER.code });
}

/** Starts the app with the demo user's session stored and waits for the home hub. */
export async function renderSignedIn(origin: string, stored: Record<string, string> = {}) {
  const tokens = await openSession(origin);
  const app = await renderApp({ stored: { onboardingWasRead: 'true', ...stored }, tokens });
  await waitForScene('homePage');
  return { ...app, tokens };
}

/** Runs a navigation (or anything that renders) inside act. */
export function step(work: () => void): void {
  act(work);
}
