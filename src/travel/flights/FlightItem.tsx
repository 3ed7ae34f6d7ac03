// One row of the flight list: the route, then the departure and arrival date-times.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Flight } from '@/store/flights';
import { AppColors, AppFonts } from '@/theme';
import { rowDirection, useRTL } from '@/ui/direction';

import { ArrivalIcon, DepartureIcon, RouteArrow } from '../shared/flightIcons';
import { dateTime } from '../shared/flightText';

/**
 * All three props take part in the memo comparison below, so each should keep its identity while
 * nothing has changed.
 */
export interface FlightItemProps {
  item: Flight;
  /**
   * Used only to build the test ids; the position in the list changes nothing that is drawn.
   */
  index: number;
  /**
   * Receives the flight itself, so one function can serve all rows and the list need not create
   * one for each.
   */
  onPress: (flight: Flight) => void;
}

function FlightRow({ item, index, onPress }: FlightItemProps) {
  const rtl = useRTL();
  // Shared by both lines of the row, so the route and the date-times turn round together in a
  // right-to-left language.
  const row = { flexDirection: rowDirection(rtl) };
  return (
    <Pressable
      testID={`flight-item-${index}`}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={styles.item}
    >
      <View style={[styles.line, row]}>
        <Text style={styles.code}>{item.departureIata ?? ''}</Text>
        <RouteArrow size={12} rtl={rtl} />
        <Text style={styles.code}>{item.arrivalIata ?? ''}</Text>
      </View>
      <View style={[styles.line, row]}>
        <DepartureIcon size={14} />
        <Text testID={`flight-item-${index}-departure`} style={styles.time}>
          {dateTime(item.departureDate, item.departureTime)}
        </Text>
        <ArrivalIcon size={14} />
        <Text testID={`flight-item-${index}-arrival`} style={styles.time}>
          {dateTime(item.arrivalDate, item.arrivalTime)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The comparison is shallow: a row draws again when its flight object, index or `onPress` is a
 * different one. Passing an inline arrow as `onPress` would undo the saving.
 */
export const FlightItem = memo(FlightRow);

/**
 * The `minHeight` keeps the row tall enough to press even when its texts are short.
 */
const styles = StyleSheet.create({
  item: { paddingVertical: 12, paddingHorizontal: 20, minHeight: 44, borderBottomWidth: 1, borderBottomColor: AppColors.lightGrey },
  line: { alignItems: 'center', marginVertical: 2 },
  code: { fontFamily: AppFonts.bold, fontSize: 16, color: AppColors.selectedIconColor, marginHorizontal: 6 },
  time: { fontFamily: AppFonts.regular, fontSize: 13, color: AppColors.regularTextColor, marginHorizontal: 6 },
});
