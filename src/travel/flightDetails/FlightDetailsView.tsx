// One flight: airline and number, the departure and arrival with their date-times, and the
// flight's travellers when the first of them has a name.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Companion, Flight } from '@/store/flights';
import { AppColors, AppFonts, TranslatedText } from '@/theme';
import { rowDirection, useRTL } from '@/ui/direction';
import { BackArrowButton, HeaderButton } from '@/ui/headers/headers';
import { NavBar } from '@/ui/headers/NavBar';
import { TrashIcon } from '@/ui/icons/shapeIcons';
import { SafeArea } from '@/ui/SafeArea';

import { ArrivalIcon, DepartureIcon, EditIcon } from '../shared/flightIcons';
import { dateTime, textOf } from '../shared/flightText';

/**
 * What the view needs from the controller. With no flight the page still draws, with empty text
 * for the airline and the place names, and without the travellers.
 */
export interface FlightDetailsViewProps {
  flight?: Flight;
  /**
   * The controller sets this from the presence of a traveller id, so without one neither edit nor
   * delete is drawn.
   */
  canChange: boolean;
  /**
   * Takes the screen's lock and stores the flight as the selected one before the editor opens, so
   * a second press meanwhile does nothing.
   */
  navigateToEditFlight: () => void;
  /**
   * Only opens the confirmation dialog; the request is sent from that dialog's `onDelete`, not
   * from the press here.
   */
  deleteFlight: () => void;
}

/** The title in the middle, the back arrow at the start, and (when allowed) edit and delete at the end. */
export function FlightDetailsHeader(onDelete: () => void, onEdit: () => void, canChange: boolean) {
  // The view calls this as a plain function with positional arguments. The hook sits in the
  // component below and not here, so it belongs to that component's own hook order and not to the
  // caller's.
  return <FlightDetailsHeaderBar onDelete={onDelete} onEdit={onEdit} canChange={canChange} />;
}

/**
 * The arrow goes into the bar's `right` slot and the actions into `left`. When changes are not
 * allowed the `left` slot gets undefined, so both buttons are left out together and not merely
 * disabled.
 */
function FlightDetailsHeaderBar({ onDelete, onEdit, canChange }: { onDelete: () => void; onEdit: () => void; canChange: boolean }) {
  // Used only for the order of the two action buttons inside their own row.
  const rtl = useRTL();
  return (
    <NavBar
      style={styles.header}
      right={<BackArrowButton />}
      center={<TranslatedText content="FlightDetails" textStyle={styles.title} />}
      left={
        canChange ? (
          <View style={[styles.actions, { flexDirection: rowDirection(rtl) }]}>
            <HeaderButton testID="flight-details-edit" label="FlightEdit" onPress={onEdit}>
              <EditIcon />
            </HeaderButton>
            <HeaderButton testID="flight-details-delete" label="DeleteFlightTitle" onPress={onDelete}>
              <TrashIcon width={18} height={20} />
            </HeaderButton>
          </View>
        ) : undefined
      }
    />
  );
}

/**
 * One labelled row split into two equal halves: icon and label in one, the value with an optional
 * second text beneath it in the other. The second text is left out only when `under` is undefined;
 * an empty string still draws its line. The inner test ids derive from the given one, so
 * `flight-details-arrival` yields `flight-details-arrival-value` and
 * `flight-details-arrival-time`.
 */
