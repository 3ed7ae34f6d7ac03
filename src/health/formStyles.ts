// The styles the family and portfolio forms share.
import { StyleSheet } from 'react-native';

import { AppColors, AppFonts } from '@/theme';

/**
 * `content` uses flexGrow rather than flex: a short form fills the screen, so a growing spacer
 * inside it can push the button down, while a long form still scrolls past the bottom edge.
 */
export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, padding: 20, paddingBottom: 40 },
  subtitle: { fontFamily: AppFonts.extraBold, fontSize: 14, color: AppColors.selectedIconColor, marginBottom: 10 },
  label: { fontFamily: AppFonts.regular, fontSize: 13, color: AppColors.regularTextColor, marginTop: 10 },
  input: { fontFamily: AppFonts.extraBold, fontSize: 15, color: AppColors.selectedIconColor },
  add: { height: 50, alignSelf: 'stretch', marginTop: 30, borderRadius: 8, backgroundColor: AppColors.velmorBackground },
});
