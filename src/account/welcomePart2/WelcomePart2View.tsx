// The offers page: travel insurance and flight-cancellation insurance, each with its terms.
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenPercent } from '@/platform/screenSize';
import { AppColors, AppFonts, AppStyles, TranslatedText } from '@/theme';
import { AppButton } from '@/ui/controls/AppButton';
import { rowDirection, useRTL } from '@/ui/direction';
import { BackHeader } from '@/ui/headers/headers';

import { ShieldIcon, TravelBand, WelcomeBackground } from '../shared/artwork';
import type { WelcomePart2Handlers } from './controller';

/**
 * Draws the page from handlers alone and keeps no state. The background sits in an absolute
 * container and comes first, so the band, the offers and the header paint over it. Each offer is a
 * block of its own with a purchase button and a terms link; both links show the same text, so
 * their test IDs and handlers are what tell the insurers apart. The header is called as a plain
 * function, so any hooks inside it would count as this component's and the call must stay
 * unconditional.
 */
export function WelcomePart2View(handlers: WelcomePart2Handlers) {
  const rtl = useRTL();
  const { wp, hp } = useScreenPercent();
  // Kept in a constant because the artwork is sized from it: if this comes to 160, the band is 160
  // high and the drawing 128, centred with 16 free above and below.
  const band = hp(20);
  return (
    <View testID="welcome-part-2" style={styles.page}>
      <View style={AppStyles.absoluteContainer}>
        <WelcomeBackground width={wp(100)} height={hp(100)} />
      </View>
      <View style={[styles.band, { height: band }]}>
        <TravelBand width={wp(50)} height={band * 0.8} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.block}>
          <View style={[styles.coverage, { flexDirection: rowDirection(rtl) }]}>
            <ShieldIcon width={18} height={19} />
            <TranslatedText content="FreeCoverage" textStyle={[styles.bold, styles.start]} />
          </View>
          <AppButton testID="offer-trip-insurance" onPress={handlers.navigateToTripInsurance} style={styles.button}>
            PurchaseTripInsurance
          </AppButton>
          <TranslatedText
            testID="offer-trip-insurance-terms"
            content="ViewTermsOfPolicy"
            onPress={handlers.navigateToTermsOfPolicySorent}
            textStyle={styles.link}
          />
        </View>
        <View style={styles.block}>
          <TranslatedText content="TripCancellationWelcomeScreen" textStyle={[styles.bold, styles.centred]} />
          <AppButton
            testID="offer-flight-cancellation"
            onPress={handlers.navigateToFlightCancellation}
            style={styles.button}
          >
            PurchaseTripCancellation
          </AppButton>
          <TranslatedText
            testID="offer-flight-cancellation-terms"
            content="ViewTermsOfPolicy"
            onPress={handlers.navigateToTermsOfPolicyQuorvel}
            textStyle={styles.link}
          />
        </View>
      </ScrollView>
      {BackHeader(AppColors.white)}
    </View>
  );
}

/**
 * In the body, flexGrow with space-between pushes the two offers apart when they are shorter than
 * the scroll area, and lets the page scroll when they are taller. The coverage row aligns to the
 * top so the shield stays beside the first line of a wrapped text, and flexShrink on that text is
 * what makes it wrap instead of running past the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.selectedIconColor },
  band: { alignItems: 'center', justifyContent: 'center' },
  body: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: 30, paddingBottom: 30 },
  block: { alignItems: 'stretch', marginVertical: 20 },
  coverage: { alignItems: 'flex-start', marginBottom: 12 },
  bold: { fontFamily: AppFonts.bold, color: AppColors.white, fontSize: 16 },
  start: { flexShrink: 1, marginHorizontal: 8 },
  centred: { textAlign: 'center', marginBottom: 12 },
  button: { height: 50, borderRadius: 8, backgroundColor: AppColors.velmorBackground, paddingHorizontal: 10 },
  link: { color: AppColors.white, textAlign: 'center', marginTop: 10 },
});
