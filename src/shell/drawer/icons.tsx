// The drawer's row icons, drawn in the row's text colour, and the profile's avatar pictures.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Circle, Path, Svg } from '@/platform/svg';
import { AppColors } from '@/theme';
import type { AppIcon } from '@/ui/icons/appIcon';
import {
  ClaimsIcon,
  ContactIcon,
  DocumentIcon,
  ExpenseReportsIcon,
  HomeIcon,
  LanguageIcon,
  LogoutIcon,
  PolicyIcon,
  SupportIcon,
  TripsIcon,
  WalletIcon,
} from '@/ui/icons/appIcons';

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

// The rows' icons come from the app's icon set; rows that share a letter share an icon.
function rowIcon(name: string, Drawn: AppIcon) {
  return function RowIcon({ size, color = ink }: RowIconProps) {
    return <Drawn size={size} color={color} testID={`drawer-icon-${name}`} />;
  };
}

/** A: home. */
export const HomeRowIcon = rowIcon('home', HomeIcon);

/** B: wallet, on a disc. */
export const WalletRowIcon = ({ size, color = AppColors.lightGrey, background = AppColors.iconBackground }: RowIconProps) => (
  <View pointerEvents="none" testID="drawer-icon-wallet" style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: background, alignItems: 'center', justifyContent: 'center' }}>
    <WalletIcon size={Math.round(size * 0.62)} color={color} />
  </View>
);

/** C: aeroplane. */
export const PlaneRowIcon = rowIcon('plane', TripsIcon);

/** D: shield with a cross. */
export const ShieldRowIcon = rowIcon('shield', PolicyIcon);

/** E: document. */
export const DocumentRowIcon = rowIcon('document', DocumentIcon);

/** F: refund. */
export const RefundRowIcon = rowIcon('refund', ClaimsIcon);

/** G: contact. */
export const ContactRowIcon = rowIcon('contact', ContactIcon);

/** H: support. */
export const SupportRowIcon = rowIcon('support', SupportIcon);

/** I: language. */
export const LanguageRowIcon = rowIcon('language', LanguageIcon);

/** J: leave. */
export const LeaveRowIcon = rowIcon('leave', LogoutIcon);

/** The expense reports row. */
export const ExpenseReportIcon = rowIcon('expense-report', ExpenseReportsIcon);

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
