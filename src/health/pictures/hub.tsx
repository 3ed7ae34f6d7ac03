// The health hub's pictures: the banner cloud and the six tile pictures (70 by 40), each a
// grey pictogram on the lime disc.
import type { ReactNode } from 'react';

import { DiscWithSparkles, INK, Picture, type PictureProps } from './shared';
import { AppColors } from '@/theme';
import { Circle, Path, Rect } from '@/ui/icons';

/**
 * Props written after the spread win, so a shape can keep this pen and thin it with its own
 * `strokeWidth={1.6}`. `as const` keeps 'round' a literal type instead of a plain string.
 */
const line = { fill: 'none', stroke: INK, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The view box stays 70 by 40 whatever size is asked for, so a new size scales the drawing. The
 * disc comes first because later shapes paint over earlier ones; it spans 17 to 53 across and 2 to
 * 38 down, the room a pictogram has on it.
 */
function TilePicture({ width = 70, height = 40, testID, style, children }: PictureProps & { children: ReactNode }) {
  return (
    <Picture width={width} height={height} testID={testID} viewBox="0 0 70 40" style={style}>
      <DiscWithSparkles cx={35} cy={20} r={18} />
      {children}
    </Picture>
  );
}

/**
 * Arc flags are packed without spaces: `012-28` reads as flags 0 and 1, then the offset 2, -28.
 */
export function BenefitsBannerCloud({ width = 93, height = 63, testID = 'picture-banner-cloud' }: PictureProps) {
  return (
    <Picture width={width} height={height} testID={testID} viewBox="0 0 93 63">
      <Path d="M20 50a14 14 0 012-28 20 20 0 0138-6 16 16 0 0118 30z" fill="none" stroke={AppColors.iconBackground} strokeWidth={2} />
      <Path d="M8 58h78" stroke={AppColors.iconBackground} strokeWidth={2} strokeLinecap="round" />
    </Picture>
  );
}

/**
 * The testID stands before the spread, so a caller's own testID replaces it.
 */
export function CoverageTileIcon(props: PictureProps) {
  return (
    <TilePicture testID="picture-coverage-tile" {...props}>
      <Path d="M35 8l10 4v8c0 6-4 10-10 13-6-3-10-7-10-13v-8z" {...line} />
      <Path d="M30 20l4 4 7-8" {...line} />
    </TilePicture>
  );
}

export function MeetingTileIcon(props: PictureProps) {
  return (
    <TilePicture testID="picture-meeting-tile" {...props}>
      <Path d="M28 10c-2 2-2 6 1 11s7 9 12 10c3 1 5-1 6-3l-4-4-3 2c-3-1-6-4-7-7l2-3-4-5z" {...line} />
    </TilePicture>
  );
}

/**
 * The corner of an arrowhead must sit on the end of its arc: the first arc runs from 24,18 by
 * 20,-6 to 44,12, where `M44 7v5h-5` turns.
 */
export function RefundTileIcon(props: PictureProps) {
  return (
    <TilePicture testID="picture-refund-tile" {...props}>
      <Path d="M24 18a11 11 0 0120-6M46 22a11 11 0 01-20 6" {...line} />
      <Path d="M44 7v5h-5M26 33v-5h5" {...line} />
      <Path d="M37 15h-3a2.5 2.5 0 000 5h2a2.5 2.5 0 010 5h-3M35 13v14" {...line} strokeWidth={1.6} />
    </TilePicture>
  );
}

export function PortfolioTileIcon(props: PictureProps) {
  return (
    <TilePicture testID="picture-portfolio-tile" {...props}>
      <Rect x={22} y={12} width={26} height={16} rx={2} {...line} />
      <Circle cx={35} cy={20} r={4} {...line} strokeWidth={1.6} />
    </TilePicture>
  );
}

export function MyInsuranceTileIcon(props: PictureProps) {
  return (
    <TilePicture testID="picture-my-insurance-tile" {...props}>
      <Rect x={26} y={8} width={18} height={24} rx={2} {...line} />
      <Path d="M31 8v-2h8v2M30 16h10M30 21h10M30 26h6" {...line} />
    </TilePicture>
  );
}

/**
 * Both bodies stand on y 32 and share the edge at x 37.
 */
export function FamilyTileIcon(props: PictureProps) {
  return (
    <TilePicture testID="picture-family-tile" {...props}>
      <Circle cx={30} cy={11} r={4} {...line} />
      <Path d="M23 32v-8a7 7 0 0114 0v8" {...line} />
      <Circle cx={42} cy={18} r={3} {...line} />
      <Path d="M37 32v-4a5 5 0 0110 0v4" {...line} />
    </TilePicture>
  );
}
