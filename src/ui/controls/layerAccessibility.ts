// What a press layer tells screen readers: the role (a button unless given), the name and the
// state; inside a control that carries them itself, nothing, and readers skip it.
import type { AccessibilityProps } from 'react-native';

import { controlState, NOT_A_CONTROL, type ControlState } from '../accessibility';

const SKIPPED = { ...NOT_A_CONTROL, accessibilityRole: 'none' } as const;

export function layerAccessibility(accessibility: AccessibilityProps, state: ControlState | undefined, inControl: boolean) {
  return inControl
    ? SKIPPED
    : { accessibilityRole: 'button' as const, ...accessibility, ...(state ? controlState(state) : {}) };
}
