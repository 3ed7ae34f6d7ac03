// The benefits page: the support line and the agreement link fixed under the header, then the
// six benefit cards.
import type { ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { AppColors, AppFonts, TranslatedText } from '@/theme';
import { PressOverlay } from '@/ui/controls/PressOverlay';
import { rowDirection, textAlign, useRTL } from '@/ui/direction';
import { TitleBackHeader } from '@/ui/headers/headers';

import {
  AppleBenefitIcon,
  BenefitsHeaderStrip,
  CalendarBenefitIcon,
  HeartBenefitIcon,
  HomeVisitBenefitIcon,
  OnlineDoctorBenefitIcon,
} from '../pictures/benefits';
import { MeetingTileIcon } from '../pictures/hub';
import type { BenefitsHandlers } from './controller';

const CARD_RADIUS = 6;

/**
 * `title`, `subtitle`, `subtitle2` and `action` hold translation keys, not finished texts, so the
 * wording is looked up when the card is drawn. `testID` is also the stem for the ids of the card's
 * parts and serves as the React key in the list, so it must be unique among the cards.
 */
interface BenefitCardProps {
  testID: string;
  title: string;
  subtitle: string;
  /**
   * When this is left out no element is drawn at all, so the card has no empty line.
   */
  subtitle2?: string;
  action: string;
  /**
   * A component rather than a drawn element: the card creates it inside its own mirrored frame.
   */
  picture: ComponentType;
  onPress: () => void;
}

/**
 * `picture` is renamed to a capitalised name because JSX treats a lower-case tag as a built-in
 * element. The pill with the action text has no press handler of its own; presses are handled by
 * the overlay placed last in the card, which carries the translated title as its accessibility
 * label.
 */
function BenefitCard({ testID, title, subtitle, subtitle2, action, picture: CardPicture, onPress }: BenefitCardProps) {
  // One direction value drives the row order, the text alignment, the side of the pill and the
  // mirroring of the picture, so these cannot disagree. In Hebrew the row is reversed, the pill
  // sits at `flex-end` and the picture keeps `scaleX` 1; in English the pill sits at `flex-start`
  // and the scale is -1.
  const rtl = useRTL();
  const align = { textAlign: textAlign(rtl) };
  return (
    <View testID={testID} style={styles.card}>
      <View testID={`${testID}-row`} style={[styles.cardRow, { flexDirection: rowDirection(rtl) }]}>
        <View style={styles.cardTexts}>
          <TranslatedText content={title} textStyle={[styles.cardTitle, align]} />
          <TranslatedText content={subtitle} textStyle={[styles.cardSubtitle, align]} />
          {subtitle2 ? (
            <TranslatedText testID={`${testID}-subtitle2`} content={subtitle2} textStyle={[styles.cardSubtitle2, align]} />
          ) : null}
          <View style={[styles.pill, { alignSelf: rtl ? 'flex-end' : 'flex-start' }]}>
            <TranslatedText content={action} textStyle={styles.pillText} />
          </View>
        </View>
        {/* The pictures face right in Hebrew and are mirrored in English. */}
        <View testID={`${testID}-picture`} style={[styles.cardPicture, { transform: [{ scaleX: rtl ? 1 : -1 }] }]}>
          <CardPicture />
        </View>
      </View>
      <PressOverlay accessibilityRole="button" testID={`${testID}-press`} onPress={onPress} accessibilityLabel={translate(title)} />
    </View>
  );
}

/**
 * Holds no state: `BenefitsPage` spreads the controller's result into these props, and each
 * control calls one of the handlers. Whether a tap may open a page is decided in the controller,
 * so no control is disabled here while another page is opening.
 */
export function BenefitsView(handlers: BenefitsHandlers) {
  // The array order is the order on screen. It is rebuilt on each draw because the entries carry
  // the current handlers. Check the controller when changing `onPress`, since handler names and
  // scenes differ: the appointment card uses `navigateToHealthOnlinePage`, which opens
  // `helpOnlineInstructionPage`.
  const cards: BenefitCardProps[] = [
    {
      testID: 'benefit-mental',
      title: 'BenefitsMentalTitle',
      subtitle: 'BenefitsMentalSubtitle',
      subtitle2: 'BenefitsMentalSubtitle2',
      action: 'BenefitsMentalAction',
      picture: AppleBenefitIcon,
      onPress: handlers.navigateToMentalHealthPage,
    },
    {
      testID: 'benefit-appointment',
      title: 'BenefitsAppointmentTitle',
      subtitle: 'BenefitsAppointmentSubtitle',
      action: 'BenefitsAppointmentAction',
      picture: CalendarBenefitIcon,
      onPress: handlers.navigateToHealthOnlinePage,
    },
    {
      testID: 'benefit-advice',
      title: 'BenefitsAdviceTitle',
      subtitle: 'BenefitsAdviceSubtitle',
      action: 'BenefitsAdviceAction',
      picture: OnlineDoctorBenefitIcon,
      onPress: handlers.navigateToHealthOnlineInstructionPage,
    },
    {
      testID: 'benefit-day-two',
      title: 'BenefitsDayTwoTitle',
      subtitle: 'BenefitsDayTwoSubtitle',
      action: 'BenefitsDayTwoAction',
      picture: AppleBenefitIcon,
      onPress: handlers.navigateToDayTwoInstructionPage,
    },
    {
      testID: 'benefit-well',
      title: 'BenefitsWellTitle',
      subtitle: 'BenefitsWellSubtitle',
      action: 'BenefitsWellAction',
      picture: HeartBenefitIcon,
      onPress: handlers.navigateToWellInstructionPage,
    },
    {
      testID: 'benefit-visit',
      title: 'BenefitsVisitTitle',
      subtitle: 'BenefitsVisitSubtitle',
      action: 'BenefitsVisitAction',
      picture: HomeVisitBenefitIcon,
      onPress: handlers.navigateToDoctorVisitInstructionPage,
    },
  ];
  // `TitleBackHeader` is called as a plain function, so what it returns becomes part of this
  // component's own output. The title block stands outside the `ScrollView`, and the empty view
  // after the cards leaves 40 points of room below the last one when scrolled to the end.
  return (
    <View testID="benefits-page" style={styles.page}>
      {TitleBackHeader('Velmor360', undefined, <BenefitsHeaderStrip />)}
      <View style={styles.titleBlock}>
        <TranslatedText content="BenefitsTitle" textStyle={styles.title} />
        <Pressable
          testID="benefits-call"
          accessibilityRole="button"
          onPress={handlers.callVelmor}
          style={styles.call}
        >
          <TranslatedText content="BenefitsPhoneVelmor" textStyle={[styles.centred, styles.underline]} />
          <MeetingTileIcon />
        </Pressable>
        <TranslatedText content="BenefitsSubtitle" textStyle={[styles.centred, styles.half]} />
        <TranslatedText
          testID="benefits-statement"
          content="HealthInsuranceWarningFirstRowLinkLong"
          onPress={handlers.navigateToStatement}
          textStyle={[styles.centred, styles.link]}
        />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.cards}>
        {cards.map((card) => (
          <BenefitCard key={card.testID} {...card} />
        ))}
        <View style={styles.tail} />
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` on both the scroll content and the cards lets the cards share spare height on a tall
 * screen, while on a short one they keep their natural height and the list scrolls. The call
 * control's minimum height and the link's vertical padding enlarge their touch areas beyond the
 * text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightContainerBackgroundColor },
  titleBlock: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  title: { fontFamily: AppFonts.extraBold, fontSize: 18, textAlign: 'center', color: AppColors.selectedIconColor },
  call: { width: '50%', minHeight: 44, alignItems: 'center', marginVertical: 6 },
  centred: { textAlign: 'center', fontSize: 14, color: AppColors.selectedIconColor },
  underline: { textDecorationLine: 'underline' },
  half: { width: '50%' },
  link: { textDecorationLine: 'underline', marginTop: 6, paddingVertical: 12 },
  cards: { flexGrow: 1, paddingHorizontal: 20 },
  card: {
    flexGrow: 1,
    marginTop: 10,
    borderRadius: CARD_RADIUS,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
    shadowColor: AppColors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  cardRow: { flex: 1, padding: 10 },
  cardTexts: { flex: 1 },
  cardTitle: { fontFamily: AppFonts.bold, fontSize: 16, color: AppColors.selectedIconColor },
  cardSubtitle: { fontFamily: AppFonts.regular, fontSize: 14, color: AppColors.regularTextColor },
  cardSubtitle2: { fontFamily: AppFonts.bold, fontSize: 14, color: AppColors.regularTextColor },
  pill: {
    width: 164,
    height: 40,
    borderRadius: 8,
    marginTop: 8,
    backgroundColor: AppColors.velmorBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontFamily: AppFonts.bold, fontSize: 16, textAlign: 'center', color: AppColors.buttonTextColor },
  cardPicture: { width: 74, alignItems: 'center', justifyContent: 'center' },
  tail: { height: 40 },
});
