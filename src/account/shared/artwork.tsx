// The account screens' own drawings: header and welcome backgrounds, the field and row icons,
// the photo placeholders and the illustrations of the notice pages. Presses pass through them.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Circle, Ellipse, G, Path, Rect, Svg } from '@/platform/svg';
import { AppColors } from '@/theme';

/**
 * LIME serves mainly as a fill and INK as the outline colour throughout the drawings, so changing
 * either recolours many pictures at once.
 */
export const LIME = AppColors.velmorBackground;
export const INK = AppColors.selectedIconColor;
const GREY = AppColors.grayBorderColor;
const NAVY = AppColors.navy;

/**
 * Sizes may be numbers or strings such as "100%"; one left out falls back to the drawing's own
 * box.
 */
export interface DrawingProps {
  width?: number | string;
  height?: number | string;
  testID?: string;
}

/**
 * The box sets the coordinate system for the children, while width and height set the size on
 * screen. A 44 x 36 box shown at 88 x 72 doubles everything, stroke widths included. By default
 * the picture keeps its proportions and is centred in the given area; `stretch` fills the area and
 * may distort it.
 */
export function Drawing({
  box,
  width,
  height,
  testID,
  children,
  stretch = false,
}: DrawingProps & { box: [number, number]; children: ReactNode; stretch?: boolean }) {
  // With `pointerEvents` none the wrapper and its children take no touches, so a button or field
  // around the drawing still receives the press.
  return (
    <View pointerEvents="none" testID={testID}>
      <Svg
        width={width ?? box[0]}
        height={height ?? box[1]}
        viewBox={`0 0 ${box[0]} ${box[1]}`}
        preserveAspectRatio={stretch ? 'none' : 'xMidYMid meet'}
      >
        {children}
      </Svg>
    </View>
  );
}

/** Soft lime and grey waves behind the title of the sign-in and sign-up headers. */
export function HeaderBackground(props: DrawingProps) {
  // The props are spread last, so a caller can replace the test ID as well as the size. Both waves
  // end on the box's bottom edge, for example 130 - 10 - 20 + 100 = 200, which leaves no gap when
  // the picture is stretched.
  return (
    <Drawing box={[375, 200]} stretch testID="art-header-background" {...props}>
      <Rect width={375} height={200} fill={AppColors.lightContainerBackgroundColor} />
      <Path d="M0 130c80-40 160 30 250-10s125-20 125-20v100H0z" fill={GREY} />
      <Path d="M0 160c90-30 180 20 260-5s115-15 115-15v60H0z" fill={LIME} opacity={0.55} />
    </Drawing>
  );
}

/** The dark night sky behind the welcome screens. */
export function WelcomeBackground(props: DrawingProps) {
  // The large discs reach past the box on purpose of the composition: 320 + 120 = 440 against a
  // width of 375, so only a part shows. Stretching to another aspect ratio turns the discs and
  // stars slightly oval.
  return (
    <Drawing box={[375, 812]} stretch testID="art-welcome-background" {...props}>
      <Rect width={375} height={812} fill={AppColors.selectedIconColor} />
      <Circle cx={320} cy={90} r={120} fill={AppColors.artworkShade} />
      <Circle cx={40} cy={700} r={160} fill={AppColors.artworkShade} />
      <Circle cx={60} cy={120} r={2} fill={AppColors.white} />
      <Circle cx={200} cy={60} r={1.5} fill={AppColors.white} />
      <Circle cx={300} cy={400} r={1.5} fill={AppColors.white} />
    </Drawing>
  );
}

/** A lime aeroplane over a globe, for the welcome screens' top band. */
export function TravelBand(props: DrawingProps) {
  // The globe's axes are diameters of its circle: centre (100, 70) and radius 45 give 55 to 145
  // across and 25 to 115 down. Moving the circle means moving these lines too. The aeroplane comes
  // last and so lies on top.
  return (
    <Drawing box={[200, 120]} testID="art-travel-band" {...props}>
      <Circle cx={100} cy={70} r={45} fill="none" stroke={AppColors.white} strokeWidth={3} />
      <Path d="M55 70h90M100 25v90M70 40c20 20 20 40 0 60M130 40c-20 20-20 40 0 60" stroke={AppColors.white} strokeWidth={2} fill="none" />
      <Path d="M40 30l70 20 30-15c8-4 14 4 6 9l-28 18-12 40-10 3 2-35-40 10-8 10-6 1 3-16-12-12 6-3 14 8z" fill={LIME} />
    </Drawing>
  );
}

