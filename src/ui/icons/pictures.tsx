// The kit's own pictures: field signs, check boxes and the pictures of the notice pages.
// Drawn from shapes; presses pass through to the control around them.
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { AppColors } from '@/theme';

import { Circle, Drawing, G, Path, Rect, type DrawingProps } from './drawing';

/**
 * The testID is optional for callers because each picture below has a default for it. Picture and
 * PagePicture intersect this type with a required testID, so a new picture that forgets its
 * default fails to compile.
 */
type PictureProps = DrawingProps & { testID?: string };

/**
 * The caller's props are spread last, so a width, viewBox or pointerEvents passed in replaces the
 * one set before it. The testID is taken out first and so cannot be overwritten by the spread.
 */
function Picture({ testID, ...props }: PictureProps & { testID: string }) {
  return <Drawing pointerEvents="none" testID={testID} {...props} />;
}

/**
 * Shapes paint in order, so the red disc must come first. The stroke runs from y 3.6 to 9.2 and
 * its round cap adds 0.9, ending at 10.1. The dot starts at 11.9 - 1.1 = 10.8, which leaves a gap
 * of 0.7 between them.
 */
export const WarningSign = memo(function WarningSign({ testID = 'picture-warning', ...props }: PictureProps) {
  return (
    <Picture viewBox="0 0 16 16" width={16} height={16} testID={testID} {...props}>
      <Circle cx={8} cy={8} r={8} fill={AppColors.errorRed} />
      <Path d="M8 3.6v5.6" stroke={AppColors.white} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={8} cy={11.9} r={1.1} fill={AppColors.white} />
    </Picture>
  );
});

/** The fields' down arrow; bare, without a layer of its own: the field's arrow box lets presses through. */
export const FieldArrow = memo(function FieldArrow({ testID = 'picture-field-arrow', color = AppColors.darkGrey, ...props }: PictureProps & { color?: string }) {
  // The colour is taken out of the props and goes to the stroke alone. The path is open, so
  // without fill="none" SVG would fill the triangle between its ends with black. The arrow is
  // symmetric about x = 5 and looks the same in both reading directions.
  return (
    <Drawing viewBox="0 0 10 10" width={10} height={10} testID={testID} {...props}>
      <Path d="M1.5 3.2 5 6.8l3.5-3.6" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Drawing>
  );
});

/**
 * Both check boxes take the same two colours, so a control can swap one for the other with
 * unchanged props. In CheckBoxEmpty, tintColor is the outline and customColor the fill inside it.
 */
interface BoxPictureProps extends PictureProps {
  /** Tint of the box. */
  tintColor?: string;
  /** Second colour: the tick. */
  customColor?: string;
}

/**
 * The box covers 1 to 19 on both axes. CheckBoxEmpty has to keep that outer edge, or the box would
 * jump when it is ticked.
 */
export const CheckBoxTicked = memo(function CheckBoxTicked({ testID = 'picture-check-ticked', tintColor = AppColors.selectedIconColor, customColor = AppColors.white, ...props }: BoxPictureProps) {
  return (
    <Picture viewBox="0 0 20 20" width={20} height={20} testID={testID} {...props}>
      <Rect x={1} y={1} width={18} height={18} rx={3} fill={tintColor} />
      <Path d="M5.2 10.3l3.1 3.1 6.5-6.8" stroke={customColor} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Picture>
  );
});

/**
 * A stroke straddles its edge, 0.75 on each side here. The outline therefore reaches from 1.75 -
 * 0.75 = 1 to 18.25 + 0.75 = 19, the same outer size as the ticked box. The transparent default
 * lets the background show inside.
 */
export const CheckBoxEmpty = memo(function CheckBoxEmpty({ testID = 'picture-check-empty', tintColor = AppColors.selectedIconColor, customColor = 'transparent', ...props }: BoxPictureProps) {
  return (
    <Picture viewBox="0 0 20 20" width={20} height={20} testID={testID} {...props}>
      <Rect x={1.75} y={1.75} width={16.5} height={16.5} rx={3} stroke={tintColor} strokeWidth={1.5} fill={customColor} />
    </Picture>
  );
});

// Pictures of the error card, the question and notice pages and the MedPay notice (100 box), sized
// in shares of the view around them.
function PagePicture({ testID, children, ...props }: PictureProps & { testID: string; children: ReactNode }) {
  // The testID and the press rule sit on the View, and the remaining props go to the drawing. The
  // percentages are measured against this View, which has no style of its own, so the space comes
  // from the layout around it. A caller's width or height replaces the 100%.
  return (
    <View pointerEvents="none" testID={testID}>
      <Drawing viewBox="0 0 100 100" width="100%" height="100%" {...props}>
        {children}
      </Drawing>
    </View>
  );
}

/**
 * The pale disc of radius 46 goes under the strong one of radius 32 and shows as a ring 14 wide.
 * The cross spans 39 to 61 both ways, centred on 50.
 */
