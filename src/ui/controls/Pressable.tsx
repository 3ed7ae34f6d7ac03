// The kit's pressable: React Native's own on the phones, drawn with `pressedLook` over its style
// while pressed. The web build has a lighter twin.
import type { Ref } from 'react';
import { Pressable as NativePressable, type PressableProps, type View } from 'react-native';

/** What a pressed control changes of its look: plain values, not a prepared style (the browser sets them on the element). */
export type PressedLook = { opacity?: number; backgroundColor?: string };

export type KitPressableProps = PressableProps & { pressedLook?: PressedLook; ref?: Ref<View> };

export function Pressable({ pressedLook, style, ...props }: KitPressableProps) {
  if (!pressedLook) return <NativePressable {...props} style={style} />;
  return (
    <NativePressable
      {...props}
      style={(state) => {
        const own = typeof style === 'function' ? style(state) : style;
        return state.pressed ? [own, pressedLook] : own;
      }}
    />
  );
}