/** The maker's word mark in white, for the welcome screen's bottom band. */
export function MakerMark(props: DrawingProps) {
  // A lime V and a single white bar. The V starts at 8 and the bar ends at 52 + 100 = 152, leaving
  // 8 units free on either side of the 160 wide box.
  return (
    <Drawing box={[160, 40]} testID="art-maker-mark" {...props}>
      <Path d="M8 8h10l8 20 8-20h10L29 36h-6z" fill={LIME} />
      <Rect x={52} y={17} width={100} height={6} rx={3} fill={AppColors.white} />
    </Drawing>
  );
}

/** Small white warning triangle. */
export function WarningTriangle({ color = AppColors.white, ...props }: DrawingProps & { color?: string }) {
  // `color` is taken out before the rest is spread, since `Drawing` has no such prop; it colours
  // the outline, the stroke and the dot alike.
  return (
    <Drawing box={[16, 16]} testID="art-warning" {...props}>
      <Path d="M8 1.5 15 14.5H1z" fill="none" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M8 6v4.2" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={8} cy={12.2} r={0.9} fill={color} />
    </Drawing>
  );
}

/** Shield with a tick: the included-coverage line of the offers page. */
export function ShieldIcon(props: DrawingProps) {
  // The tick is painted after the shield; in the other order the lime fill would hide it.
  return (
    <Drawing box={[18, 19]} testID="art-shield" {...props}>
      <Path d="M9 1 16.5 4v5.5C16.5 14 13 17 9 18.5 5 17 1.5 14 1.5 9.5V4z" fill={LIME} />
      <Path d="m5.5 9.5 2.5 2.5 4.5-5" stroke={INK} strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </Drawing>
  );
}

// ---- field and row icons (20 x 20)

function Icon({ testID, children, color = INK }: { testID: string; children: (color: string) => ReactNode; color?: string }) {
  // The children are a function, so the default colour is settled once here and handed to every
  // shape. None of the icons below passes a colour, so they are drawn in INK, at the fixed 20 x 20
  // size.
  return (
    <Drawing box={[20, 20]} testID={testID}>
      {children(color)}
    </Drawing>
  );
}

/**
 * Half of a stroke falls outside its shape: the body from 1.5 to 18.5 with a stroke of 1.5 reaches
 * 0.75 to 19.25, just inside the box. The other icons keep a similar margin.
 */
export const PhoneIcon = () => (
  <Icon testID="icon-phone">
    {(c) => (
      <>
        <Rect x={5.5} y={1.5} width={9} height={17} rx={2} fill="none" stroke={c} strokeWidth={1.5} />
        <Circle cx={10} cy={15.5} r={0.9} fill={c} />
      </>
    )}
  </Icon>
);

/**
 * The card outline has the same measures as in the e-mail and licence icons, so the three line up
 * in a form. The shoulders run from 3.8 to 9.2, centred under the head at 6.5.
 */
export const IdCardIcon = () => (
  <Icon testID="icon-id-card">
    {(c) => (
      <>
        <Rect x={1.5} y={4} width={17} height={12} rx={2} fill="none" stroke={c} strokeWidth={1.5} />
        <Circle cx={6.5} cy={9} r={1.8} fill="none" stroke={c} strokeWidth={1.3} />
        <Path d="M3.8 13.5c.6-1.8 4.8-1.8 5.4 0M11.5 8h4.5M11.5 11h3.5" stroke={c} strokeWidth={1.3} fill="none" strokeLinecap="round" />
      </>
    )}
  </Icon>
);

/**
 * The shoulders are an open curve from 3.5 to 16.5, centred on 10 like the head; without
 * `fill="none"` the curve would be filled in.
 */
export const PersonIcon = () => (
  <Icon testID="icon-person">
    {(c) => (
      <>
        <Circle cx={10} cy={6.5} r={3.5} fill="none" stroke={c} strokeWidth={1.5} />
        <Path d="M3.5 18c.8-4 12.2-4 13 0" stroke={c} strokeWidth={1.5} fill="none" strokeLinecap="round" />
      </>
    )}
  </Icon>
);

/**
 * The two rings run from 1.5 to 5.5 and so cross the top edge at 3.5, while the line at 8 spans
 * the full width of the sheet.
 */
export const CalendarIcon = () => (
  <Icon testID="icon-calendar">
    {(c) => (
      <>
        <Rect x={2} y={3.5} width={16} height={14.5} rx={2} fill="none" stroke={c} strokeWidth={1.5} />
        <Path d="M2 8h16M6.5 1.5v4M13.5 1.5v4" stroke={c} strokeWidth={1.5} strokeLinecap="round" />
      </>
    )}
  </Icon>
);

