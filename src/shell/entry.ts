// The start of the script: load the root module (store, scene table), restore the language without
// waiting for it, and register the root component with the platform.
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { setCurrentLocale } from '@/i18n';
import { keepSplashVisible } from '@/platform/splash';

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

export function start(): void {
  keepSplashVisible();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const App = require('./App').default as ComponentType;
  void setCurrentLocale();
  registerApp(App);
}
