// A pressed control's look, for the pressables that draw it through a style (React Native's own,
// and react-native-web's where the kit's web pressable hands a caller to it).
import type { PressableProps, PressableStateCallbackType } from 'react-native';

/** What a pressed control changes of its look: plain values, not a prepared style (the browser sets them on the element). */
export type PressedLook = { opacity?: number; backgroundColor?: string };

/** `style`, with `look` over it while pressed. */
export function lookOver(style: PressableProps['style'], look: PressedLook | undefined): PressableProps['style'] {
  if (!look) return style;
  return (state: PressableStateCallbackType) => {
    const own = typeof style === 'function' ? style(state) : style;
    return state.pressed ? [own, look] : own;
  };
}
