// Short passing messages. Android shows the system toast; elsewhere a `ToastHost` placed by
// the app shows them.
import { Platform, ToastAndroid } from 'react-native';

export type ToastMessage = { text: string; long: boolean; centred?: boolean };

const listeners = new Set<(toast: ToastMessage) => void>();

export function showToast(text: string, long = false, centred = false): void {
  const toast = { text, long, centred };
  if (Platform.OS === 'android') {
    const duration = long ? ToastAndroid.LONG : ToastAndroid.SHORT;
    if (centred) ToastAndroid.showWithGravity(text, duration, ToastAndroid.CENTER);
    else ToastAndroid.show(text, duration);
  }
  listeners.forEach((listener) => listener(toast));
}

/** For the in-app toast host (and tests): hears every toast shown. */
export function subscribeToasts(listener: (toast: ToastMessage) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
