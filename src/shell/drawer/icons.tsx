// The drawer's row icons, drawn in the row's text colour.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Circle, Path, Rect, Svg } from '@/platform/svg';
import { AppColors } from '@/theme';

export type RowIconProps = { size: number; color?: string; background?: string };

function Icon({ size, children, name }: { size: number; children: ReactNode; name: string }) {
  return (
    <View pointerEvents="none" testID={`drawer-icon-${name}`}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {children}
      </Svg>
    </View>
  );
}

const ink = AppColors.darkGrey;

/** A: home. */
export const HomeRowIcon = ({ size, color = ink }: RowIconProps) => (
  <Icon size={size} name="home">
    <Path d="M3 11l9-7 9 7v9a1 1 0 01-1 1h-5v-6H9v6H4a1 1 0 01-1-1z" fill="none" stroke={color} strokeWidth={2} />
  </Icon>
);

/** B: wallet, on a disc. */
export const WalletRowIcon = ({ size, color = AppColors.lightGrey, background = AppColors.iconBackground }: RowIconProps) => (
  <Icon size={size} name="wallet">
    <Circle cx={12} cy={12} r={12} fill={background} />
    <Rect x={5} y={8} width={14} height={10} rx={2} fill="none" stroke={color} strokeWidth={1.6} />
    <Path d="M15 13h4" stroke={color} strokeWidth={1.6} />
  </Icon>
);

/** C: aeroplane. */
export const PlaneRowIcon = ({ size, color = ink }: RowIconProps) => (
  <Icon size={size} name="plane">
    <Path d="M21 15l-8-5V4.5a1.5 1.5 0 00-3 0V10l-8 5v2l8-2.5V19l-2 1.5V22l3.5-1 3.5 1v-1.5L13 19v-4.5l8 2.5z" fill={color} />
  </Icon>
);

/** D: shield with a cross. */
export const ShieldRowIcon = ({ size, color = ink }: RowIconProps) => (
  <Icon size={size} name="shield">
    <Path d="M12 2l8 3v6c0 5-3.5 9-8 11-4.5-2-8-6-8-11V5z" fill="none" stroke={color} strokeWidth={2} />
    <Path d="M12 8v7M8.5 11.5h7" stroke={color} strokeWidth={2} />
  </Icon>
);

/** E: document. */
export const DocumentRowIcon = ({ size, color = ink }: RowIconProps) => (
  <Icon size={size} name="document">
    <Path d="M6 2h8l5 5v15H6z" fill="none" stroke={color} strokeWidth={2} />
    <Path d="M9 12h7M9 16h7" stroke={color} strokeWidth={2} />
  </Icon>
);

/** F: refund. */
export const RefundRowIcon = ({ size, color = ink }: RowIconProps) => (
  <Icon size={size} name="refund">
    <Path d="M4 12a8 8 0 1 0 3-6.2M4 3v5h5" fill="none" stroke={color} strokeWidth={2} />
  </Icon>
);

/** G: contact. */
export const ContactRowIcon = ({ size, color = ink }: RowIconProps) => (
  <Icon size={size} name="contact">
    <Rect x={3} y={5} width={18} height={14} rx={2} fill="none" stroke={color} strokeWidth={2} />
    <Path d="M3 7l9 6 9-6" fill="none" stroke={color} strokeWidth={2} />
  </Icon>
);

/** H: support. */
export const SupportRowIcon = ({ size, color = ink }: RowIconProps) => (
  <Icon size={size} name="support">
    <Circle cx={12} cy={12} r={9} fill="none" stroke={color} strokeWidth={2} />
    <Path d="M9.5 9.5a2.5 2.5 0 115 .5c0 1.5-2.5 2-2.5 3.5M12 17h.01" fill="none" stroke={color} strokeWidth={2} />
  </Icon>
);

/** I: language. */
export const LanguageRowIcon = ({ size, color = ink }: RowIconProps) => (
  <Icon size={size} name="language">
    <Circle cx={12} cy={12} r={9} fill="none" stroke={color} strokeWidth={2} />
    <Path d="M3 12h18M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18" fill="none" stroke={color} strokeWidth={1.5} />
  </Icon>
);

/** J: leave. */
export const LeaveRowIcon = ({ size, color = ink }: RowIconProps) => (
  <Icon size={size} name="leave">
    <Path d="M14 4H5v16h9M10 12h11M17 8l4 4-4 4" fill="none" stroke={color} strokeWidth={2} />
  </Icon>
);

/** The expense reports row. */
export const ExpenseReportIcon = ({ size, color = ink }: RowIconProps) => (
  <Icon size={size} name="expense-report">
    <Rect x={5} y={3} width={14} height={18} rx={2} fill="none" stroke={color} strokeWidth={2} />
    <Path d="M9 8h6M9 12h6M9 16h3" stroke={color} strokeWidth={2} />
  </Icon>
);

/** The default avatar. */
export const DefaultAvatar = ({ size }: { size: number }) => (
  <Icon size={size} name="avatar">
    <Circle cx={12} cy={9} r={4} fill={AppColors.iconBackground} />
    <Path d="M4 21c1-4.5 4.5-6.5 8-6.5s7 2 8 6.5z" fill={AppColors.iconBackground} />
  </Icon>
);

/** The badge at the avatar's lower corner. */
export const AvatarBadge = ({ size }: { size: number }) => (
  <Icon size={size} name="avatar-badge">
    <Circle cx={12} cy={12} r={11} fill={AppColors.velmorBackground} />
    <Path d="M8 16l1-3 6-6 2 2-6 6z" fill={AppColors.selectedIconColor} />
  </Icon>
);
