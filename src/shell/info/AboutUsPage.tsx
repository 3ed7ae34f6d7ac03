// A short text about the agency, its web site and the contact icons.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { trackEvent } from '@/platform/analytics';
import { AppColors, AppFonts, AppStyles, TranslatedText } from '@/theme';
import { useRTL } from '@/ui/direction';
import { PressOverlay } from '@/ui/controls/PressOverlay';
import { BackHeader } from '@/ui/headers/headers';
import { useOnRemoval } from '@/ui/sceneLifecycle';

import { contactHandlers } from '@/ui/contact/contactHandlers';
import { ContactIconRow } from '@/ui/contact/ContactIconRow';

/**
 * Reached as a scene of its own: unlockParent, if given, is tied to the page's removal, so it does
 * not depend on how the user leaves.
 */
export function AboutUsPage({ unlockParent }: { unlockParent?: () => void }) {
  const rtl = useRTL();
  useOnRemoval(unlockParent);
  // The empty dependency list reports one visit per mount. Without it, each re-render, for
  // instance after a change of direction, would count as another visit.
  useEffect(() => {
    trackEvent('Entered About Us page', { Category: 'Screens' });
  }, []);
  const align = { textAlign: rtl ? 'right' : 'left' } as const;
  // The two flexGap views split the spare height, which centres a short text vertically; once the
  // text is taller than the screen they shrink to nothing and the page scrolls. The web site text
  // is hidden from screen readers because the overlay above it already announces the link.
  // BackHeader is called as a plain function, so any hooks it uses would belong to this component:
  // keep the call unconditional. It sits outside the ScrollView and stays put while the text
  // moves.
  return (
    <View testID="about-us-page" style={[styles.page, AppStyles.lightContainer]}>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.flexGap} />
        <TranslatedText content="AdditionalInfo" textStyle={styles.title} />
        {['AboutUsDescription1', 'AboutUsDescription2', 'AboutUsDescription3'].map((key) => (
          <TranslatedText key={key} content={key} textStyle={[styles.description, align]} />
        ))}
        <View testID="about-us-web-site" style={styles.siteRow}>
          <TranslatedText aria-hidden content="WebSiteVelmor" textStyle={[styles.site, AppStyles.underline, align]} />
          <PressOverlay
            testID="about-us-web-site-press"
            accessibilityRole="link"
            accessibilityLabel={translate('WebSiteVelmor')}
            onPress={() => void contactHandlers.navigateToVelmor()}
          />
        </View>
        <TranslatedText content="ComingSoonSubtitle" textStyle={styles.subtitle} />
        <ContactIconRow />
        <View style={styles.flexGap} />
      </ScrollView>
      {BackHeader()}
    </View>
  );
}

/**
 * siteRow has a fixed height because it bounds the web site's press area as well as its text.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flexGrow: 1, padding: 20 },
  flexGap: { flex: 1 },
  title: { fontFamily: AppFonts.extraBold, fontSize: 25, color: AppColors.regularTextColor, textAlign: 'center' },
  description: { marginTop: 15, fontSize: 16, color: AppColors.selectedIconColor },
  siteRow: { width: '100%', height: 20, marginBottom: 30 },
  site: { fontFamily: AppFonts.semiBold, color: AppColors.selectedIconColor },
  subtitle: {
    marginBottom: 30,
    fontFamily: AppFonts.extraBold,
    fontSize: 18,
    color: AppColors.regularTextColor,
    textAlign: 'center',
  },
});
