// The flights tab: the list with the closest flight first, or the business-lounge introduction.
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Flight } from '@/store/flights';
import type { User } from '@/store/user';
import { AppColors, AppFonts, AppStyles, TranslatedText } from '@/theme';
import { AppButton } from '@/ui/controls/AppButton';
import { rowDirection, useRTL } from '@/ui/direction';
import { TitleCallMenuHeader } from '@/ui/headers/headers';
import { PlaneCircleIcon } from '@/ui/icons/shapeIcons';
import { SafeArea } from '@/ui/SafeArea';
import { TravelTabBar } from '@/ui/travel/TravelTabBar';

import { ArrivalIcon, DepartureIcon, RouteArrow } from '../shared/flightIcons';
import { dateTime, textOf } from '../shared/flightText';
import type { FlightsHandlers } from './controller';
import { FlightItem } from './FlightItem';

/**
 * Extends the controller's return type, so a handler added there becomes a prop here without being
 * declared twice.
 */
export interface FlightsViewProps extends FlightsHandlers {
  /**
   * This and the MedPay flag come straight from the container and are only handed on to the tab
   * bar.
   */
  user: User;
  isMedPayAvailable: boolean;
}

/**
 * A flight without an id gets a key from its position, such as `flight-2`. Such a key stays with
 * the place and not with the flight when the order changes.
 */
const keyOf = (flight: Flight, index: number) => flight._id ?? `flight-${index}`;

/**
 * The larger card above the rows. It uses the same press handler as they do, and its flight also
 * keeps its ordinary row below, so the same details can be opened from either. Airline and number
 * are joined with a dash, `BA` and `165` giving `BA - 165`; the dash stays when the airline is
 * missing.
 */
