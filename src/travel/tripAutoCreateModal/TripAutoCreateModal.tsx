// Scene `tripAutoCreateModal`: the travel-insurance offer. Continue sends the user to the
// insurer's purchase page; closing frees the opener and, when given, calls `onExit` once.
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SORENT_URL } from '@/config';
import { trackEvent } from '@/platform/analytics';
import { openUrl } from '@/platform/openUrl';
import { translate } from '@/i18n';
import { Router } from '@/navigation/Router';
import { AppColors, AppFonts, TranslatedText } from '@/theme';
import { AppButton } from '@/ui/controls/AppButton';
import { rowDirection, textAlign, useRTL } from '@/ui/direction';
import { CloseIcon } from '@/ui/icons/appIcons';
import { useOnRemoval } from '@/ui/sceneLifecycle';

import { NoticeIllustration } from '../shared/pictures';

/**
 * Drawn in this order, which is not that of the numbers. Each entry serves both as the text's key
 * and as the React key of its row, so an entry must not appear twice.
 */
export const TRIP_AUTO_CREATE_BENEFITS = [
  'TripAutoCreateDescription1',
  'TripAutoCreateDescription3',
  'TripAutoCreateDescription9',
  'TripAutoCreateDescription6',
  'TripAutoCreateDescription12',
] as const;

export interface TripAutoCreateModalProps {
  unlockParent?: () => void;
  onExit?: () => void;
}

/**
 * There are two ways out, closing and continuing, and both end in the removal callback below.
 * `onExit` must run once whichever is taken, so the two share the `continued` flag.
 */
export function TripAutoCreateModal({ unlockParent, onExit }: TripAutoCreateModalProps) {
  const rtl = useRTL();
  // A ref rather than state: the new value must be readable at once by a second tap and by the
  // removal callback, without waiting for a redraw.
  const continued = useRef(false);
  // Frees the opener on every removal, whatever caused it. `onExit` is called here only if
  // Continue was not pressed, since `onContinue` has then called it already.
  useOnRemoval(() => {
    unlockParent?.();
    if (onExit && !continued.current) onExit();
  });

  const onContinue = () => {
    // A second tap while the scene is still closing would send the event and open the page twice.
    if (continued.current) return;
    trackEvent('Clicked Sorent link', { Category: 'Actions' });
    // Set before the exit below: `onExit` or the pop may remove this scene, and the removal
    // callback reads the flag.
    continued.current = true;
    // With `onExit` the caller decides where to go and nothing is popped here; without it the
    // scene closes itself.
    if (onExit) onExit();
    else Router.pop();
    // Not awaited, so leaving the scene does not wait for the purchase page to open.
    void openUrl(SORENT_URL);
  };

  return (
    <ScrollView testID="trip-auto-create" style={styles.page} contentContainerStyle={styles.content}>
      <Pressable
        testID="trip-auto-create-close"
        accessibilityRole="button"
        accessibilityLabel={translate('AccessibilityClose')}
        onPress={() => Router.pop()}
        style={[styles.close, rtl ? styles.closeLeft : styles.closeRight]}
      >
        <CloseIcon />
      </Pressable>
      <View style={styles.illustration}>
        <NoticeIllustration />
      </View>
      <TranslatedText content="TripAutoCreateTitle" textStyle={styles.title} />
      {TRIP_AUTO_CREATE_BENEFITS.map((key) => (
        <View key={key} style={[styles.benefit, { flexDirection: rowDirection(rtl) }]}>
          <View style={styles.dot} />
          <TranslatedText content={key} textStyle={[styles.benefitText, { textAlign: textAlign(rtl) }]} />
        </View>
      ))}
      <AppButton testID="trip-auto-create-continue" looksLikeLink style={styles.continue} onPress={onContinue}>
        Continue
      </AppButton>
    </ScrollView>
  );
}

/**
 * `closeLeft` and `closeRight` differ only in `alignSelf`; the layout direction picks one, which
 * keeps the cross at the end edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  closeLeft: { alignSelf: 'flex-start' },
  closeRight: { alignSelf: 'flex-end' },
  illustration: { alignItems: 'center', marginVertical: 10 },
  title: { fontFamily: AppFonts.bold, fontSize: 22, color: AppColors.selectedIconColor, textAlign: 'center', marginBottom: 16 },
  benefit: { alignItems: 'center', marginVertical: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 10, backgroundColor: AppColors.velmorBackground },
  benefitText: { flex: 1, fontFamily: AppFonts.regular, fontSize: 16, color: AppColors.regularTextColor },
  continue: { marginTop: 30 },
});
