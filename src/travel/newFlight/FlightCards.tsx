// The editor's two cards: the summary of one flight and one result among several. A flight
// that departs within 2 hours says so and cannot be chosen.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Flight } from '@/store/flights';
import { AppColors, AppFonts, TranslatedText } from '@/theme';
import { controlState } from '@/ui/accessibility';
import { rowDirection, useRTL } from '@/ui/direction';

import { ArrivalIcon, DepartureIcon } from '../shared/flightIcons';
import { textOf } from '../shared/flightText';
import { isFlightAfter2Hours } from './rules';

interface CardProps {
  item: Flight;
  index: number;
  /**
   * Position of the chosen card; undefined while nothing is chosen.
   */
  pressedIndex?: number;
  onPress: (flight: Flight, index: number) => void;
}

/**
 * A missing or invalid date gives an empty text, so the card shows the time alone instead of
 * "Invalid Date".
 */
const dayOf = (flight: Flight, side: 'departure' | 'arrival') => {
  const date = side === 'departure' ? flight.departureDate : flight.arrivalDate;
  return date && date.isValid() ? date.format('DD/MM/YYYY') : '';
};

/**
 * Compares with undefined and not for truthiness, since 0 is a valid position. With pressedIndex
 * 0, card 0 gets the dark border and card 1 is faded; with undefined both keep the plain look.
 */
function cardLook(index: number, pressedIndex: number | undefined) {
  if (pressedIndex === undefined) return undefined;
  return index === pressedIndex ? styles.chosen : styles.faded;
}

function TooSoon() {
  return <TranslatedText testID="flight-card-too-soon" content="AtLeast2HoursFlightRequired" textStyle={styles.tooSoon} />;
}

/**
 * Draws either half of the summary. The heading differs by side: the departure half carries the
 * route, both airport codes joined by a dash, and the arrival half the airline code and flight
 * number. Missing codes leave their place empty.
 */
function Side({ flight, side }: { flight: Flight; side: 'departure' | 'arrival' }) {
  const rtl = useRTL();
  const row = { flexDirection: rowDirection(rtl) };
  const departure = side === 'departure';
  const terminal = departure ? flight.departureTerminal : flight.arrivalTerminal;
  return (
    <View style={styles.column}>
      <Text style={[styles.bold, { textAlign: rtl ? 'right' : 'left' }]}>
        {departure ? `${flight.departureIata ?? ''} - ${flight.arrivalIata ?? ''}` : `${flight.airlineIata ?? ''} ${textOf(flight.flightNumber)}`}
      </Text>
      <View style={[styles.row, row]}>
        {departure ? <DepartureIcon /> : <ArrivalIcon />}
        <Text style={styles.text}>{`${(departure ? flight.departureTime : flight.arrivalTime) ?? ''} ${dayOf(flight, side)}`}</Text>
      </View>
      {terminal === '' ? null : (
        <View style={[styles.row, row]}>
          <TranslatedText content="Terminal" textStyle={styles.text} />
          <Text style={styles.bold}>{` ${textOf(terminal)}`}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * Despite its name, shouldShowItem does not hide the card: when false the flight is still drawn,
 * with the too-soon notice added and presses ignored. The caller works it out, unlike in
 * FoundFlightCard, which checks the flight itself.
 */
export function FlightSummaryCard({ item, index, shouldShowItem, pressedIndex, onPress }: CardProps & { shouldShowItem: boolean }) {
  const rtl = useRTL();
  return (
    <Pressable
      testID="flight-summary-card"
      accessibilityRole="button"
      {...controlState({ disabled: !shouldShowItem || index === pressedIndex })}
      onPress={() => {
        // Guards the callback itself, so a flight that is too near is not passed on whatever the
        // control state does with the press.
        if (shouldShowItem) onPress(item, index);
      }}
      style={[styles.card, cardLook(index, pressedIndex)]}
    >
      <View style={[styles.row, { flexDirection: rowDirection(rtl) }]}>
        <Side flight={item} side="departure" />
        <View style={styles.dash} />
        <Side flight={item} side="arrival" />
      </View>
      {shouldShowItem ? null : <TooSoon />}
    </Pressable>
  );
}

/**
 * A one-line form of the flight for picking among several; the position counts from one, so index
 * 0 shows as 01.
 */
export function FoundFlightCard({ item, index, pressedIndex, onPress }: CardProps) {
  const rtl = useRTL();
  // One value per render serves the disabled state, the press guard and the notice, so the three
  // cannot disagree.
  const allowed = isFlightAfter2Hours(item);
  return (
    <Pressable
      testID={`found-flight-card-${index}`}
      accessibilityRole="button"
      {...controlState({ disabled: !allowed })}
      onPress={() => {
        if (allowed) onPress(item, index);
      }}
      style={[styles.card, cardLook(index, pressedIndex)]}
    >
      <View style={[styles.row, { flexDirection: rowDirection(rtl) }]}>
        <Text testID={`found-flight-card-${index}-position`} style={styles.bold}>{`0${index + 1}`}</Text>
        <View style={styles.upright} />
        <DepartureIcon />
        <Text style={styles.bold}>{item.departureIata ?? ''}</Text>
        <Text style={styles.text}>{item.departureTime ?? ''}</Text>
        <View style={styles.dash} />
        <ArrivalIcon />
        <Text style={styles.bold}>{item.arrivalIata ?? ''}</Text>
        <Text style={styles.text}>{item.arrivalTime ?? ''}</Text>
      </View>
      {allowed ? null : <TooSoon />}
    </Pressable>
  );
}

/**
 * The card has a transparent border of 1 from the start: choosing it only changes the colour, and
 * the content does not shift. The shadow values draw on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: 14,
    marginVertical: 8,
    minHeight: 44,
    borderWidth: 1,
    borderColor: 'transparent',
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  chosen: { borderColor: AppColors.black, opacity: 1 },
  faded: { opacity: 0.5 },
  row: { alignItems: 'center' },
  column: { flex: 1 },
  bold: { fontFamily: AppFonts.bold, fontSize: 15, color: AppColors.selectedIconColor, marginHorizontal: 4 },
  text: { fontFamily: AppFonts.regular, fontSize: 14, color: AppColors.regularTextColor, marginHorizontal: 4 },
  dash: { width: 24, height: 1, backgroundColor: AppColors.mediumGrey, marginHorizontal: 6 },
  upright: { width: 1, height: 20, backgroundColor: AppColors.mediumGrey, marginHorizontal: 6 },
  tooSoon: { fontFamily: AppFonts.regular, fontSize: 13, color: AppColors.warningText, marginTop: 6 },
});
