// The frame of every benefit page: the titled header, the texts in a scroll area, the benefit's
// picture at the foot and, on the pages that have one, the action button.
import type { ComponentType, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, AppFonts } from '@/theme';
import { AppButton } from '@/ui/controls/AppButton';
import { TitleBackHeader } from '@/ui/headers/headers';

/**
 * `picture` is renamed on the way in because JSX reads a lower-case tag as a built-in element, not
 * as a variable. The button's test ID is derived from the page's: `wellInstructionPage` gives
 * `wellInstructionPage-action`.
 */
export function InstructionFrame({
  testID,
  title,
  picture: Picture,
  button,
  children,
}: {
  testID: string;
  title: string;
  picture: ComponentType;
  /**
   * Left out, no button is drawn and the picture area comes last in the scroll area.
   */
  button?: { label: string; onPress: () => void };
  children: ReactNode;
}) {
  return (
    <View testID={testID} style={styles.page}>
      {TitleBackHeader(title)}
      <ScrollView contentContainerStyle={styles.content}>
        {children}
        <View style={styles.flexible} />
        <View style={styles.pictureArea}>
          <Picture />
        </View>
        {button ? (
          <AppButton testID={`${testID}-action`} onPress={button.onPress} style={styles.button}>
            {button.label}
          </AppButton>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * `InstructionView` looks a text style up by the `style` name of a row's line, so renaming one
 * here must be matched in `InstructionLine`. `spaced` is laid over a text style and adds only the
 * gap above.
 */
export const instructionText = StyleSheet.create({
  heading: { fontFamily: AppFonts.semiBold, fontSize: 16, textDecorationLine: 'underline', color: AppColors.selectedIconColor },
  boldHeading: { fontFamily: AppFonts.bold, fontSize: 16, textDecorationLine: 'underline', color: AppColors.selectedIconColor },
  body: { fontFamily: AppFonts.regular, fontSize: 16, color: AppColors.selectedIconColor },
  boldBody: { fontFamily: AppFonts.bold, fontSize: 16, color: AppColors.selectedIconColor },
  small: { fontFamily: AppFonts.regular, fontSize: 14, color: AppColors.selectedIconColor },
  tableTitle: { fontFamily: AppFonts.bold, fontSize: 12, color: AppColors.selectedIconColor },
  spaced: { marginTop: 10 },
  link: { textDecorationLine: 'underline', marginTop: 10, paddingVertical: 12 },
});

/**
 * `flexGrow: 1` stretches `content` to at least the height of the scroll area, and `flexible`
 * takes the spare height, pushing picture and button to the bottom. When the texts outgrow the
 * screen the spacer shrinks to nothing and everything scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, padding: 20 },
  flexible: { flexGrow: 1 },
  pictureArea: { height: 107, alignItems: 'center', justifyContent: 'center' },
  button: {
    height: 50,
    alignSelf: 'stretch',
    borderRadius: 8,
    marginTop: 30,
    marginBottom: 10,
    backgroundColor: AppColors.velmorBackground,
  },
});
