// Controls over the platform fakes, for any test. Every fake is reset before each test.
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Alert, AppState, BackHandler, DeviceEventEmitter, Linking } from 'react-native';

import { analyticsLog, clearAnalyticsLog, type AnalyticsRecord } from '../analytics';
import { resetCrashReports } from '../crashReports';
import { resetSessionTokenMigration } from '../sessionTokens';
import { setStoreVersionSource } from '../storeVersion';
import { subscribeToasts, type ToastMessage } from '../toast';
import { resetDeviceId } from './applicationFake';
import { resetImagePicker } from './imagePickerFake';
import { resetLocation } from './locationFake';
import { resetNotifications } from './notificationsFake';
import { resetSecureStore } from './secureStoreFake';
import { resetFileTransferFake } from './fileTransfer';

export { secureStoreContents, setSecureStoreFailing } from './secureStoreFake';
export { setDeviceId } from './applicationFake';
export { crashReportState } from '../crashReports';
export {
  positionRequests,
  setLastKnownPosition,
  setLocationPermission,
  setPositionResults,
} from './locationFake';
export { pickerLaunches, setCameraPermission, setPickerResults } from './imagePickerFake';
export {
  badgeCount,
  deliverPushMessage,
  emitPushToken,
  localNotifications,
  putLocalNotifications,
  setBadge,
  setDevicePushToken,
  setPushPermission,
} from './notificationsFake';
export { currentWebView } from './webViewMock';
export { FAKE_CACHE, FAKE_DOCUMENTS, fileText, hasFile, openedFiles, putFile, storedFiles } from './fileTransfer';

type JestMock = jest.Mock;
/**
 * Only a cast: the function must already be a Jest mock, or the `mockImplementation` calls below
 * fail.
 */
const mocked = (fn: unknown) => fn as JestMock;

// ---- plain store
type AsyncStorageMock = typeof AsyncStorage & { __INTERNAL_MOCK_STORAGE__: Record<string, string> };
const plain = AsyncStorage as AsyncStorageMock;
/**
 * Taken while the module loads, before `setStorageReads` can replace it; this is what the 'ok'
 * mode puts back.
 */
const realGetItem = mocked(plain.getItem).getMockImplementation();

export function plainStoreContents(): Record<string, string> {
  // A copy, so a test can keep it and compare it with the contents after later writes.
  return { ...plain.__INTERNAL_MOCK_STORAGE__ };
}

/** 'fail' rejects every read, 'hang' never answers. */
export function setStorageReads(mode: 'ok' | 'fail' | 'hang'): void {
  if (mode === 'ok') mocked(plain.getItem).mockImplementation(realGetItem);
  else if (mode === 'fail') mocked(plain.getItem).mockImplementation(() => Promise.reject(new Error('read failed')));
  else mocked(plain.getItem).mockImplementation(() => new Promise(() => undefined));
}

// ---- network
const netListeners = new Set<(state: NetInfoState) => void>();
let netState: { type: string; isConnected: boolean | null; isInternetReachable: boolean | null; details: object } = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  details: {},
};

export function setOnline(online: boolean): void {
  // Both flags move together here; use `setNetworkState` for mixed cases such as connected but
  // without reachable internet.
  setNetworkState({ isConnected: online, isInternetReachable: online });
}

/** The state the network service reports now and to its listeners (null: not known yet). */
export function setNetworkState(state: { isConnected: boolean | null; isInternetReachable: boolean | null }): void {
  // Only an explicit false gives the type 'none'; null (not known yet) still reports 'wifi'. The
  // new state is stored before the listeners run, so one that calls `NetInfo.fetch` in response
  // gets the same state.
  netState = { type: state.isConnected === false ? 'none' : 'wifi', ...state, details: {} };
  netListeners.forEach((listener) => listener(netState as unknown as NetInfoState));
}

// ---- addresses opened outside the app, incoming links
const opened: string[] = [];
let canOpen: (url: string) => boolean = () => true;
let initialLink: string | null = null;
const linkListeners = new Set<(event: { url: string }) => void>();

export function openedUrls(): string[] {
  return [...opened];
}

export function setCanOpenUrl(answer: boolean | ((url: string) => boolean)): void {
  // A plain boolean is wrapped in a function, so `Linking.canOpenURL` can call `canOpen` with the
  // address in either case.
  canOpen = typeof answer === 'function' ? answer : () => answer;
}

export function setInitialLink(url: string | null): void {
  // Read when the app calls `Linking.getInitialURL`, so it has to be set before the code under
  // test asks.
  initialLink = url;
}

export function emitIncomingLink(url: string): void {
  // Reaches only listeners subscribed at this moment, and leaves the initial link as it was.
  linkListeners.forEach((listener) => listener({ url }));
}

// ---- back button
let exits = 0;

/** Emulates a press of the Android back button. */
export function pressBack(): void {
  // The Android BackHandler chosen in jestSetup listens for this event. It asks the newest handler
  // first and calls `exitApp` when none returns true, which is how an unconsumed press ends up in
  // `exitRequests`.
  DeviceEventEmitter.emit('hardwareBackPress', {});
}

/** How often the app asked to close (directly or by an unconsumed back press). */
export function exitRequests(): number {
  return exits;
}

// ---- analytics
export function analyticsEvents(): readonly AnalyticsRecord[] {
  return analyticsLog();
}