function Line({ label, value, under, icon, testID }: { label: string; value: string; under?: string; icon?: ReactNode; testID: string }) {
  const rtl = useRTL();
  // The `as const` keeps the two literals; without it the type would widen to string, which the
  // `textAlign` style does not accept.
  const align = { textAlign: rtl ? ('right' as const) : ('left' as const) };
  return (
    <View testID={testID} style={[styles.line, { flexDirection: rowDirection(rtl) }]}>
      <View style={[styles.half, styles.label, { flexDirection: rowDirection(rtl) }]}>
        {icon}
        <TranslatedText content={label} textStyle={styles.labelText} />
      </View>
      <View style={styles.half}>
        <Text testID={`${testID}-value`} style={[styles.value, align]}>
          {value}
        </Text>
        {under !== undefined ? (
          <Text testID={`${testID}-time`} style={[styles.under, align]}>
            {under}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Draws title, first name and last name in that fixed order, which is why the position can serve
 * as the key. A part is never skipped: each one gets its own text with its margins, whatever
 * `textOf` returns for it.
 */
export function TravelerRow({ item, index }: { item: Companion; index: number }) {
  const rtl = useRTL();
  return (
    <View testID={`traveler-row-${index}`} style={[styles.traveler, { flexDirection: rowDirection(rtl) }]}>
      {[item.title, item.firstName, item.lastName].map((part, at) => (
        <Text key={at} style={styles.travelerText}>
          {textOf(part)}
        </Text>
      ))}
    </View>
  );
}

export function FlightDetailsView({ flight, canChange, navigateToEditFlight, deleteFlight }: FlightDetailsViewProps) {
  // A missing flight and a flight without a companions list both become an empty array, so the
  // code below needs no further checks.
  const companions = flight?.companions ?? [];
  // The length is tested first so that `companions[0]` exists. Only the first companion decides
  // for the whole section: with a blank first name there and a full one in the second, nobody is
  // shown; with the first named, a nameless second still gets its row.
  const showTravelers = companions.length > 0 && textOf(companions[0].firstName) !== '';
  return (
    <SafeArea testID="flight-details" style={styles.page}>
      {FlightDetailsHeader(deleteFlight, navigateToEditFlight, canChange)}
      <ScrollView contentContainerStyle={styles.body}>
        <Line testID="flight-details-airline" label="AirlineCode" value={flight?.airlineIata ?? ''} />
        <Line testID="flight-details-number" label="FlightNumber" value={textOf(flight?.flightNumber)} />
        <Line
          testID="flight-details-departure"
          label="Departure"
          icon={<DepartureIcon />}
          value={flight?.departureName ?? ''}
          under={dateTime(flight?.departureDate, flight?.departureTime)}
        />
        <Line
          testID="flight-details-arrival"
          label="Arrival"
          icon={<ArrivalIcon />}
          value={flight?.arrivalName ?? ''}
          under={dateTime(flight?.arrivalDate, flight?.arrivalTime)}
        />
        <View style={styles.separator} />
        {showTravelers ? (
          <View testID="flight-details-travelers">
            <TranslatedText content="Travelers" textStyle={styles.travelersLabel} />
            {companions.map((companion, index) => (
              <TravelerRow key={index} item={companion} index={index} />
            ))}
          </View>
        ) : null}
      </ScrollView>
    </SafeArea>
  );
}

/**
 * Nothing here depends on the writing direction; row direction and text alignment are added at
 * each draw, after these entries in the style arrays.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightContainerBackgroundColor },
  header: { backgroundColor: AppColors.white, elevation: 2 },
  title: { fontFamily: AppFonts.extraBold, fontSize: 18, textAlign: 'center', color: AppColors.selectedIconColor },
  actions: { alignItems: 'center' },
  body: { padding: 20 },
  line: { marginVertical: 10 },
  half: { flex: 1 },
  label: { alignItems: 'center' },
  labelText: { fontFamily: AppFonts.regular, fontSize: 15, color: AppColors.darkGrey, marginHorizontal: 6 },
  value: { fontFamily: AppFonts.bold, fontSize: 15, color: AppColors.selectedIconColor },
  under: { fontFamily: AppFonts.regular, fontSize: 14, color: AppColors.regularTextColor, marginTop: 2 },
  separator: { height: 1, backgroundColor: AppColors.lightGrey, marginVertical: 10 },
  travelersLabel: { fontFamily: AppFonts.bold, fontSize: 16, color: AppColors.selectedIconColor, marginVertical: 8 },
  traveler: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: AppColors.lightGrey },
  travelerText: { fontFamily: AppFonts.bold, fontSize: 15, color: AppColors.selectedIconColor, marginHorizontal: 4 },
});
