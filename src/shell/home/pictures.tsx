// The home hub's tile pictures and its cloud decoration.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Circle, G, Path, Svg } from '@/platform/svg';
import { AppColors } from '@/theme';

/**
 * All three are optional. Each exported picture supplies its own default size and testID, so
 * callers such as HomeView can pass the size alone.
 */
type PictureProps = { width?: number; height?: number; testID?: string };

/**
 * The shared frame of the pictures. Paths are written in viewBox units, so width and height scale
 * a drawing without touching its coordinates. The wrapping View lets touches through to whatever
 * lies beneath and carries the testID.
 */
function Picture({ width, height, testID, viewBox, children }: PictureProps & { viewBox: string; children: ReactNode }) {
  return (
    <View pointerEvents="none" testID={testID}>
      <Svg width={width} height={height} viewBox={viewBox}>
        {children}
      </Svg>
    </View>
  );
}

/**
 * Path of a four-pointed star centred on x, y: tips at distance r, with inner corners at 0.3 r on
 * both axes between them. STAR(26, 18, 5) starts at the top tip (26, 13), goes in to (27.5, 16.5),
 * out to the right tip (31, 18), and so on clockwise until Z closes it.
 */
const STAR = (x: number, y: number, r: number) =>
  `M${x} ${y - r}L${x + r * 0.3} ${y - r * 0.3}L${x + r} ${y}L${x + r * 0.3} ${y + r * 0.3}L${x} ${y + r}L${x - r * 0.3} ${y + r * 0.3}L${x - r} ${y}L${x - r * 0.3} ${y - r * 0.3}Z`;

/**
 * The default size equals the viewBox, so one path unit is one layout unit. HomeView mirrors tile
 * pictures in left-to-right layouts, which moves the star from x = 26 to 118 - 26 = 92; a picture
 * containing letters or digits would come out reversed there.
 */
export function HealthTileIcon({ width = 118, height = 76, testID = 'picture-health-tile' }: PictureProps) {
  const ink = AppColors.selectedIconColor;
  return (
    <Picture width={width} height={height} testID={testID} viewBox="0 0 118 76">
      <Circle cx={64} cy={40} r={32} fill={ink} opacity={0.3} />
      <Path d="M59 10l22 8v18c0 14-10 24-22 29-12-5-22-15-22-29V18z" fill="none" stroke={ink} strokeWidth={3} />
      <Path d="M59 24v20M49 34h20" stroke={ink} strokeWidth={4} strokeLinecap="round" />
      <Path d="M92 46c-3-4-9-2-8 3 1 4 8 8 8 8s7-4 8-8c1-5-5-7-8-3z" fill={ink} />
      <Path d={STAR(26, 18, 5)} fill={ink} />
    </Picture>
  );
}

/**
 * Uses the same ink as the health picture, which is also the text colour HomeView gives both of
 * these tiles. The pale disc is that ink at 0.3 opacity, so it follows any change of the colour.
 */
export function ExpensesTileIcon({ width = 118, height = 76, testID = 'picture-expenses-tile' }: PictureProps) {
  const ink = AppColors.selectedIconColor;
  return (
    <Picture width={width} height={height} testID={testID} viewBox="0 0 118 76">
      <Circle cx={64} cy={40} r={32} fill={ink} opacity={0.3} />
      <Path d="M36 26h46a4 4 0 014 4v30a4 4 0 01-4 4H36a4 4 0 01-4-4V30a4 4 0 014-4z" fill="none" stroke={ink} strokeWidth={3} />
      <Path d="M44 12h30l4 14H40z" fill="none" stroke={ink} strokeWidth={3} />
      <Path d="M70 40h16v10H70z" fill={ink} />
      <Path d={STAR(24, 20, 5)} fill={ink} />
      <Circle cx={98} cy={18} r={5} fill="none" stroke={ink} strokeWidth={2} />
    </Picture>
  );
}

/**
 * Drawn in white to match the white text of its tile; on a white background it would vanish. The
 * disc comes first because later shapes paint over earlier ones.
 */
export function TravelTileIcon({ width = 118, height = 76, testID = 'picture-travel-tile' }: PictureProps) {
  const ink = AppColors.white;
  return (
    <Picture width={width} height={height} testID={testID} viewBox="0 0 118 76">
      <Circle cx={64} cy={40} r={32} fill={ink} opacity={0.3} />
      <Path d="M16 60c20-30 60-40 90-44" fill="none" stroke={ink} strokeWidth={2} strokeDasharray="4 4" />
      <Path d="M58 30l24-10 4 4-16 14 4 14-4 2-8-12-10 6 1 6-3 1-4-9-9-3 1-3 6 0 6-9z" fill={ink} />
      <Path d="M12 44a7 7 0 0113-3 5 5 0 015 8H14a5 5 0 01-2-5z" fill={ink} />
      <Path d="M90 56a7 7 0 0113-3 5 5 0 015 8H92a5 5 0 01-2-5z" fill={ink} />
    </Picture>
  );
}

/**
 * Also white, for the tile with the emergencyRed background. Its disc has the same centre and
 * radius as in the other three tile pictures, which keeps them aligned down the list.
 */
export function EmergencyTileIcon({ width = 118, height = 76, testID = 'picture-emergency-tile' }: PictureProps) {
  const ink = AppColors.white;
  return (
    <Picture width={width} height={height} testID={testID} viewBox="0 0 118 76">
      <Circle cx={64} cy={40} r={32} fill={ink} opacity={0.3} />
      <Path d="M48 56V38a11 11 0 0122 0v18z" fill="none" stroke={ink} strokeWidth={3} />
      <Path d="M42 60h34" stroke={ink} strokeWidth={4} strokeLinecap="round" />
      <Path d="M59 16v-6M40 22l-4-4M78 22l4-4" stroke={ink} strokeWidth={3} strokeLinecap="round" />
    </Picture>
  );
}

/**
 * Has a viewBox of its own, 80 by 69, and fixed colours for each shape instead of a single ink.
 * HomeView asks for 85 by 76; SVG's default fitting takes the smaller ratio, 85 / 80 = 1.0625, so
 * the drawing keeps its proportions.
 */
export function HomeCloudDecoration({ width = 80, height = 69, testID = 'picture-home-cloud' }: PictureProps) {
  return (
    <Picture width={width} height={height} testID={testID} viewBox="0 0 80 69">
      <G>
        <Path d="M14 52a12 12 0 012-24 18 18 0 0134-6 13 13 0 0116 13 9 9 0 010 17z" fill="none" stroke={AppColors.mediumGrey} strokeWidth={2} />
        <Circle cx={64} cy={14} r={6} fill="none" stroke={AppColors.starYellow} strokeWidth={3} />
        <Path d={STAR(10, 12, 4)} fill={AppColors.starGreen} />
        <Path d={STAR(72, 60, 4)} fill={AppColors.starPink} />
      </G>
    </Picture>
  );
}
