// The door to the travel area: a greeting and the two trip lists.
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors, AppFonts, TranslatedText } from '@/theme';
import { AppButton } from '@/ui/controls/AppButton';
import { ChatBotButton } from '@/ui/contact/ChatBotButton';
import { textAlign, useRTL } from '@/ui/direction';
import { TitleMenuHeader } from '@/ui/headers/headers';

import { TravelWelcomeIllustration } from '../shared/pictures';

export interface TravelDomainWelcomeViewProps {
  /**
   * False leaves the business button out altogether; the private one is drawn in both cases.
   */
  isUserInCompany: boolean;
  /**
   * The flag names the list to open: true for private trips, false for business trips.
   */
  navigateToTrips: (isPersonal: boolean) => void;
}

/**
 * Draws the illustration before the texts and buttons, placed absolutely, so it takes no room in
 * the column and lies behind them. Its wrapper ignores touches, so it cannot take a tap meant for
 * a button.
 */
export function TravelDomainWelcomeView({ isUserInCompany, navigateToTrips }: TravelDomainWelcomeViewProps) {
  const rtl = useRTL();
  // Read through the hook, so a rotation or resize redraws with new sizes. The picture takes the
  // full width and the button area half the height: a window 800 high gives the buttons 400.
  const { width, height } = useWindowDimensions();
  // Added last in each text's style array, so the direction's alignment wins over any set before
  // it.
  const align = { textAlign: textAlign(rtl) };
  return (
    <View testID="travel-domain-welcome" style={styles.page}>
      {TitleMenuHeader('NavigateToTravelDomain')}
      <View style={styles.illustration} pointerEvents="none">
        <TravelWelcomeIllustration width={width} />
      </View>
      <View style={styles.texts}>
        <TranslatedText content="Welcome" textStyle={[styles.title, align]} />
        <TranslatedText content="TravelDescription" textStyle={[styles.text, align]} />
        <TranslatedText content="TravelDescription2" textStyle={[styles.text, align]} />
      </View>
      <View style={[styles.buttons, { height: height / 2 }]}>
        {isUserInCompany ? (
          <AppButton testID="travel-business-trips" looksLikeLink style={styles.button} onPress={() => navigateToTrips(false)}>
            TravelDomainBusinessTrips
          </AppButton>
        ) : null}
        <AppButton testID="travel-personal-trips" looksLikeLink style={styles.button} onPress={() => navigateToTrips(true)}>
          TravelDomainPersonalTrips
        </AppButton>
      </View>
      <ChatBotButton />
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the page cuts off the part of the illustration that hangs 30 below the
 * bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightContainerBackgroundColor, overflow: 'hidden' },
  illustration: { position: 'absolute', right: 0, bottom: -30 },
  texts: { paddingHorizontal: 24, paddingTop: 24 },
  title: { fontFamily: AppFonts.extraBold, fontSize: 26, color: AppColors.selectedIconColor, marginBottom: 10 },
  text: { fontFamily: AppFonts.regular, fontSize: 16, lineHeight: 22, color: AppColors.regularTextColor, marginBottom: 6 },
  buttons: { justifyContent: 'center', paddingHorizontal: 40 },
  button: { marginVertical: 10 },
});
