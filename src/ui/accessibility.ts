// Roles, names and states of the kit's controls, as the phones' screen readers and the browser
// build read them.
import type { AccessibilityState, Insets } from 'react-native';

/** The smallest touch area of a control, in points. */
export const MIN_TOUCH = 44;

/** Extra reach around a small icon-only control, so that its touch area is at least 44 × 44. */
export const ICON_HIT_SLOP: Insets = { top: 12, bottom: 12, left: 12, right: 12 };

export type ControlState = Pick<AccessibilityState, 'checked' | 'selected' | 'disabled' | 'busy' | 'expanded'>;

/**
 * A control's state for every platform: `accessibilityState` for the phones, and the same
 * values as aria properties, which the web build reads (it skips accessibilityState).
 */
export function controlState(state: ControlState) {
  return {
    accessibilityState: state,
    'aria-checked': state.checked,
    'aria-selected': state.selected,
    'aria-disabled': state.disabled,
    'aria-busy': state.busy,
    'aria-expanded': state.expanded,
  };
}

/**
 * A press layer that is no control of its own (a backdrop that closes a card): screen readers and
 * the keyboard pass it by and reach the controls inside it.
 */
export const NOT_A_CONTROL = { accessible: false, importantForAccessibility: 'no', tabIndex: -1 } as const;

/**
 * A part of the page that is drawn but out of reach (a closed drawer, a delete button still under
 * its row): screen readers skip it and the keyboard's focus passes it by (`inert` in the browser).
 */
export function outOfReach(hidden: boolean) {
  return {
    inert: hidden || undefined,
    'aria-hidden': hidden || undefined,
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? ('no-hide-descendants' as const) : ('auto' as const),
  };
}
