// The trip page's tile icons (one drawing per tile, by the tile's key) and the flight card's icon,
// each on a disc of the tile's colour.
import { __iconData as Coins } from 'lucide-react-native/icons/coins';
import { __iconData as ClipboardPlus } from 'lucide-react-native/icons/clipboard-plus';
import { __iconData as ClockAlert } from 'lucide-react-native/icons/clock-exclamation-point';
import { __iconData as Files } from 'lucide-react-native/icons/files';
import { __iconData as IdCard } from 'lucide-react-native/icons/id-card';
import { __iconData as Luggage } from 'lucide-react-native/icons/luggage';
import { __iconData as PlaneTakeoff } from 'lucide-react-native/icons/plane-takeoff';
import { __iconData as ShieldCheck } from 'lucide-react-native/icons/shield-check';
import { __iconData as Siren } from 'lucide-react-native/icons/siren';
import { __iconData as Stethoscope } from 'lucide-react-native/icons/stethoscope';
import { __iconData as Wallet } from 'lucide-react-native/icons/wallet';
import { memo } from 'react';
import { View } from 'react-native';

import { AppColors } from '@/theme';

import { appIcon, type AppIcon } from './appIcon';
import { discStyle } from './disc';

/** By the key of the trip page's tile. */
export const TRIP_TILE_ICONS = {
  insurance: appIcon('tile-insurance', ShieldCheck),
  documents: appIcon('tile-documents', Files),
  expenses: appIcon('tile-expenses', Wallet),
  currency: appIcon('tile-currency', Coins),
  baggage: appIcon('tile-baggage', Luggage),
  medicalClaim: appIcon('tile-medicalClaim', ClipboardPlus),
  medicalAssistance: appIcon('tile-medicalAssistance', Stethoscope),
  emergency: appIcon('tile-emergency', Siren),
  emergencyCard: appIcon('tile-emergencyCard', IdCard),
  flightDelay: appIcon('tile-flightDelay', ClockAlert),
} as const satisfies Record<string, AppIcon>;

export type TripTileKey = keyof typeof TRIP_TILE_ICONS;

/** The flight card's icon. */
export const FlightCardIcon = appIcon('flight-card', PlaneTakeoff);

export interface TilePictureProps {
  Icon: AppIcon;
  /** The disc's colour (the tile's border colour). */
  color?: string;
  size?: number;
  iconColor?: string;
}

/** A tile's picture: its icon centred on a disc. */
export const TilePicture = memo(function TilePicture({ Icon, color = AppColors.velmorBackground, size = 40, iconColor = AppColors.selectedIconColor }: TilePictureProps) {
  return (
    <View
      testID={`tile-picture-${Icon.iconName}`}
      aria-hidden
      pointerEvents="none"
      style={discStyle(size, color)}
    >
      <Icon size={Math.max(24, Math.round(size * 0.6))} color={iconColor} />
    </View>
  );
});
