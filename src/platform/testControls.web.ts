// Controls for browser tests, present only when EXPO_PUBLIC_TEST_CONTROLS is "1". Each web
// facility reads or feeds these hooks; `window.__testControls` drives them from the test.
import type { PushMessage } from './pushTypes';

export const testControlsEnabled = process.env.EXPO_PUBLIC_TEST_CONTROLS === '1';

export type AppStateValue = 'active' | 'background' | 'inactive';

class Channel<T> {
  private listeners = new Set<(value: T) => void>();
  private queued: T[] = [];
  constructor(private readonly keepUntilHeard: boolean) {}

  subscribe(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    const waiting = this.queued.splice(0);
    waiting.forEach((value) => listener(value));
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(value: T): void {
    if (this.listeners.size === 0 && this.keepUntilHeard) {
      this.queued.push(value);
      return;
    }
    this.listeners.forEach((listener) => listener(value));
  }
}

export const appStateChannel = new Channel<AppStateValue>(false);
export const pushChannel = new Channel<PushMessage>(true);
export const linkChannel = new Channel<string>(true);

let backPresser: () => boolean = () => false;
let languageSwitch: LanguageSwitch = { current: () => 'en', set: () => undefined };
const openedUrls: string[] = [];
let exitRequests = 0;

export function setBackPresser(presser: () => boolean): void {
  backPresser = presser;
}

export type LanguageSwitch = { current(): 'he' | 'en'; set(language: 'he' | 'en'): void };

/** How the test controls read and change the app's language (given by the shell). */
export function setLanguageSwitch(given: LanguageSwitch): void {
  languageSwitch = given;
}

export function recordOpenedUrl(url: string): void {
  openedUrls.push(url);
}

export function recordExit(): void {
  exitRequests += 1;
}

export type TestControls = {
  /** Presses the Android back button; true when a handler consumed it. */
  pressBack(): boolean;
  setAppState(state: AppStateValue): void;
  deliverPush(message: PushMessage): void;
  openDeepLink(url: string): void;
  openedUrls(): string[];
  exitRequested(): boolean;
  clearRecords(): void;
  /** The app's language, and the switch a user makes in the drawer. */
  language(): 'he' | 'en';
  setLanguage(language: 'he' | 'en'): void;
};

const controls: TestControls = {
  pressBack: () => backPresser(),
  setAppState: (state) => appStateChannel.emit(state),
  deliverPush: (message) => pushChannel.emit(message),
  openDeepLink: (url) => linkChannel.emit(url),
  openedUrls: () => [...openedUrls],
  exitRequested: () => exitRequests > 0,
  clearRecords: () => {
    openedUrls.length = 0;
    exitRequests = 0;
  },
  language: () => languageSwitch.current(),
  setLanguage: (language) => languageSwitch.set(language),
};

declare global {
  interface Window {
    __testControls?: TestControls;
  }
}

if (testControlsEnabled && typeof window !== 'undefined') {
  window.__testControls = controls;
}
