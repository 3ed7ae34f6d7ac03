// The welcome gate: Start and Enter, the terms box that gates them and the purchase link.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ENVIRONMENT } from '@/config';
import { ENVIRONMENTS } from '@/enums';
import { translate } from '@/i18n';
import { getVersion } from '@/platform/device';
import { useScreenPercent } from '@/platform/screenSize';
import { AppColors, AppFonts, AppStyles, TranslatedText } from '@/theme';
import { AppButton } from '@/ui/controls/AppButton';
import { CheckBox } from '@/ui/controls/CheckBox';
import { rowDirection, useRTL } from '@/ui/direction';

import { MakerMark, TravelBand, WarningTriangle, WelcomeBackground } from '../shared/artwork';
import type { WelcomeHandlers } from './controller';

/**
 * The values also end the warning rows' test IDs: 'login' gives "welcome-warning-login".
 * 'insurance' stands for the purchase link.
 */
type Gated = 'register' | 'login' | 'insurance';

/**
 * Holds no state of its own; the view decides which single row is mounted by comparing `warned`
 * with each control's name.
 */
function WarningRow({ gated }: { gated: Gated }) {
  const rtl = useRTL();
  return (
    <View testID={`welcome-warning-${gated}`} style={[styles.warningRow, { flexDirection: rowDirection(rtl) }]}>
      <WarningTriangle width={16} height={16} />
      <TranslatedText content="ApproveTermsOfUse" textStyle={styles.warningText} />
    </View>
  );
}

/**
 * Two pieces of state drive the gate. `isChecked` decides whether a tap goes through, and `warned`
 * remembers the last control that was refused. Nothing sets `warned` back to undefined, so ticking
 * the box leaves the row in place, and clearing the tick later brings the box's warning back at
 * once.
 */
export function WelcomeView(handlers: WelcomeHandlers) {
  const rtl = useRTL();
  const { wp, hp } = useScreenPercent();
  // Lives only in this component: it survives while a form lies on top of the screen, but a newly
  // mounted welcome screen starts with the box clear.
  const [isChecked, setIsChecked] = useState(false);
  // The control tapped last while the box was clear; its warning row stays until another one.
  const [warned, setWarned] = useState<Gated | undefined>(undefined);

  // Builds the press handler during render and runs nothing yet. With the box clear, a tap on
  // Enter only sets `warned` to 'login'; with it ticked, the same tap calls `navigateToLogin`. The
  // link to the terms is deliberately not wrapped, so the terms can be read before they are
  // accepted.
  const gate = (gated: Gated, action: () => void) => () => {
    // The handler sees the `isChecked` of the render that created it. Ticking the box renders
    // again and gives all three controls new handlers, so these must not be cached without
    // `isChecked` as a dependency.
    if (isChecked) action();
    else setWarned(gated);
  };

  // Kept in a variable because the band and the artwork inside it must have the same height.
  const topBand = hp(26);
  // The maker's mark takes 0.7 of this: a band of 50 gives a mark 35 high, with the rest left as
  // space around it.
  const bottomBand = hp(6);
  // The label is shown only for a known environment other than production, and its text is the
  // enum value itself, such as "Dev". An undefined environment shows nothing.
  const environment = ENVIRONMENT;
  // The order of the children matters: the full-screen background comes first so that everything
  // after it is painted on top. The body takes whatever height the two bands leave.
  return (
    <View testID="welcome" style={styles.page}>
      <View style={AppStyles.absoluteContainer}>
        <WelcomeBackground width={wp(100)} height={hp(100)} />
      </View>
      <View style={[styles.band, { height: topBand }]}>
        <TravelBand width={wp(100)} height={topBand} />
      </View>
      <View style={styles.body}>
        <View style={styles.block}>
          <TranslatedText content="FirstTimeInApp" textStyle={styles.title} />
          <AppButton testID="welcome-start" onPress={gate('register', handlers.navigateToRegister)} style={styles.button}>
            Start
          </AppButton>
          {warned === 'register' ? <WarningRow gated="register" /> : null}
        </View>
        <View style={styles.block}>
          <TranslatedText content="ExistingUser" textStyle={styles.title} />
          <AppButton testID="welcome-enter" onPress={gate('login', handlers.navigateToLogin)} style={styles.button}>
            Enter
          </AppButton>
          {warned === 'login' ? <WarningRow gated="login" /> : null}
        </View>
        {/* The box and the link are two controls side by side, so neither holds the other. */}
        <View testID="welcome-terms-row" style={[styles.termsRow, { flexDirection: rowDirection(rtl) }]}>
          <CheckBox
            testID="welcome-terms"
            isChecked={isChecked}
            isCheckIsCheckedByDefault={isChecked}
            onClick={() => setIsChecked(!isChecked)}
            showWarning={warned !== undefined}
            checkBoxColor={AppColors.white}
            customColor={AppColors.selectedIconColor}
            accessibilityLabel={`${translate('AgreeToTermsOfUse')}${translate('TermsOfUse')}`}
            style={rtl ? styles.termsBoxRtl : styles.termsBox}
            rightTextView={<TranslatedText content="AgreeToTermsOfUse" textStyle={styles.white} />}
          />
          <TranslatedText
            testID="welcome-terms-link"
            content="TermsOfUse"
            onPress={handlers.navigateToTermsOfUse}
            textStyle={styles.white}
          />
        </View>
        <View style={styles.block}>
          <TranslatedText
            testID="welcome-purchase"
            content="PurchaseInsurances"
            onPress={gate('insurance', handlers.navigateToWelcomePart2)}
            textStyle={[styles.white, styles.centred]}
          />
          {warned === 'insurance' ? <WarningRow gated="insurance" /> : null}
        </View>
      </View>
      {environment !== undefined && environment !== ENVIRONMENTS.Prod ? (
        <Text testID="welcome-environment" style={[styles.small, styles.environment]}>
          {environment}
        </Text>
      ) : null}
      <View style={[styles.band, { height: bottomBand }]}>
        <MakerMark width={wp(50)} height={bottomBand * 0.7} />
      </View>
      <Text testID="welcome-version" style={[styles.small, styles.version, rtl ? { left: 10 } : { right: 10 }]}>
        {getVersion()}
      </Text>
    </View>
  );
}

/**
 * The environment and version texts are absolute, so showing or hiding them moves nothing else.
 * Warning rows are part of the flow: a row makes its block taller, and `space-evenly` then shares
 * the remaining height anew. The terms row may wrap, which lets the link drop to a second line
 * when the translated text is long.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.selectedIconColor },
  band: { alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: 30 },
  block: { alignItems: 'stretch' },
  title: { fontFamily: AppFonts.bold, fontSize: 18, color: AppColors.white, textAlign: 'center', marginBottom: 8 },
  button: { height: 50, borderRadius: 8, backgroundColor: AppColors.velmorBackground },
  warningRow: { alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  warningText: { color: AppColors.white, marginHorizontal: 6 },
  termsRow: { flexWrap: 'wrap', alignItems: 'center' },
  // The link follows the box's text with no gap, as one sentence.
  termsBox: { paddingRight: 0 },
  termsBoxRtl: { paddingLeft: 0 },
  white: { color: AppColors.white },
  centred: { textAlign: 'center' },
  small: { position: 'absolute', color: AppColors.white, fontSize: 12 },
  environment: { top: 10, alignSelf: 'center' },
  version: { bottom: 6 },
});
