/*
 * Builds the shared style sheet once, when the module loads, so the platform test and the palette
 * lookups are settled then and not per render. The layout entries hold only box properties and can
 * be combined in a style array, where a later entry wins over an earlier one. The full-screen
 * overlays are put together from one common rectangle plus a stacking level.
 */
import { Platform, StyleSheet } from 'react-native';

import { AppColors } from './colors';
import { AppFonts } from './fonts';

// On Android the stacking level of an overlay is also its elevation.
function level(value: number): { zIndex: number; elevation?: number } {
  // Level 3 gives zIndex 3 and elevation 3 on Android, and zIndex 3 alone elsewhere. Android draws
  // by elevation as well, so an elevated view could cover an overlay that carried only a zIndex.
  return Platform.OS === 'android' ? { zIndex: value, elevation: value } : { zIndex: value };
}

/**
 * The const assertion keeps position as the literal 'absolute'; widened to string it would not fit
 * the style type. Three entries below share this object, so a change here moves all of them.
 */
const overAll = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * Both modals spread the full-screen rectangle first and their level last. The translucent one has
 * alpha cc, 204 of 255 or 80 percent, at level 3; the opaque one sits at level 30 and so covers it
 * when they are siblings. A circle icon needs its radius of 15, half of its side of 30, together
 * with the hidden overflow that clips the picture.
 */
export const AppStyles = StyleSheet.create({
  lightContainer: { backgroundColor: '#F8FAFC' },
  darkContainer: { backgroundColor: AppColors.selectedIconColor },
  safeAreaBackground: { backgroundColor: '#4F6D7A', flex: 1 },
  containerPadding: { padding: 20 },
  containerCenterAligned: { justifyContent: 'center', alignItems: 'center' },
  containerColumnCenterAligned: { flexDirection: 'column', justifyContent: 'center', alignItems: 'center' },
  containerCenterAlignedFromStart: { alignItems: 'center' },
  absoluteContainer: overAll,
  button: { alignItems: 'center', padding: 10 },
  comboBoxWithPadding: { justifyContent: 'space-between', alignSelf: 'stretch', padding: 10 },
  comboBox: { justifyContent: 'space-between', alignSelf: 'stretch' },
  fullRow: { justifyContent: 'space-between', alignItems: 'center' },
  picturePickerWrapper: { backgroundColor: '#E5EAF1', borderRadius: 6, overflow: 'hidden', marginTop: 6 },
  buttonStretched: { alignItems: 'center', padding: 10, alignSelf: 'stretch' },
  textSectionTitle: { color: AppColors.selectedIconColor, fontSize: 18 },
  textControlTitle: { color: AppColors.selectedIconColor, fontSize: 19 },
  textDescription: { color: AppColors.selectedIconColor, fontSize: 16 },
  textButton: { color: 'skyblue', fontSize: 20, textAlign: 'center' },
  textColor: { color: AppColors.selectedIconColor },
  formLabel: { fontSize: 16 },
  textInputBorder: { borderWidth: 1, borderColor: 'skyblue', paddingLeft: 4 },
  textInputInvalidBorder: { borderWidth: 1, borderColor: 'red', paddingLeft: 4 },
  searchInput: {
    height: 36,
    padding: 4,
    marginRight: 5,
    flexGrow: 1,
    fontSize: 18,
    borderWidth: 1,
    borderColor: '#48BBEC',
    borderRadius: 8,
    overflow: 'hidden',
    color: '#48BBEC',
  },
  iconSize: { width: 30, height: 30 },
  circleIconSize: { width: 30, height: 30, borderRadius: 15, overflow: 'hidden' },
  separator: { height: 1, backgroundColor: '#dddddd' },
  columnLeftContainer: { flexDirection: 'column', alignItems: 'flex-start' },
  columnRightContainer: { flexDirection: 'column', alignItems: 'flex-end' },
  columnRightContainerFromBottom: {
    flexDirection: 'column',
    alignSelf: 'flex-start',
    alignItems: 'flex-start',
    justifyContent: 'flex-end',
    flex: 1,
  },
  cardItem: { margin: 0, padding: 20, height: 140, width: 200, backgroundColor: '#ffffff' },
  modal: { ...overAll, backgroundColor: '#ffffffcc', justifyContent: 'center', alignItems: 'stretch', ...level(3) },
  opaqueModal: { ...overAll, backgroundColor: '#F8FAFC', justifyContent: 'center', alignItems: 'stretch', ...level(30) },
  strikethrough: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
  underline: { textDecorationLine: 'underline' },
  whiteBackgroudStripe: { position: 'absolute', backgroundColor: 'white', height: 55, left: 0, right: 0 },
  titleAboveBackground: { fontFamily: AppFonts.extraBold, textAlign: 'center', fontSize: 20, color: '#464853' },
  subtitleAboveBackground: { fontFamily: AppFonts.regular, textAlign: 'center', fontSize: 15, color: '#464853' },
  navBarTitle: { fontFamily: AppFonts.extraBold, fontSize: 18 },
  comboArrowStyle: { position: 'absolute', right: 10, bottom: 6 },
  absoluteRight: { right: 0 },
  absoluteLeft: { left: 0 },
});
