// One icon of the app's set: a drawing of the icon library at a given size in a palette colour,
// mirrored in Hebrew when it points somewhere. Presses pass through to the control around it and
// screen readers skip it: the control carries the name.
import type { LucideIcon } from 'lucide-react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/theme';

import { useRTL } from '../direction';

/** The size of header, tab bar and drawer icons: never below 24. */
export const ICON_SIZE = 24;

export interface AppIconProps {
  size?: number;
  color?: string;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type AppIcon = ((props: AppIconProps) => ReactElement) & { iconName: string; mirrored: boolean };

function Frame({ Drawing, size, color, strokeWidth, style, testID, flip }: Required<Omit<AppIconProps, 'style'>> & {
  Drawing: LucideIcon;
  style?: StyleProp<ViewStyle>;
  flip: boolean;
}) {
  return (
    <View
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID={testID}
      style={[{ width: size, height: size }, flip && styles.mirrored, style]}
    >
      <Drawing size={size} color={color} strokeWidth={strokeWidth} />
    </View>
  );
}

/** Makes a named icon of the set; a `mirrored` one turns round in Hebrew (arrows, chevrons, send). */
export function appIcon(iconName: string, Drawing: LucideIcon, { mirrored = false } = {}): AppIcon {
  const defaults = (props: AppIconProps) => ({
    size: props.size ?? ICON_SIZE,
    color: props.color ?? AppColors.selectedIconColor,
    strokeWidth: props.strokeWidth ?? 2,
    testID: props.testID ?? `icon-${iconName}`,
    style: props.style,
  });
  const Icon = mirrored
    ? function MirroredIcon(props: AppIconProps) {
        const rtl = useRTL();
        return <Frame Drawing={Drawing} {...defaults(props)} flip={rtl} />;
      }
    : function PlainIcon(props: AppIconProps) {
        return <Frame Drawing={Drawing} {...defaults(props)} flip={false} />;
      };
  return Object.assign(Icon, { iconName, mirrored });
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});
