// The browser's pressable: the same element react-native-web's Pressable builds (its role, label,
// states, tab stop and the pointer or inert style), pressed by a click, and by Enter (Space too on a
// button) as react-native-web presses it, on the key's release. It keeps no pressed,
// hovered or focused state and attaches no press responder or hover listeners, so a press draws
// nothing of its own: a `pressedLook` is set on the element itself, after 50 ms of a pointer
// press as react-native-web draws it, at once for a key. A caller that reads those states (a
// style or children function) or listens to press-in, press-out, long presses, hover or focus
// gets react-native-web's Pressable.
import { memo, type KeyboardEvent, type MouseEvent, type PointerEvent } from 'react';
import { Pressable as WebPressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import type { KitPressableProps } from './Pressable';
import { lookOver, type PressedLook } from './pressedLook';

export type { KitPressableProps, PressedLook } from './Pressable';

type Props = KitPressableProps & { onKeyDown?: (event: KeyboardEvent<HTMLElement>) => void };

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';
const roleOf = (element: Element) => element.getAttribute('role');

/** The keys that press the element a key event is aimed at. */
function pressesWith(key: string, target: Element): boolean {
  return key === 'Enter' || (isSpace(key) && (target.tagName.toLowerCase() === 'button' || roleOf(target) === 'button'));
}

/** Elements the browser presses itself on a key: a press of ours would come twice. */
function pressedByBrowser(target: Element): boolean {
  const tag = target.tagName.toLowerCase();
  return roleOf(target) === 'link' || ['a', 'button', 'input', 'select', 'textarea'].includes(tag);
}

function needsStates(props: Props): boolean {
  return (
    typeof props.style === 'function' ||
    typeof props.children === 'function' ||
    props.onPressIn != null ||
    props.onPressOut != null ||
    props.onLongPress != null ||
    props.onHoverIn != null ||
    props.onHoverOut != null ||
    props.onFocus != null ||
    props.onBlur != null
  );
}

// As react-native-web's does, it takes a touch or a pointer press from any pressable around it,
// which would otherwise draw itself pressed; a disabled button holds it back from them too.
const claim = () => true;
const refuse = (event: GestureResponderEvent) => {
  if (roleOf(event.currentTarget as unknown as Element) === 'button') event.stopPropagation();
  return false;
};

// Per pressable element, the element a press key went down on, until it comes up.
const keyTargets = new WeakMap<EventTarget, Element>();

// How long a pointer press lasts before react-native-web draws it pressed.
const PRESS_LOOK_DELAY_MS = 50;
// Per element wearing its pressed look, the inline values the look replaced; and its look's timer.
const unpressed = new WeakMap<HTMLElement, { opacity: string; backgroundColor: string }>();
const lookTimers = new WeakMap<HTMLElement, ReturnType<typeof setTimeout>>();
// Pointer presses already taken by a pressable inside: the ones around it stay undrawn.
const takenPresses = new WeakSet<Event>();

function showLook(element: HTMLElement, look: PressedLook): void {
  if (!unpressed.has(element)) unpressed.set(element, { opacity: element.style.opacity, backgroundColor: element.style.backgroundColor });
  if (look.opacity !== undefined) element.style.opacity = String(look.opacity);
  if (look.backgroundColor !== undefined) element.style.backgroundColor = look.backgroundColor;
}

function clearLook(element: HTMLElement): void {
  clearTimeout(lookTimers.get(element));
  lookTimers.delete(element);
  const before = unpressed.get(element);
  if (!before) return;
  unpressed.delete(element);
  element.style.opacity = before.opacity;
  element.style.backgroundColor = before.backgroundColor;
}

const clearOnPointer = (event: PointerEvent<HTMLElement>) => clearLook(event.currentTarget);

/**
 * Whether a pointer press is this pressable's: one inside has not taken it, and this one is not a
 * disabled control that lets it through (a disabled button holds it back).
 */
function takesPointerPress(event: PointerEvent<HTMLElement>, disabled: boolean | null | undefined): boolean {
  if (event.button !== 0 || takenPresses.has(event.nativeEvent)) return false;
  if (disabled && roleOf(event.currentTarget) !== 'button') return false;
  takenPresses.add(event.nativeEvent);
  return true;
}

/** react-native-web's own, with the look over the style while pressed; it takes the pointer press from the kit's around it. */
function withLook({ pressedLook, style, ...props }: Props) {
  const own = (props as { onPointerDown?: (event: PointerEvent<HTMLElement>) => void }).onPointerDown;
  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    takesPointerPress(event, props.disabled);
    own?.(event);
  };
  return <WebPressable {...props} {...({ onPointerDown } as object)} style={lookOver(style, pressedLook)} />;
}

function KitPressable(props: Props) {
  if (needsStates(props)) return withLook(props);
  const { children, disabled, onPress, style, tabIndex, onKeyDown, pressedLook, ...rest } = props;

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (!takesPointerPress(event, disabled) || disabled || !pressedLook) return;
    const element = event.currentTarget;
    clearTimeout(lookTimers.get(element));
    lookTimers.set(
      element,
      setTimeout(() => showLook(element, pressedLook), PRESS_LOOK_DELAY_MS),
    );
  };

  const onClick = (event: MouseEvent<HTMLElement>) => {
    if (!disabled) {
      event.stopPropagation();
      if (onPress != null && !event.altKey) onPress(event as unknown as GestureResponderEvent);
    } else if (roleOf(event.currentTarget) === 'button') {
      event.stopPropagation();
    }
  };

  const onKey = (event: KeyboardEvent<HTMLElement>) => {
    const target = event.target as Element;
    const host = event.currentTarget;
    if (!disabled && pressesWith(event.key, target)) {
      if (!keyTargets.has(host)) {
        keyTargets.set(host, target);
        const release = (up: globalThis.KeyboardEvent) => {
          const upTarget = up.target as Element;
          if (!pressesWith(up.key, upTarget)) return;
          document.removeEventListener('keyup', release);
          if (onPress != null && !pressedByBrowser(upTarget) && keyTargets.get(host) === upTarget) {
            onPress(up as unknown as GestureResponderEvent);
          }
          keyTargets.delete(host);
        };
        document.addEventListener('keyup', release);
      }
      if (pressedLook) {
        showLook(host, pressedLook);
        // Heard on the page: the press may have moved the focus away before the key comes up.
        document.addEventListener('keyup', () => clearLook(host), { once: true });
      }
      const role = roleOf(target);
      if (isSpace(event.key) && (role === 'button' || role === 'menuitem') && target.tagName.toLowerCase() !== 'button') {
        // Space would scroll the page.
        event.preventDefault();
      }
      event.stopPropagation();
    }
    onKeyDown?.(event);
  };

  const webProps = {
    onClick,
    onKeyDown: onKey,
    onPointerDown,
    ...(pressedLook ? { onPointerUp: clearOnPointer, onPointerCancel: clearOnPointer, onPointerLeave: clearOnPointer } : {}),
    onStartShouldSetResponder: disabled ? refuse : claim,
    tabIndex: tabIndex ?? (disabled ? -1 : 0),
  } as object;
  return (
    <View {...rest} {...webProps} aria-disabled={disabled ?? undefined} style={[disabled ? styles.disabled : styles.active, style as never]}>
      {children as never}
    </View>
  );
}

export const Pressable = memo(KitPressable);

const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as object,
  disabled: { pointerEvents: 'box-none' },
});
