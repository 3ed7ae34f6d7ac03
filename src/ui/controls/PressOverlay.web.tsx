// The browser's press layer: the kit's pressable with the same role, name and state, lighter
// while held as react-native-web's is (after 50 ms of a pointer press, at once for a key). The
// lighter look is set on the element itself, so neither a press nor a pointer passing over the
// layer redraws it.
import { useEffect, useRef, type KeyboardEvent, type PointerEvent, type Ref } from 'react';
import { StyleSheet, type View } from 'react-native';

import { AppColors } from '@/theme';

import { layerAccessibility } from './layerAccessibility';
import type { PressOverlayProps } from './PressOverlay';
import { Pressable } from './Pressable';

export type { PressOverlayProps } from './PressOverlay';

// How long a pointer press lasts before react-native-web draws it pressed.
const PRESS_LOOK_DELAY_MS = 50;
// The keys the kit's pressable presses it with: Enter, and Space on a button.
const isPressKey = (key: string, role: string | null) => key === 'Enter' || ((key === ' ' || key === 'Spacebar') && role === 'button');

export function PressOverlay({ onPress, state, inControl = false, testID = 'press-overlay', ...accessibility }: PressOverlayProps) {
  const element = useRef<HTMLElement | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const pressedLook = (on: boolean) => {
    if (element.current) element.current.style.backgroundColor = on ? AppColors.overlay : '';
  };
  const release = () => {
    clearTimeout(timer.current);
    pressedLook(false);
  };
  // Handlers of the browser's own events, which the web pressable hands to its element.
  const webHandlers = {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      if (event.button !== 0) return;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => pressedLook(true), PRESS_LOOK_DELAY_MS);
    },
    onPointerUp: release,
    onPointerCancel: release,
    onPointerLeave: release,
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      if (!isPressKey(event.key, event.currentTarget.getAttribute('role'))) return;
      pressedLook(true);
      // Heard on the page: the press may have moved the focus away before the key comes up.
      document.addEventListener('keyup', release, { once: true });
    },
  };

  const named = layerAccessibility(accessibility, state, inControl);
  return (
    <Pressable
      ref={element as unknown as Ref<View>}
      testID={testID}
      {...named}
      {...(webHandlers as object)}
      onPress={onPress}
      style={styles.idle}
    />
  );
}

const styles = StyleSheet.create({
  idle: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' },
});
