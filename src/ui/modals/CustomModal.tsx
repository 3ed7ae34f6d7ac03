// The error card over a translucent cover. A press anywhere, or on its close button, closes it
// (or runs `onPress`). The card is a dialog named by its title.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { translate } from '@/i18n';
import { Router } from '@/navigation/Router';
import { AppColors, AppFonts, AppStyles } from '@/theme';

import { MIN_TOUCH, NOT_A_CONTROL } from '../accessibility';
import { useRTL } from '../direction';
import { CloseIcon } from '../icons/appIcons';
import { ErrorPicture } from '../icons/pictures';

export interface CustomModalProps {
  title: string;
  /**
   * Typed unknown because callers may hand over a message of any shape; a value that is not a
   * non-empty string counts as missing.
   */
  subTitle?: unknown;
  isError?: boolean;
  topImage?: ReactNode;
  children?: ReactNode;
  /**
   * Takes the press handler off the cover and card, leaving the close button as the way out within
   * the modal.
   */
  disableBackgroundTouch?: boolean;
  onPress?: () => void;
}

/**
 * Builds the card once and then picks its wrapper, a plain view or a pressable cover, so both
 * variants show the same content and share one `close`.
 */
export function CustomModal({ title, subTitle, isError = false, topImage, children, disableBackgroundTouch = false, onPress }: CustomModalProps) {
  const rtl = useRTL();
  // A string message is shown as it came, untranslated; otherwise the translated title is
  // repeated. With title 'Error', a `subTitle` of '' or `{ he: 'x' }` shows the text of 'Error'
  // twice, while 'Required' appears literally as 'Required'.
  const message = typeof subTitle === 'string' && subTitle !== '' ? subTitle : translate(title);
  // `onPress` replaces the pop instead of preceding it, so a caller that passes it must pop the
  // page itself if the page is to go.
  const close = onPress ?? (() => Router.pop());
  const card = (
    <View style={styles.cover}>
      <View testID="custom-modal-card" role="dialog" aria-modal accessibilityViewIsModal aria-label={translate(title)} style={styles.card}>
        <ScrollView contentContainerStyle={styles.column}>
          <View style={styles.pictureBox}>{isError ? <ErrorPicture /> : topImage}</View>
          <Text testID="custom-modal-title" style={styles.title}>
            {translate(title)}
          </Text>
          {message !== '' ? (
            <Text testID="custom-modal-message" style={styles.message}>
              {message}
            </Text>
          ) : null}
          {children}
        </ScrollView>
        <Pressable
          testID="custom-modal-close"
          accessibilityRole="button"
          accessibilityLabel={translate('AccessibilityClose')}
          onPress={close}
          style={[styles.close, rtl ? styles.closeLeft : styles.closeRight]}
        >
          <CloseIcon />
        </Pressable>
      </View>
    </View>
  );
  // This wrapper has no press handler, so a press on the title or message finds nothing to run.
  if (disableBackgroundTouch) {
    return (
      <View testID="custom-modal" style={StyleSheet.absoluteFill}>
        {card}
      </View>
    );
  }
  // The card is a child of the touchable, so presses on its text close it too. The close button
  // handles its own press, which therefore does not run `close` a second time through the cover.
  return (
    <TouchableHighlight
      testID="custom-modal"
      {...NOT_A_CONTROL}
      style={StyleSheet.absoluteFill}
      underlayColor={AppColors.pressUnderlay}
      onPress={close}
    >
      {card}
    </TouchableHighlight>
  );
}

/**
 * The close button is positioned absolutely in the card, outside the scroll view, so it stays in
 * its corner while a long message scrolls.
 */
const styles = StyleSheet.create({
  cover: { ...AppStyles.modal, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '75%',
    height: '50%',
    borderRadius: 8,
    backgroundColor: AppColors.lightContainerBackgroundColor,
    marginVertical: 20,
    overflow: 'hidden',
  },
  close: { position: 'absolute', top: 0, width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  closeRight: { right: 0 },
  closeLeft: { left: 0 },
  column: { flexGrow: 1, padding: 20, alignItems: 'center', justifyContent: 'space-between' },
  pictureBox: { height: '40%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    textAlign: 'center',
    fontFamily: AppFonts.extraBold,
    fontSize: 16,
    color: AppColors.selectedIconColor,
  },
  message: {
    textAlign: 'center',
    fontFamily: AppFonts.regular,
    fontSize: 16,
    color: AppColors.selectedIconColor,
  },
});