export const ErrorPicture = memo(function ErrorPicture({ testID = 'picture-error', ...props }: PictureProps) {
  return (
    <PagePicture testID={testID} {...props}>
      <Circle cx={50} cy={50} r={46} fill={AppColors.errorBadgeBackground} />
      <Circle cx={50} cy={50} r={32} fill={AppColors.errorRed} />
      <Path d="M39 39l22 22M61 39 39 61" stroke={AppColors.white} strokeWidth={7} strokeLinecap="round" />
    </PagePicture>
  );
});

/**
 * The hook needs fill="none", or its open curve would be filled. Its stem ends at y 56, or 59 with
 * the round cap, and the dot begins at 66 - 3.8 = 62.2, so the two stay apart.
 */
export const QuestionPicture = memo(function QuestionPicture({ testID = 'picture-question', ...props }: PictureProps) {
  return (
    <PagePicture testID={testID} {...props}>
      <Circle cx={50} cy={50} r={46} fill={AppColors.limeBadgeBackground} />
      <Circle cx={50} cy={50} r={32} fill={AppColors.velmorBackground} />
      <Path d="M41 40a9 9 0 1 1 13.5 7.8c-3 1.7-4.5 3.4-4.5 6.7v1.5" stroke={AppColors.selectedIconColor} strokeWidth={6} strokeLinecap="round" fill="none" />
      <Circle cx={50} cy={66} r={3.8} fill={AppColors.selectedIconColor} />
    </PagePicture>
  );
});

/**
 * The dot ends at y 39.2 and the stem's cap starts at 46 - 3.5 = 42.5. A thicker stroke or larger
 * dot narrows that gap of 3.3.
 */
export const InformationPicture = memo(function InformationPicture({ testID = 'picture-information', ...props }: PictureProps) {
  return (
    <PagePicture testID={testID} {...props}>
      <Circle cx={50} cy={50} r={46} fill={AppColors.blueBadgeBackground} />
      <Circle cx={50} cy={50} r={32} fill={AppColors.blue} />
      <Circle cx={50} cy={35} r={4.2} fill={AppColors.selectedIconColor} />
      <Path d="M50 46v21" stroke={AppColors.selectedIconColor} strokeWidth={7} strokeLinecap="round" />
    </PagePicture>
  );
});

/**
 * The bin is drawn in its own units, about 16.9 wide and 19.7 high. SVG applies the scale first
 * and the translation after it, so x runs from 33.1 to about 66.8 and y from 30.2 to 69.6, centred
 * near 50, 50. Changing the scale means working out the translation again.
 */
export const DeletePicture = memo(function DeletePicture({ testID = 'picture-delete', ...props }: PictureProps) {
  return (
    <PagePicture testID={testID} {...props}>
      <Circle cx={50} cy={50} r={46} fill={AppColors.errorBadgeBackground} />
      <G transform="translate(33.1 30.2) scale(2)">
        <Path d="M6 0h4.86c.6 0 1 .4 1 1v1.4H5V1c0-.6.4-1 1-1z" fill={AppColors.errorRed} />
        <Path d="M.9 2.4h15.06c.5 0 .9.4.9.9s-.4.9-.9.9H.9C.4 4.2 0 3.8 0 3.3s.4-.9.9-.9z" fill={AppColors.errorRed} />
        <Path d="M1.6 5.2h13.66l-1.1 13.1c-.1.8-.7 1.4-1.5 1.4H4.2c-.8 0-1.4-.6-1.5-1.4z" fill={AppColors.errorRed} />
      </G>
    </PagePicture>
  );
});

/**
 * The red slash comes last so that it crosses over the grey strokes.
 */
export const ServiceUnavailablePicture = memo(function ServiceUnavailablePicture({ testID = 'picture-service-unavailable', ...props }: PictureProps) {
  return (
    <PagePicture testID={testID} {...props}>
      <Circle cx={50} cy={50} r={46} fill={AppColors.greyBadgeBackground} />
      <Path d="M50 22v24M38 34h24" stroke={AppColors.iconBackground} strokeWidth={9} strokeLinecap="round" />
      <Path d="M26 72h48" stroke={AppColors.iconBackground} strokeWidth={6} strokeLinecap="round" />
      <Path d="M28 24l44 52" stroke={AppColors.errorRed} strokeWidth={5} strokeLinecap="round" />
    </PagePicture>
  );
});

/**
 * This one has a fixed size of 70 unless the caller gives another, unlike the page pictures. The
 * ring's outer edge is at 33 + 1 = 34, inside the box's half width of 35, so it is not cut off.
 */
export const CloseCirclePicture = memo(function CloseCirclePicture({ testID = 'picture-close', ...props }: PictureProps) {
  return (
    <Picture viewBox="0 0 70 70" width={70} height={70} testID={testID} {...props}>
      <Circle cx={35} cy={35} r={33} fill={AppColors.white} stroke={AppColors.grayBorderColor} strokeWidth={2} />
      <Path d="M26 26l18 18M44 26 26 44" stroke={AppColors.selectedIconColor} strokeWidth={3} strokeLinecap="round" />
    </Picture>
  );
});
