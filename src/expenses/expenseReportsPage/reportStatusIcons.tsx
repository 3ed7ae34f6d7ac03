// The four small drawings of a report's status chip.
import { View } from 'react-native';

import { Circle, Path, Svg } from '@/platform/svg';
import { AppColors } from '@/theme';

/**
 * The drawings use a 16 by 16 grid, scaled down to this size; path coordinates below are in grid
 * units, with the centre at 8, 8.
 */
const SIZE = 15;
const INK = AppColors.selectedIconColor;

/**
 * Ignores touches so that a tap on the icon still reaches the card, and is hidden from screen
 * readers because the chip's text already tells the status.
 */
function Drawing({ testID, children }: { testID: string; children: React.ReactNode }) {
  return (
    <View pointerEvents="none" testID={testID} aria-hidden>
      <Svg width={SIZE} height={SIZE} viewBox="0 0 16 16">
        {children}
      </Svg>
    </View>
  );
}

export function ReportSubmittedIcon() {
  return (
    <Drawing testID="icon-report-submitted">
      <Path d="M1.5 4h13v9h-13zM1.5 4l6.5 5 6.5-5" stroke={INK} strokeWidth={1.4} fill="none" strokeLinejoin="round" />
    </Drawing>
  );
}

export function ReportInProcessIcon() {
  // Eight rays, 45 degrees apart, each running from 3 to 7 units off the centre. Angle 0 gives
  // `M11.00 8.00L15.00 8.00`; 90 points down, since y grows downwards, and gives `M8.00 11.00L8.00
  // 15.00`.
  const rays = [0, 45, 90, 135, 180, 225, 270, 315].map((angle) => {
    const r = (angle * Math.PI) / 180;
    const at = (d: number) => `${(8 + d * Math.cos(r)).toFixed(2)} ${(8 + d * Math.sin(r)).toFixed(2)}`;
    return <Path key={angle} d={`M${at(3)}L${at(7)}`} stroke={INK} strokeWidth={1.4} strokeLinecap="round" />;
  });
  return <Drawing testID="icon-report-in-process">{rays}</Drawing>;
}

export function ReportRejectedIcon() {
  // The disc has to come before the cross: later shapes paint over earlier ones.
  return (
    <Drawing testID="icon-report-rejected">
      <Circle cx={8} cy={8} r={7} fill={INK} />
      <Path d="M5.5 5.5l5 5M10.5 5.5l-5 5" stroke={AppColors.white} strokeWidth={1.5} strokeLinecap="round" />
    </Drawing>
  );
}

export function ReportApprovedIcon() {
  return (
    <Drawing testID="icon-report-approved">
      <Circle cx={8} cy={8} r={7} fill={INK} />
      <Path d="M4.8 8.2l2.2 2.2 4.2-4.6" stroke={AppColors.white} strokeWidth={1.5} fill="none" strokeLinecap="round" />
    </Drawing>
  );
}