/**
 * A path's first `m` counts as absolute, so the flap starts at (2, 5); the relative step then
 * leads to its tip at (10, 11.5), and the capital `L` closes at (18, 5).
 */
export const EmailIcon = () => (
  <Icon testID="icon-email">
    {(c) => (
      <>
        <Rect x={1.5} y={4} width={17} height={12} rx={2} fill="none" stroke={c} strokeWidth={1.5} />
        <Path d="m2 5 8 6.5L18 5" stroke={c} strokeWidth={1.5} fill="none" strokeLinejoin="round" />
      </>
    )}
  </Icon>
);

/**
 * Cover, circle and line share the centre x = 10; shifting one requires shifting all three.
 */
export const PassportIcon = () => (
  <Icon testID="icon-passport">
    {(c) => (
      <>
        <Rect x={4} y={1.5} width={12} height={17} rx={1.5} fill="none" stroke={c} strokeWidth={1.5} />
        <Circle cx={10} cy={8.5} r={3} fill="none" stroke={c} strokeWidth={1.3} />
        <Path d="M7 15h6" stroke={c} strokeWidth={1.3} strokeLinecap="round" />
      </>
    )}
  </Icon>
);

/**
 * After `M`, a further pair of numbers is an implied line: the left mark climbs from (4.5, 12.5)
 * to (7, 8) and falls to (9.5, 12.5).
 */
export const LicenseIcon = () => (
  <Icon testID="icon-license">
    {(c) => (
      <>
        <Rect x={1.5} y={4} width={17} height={12} rx={2} fill="none" stroke={c} strokeWidth={1.5} />
        <Path d="M4.5 12.5 7 8l2.5 4.5M11.5 8.5h4M11.5 11.5h3" stroke={c} strokeWidth={1.3} fill="none" strokeLinecap="round" />
      </>
    )}
  </Icon>
);

// ---- photo placeholders

/** The default avatar of the profile tile, with its small camera badge at the lower left. */
export function AvatarPlaceholder({ size }: { size: number }) {
  // One size sets both sides, so the avatar stays square; in the 100 unit box, a size of 50 halves
  // every measure. The badge overhangs the round rim but ends at x = 4 and y = 96, within the box.
  // It is painted last to cover the disc.
  return (
    <Drawing box={[100, 100]} width={size} height={size} testID="art-avatar">
      <Circle cx={50} cy={50} r={50} fill={GREY} />
      <Circle cx={50} cy={40} r={17} fill={AppColors.mediumGrey} />
      <Path d="M18 86c6-22 58-22 64 0" fill={AppColors.mediumGrey} />
      <G>
        <Circle cx={18} cy={82} r={14} fill={LIME} />
        <Rect x={10} y={77} width={16} height={11} rx={2} fill="none" stroke={INK} strokeWidth={1.8} />
        <Circle cx={18} cy={82.5} r={3} fill="none" stroke={INK} strokeWidth={1.8} />
      </G>
    </Drawing>
  );
}

/** An empty document slot: a picture frame with a plus. */
export function AddPhotoPlaceholder({ testID = 'art-add-photo' }: { testID?: string }) {
  // The frame's outer stroke edge meets the box exactly: 1 - 1 = 0 on the left and 43 + 1 = 44 on
  // the right, so a thicker stroke would be cut off. The plus is centred at (22, 18), the middle
  // of the box. Callers may give a test ID to tell several slots apart.
  return (
    <Drawing box={[44, 36]} testID={testID}>
      <Rect x={1} y={1} width={42} height={34} rx={4} fill="none" stroke={AppColors.mediumGrey} strokeWidth={2} strokeDasharray="4 3" />
      <Path d="M22 11v14M15 18h14" stroke={INK} strokeWidth={2.2} strokeLinecap="round" />
    </Drawing>
  );
}

/** The add-visa tile: a passport page with a plus badge. */
export function AddVisaPlaceholder() {
  // The badge is centred on the page's right edge, 10 + 22 = 32, and is painted after the page to
  // cover its outline. The plus shares the badge's centre (32, 26).
  return (
    <Drawing box={[44, 36]} testID="art-add-visa">
      <Rect x={10} y={2} width={22} height={30} rx={2} fill="none" stroke={AppColors.mediumGrey} strokeWidth={2} />
      <Circle cx={32} cy={26} r={8} fill={LIME} />
      <Path d="M32 22v8M28 26h8" stroke={INK} strokeWidth={2} strokeLinecap="round" />
    </Drawing>
  );
}

