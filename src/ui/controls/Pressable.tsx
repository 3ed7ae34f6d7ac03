// The kit's pressable: React Native's own on the phones, drawn with `pressedLook` over its style
// while pressed. The web build has a lighter twin.
import type { Ref } from 'react';
import { Pressable as NativePressable, type PressableProps, type View } from 'react-native';

import { lookOver, type PressedLook } from './pressedLook';

export type { PressedLook } from './pressedLook';

export type KitPressableProps = PressableProps & { pressedLook?: PressedLook; ref?: Ref<View> };

export function Pressable({ pressedLook, style, ...props }: KitPressableProps) {
  return <NativePressable {...props} style={lookOver(style, pressedLook)} />;
}
