// Test helpers of the shell: the whole app on the Jest renderer against the stand-in servers.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { writeSessionTokens } from '@/platform/sessionTokens';
import type { AppStore } from '@/store';
import { configureAppStore } from '@/sync/appStore';

import { AppRoot } from './Root';
import { Router } from '@/navigation/Router';
import { resetSession, signInDemoUser, type DemoSession } from '@/testing/session';

export type AppStart = {
  /** Plain device store values before the start. */
  stored?: Record<string, string>;
  /** The stored session token pair. */
  tokens?: { token: string; refreshToken: string };
};

export async function renderApp({ stored = {}, tokens }: AppStart = {}): Promise<{ store: AppStore; unmount: () => void }> {
  resetSession();
  for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
  if (tokens) await writeSessionTokens(tokens);
  const store = configureAppStore();
  const view = render(<AppRoot store={store} />);
  return { store, unmount: view.unmount };
}

/** Waits until `scene` is the current scene. */
export async function waitForScene(scene: string, timeout = 5000): Promise<void> {
  await waitFor(() => expect(Router.currentScene()).toBe(scene), { timeout });
}

type StandInLike = { origin: string; db: { get<T>(name: string): T }; state: Record<string, unknown> };
type SeededUser = { _id: string; phoneNumber: string; idDetails?: { number?: string } };

/** The stand-in's demo user: the identity number and phone it signs in with. */
export function demoUser(standIn: StandInLike): { id: string; phone: string } {
  const user = standIn.db.get<SeededUser[]>('users').find((u) => u._id === 'u-demo') as SeededUser;
  return { id: user.idDetails?.number ?? '', phone: user.phoneNumber };
}

/** The code the stand-in sent to `phone`. */
export function sentCode(standIn: StandInLike, phone: string): string {
  return (standIn.state.codes as Record<string, string>)[phone];
}

/** Signs the demo user in against the stand-in; the token pair it issued. */
export function openSession(standIn: StandInLike): Promise<DemoSession> {
  return signInDemoUser(standIn);
}

/** Waits for the side drawer's menu, which is drawn a frame after its root's first screen. */
export async function waitForDrawerMenu(): Promise<void> {
  await screen.findByTestId('drawer-home', { includeHiddenElements: true });
}

/** Starts the app with the demo user's session stored and waits for the home hub and its drawer's menu. */
export async function renderSignedIn(standIn: StandInLike, stored: Record<string, string> = {}) {
  const tokens = await openSession(standIn);
  const app = await renderApp({ stored: { onboardingWasRead: 'true', ...stored }, tokens });
  await waitForScene('homePage');
  await waitForDrawerMenu();
  return { ...app, tokens };
}

/** Runs a navigation (or anything that renders) inside act. */
export function step(work: () => void): void {
  act(work);
}
