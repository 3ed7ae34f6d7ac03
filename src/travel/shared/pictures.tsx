// The travel screens' own drawings: the entry illustration, the trip list's corner shapes, the
// notice illustrations and the document status marks (the dashboard's are in `dashboardPictures`).
import { View } from 'react-native';

import { Circle, G, Line, Path, Rect, Svg } from '@/platform/svg';
import { AppColors } from '@/theme';

/** The entry screen's illustration: design size 375 × 667, drawn at `width`. */
export function TravelWelcomeIllustration({ width }: { width: number }) {
  // The height follows from the width at the 375 to 667 ratio, so a width of 750 gives 1334 and
  // nothing is stretched. Shapes are placed in design units and painted in order, so the
  // background rectangle has to stay first.
  return (
    <View pointerEvents="none" testID="travel-welcome-illustration">
      <Svg width={width} height={(width * 667) / 375} viewBox="0 0 375 667">
        <Rect x={0} y={0} width={375} height={667} fill={AppColors.lightContainerBackgroundColor} />
        <Line x1={20} y1={620} x2={360} y2={330} stroke={AppColors.mediumGrey} strokeWidth={2} strokeDasharray="8 8" />
        <G>
          <Circle cx={250} cy={560} r={46} fill={AppColors.velmorBackground} />
          <Rect x={190} y={575} width={70} height={52} rx={10} fill={AppColors.sentColor} />
          <Circle cx={300} cy={600} r={26} fill={AppColors.blue} />
          <Path d="M120 640 l40 -70 l40 70 z" fill={AppColors.rejectedColor} />
        </G>
        <Circle cx={60} cy={420} r={9} stroke={AppColors.blue} strokeWidth={3} fill="none" />
        <Circle cx={320} cy={300} r={7} stroke={AppColors.rejectedColor} strokeWidth={3} fill="none" />
        <Circle cx={170} cy={380} r={6} stroke={AppColors.velmorBackground} strokeWidth={3} fill="none" />
      </Svg>
    </View>
  );
}

/** One of the trip list's three corner shapes. */
export function CornerShape({ size, color }: { size: number; color: string }) {
  // The circle is centred on the top right corner with a radius as long as the side, so the view
  // box shows just a quarter of it. With `size` 80 that is a quarter disc of radius 80, its curve
  // running from the top left corner to the bottom right.
  return (
    <View pointerEvents="none">
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <Circle cx={100} cy={0} r={100} fill={color} />
      </Svg>
    </View>
  );
}

/** The illustration over a travel notice. */
export function NoticeIllustration({ testID = 'notice-illustration' }: { testID?: string }) {
  // The two small rings lie just outside the pale disc: the one at (40, 30) is about 86 units from
  // the disc's centre, against a radius of 72. The folded wing is painted after the body because
  // it overlaps it.
  return (
    <View pointerEvents="none" testID={testID}>
      <Svg width={220} height={160} viewBox="0 0 220 160">
        <Circle cx={110} cy={80} r={72} fill={AppColors.lightContainerBackgroundColor} />
        <Path d="M50 96 l120 -40 l-26 62 l-24 -18 z" fill={AppColors.velmorBackground} />
        <Path d="M120 100 l-8 30 l22 -20" fill={AppColors.sentColor} />
        <Circle cx={40} cy={30} r={8} stroke={AppColors.blue} strokeWidth={3} fill="none" />
        <Circle cx={186} cy={132} r={6} stroke={AppColors.rejectedColor} strokeWidth={3} fill="none" />
      </Svg>
    </View>
  );
}

/** The close mark at the bottom of a notice. */
export function CloseMark({ size = 70 }: { size?: number }) {
  // The radius of 34 in a box of 70 leaves one unit free at the edge, so the disc is not cut. The
  // second `M` lifts the pen between the two strokes of the cross. The default size equals the 70
  // by 70 box of `CloseNoticeButton`.
  return (
    <Svg width={size} height={size} viewBox="0 0 70 70">
      <Circle cx={35} cy={35} r={34} fill={AppColors.velmorBackground} />
      <Path d="M24 24 L46 46 M46 24 L24 46" stroke={AppColors.selectedIconColor} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** The status mark of an employer document (25 points). */
export function DocumentStatusMark({ status }: { status: 'available' | 'downloaded' | 'downloading' }) {
  // Exactly one glyph is drawn for each status: an arrow down, a tick or a still ring. Only
  // `downloaded` colours the disc; the other two share the grey one and differ by glyph alone. The
  // test ID carries the status, so it changes along with the picture.
  return (
    <View pointerEvents="none" testID={`document-status-${status}`}>
      <Svg width={25} height={25} viewBox="0 0 25 25">
        <Circle cx={12.5} cy={12.5} r={12} fill={status === 'downloaded' ? AppColors.velmorBackground : AppColors.lightGrey} />
        {status === 'available' ? (
          <Path d="M12.5 6 v10 M8 12 l4.5 4.5 l4.5 -4.5" stroke={AppColors.selectedIconColor} strokeWidth={2} fill="none" />
        ) : null}
        {status === 'downloaded' ? (
          <Path d="M7.5 12.5 l3.5 3.5 l6.5 -7" stroke={AppColors.selectedIconColor} strokeWidth={2} fill="none" />
        ) : null}
        {status === 'downloading' ? <Circle cx={12.5} cy={12.5} r={5} stroke={AppColors.darkGrey} strokeWidth={2} fill="none" /> : null}
      </Svg>
    </View>
  );
}

/** The icon of a passenger card (50 points). */
export function PassengerIcon() {
  // The shoulders are a curve from (11, 40) to (39, 40) whose control point is at height 24, so
  // its top reaches 32. The head ends at 27, which leaves a gap of 5 between them. The fill closes
  // the open path with a straight lower edge.
  return (
    <View pointerEvents="none">
      <Svg width={50} height={50} viewBox="0 0 50 50">
        <Circle cx={25} cy={25} r={25} fill={AppColors.lightGrey} />
        <Circle cx={25} cy={19} r={8} fill={AppColors.iconBackground} />
        <Path d="M11 40 q14 -16 28 0" fill={AppColors.iconBackground} />
      </Svg>
    </View>
  );
}

/** The small arrow of a toggled section (down; callers turn it). */
export function ToggleArrow({ color = AppColors.darkGrey }: { color?: string }) {
  // The arrow runs from (2, 5) through (7, 10) to (12, 5), symmetric about the middle of the box,
  // so a half turn by the caller keeps it centred sideways. The round caps add one unit at each
  // end and still fit within the 14.
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Path d="M2 5 l5 5 l5 -5" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
