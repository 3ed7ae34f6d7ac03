// The page of the question and notice scenes: a picture, a title, a text and one or two buttons.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts, AppStyles, TranslatedText } from '@/theme';

import { AppButton } from '../controls/AppButton';
import { rowDirection, useRTL } from '../direction';

/**
 * `label` goes to `AppButton` unchanged whatever `translated` says, so callers pass a translation
 * key here even on pages whose title and text are already translated.
 */
export interface PageButton {
  label: string;
  onPress: () => void;
  testID: string;
}

export interface QuestionPageProps {
  picture: ReactNode;
  title: string;
  text: string;
  /** Title and text arrive translated already. */
  translated?: boolean;
  /**
   * Drawn above `second` in the primary colour.
   */
  first: PageButton;
  /**
   * Left out by notices, which then show a single button.
   */
  second?: PageButton;
  /**
   * Also the prefix of the ids of the title and text: 'information-modal' gives
   * 'information-modal-title' and 'information-modal-text'. The buttons bring their own complete
   * ids.
   */
  testID: string;
}

/**
 * Holds no state and does no navigation: guarding against double presses, popping and unlocking
 * are left to the scene that supplies the `onPress` callbacks.
 */
export function QuestionPage({ picture, title, text, translated = false, first, second, testID }: QuestionPageProps) {
  const rtl = useRTL();
  // Common to both buttons and placed first in their style lists, so the primary or secondary
  // style that follows wins where they overlap. The row direction depends on the language and
  // cannot live in the static sheet.
  const button = [styles.button, { flexDirection: rowDirection(rtl) }];
  return (
    <View testID={testID} style={[AppStyles.lightContainer, styles.page]}>
      <View style={styles.pictureBox}>
        <View style={styles.picture}>{picture}</View>
      </View>
      {translated ? (
        <>
          <Text testID={`${testID}-title`} accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          <Text testID={`${testID}-text`} style={styles.text}>
            {text}
          </Text>
        </>
      ) : (
        <>
          <View testID={`${testID}-title`}>
            <TranslatedText accessibilityRole="header" content={title} textStyle={styles.title} />
          </View>
          <View testID={`${testID}-text`}>
            <TranslatedText content={text} textStyle={styles.text} />
          </View>
        </>
      )}
      <View style={styles.spacer} />
      <AppButton testID={first.testID} onPress={first.onPress} style={[button, styles.primary]} textStyle={styles.label}>
        {first.label}
      </AppButton>
      {second ? (
        <AppButton testID={second.testID} onPress={second.onPress} style={[button, styles.secondary]} textStyle={styles.label}>
          {second.label}
        </AppButton>
      ) : null}
    </View>
  );
}

/**
 * The picture is a square half as high as its box: a box 280 high holds one of 140 by 140. The
 * `spacer` absorbs the remaining height, which keeps the buttons at the bottom however short the
 * text is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, paddingBottom: 20, alignItems: 'center', justifyContent: 'center' },
  pictureBox: { height: '40%', width: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { height: '50%', aspectRatio: 1 },
  title: {
    textAlign: 'center',
    fontFamily: AppFonts.extraBold,
    fontSize: 16,
    color: AppColors.selectedIconColor,
    marginBottom: 10,
  },
  text: {
    textAlign: 'center',
    fontFamily: AppFonts.regular,
    fontSize: 16,
    color: AppColors.selectedIconColor,
    marginBottom: 10,
  },
  spacer: { flex: 1 },
  button: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 8,
    marginTop: 30,
    borderWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: AppColors.velmorBackground },
  secondary: { backgroundColor: AppColors.white, marginBottom: 10 },
  label: { fontFamily: AppFonts.semiBold, fontSize: 16, textAlign: 'center', color: AppColors.buttonTextColor },
});
