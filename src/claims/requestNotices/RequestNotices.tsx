// Scenes `consultRequestSubmitted` and `shortcutWasAdded`: two notices opened only by server-listed
// pages; the round icon at the bottom closes them.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { useScreenPercent } from '@/platform/screenSize';
import { Router } from '@/navigation/Router';
import { AppColors, AppFonts, TranslatedText } from '@/theme';
import { useRTL } from '@/ui/direction';
import { SafeArea } from '@/ui/SafeArea';

import { CareIllustration, RoundButtonPicture, StarIcon } from '../pictures/medical';

/**
 * Closing only pops the scene. The views take onClose as a prop, so they can be drawn without the
 * router.
 */
const useNoticeController = () => ({ onClose: () => Router.pop() });

/**
 * Common layout of both notices. The growing gap after the children pushes the close button to the
 * bottom however short the texts are, and the button's testID derives from the page's, as in
 * `shortcut-was-added-close`.
 */
function Notice({ testID, onClose, white, children }: { testID: string; onClose: () => void; white?: boolean; children: ReactNode }) {
  useRTL();
  // The 40 taken from the full width matches the page's padding of 20 on each side: a screen 390
  // wide leaves 350 for the picture. Its height is half of the area it is centred in.
  const { wp, hp } = useScreenPercent();
  return (
    <SafeArea testID={testID} style={[styles.page, white && styles.white]}>
      <View style={[styles.illustration, { height: hp(40) }]}>
        <CareIllustration width={wp(100) - 40} height={hp(20)} />
      </View>
      {children}
      <View style={styles.gap} />
      <Pressable
        testID={`${testID}-close`}
        accessibilityRole="button"
        accessibilityLabel={translate('AccessibilityClose')}
        onPress={onClose}
        style={styles.close}
      >
        <RoundButtonPicture kind="close" />
      </Pressable>
    </SafeArea>
  );
}

/**
 * The bold style comes after the line style, so its font family wins while size, colour and
 * spacing stay.
 */
export function ConsultRequestSubmittedView({ onClose }: { onClose: () => void }) {
  return (
    <Notice testID="consult-request-submitted" onClose={onClose}>
      <TranslatedText content="RequestForConsultationSent" textStyle={[styles.line, styles.bold]} />
      <TranslatedText content="PleaseContactUs" textStyle={styles.line} />
    </Notice>
  );
}

/**
 * `white` adds a later style that replaces only the page's background colour.
 */
export function ShortcutWasAddedView({ onClose }: { onClose: () => void }) {
  // The star takes a tenth of the screen height but at most 48: a height of 800 gives 80, cut to
  // 48, while 400 gives 40. Its box keeps the full tenth and centres it.
  const { wp, hp } = useScreenPercent();
  return (
    <Notice testID="shortcut-was-added" onClose={onClose} white>
      <TranslatedText content="ShortcutWasAdded" textStyle={[styles.line, styles.bold]} />
      <TranslatedText content="ShortcutWasAddedDescription" textStyle={styles.line} />
      <View style={[styles.second, { width: wp(80), height: hp(10) }]}>
        <StarIcon size={Math.min(hp(10), 48)} lit />
      </View>
    </Notice>
  );
}

/**
 * The scene itself only joins the handler to the view and takes no props.
 */
export function ConsultRequestSubmitted() {
  return <ConsultRequestSubmittedView {...useNoticeController()} />;
}

export function ShortcutWasAdded() {
  return <ShortcutWasAddedView {...useNoticeController()} />;
}

/**
 * The close button's 70 by 70 equals the default size of RoundButtonPicture, so the press area
 * fits the drawing; change both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, paddingBottom: 20, backgroundColor: AppColors.lightContainerBackgroundColor },
  white: { backgroundColor: AppColors.white },
  illustration: { alignItems: 'center', justifyContent: 'center' },
  line: { fontFamily: AppFonts.regular, fontSize: 16, textAlign: 'center', color: AppColors.selectedIconColor, marginTop: 10 },
  bold: { fontFamily: AppFonts.bold },
  second: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', marginTop: 14 },
  gap: { flexGrow: 1 },
  close: { alignSelf: 'center', width: 70, height: 70, marginBottom: 10 },
});
