// The policy of a trip: its number, the dates of travel and a card per passenger that opens to
// show the coverages bought. At most one card is open.
import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { TripPolicy } from '@/store/trip';
import { AppColors, AppFonts, TranslatedText } from '@/theme';
import { controlState } from '@/ui/accessibility';
import { rowDirection, useRTL } from '@/ui/direction';
import { TitleBackHeader } from '@/ui/headers/headers';

import { PassengerIcon, ToggleArrow } from '../shared/pictures';
import { booleanCoveragesToString, calculateMargin, datesToDisplay, type PolicyPassenger, policyDate, policyToPassengers } from './policy';
import { PolicyText } from './PolicyText';

/**
 * The gap of 10 must fall between label and value, so it changes sides with the direction: left to
 * right gives marginRight 10 and marginLeft 0, right to left the reverse. An undefined value
 * leaves the label with an empty text beside it.
 */
function LabelLine({ label, value, testID }: { label: string; value?: string; testID: string }) {
  const rtl = useRTL();
  return (
    <View style={[styles.line, { flexDirection: rowDirection(rtl) }]}>
      <TranslatedText
        content={label}
        textStyle={[styles.label, { marginRight: calculateMargin(!rtl), marginLeft: calculateMargin(rtl) }]}
      />
      <PolicyText testID={testID} content={value} textStyle={styles.value} />
    </View>
  );
}

/**
 * Holds no open state of its own: a press reports the index through onToggle, and the new isOpen
 * comes back from the page. That is what lets opening one card close another.
 */
const PassengerCard = memo(function PassengerCard({
  passenger,
  index,
  isOpen,
  onToggle,
}: {
  passenger: PolicyPassenger;
  index: number;
  /**
   * Drives three things together: the expanded state for accessibility, the turn of the arrow
   * (0deg open, 180deg closed) and whether the coverages are rendered at all.
   */
  isOpen: boolean;
  onToggle: (index: number) => void;
}) {
  const rtl = useRTL();
  // Needed for the arrow: left to right it starts at width * 0.78 - 20, so a window 400 wide puts
  // it at 292. Right to left it is pinned 10 from the left, and right is set to undefined to
  // cancel the 10 from the stylesheet.
  const { width } = useWindowDimensions();
  // A missing part becomes empty rather than the text "undefined"; the space stays, so a lone
  // first name ends in one.
  const name = `${passenger.firstName ?? ''} ${passenger.lastName ?? ''}`;
  return (
    <Pressable
      testID={`passenger-card-${index}`}
      accessibilityRole="button"
      {...controlState({ expanded: isOpen })}
      onPress={() => onToggle(index)}
      style={styles.card}
    >
      <View style={[styles.cardTitle, { flexDirection: rowDirection(rtl) }]}>
        <PassengerIcon />
        <View style={styles.cardNames}>
          <PolicyText content={name} textStyle={styles.name} />
          <LabelLine label="IDNumberShort" value={passenger.idNumber} testID={`passenger-id-${index}`} />
        </View>
        <View
          style={[
            styles.arrow,
            rtl ? { right: undefined, left: 10 } : { left: width * 0.78 - 20 },
            { transform: [{ rotate: isOpen ? '0deg' : '180deg' }] },
          ]}
        >
          <ToggleArrow />
        </View>
      </View>
      {isOpen ? (
        <View testID={`passenger-coverages-${index}`}>
          <View style={styles.rule} />
          {booleanCoveragesToString(passenger.coverages).map((key) => (
            <View key={key} style={[styles.coverage, { flexDirection: rowDirection(rtl) }]}>
              <View style={styles.dot} />
              <TranslatedText content={key} textStyle={styles.coverageText} />
            </View>
          ))}
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * Without a policy the page still renders, with an empty number, empty dates and no cards. The
 * dates need their own guard because policyDate turns a missing value into the epoch, which would
 * print as a real day.
 */
export function InsuranceDetails({ policy }: { policy?: TripPolicy }) {
  // One position instead of a flag per card, so two cards cannot be open at once; undefined means
  // all are closed.
  const [open, setOpen] = useState<number | undefined>(undefined);
  const passengers = policyToPassengers(policy) ?? [];
  // With card 1 open, toggling 1 gives undefined and toggling 2 gives 2. The updater form reads
  // the latest state, so quick presses do not act on an old value.
  const toggle = (index: number) => setOpen((current) => (current === index ? undefined : index));
  return (
    <View testID="insurance-details" style={styles.page}>
      {TitleBackHeader('InsuranceDetailsTileTitle')}
      <ScrollView contentContainerStyle={styles.content}>
        <LabelLine label="Policy" value={policy?.policyId} testID="policy-id" />
        <LabelLine
          label="DateOfTravel"
          value={policy ? datesToDisplay(policyDate(policy.departureDate), policyDate(policy.returnDate)) : ''}
          testID="policy-dates"
        />
        {passengers.map((passenger, index) => (
          // The holder and the passengers have no ids of their own.
          <PassengerCard key={index} passenger={passenger} index={index} isOpen={open === index} onToggle={toggle} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The arrow is positioned absolutely, so it takes no room in the title row and a long name does
 * not push it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightContainerBackgroundColor },
  content: { padding: 20, paddingBottom: 40 },
  line: { alignItems: 'center', marginVertical: 4 },
  label: { fontFamily: AppFonts.semiBold, fontSize: 15, color: AppColors.selectedIconColor },
  value: { fontFamily: AppFonts.regular, fontSize: 15, color: AppColors.regularTextColor },
  card: {
    marginTop: 30,
    padding: 12,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: AppColors.grayBorderColor,
    backgroundColor: AppColors.white,
  },
  cardTitle: { alignItems: 'center', minHeight: 50 },
  cardNames: { marginHorizontal: 12 },
  name: { fontFamily: AppFonts.bold, fontSize: 16, color: AppColors.selectedIconColor },
  arrow: { position: 'absolute', right: 10 },
  rule: { height: 2, marginVertical: 10, backgroundColor: AppColors.velmorBackground },
  coverage: { alignItems: 'center', marginVertical: 4 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 8, backgroundColor: AppColors.velmorBackground },
  coverageText: { fontFamily: AppFonts.regular, fontSize: 15, color: AppColors.regularTextColor },
});
