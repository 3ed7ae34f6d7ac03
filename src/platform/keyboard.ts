// The on-screen keyboard: dismissing it, hearing it come and go, and where the focused field is.
import { Dimensions, Keyboard, Platform, TextInput } from 'react-native';

export function dismissKeyboard(): void {
  Keyboard.dismiss();
}

/** Calls `listener` with the keyboard's height as it appears (iOS: just before it moves). */
export function onKeyboardShown(listener: (height: number) => void): () => void {
  const event = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
  const subscription = Keyboard.addListener(event, (e) => listener(e?.endCoordinates?.height ?? 0));
  return () => subscription.remove();
}

export function onKeyboardHidden(listener: () => void): () => void {
  const event = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
  const subscription = Keyboard.addListener(event, () => listener());
  return () => subscription.remove();
}

export function subscribeKeyboard(handlers: {
  onShow?: (height: number) => void;
  onHide?: () => void;
}): () => void {
  const stopShown = onKeyboardShown((height) => handlers.onShow?.(height));
  const stopHidden = onKeyboardHidden(() => handlers.onHide?.());
  return () => {
    stopShown();
    stopHidden();
  };
}

export function windowHeight(): number {
  return Dimensions.get('window').height;
}

/** The focused text field's place in the window, or undefined when none is focused. */
export function focusedInputFrame(): Promise<{ top: number; height: number } | undefined> {
  const input = TextInput.State.currentlyFocusedInput?.() as
    | { measureInWindow?: (cb: (x: number, y: number, w: number, h: number) => void) => void }
    | null
    | undefined;
  if (!input?.measureInWindow) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    try {
      input.measureInWindow?.((_x, y, _w, h) => resolve({ top: y, height: h }));
    } catch {
      resolve(undefined);
    }
  });
}