/** The picture of the profile's white top band. */
export function ProfileBandPicture(props: DrawingProps) {
  // The wave ends at y = 32 on the right, and 32 + 23 = 55 reaches the bottom of the box. At 35
  // percent opacity, whatever lies behind shows through.
  return (
    <Drawing box={[375, 55]} stretch testID="art-profile-band" {...props}>
      <Path d="M0 40c60-25 120 10 190-8s120-20 185 0v23H0z" fill={LIME} opacity={0.35} />
    </Drawing>
  );
}

// ---- illustrations

/** A phone with a swap arrow: the change-of-number notice. */
export function ChangePhoneIllustration() {
  // Percent sizes let the surrounding layout decide the size, and without `stretch` the circle
  // stays round. The two arrows point opposite ways, each with half a head: the upper turns back
  // from (70, 52), the lower from (50, 66).
  return (
    <Drawing box={[120, 120]} width="100%" height="100%" testID="art-change-phone">
      <Circle cx={60} cy={60} r={52} fill={LIME} opacity={0.6} />
      <Rect x={40} y={22} width={40} height={76} rx={7} fill={AppColors.white} stroke={INK} strokeWidth={3} />
      <Path d="M50 52h20l-6-6M70 66H50l6 6" stroke={INK} strokeWidth={3} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Drawing>
  );
}

/** A form with an eraser: the question before dropping the profile's changes. */
export function DiscardChangesIllustration() {
  // The eraser is painted last, over the lower right corner of the form, whose edges are x = 84
  // and y = 94. Its tip lies at (68, 86), inside the sheet.
  return (
    <Drawing box={[120, 120]} width="100%" height="100%" testID="art-discard-changes">
      <Circle cx={60} cy={60} r={52} fill={LIME} opacity={0.6} />
      <Rect x={30} y={20} width={54} height={74} rx={5} fill={AppColors.white} stroke={INK} strokeWidth={3} />
      <Path d="M40 38h34M40 50h34M40 62h20" stroke={INK} strokeWidth={3} strokeLinecap="round" />
      <Path d="m68 86 20-20 10 10-20 20H68z" fill={AppColors.artworkMagenta} stroke={INK} strokeWidth={3} strokeLinejoin="round" />
    </Drawing>
  );
}

// ---- onboarding

/** The 8 x 8 bullet: a navy disc with a white tick on a white circle. */
export function OnboardingBulletIcon() {
  // The white disc fills the box and the navy one is 0.7 units smaller in radius, which leaves the
  // thin white rim. Without it the bullet would have no edge on a dark ground.
  return (
    <Drawing box={[8, 8]} testID="onboarding-bullet">
      <Circle cx={4} cy={4} r={4} fill={AppColors.white} />
      <Circle cx={4} cy={4} r={3.3} fill={NAVY} />
      <Path d="m2.5 4.1 1 1 2-2.2" stroke={AppColors.white} strokeWidth={0.8} fill="none" strokeLinecap="round" />
    </Drawing>
  );
}

/**
 * The point given is the top of the left leg; the right one starts 30 units further. Each leg
 * leans 8 outward over 26 down, and its foot turns back inward. For (150, 260) the ankles are at x
 * = 142 and 188, both at y = 286.
 */
function Legs({ x, y }: { x: number; y: number }) {
  return <Path d={`M${x} ${y}l-8 26h8M${x + 30} ${y}l8 26h-8`} stroke={INK} strokeWidth={4} fill="none" strokeLinecap="round" />;
}

/**
 * The ellipse is centred and spans 84 percent of the width, so a width of 350 gives a radius of
 * 147. It must come before the figure, since later shapes cover earlier ones.
 */
function Ground({ width, y }: { width: number; y: number }) {
  return <Ellipse cx={width / 2} cy={y} rx={width * 0.42} ry={22} fill={GREY} />;
}

/** Page pictures, each drawn at its own size. */
export function SuitcaseCharacter() {
  // The legs start where the case ends, at 110 + 150 = 260, and their feet at 286 land on the
  // ground ellipse, which covers 296 ± 22. Moving the case means moving the legs with it.
  return (
    <Drawing box={[359, 321]} testID="onboarding-picture-1">
      <Ground width={359} y={296} />
      <Rect x={120} y={110} width={120} height={150} rx={16} fill={AppColors.mediumGrey} stroke={INK} strokeWidth={4} />
      <Path d="M155 110V88h50v22" fill="none" stroke={INK} strokeWidth={4} />
      <Legs x={150} y={260} />
      <Path d="M60 70l14-6 14 6v14c0 10-6 16-14 20-8-4-14-10-14-20z" fill={LIME} />
      <Path d="M270 60l40 10-16 8 6 14-8 2-8-12-14 6-2-6z" fill={AppColors.blue} />
      <Circle cx={290} cy={170} r={18} fill={AppColors.sunYellow} />
      <Path d="M290 160v20M284 166h10" stroke={INK} strokeWidth={3} />
    </Drawing>
  );
}