export function usageEvents(): { name: string; properties: Record<string, unknown> }[] {
  // Testing `sink` inside the callback filters and narrows the record type in one step, so
  // `properties` can be read without a cast; records of other sinks become empty lists and vanish.
  return analyticsLog().flatMap((r) => (r.sink === 'usage' ? [{ name: r.name, properties: r.properties }] : []));
}

export function appEventNames(): string[] {
  return analyticsLog().flatMap((r) => (r.sink === 'appEvents' ? [r.name] : []));
}

// ---- app state
const appStateListeners = new Set<(state: string) => void>();
let appStateNow = 'active';

export function setAppState(state: 'active' | 'background' | 'inactive'): void {
  // Stored before the listeners run, so a listener that reads `AppState.currentState` sees the
  // same state it was handed.
  appStateNow = state;
  appStateListeners.forEach((listener) => listener(state));
}

// ---- store version
let storeAnswer: { version: string; storeUrl: string } | null | 'fail' = null;

/** The store's latest version and address; null: no entry; 'fail': the check fails. */
export function setStoreVersion(answer: { version: string; storeUrl: string } | null | 'fail'): void {
  storeAnswer = answer;
}

// ---- alerts and toasts
export type ShownAlert = { title: string; message?: string; buttons: { text?: string; onPress?: () => void; style?: string }[] };
const alerts: ShownAlert[] = [];
const toasts: ToastMessage[] = [];
let stopToasts: (() => void) | undefined;

export function shownAlerts(): ShownAlert[] {
  return [...alerts];
}

/** Presses the button with `text` on the latest alert (the default button when none is given). */
export function pressAlertButton(text?: string): void {
  // The alert stays in the list after a press, so a second call presses the same alert again
  // unless its handler opened a newer one. An unknown text throws, while a button without
  // `onPress` is accepted and does nothing.
  const latest = alerts[alerts.length - 1];
  if (!latest) throw new Error('No alert is showing');
  const button = text === undefined ? latest.buttons[0] : latest.buttons.find((b) => b.text === text);
  if (text !== undefined && !button) throw new Error(`The alert has no button "${text}"`);
  button?.onPress?.();
}

export function shownToasts(): string[] {
  return toasts.map((t) => t.text);
}

/**
 * Restores the values and also installs the mock implementations again, so a test may override one
 * of them without affecting the next test. The implementations read the module's variables when
 * called, which is why the setters above work at any time after this has run.
 */
export function resetPlatformFakes(): void {
  // The keys are deleted one by one so that the storage object itself stays the same one.
  for (const key of Object.keys(plain.__INTERNAL_MOCK_STORAGE__)) {
    delete plain.__INTERNAL_MOCK_STORAGE__[key];
  }
  setStorageReads('ok');
  resetSecureStore();
  resetSessionTokenMigration();
  resetDeviceId();

  // Listeners left from the previous test must go before `setOnline`, which notifies whoever is
  // still subscribed.
  netListeners.clear();
  setOnline(true);
  mocked(NetInfo.fetch).mockImplementation(async () => netState);
  mocked(NetInfo.addEventListener).mockImplementation((listener: (state: NetInfoState) => void) => {
    netListeners.add(listener);
    return () => netListeners.delete(listener);
  });

  opened.length = 0;
  canOpen = () => true;
  initialLink = null;
  linkListeners.clear();
  mocked(Linking.openURL).mockImplementation(async (url: string) => {
    opened.push(url);
  });
  mocked(Linking.canOpenURL).mockImplementation(async (url: string) => canOpen(url));
  mocked(Linking.getInitialURL).mockImplementation(async () => initialLink);
  mocked(Linking.addEventListener).mockImplementation(
    (_type: string, listener: (event: { url: string }) => void) => {
      linkListeners.add(listener);
      return { remove: () => linkListeners.delete(listener) };
    },
  );

  exits = 0;
  // `jest.spyOn` returns the existing spy when the method is already spied on, so repeating this
  // before each test does not stack wrappers.
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {
    exits += 1;
  });

  clearAnalyticsLog();
  resetCrashReports();
  resetFileTransferFake();
  resetLocation();
  resetImagePicker();
  resetNotifications();

  appStateListeners.clear();
  appStateNow = 'active';
  // A getter keeps `currentState` in step with `appStateNow` without redefining it on each change.
  // It must be configurable, because this line runs again before the next test and redefining a
  // fixed property would throw.
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => appStateNow });
  mocked(AppState.addEventListener).mockImplementation((_type: string, listener: (state: string) => void) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });

  storeAnswer = null;
  // The answer is looked up at each check, so `setStoreVersion` also works after this point.
  // Throwing inside the async function gives the caller a rejected promise.
  setStoreVersionSource(async () => {
    if (storeAnswer === 'fail') throw new Error('Store unreachable');
    return storeAnswer;
  });

  alerts.length = 0;
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    // An alert opened without buttons is recorded with a single OK, so `pressAlertButton('OK')`
    // finds it; having no handler, the press has no effect.
    alerts.push({ title, message, buttons: buttons ?? [{ text: 'OK' }] });
  });
  toasts.length = 0;
  // Ends the subscription of the previous reset. Without this each reset would add one more
  // listener, and by the third test a single toast would be listed three times.
  stopToasts?.();
  stopToasts = subscribeToasts((toast) => toasts.push(toast));
}
