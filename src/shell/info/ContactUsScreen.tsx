// The contact page: the support chat, e-mail and phone, the web site and the overseas assistance line.
import { Button, Platform, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { translate } from '@/i18n';
import { Router } from '@/navigation/Router';
import { AppColors, AppFonts, AppStyles, TranslatedText } from '@/theme';
import { rowDirection, useRTL } from '@/ui/direction';
import { AppLogo } from '@/ui/icons/documentIcons';
import { CloseCirclePicture } from '@/ui/icons/pictures';
import { PressOverlay } from '@/ui/controls/PressOverlay';
import { useOnRemoval, useSceneBackHandler } from '@/ui/sceneLifecycle';

import { contactHandlers } from '@/ui/contact/contactHandlers';
import { ContactIconRow } from '@/ui/contact/ContactIconRow';

/**
 * Offers the contact channels in one scrolling column. It can be left by the control at the top,
 * the one at the bottom or the back button, and all three run the same onSubmit.
 */
export function ContactUsScreen({ unlockParent }: { unlockParent?: () => void }) {
  const rtl = useRTL();
  // The hook re-renders the page when the window changes, for example on rotation, so the logo box
  // follows. It takes half of each side: a 400 by 800 window gives 200 by 400.
  const { width, height } = useWindowDimensions();
  useOnRemoval(unlockParent);
  // The return value matters just to the back handler, where true marks the press as dealt with by
  // React Native's convention. The close controls ignore it.
  const onSubmit = () => {
    Router.pop();
    return true;
  };
  useSceneBackHandler('contactUs', onSubmit);

  // The top control sits on the left in right-to-left layouts and on the right otherwise. Android
  // gets a Text because React Native's Button is drawn there as a filled, raised button, whereas
  // on iOS it is plain coloured text. Both branches keep the same testID and spoken label, so
  // callers and tests need not know the platform. In the assistance row the single-space Text is
  // needed: flex items have no gap between them, and the two texts would otherwise touch.
  return (
    <ScrollView testID="contact-us" style={AppStyles.lightContainer} contentContainerStyle={styles.page}>
      <View style={[styles.closeRow, { alignItems: rtl ? 'flex-start' : 'flex-end' }]}>
        {Platform.OS === 'android' ? (
          <Text
            testID="contact-us-close"
            accessibilityRole="button"
            accessibilityLabel={translate('AccessibilityClose')}
            style={styles.closeText}
            onPress={onSubmit}
          >
            x
          </Text>
        ) : (
          <Button
            testID="contact-us-close"
            title="x"
            accessibilityLabel={translate('AccessibilityClose')}
            color={AppColors.black}
            onPress={onSubmit}
          />
        )}
      </View>
      <View style={[styles.picture, { width: width * 0.5, height: height * 0.5 }]}>
        <AppLogo width="100%" height="100%" />
      </View>
      <TranslatedText content="ContactUsTitleNew" textStyle={styles.title} />
      <TranslatedText content="CustomerService" textStyle={styles.centred} />
      <View style={styles.gap}>
        <ContactIconRow />
      </View>
      <TranslatedText
        content="WebSiteVelmor"
        textStyle={[styles.link, AppStyles.underline]}
        onPress={() => void contactHandlers.navigateToVelmor()}
      />
      <View style={styles.line} />
      <View style={[styles.imaRow, { flexDirection: rowDirection(rtl) }]}>
        <TranslatedText content="IMA" textStyle={styles.small} />
        <Text> </Text>
        <TranslatedText content="ContactIMA" textStyle={styles.small} />
      </View>
      <TranslatedText content="PhoneSorent" textStyle={styles.imaPhone} onPress={contactHandlers.callIMA} />
      <View style={styles.flexGap} />
      <View testID="contact-us-bottom-close" style={styles.bottomClose}>
        <CloseCirclePicture />
        <PressOverlay testID="contact-us-bottom-close-press" accessibilityLabel={translate('AccessibilityClose')} onPress={onSubmit} />
      </View>
    </ScrollView>
  );
}

/**
 * With spare height, flexGap absorbs it and pushes the bottom control to the page's end; on a
 * small window it collapses and the page scrolls. imaRow may wrap, so long translations move to a
 * second line instead of overflowing. bottomClose is 70 by 70 because the overlay inside it needs
 * a box of definite size to cover.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'space-between', paddingBottom: 20 },
  closeRow: { paddingHorizontal: 20, paddingTop: 10 },
  // The padding, given back by the margin, makes the touch area of the "x" 44 wide.
  closeText: { fontSize: 24, color: AppColors.black, padding: 14, margin: -14 },
  picture: { alignSelf: 'center' },
  title: { fontFamily: AppFonts.extraBold, fontSize: 20, textAlign: 'center', color: AppColors.selectedIconColor },
  centred: { textAlign: 'center', color: AppColors.selectedIconColor },
  gap: { marginVertical: 15 },
  link: { fontFamily: AppFonts.semiBold, fontSize: 16, textAlign: 'center', color: AppColors.selectedIconColor },
  line: { height: 2, width: '80%', alignSelf: 'center', backgroundColor: AppColors.velmorBackground, marginVertical: 15 },
  imaRow: { flexWrap: 'wrap', justifyContent: 'center' },
  small: { fontSize: 13, color: AppColors.selectedIconColor },
  imaPhone: { fontFamily: AppFonts.semiBold, color: AppColors.blueOnLight, textAlign: 'center' },
  flexGap: { flex: 1 },
  bottomClose: { width: 70, height: 70, marginTop: 10, alignSelf: 'center' },
});
