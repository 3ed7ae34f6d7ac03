// The start of the script: restore the language (the root's gate waits for it and its texts),
// load the root module (store, scene table), and register the root component with the platform.
import { registerRootComponent } from 'expo';
import { loadAsync } from 'expo-font';
import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { isRTL, setCurrentLocale, setLanguage, subscribeLocale } from '@/i18n';
import { setDocumentLanguage } from '@/platform/documentLanguage';
import { keepSplashVisible } from '@/platform/splash';
import { pressWithSpace } from '@/platform/spaceKey';
import { setLanguageSwitch, testControlsEnabled } from '@/platform/testControls';
import { fontAssets } from '@/theme/useAppFonts';

/** The name the native project starts the app by. */
export function registrationName(os: string): string {
  return os === 'android' ? 'velmor' : 'projectBase';
}

/**
 * Registers `App` under the app's own name, and under "main", which Expo's native template and
 * the web page start (`registerRootComponent` also runs it on the web).
 */
export function registerApp(App: ComponentType, os: string = Platform.OS): void {
  registerRootComponent(App);
  AppRegistry.registerComponent(registrationName(os), () => App);
}

const currentLanguage = () => (isRTL() ? 'he' : 'en');

/** Keeps the page's declared language in step with the app's; gives the test controls the switch. */
function followLanguage(): void {
  setDocumentLanguage(currentLanguage());
  subscribeLocale(() => setDocumentLanguage(currentLanguage()));
  if (testControlsEnabled) setLanguageSwitch({ current: currentLanguage, set: setLanguage });
}

export function start(): void {
  followLanguage();
  pressWithSpace();
  keepSplashVisible();
  // The font files are fetched while the rest of the app is loaded; the font gate then finds
  // them in (or still loading, and waits for the same load). A failure is the gate's to handle.
  loadAsync(fontAssets).catch(() => undefined);
  // Likewise the stored language and its text table, while the root module loads.
  setCurrentLocale();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const App = require('./App').default as ComponentType;
  registerApp(App);
}