/**
 * The clip is centred over the board, 150 + 25 = 115 + 60 = 175, and is painted after it, so it
 * covers the board's top edge at 100.
 */
export function ClipboardCharacter() {
  return (
    <Drawing box={[351, 324]} testID="onboarding-picture-2">
      <Ground width={351} y={300} />
      <Rect x={115} y={100} width={120} height={160} rx={10} fill={AppColors.white} stroke={INK} strokeWidth={4} />
      <Rect x={150} y={88} width={50} height={22} rx={6} fill={AppColors.mediumGrey} stroke={INK} strokeWidth={4} />
      <Path d="M140 150h70M140 175h70M140 200h40" stroke={INK} strokeWidth={4} strokeLinecap="round" />
      <Path d="M95 150c-20 40 10 70 40 60" stroke={AppColors.artworkMagenta} strokeWidth={4} fill="none" />
      <Legs x={145} y={260} />
      <Path d="M240 30l24-10 24 10v24c0 18-10 28-24 34-14-6-24-16-24-34z" fill={LIME} />
      <Path d="M264 40v24M252 52h24" stroke={INK} strokeWidth={5} strokeLinecap="round" />
    </Drawing>
  );
}

/**
 * The two cards differ in height but both end at 260 (100 + 160 and 90 + 170), so a single y value
 * serves both pairs of legs.
 */
export function BoardingPassCharacters() {
  return (
    <Drawing box={[354, 322]} testID="onboarding-picture-3">
      <Ground width={354} y={298} />
      <Rect x={80} y={100} width={90} height={160} rx={10} fill={AppColors.blue} stroke={INK} strokeWidth={4} />
      <Rect x={185} y={90} width={90} height={170} rx={10} fill={AppColors.white} stroke={INK} strokeWidth={4} />
      <Path d="M100 200h50M205 200h50M100 220h30M205 220h30" stroke={INK} strokeWidth={4} strokeLinecap="round" />
      <Legs x={110} y={260} />
      <Legs x={215} y={260} />
    </Drawing>
  );
}

/**
 * The torn hem goes back from x = 230 to 120 in seven steps of 14 and a last one of 12, together
 * the full width of 110. The shorter last step is what brings the zigzag exactly to the left edge.
 */
export function ReceiptCharacter() {
  return (
    <Drawing box={[353, 322]} testID="onboarding-picture-4">
      <Ground width={353} y={298} />
      <Path d="M120 90h110v170l-14-10-14 10-14-10-14 10-14-10-14 10-14-10-12 10z" fill={AppColors.white} stroke={INK} strokeWidth={4} />
      <Path d="M175 120v60M190 132c-4-8-30-8-30 6s30 8 30 22-26 14-30 6" stroke={INK} strokeWidth={4} fill="none" strokeLinecap="round" />
      <Legs x={160} y={262} />
      <Circle cx={280} cy={60} r={30} fill={LIME} />
      <Circle cx={280} cy={56} r={10} fill={AppColors.sunYellow} stroke={INK} strokeWidth={3} />
      <Path d="M262 76c8 6 28 6 36 0" stroke={INK} strokeWidth={3} fill="none" />
    </Drawing>
  );
}

/**
 * This picture uses no `Ground`: its own grey hill runs from y = 260 at both sides down to 603,
 * filling the box to the bottom. Both figures end at 440, where their legs begin.
 */
export function ClosingCharacters() {
  return (
    <Drawing box={[493, 603]} testID="onboarding-picture-5">
      <Path d="M0 260c120-80 360-80 493 0v343H0z" fill={GREY} />
      <Rect x={120} y={300} width={110} height={140} rx={16} fill={AppColors.mediumGrey} stroke={INK} strokeWidth={4} />
      <Rect x={260} y={290} width={110} height={150} rx={10} fill={AppColors.white} stroke={INK} strokeWidth={4} />
      <Legs x={160} y={440} />
      <Legs x={300} y={440} />
      <Path d="M290 340h50M290 365h50M290 390h30" stroke={INK} strokeWidth={4} strokeLinecap="round" />
    </Drawing>
  );
}
