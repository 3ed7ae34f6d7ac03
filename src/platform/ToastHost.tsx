// Shows toasts where the system has none (iOS, web). Renders nothing on Android.
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { subscribeToasts, type ToastMessage } from './toast';

/**
 * Keeps one toast at a time: a new message replaces the current one and starts its own countdown,
 * 3500 ms for a long toast and 2000 ms otherwise.
 */
export function ToastHost() {
  const [toast, setToast] = useState<ToastMessage | null>(null);
  useEffect(() => {
    if (Platform.OS === 'android') return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = subscribeToasts((next) => {
      setToast(next);
      // Without this, a short toast shown 1500 ms after another would vanish after 500 ms, when
      // the first one's timer fired.
      clearTimeout(timer);
      timer = setTimeout(() => setToast(null), next.long ? 3500 : 2000);
    });
    // Stops the subscription before the timer, so no message can start a new countdown after the
    // cleanup.
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, []);
  if (!toast) return null;
  return (
    <View pointerEvents="none" style={[styles.wrap, toast.centred && styles.centred]}>
      <Text style={styles.toast} testID="toast">
        {toast.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 60, alignItems: 'center' },
  centred: { top: 0, bottom: 0, justifyContent: 'center' },
  toast: {
    backgroundColor: 'rgba(40,40,40,0.9)',
    color: '#fff',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    overflow: 'hidden',
    fontSize: 15,
  },
});
