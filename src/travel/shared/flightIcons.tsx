// The small drawings of the flight screens: departure and arrival planes, the route arrow and
// the edit pencil. They let presses through to the control around them.
import { View } from 'react-native';

import { G, Path, Svg } from '@/platform/svg';
import { AppColors } from '@/theme';

type IconProps = { size?: number; color?: string; testID?: string };

const PLANE =
  'M0-12c1.2 0 2 1.2 2 2.6v6.2l9 5.4v2.6l-9-2.8v5.8l2.6 2v2.2L0 10.6-4.6 12V9.8L-2 7.8V2l-9 2.8V2.2l9-5.4v-6.2c0-1.4.8-2.6 2-2.6z';

function Plane({ size = 16, color = AppColors.darkGrey, angle, testID }: IconProps & { angle: number }) {
  return (
    <View pointerEvents="none" testID={testID}>
      <Svg width={size} height={size} viewBox="-13 -13 26 26">
        <G transform={`rotate(${angle})`}>
          <Path d={PLANE} fill={color} />
        </G>
      </Svg>
    </View>
  );
}

/** A plane climbing to the end edge. */
export const DepartureIcon = (props: IconProps) => <Plane angle={60} testID="icon-departure" {...props} />;

/** A plane coming down towards the end edge. */
export const ArrivalIcon = (props: IconProps) => <Plane angle={120} testID="icon-arrival" {...props} />;

/** An arrow from departure to arrival: points to the right in English, to the left in Hebrew. */
export function RouteArrow({ size = 16, color = AppColors.selectedIconColor, rtl }: IconProps & { rtl: boolean }) {
  return (
    <View pointerEvents="none" testID="icon-route" style={{ transform: [{ scaleX: rtl ? -1 : 1 }] }}>
      <Svg width={size} height={(size * 3) / 4} viewBox="0 0 16 12">
        <Path d="M1 6h13.2M9.6 1.4 14.2 6l-4.6 4.6" stroke={color} strokeWidth={1.8} strokeLinecap="round" fill="none" />
      </Svg>
    </View>
  );
}