function ClosestFlightCard({ flight, onPress }: { flight: Flight; onPress: (flight: Flight) => void }) {
  const rtl = useRTL();
  // Applied to the nested lines as well as the outer ones, so icon and date swap along with the
  // place name.
  const row = { flexDirection: rowDirection(rtl) };
  return (
    <Pressable
      testID="closest-flight"
      accessibilityRole="button"
      onPress={() => onPress(flight)} style={styles.card}>
      <View style={[styles.cardLine, row]}>
        <Text style={styles.bigCode}>{flight.departureIata ?? ''}</Text>
        <RouteArrow size={20} rtl={rtl} />
        <Text style={styles.bigCode}>{flight.arrivalIata ?? ''}</Text>
      </View>
      <Text style={[styles.cardText, { textAlign: rtl ? 'right' : 'left' }]}>
        {`${flight.airlineIata ?? ''} - ${textOf(flight.flightNumber)}`}
      </Text>
      <View style={[styles.cardLine, styles.spread, row]}>
        <View style={[styles.cardLine, row]}>
          <DepartureIcon />
          <Text style={styles.cardText}>{dateTime(flight.departureDate, flight.departureTime)}</Text>
        </View>
        <Text style={styles.cardText}>{flight.departureName ?? ''}</Text>
      </View>
      <View style={[styles.cardLine, styles.spread, row]}>
        <View style={[styles.cardLine, row]}>
          <ArrivalIcon />
          <Text style={styles.cardText}>{dateTime(flight.arrivalDate, flight.arrivalTime)}</Text>
        </View>
        <Text style={styles.cardText}>{flight.arrivalName ?? ''}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Shown in place of the list, both when there are no flights and when the user asks to add one.
 * The illustration is positioned absolutely and takes no touches, so the texts and the button
 * settle at the bottom of the page regardless of its height.
 */
function Introduction({ onNew }: { onNew: () => void }) {
  const rtl = useRTL();
  // Translation keys, not texts. They also serve as React keys for the bullets, so each may appear
  // only once.
  const conditions = ['AddNewFlightEntranceConditionA', 'AddNewFlightEntranceConditionB', 'AddNewFlightEntranceConditionC'];
  return (
    <View testID="flights-introduction" style={styles.introduction}>
      <View style={styles.illustration} pointerEvents="none">
        <PlaneCircleIcon width={220} height={220} backgroundColor={AppColors.lightGrey} color={AppColors.mediumGrey} />
      </View>
      <TranslatedText content="AddNewFlightTitleNew" textStyle={styles.introTitle} />
      <TranslatedText content="AddNewFlightEntranceTitleA" textStyle={styles.introText} />
      <TranslatedText content="AddNewFlightEntranceTitleB" textStyle={styles.introText} />
      {conditions.map((key) => (
        <View key={key} style={[styles.bullet, { flexDirection: rowDirection(rtl) }]}>
          <View style={styles.dot} />
          <TranslatedText content={key} textStyle={styles.introText} />
        </View>
      ))}
      <AppButton testID="flights-intro-add" onPress={onNew} style={styles.button}>
        AddNewFlight
      </AppButton>
    </View>
  );
}

/**
 * Holds no state of its own: which of the two contents is drawn follows from the flights and the
 * controller's flag. The header and the tab bar stay outside that choice and remain in place when
 * it changes.
 */
export function FlightsView({
  flights,
  closestFlight,
  isShowFlightScreen,
  onPress,
  onNew,
  onFlightsButtonPress,
  contactIma,
  navigateToCurrencyReservationService,
  user,
  isMedPayAvailable,
}: FlightsViewProps) {
  const rtl = useRTL();
  // Keeps one function for as long as `onPress` is the same, so drawing the page again does not
  // hand the list a new renderer. The controller supplies a stable `onPress` for this purpose.
  const renderItem = useCallback(
    ({ item, index }: { item: Flight; index: number }) => <FlightItem item={item} index={index} onPress={onPress} />,
    [onPress],
  );
  // Both conditions are needed. Two flights with the flag off give the introduction, as after
  // pressing the add button under the list; no flights with the flag on give it too, until the
  // first one arrives. The flag starts on only if there were flights at the first draw, so flights
  // that load later do not by themselves replace the introduction.
  const showList = flights.length > 0 && isShowFlightScreen;

  // The closest card and the label are passed as the list's header, so they scroll away with the
  // rows, while the add button and the currency line stay fixed beneath the list. Without a
  // closest flight only the label remains.
  return (
    <SafeArea testID="flights" style={styles.page}>
      {TitleCallMenuHeader('YouFlights', contactIma)}
      <View style={styles.body}>
        {showList ? (
          <>
            <FlatList
              testID="flights-list"
              data={flights}
              keyExtractor={keyOf}
              renderItem={renderItem}
              ListHeaderComponent={
                <>
                  {closestFlight ? <ClosestFlightCard flight={closestFlight} onPress={onPress} /> : null}
                  <TranslatedText content="AdditionalFlights" textStyle={styles.label} />
                </>
              }
              ListFooterComponent={<View style={styles.footer} />}
            />
            <AppButton testID="flights-add" onPress={onFlightsButtonPress} style={styles.button}>
              AddNewFlight
            </AppButton>
            <View style={[styles.forex, { flexDirection: rowDirection(rtl) }]}>
              <Pressable testID="flights-forex" accessibilityRole="link" onPress={navigateToCurrencyReservationService} style={styles.link}>
                <TranslatedText content="OrderForex" textStyle={[styles.introText, AppStyles.underline]} />
              </Pressable>
              <TranslatedText content="NoCommissionLower" textStyle={styles.introText} />
            </View>
          </>
        ) : (
          <Introduction onNew={onNew} />
        )}
      </View>
      <TravelTabBar initialPageIndexForIndicator={1} user={user} isMedPayAvailable={isMedPayAvailable} />
    </SafeArea>
  );
}

/**
 * Some sizes belong together: the button's radius of 25 is half its height of 50, giving round
 * ends, and the dot's 4 is half of 8, giving a circle. `footer` is an empty space of 100 after the
 * last row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightContainerBackgroundColor },
  body: { flex: 1 },
  card: { margin: 20, padding: 16, borderRadius: 12, backgroundColor: AppColors.velmorBackground },
  cardLine: { alignItems: 'center', marginVertical: 3 },
  spread: { justifyContent: 'space-between' },
  bigCode: { fontFamily: AppFonts.bold, fontSize: 22, color: AppColors.selectedIconColor, marginHorizontal: 8 },
  cardText: { fontFamily: AppFonts.regular, fontSize: 14, color: AppColors.selectedIconColor, marginHorizontal: 6 },
  label: { fontFamily: AppFonts.bold, fontSize: 16, color: AppColors.selectedIconColor, marginHorizontal: 20, marginTop: 10 },
  footer: { height: 100 },
  button: { marginHorizontal: 20, marginVertical: 10, height: 50, borderRadius: 25, backgroundColor: AppColors.velmorBackground },
  forex: { justifyContent: 'center', alignItems: 'center', marginBottom: 10 },
  link: { minHeight: 44, justifyContent: 'center', marginHorizontal: 4 },
  introduction: { flex: 1, padding: 20, justifyContent: 'flex-end' },
  illustration: { position: 'absolute', top: '30%', left: 0, right: 0, alignItems: 'center', opacity: 0.5 },
  introTitle: { fontFamily: AppFonts.extraBold, fontSize: 20, color: AppColors.selectedIconColor, marginBottom: 8 },
  introText: { fontFamily: AppFonts.regular, fontSize: 15, color: AppColors.regularTextColor },
  bullet: { alignItems: 'center', marginVertical: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.velmorBackground, marginHorizontal: 8 },
});
