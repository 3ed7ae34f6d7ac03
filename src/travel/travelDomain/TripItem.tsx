// One trip of the list: its destination and dates; a tap anywhere opens it.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Trip } from '@/store/trip';
import { AppColors, AppFonts } from '@/theme';
import { PressOverlay } from '@/ui/controls/PressOverlay';
import { textAlign, useRTL } from '@/ui/direction';
import type { DeleteActionProps } from '@/ui/undoDelete';

/** "DD/MM/YYYY - DD/MM/YYYY" when both dates are set, else nothing. */
export function tripDates(trip: Trip): string | undefined {
  // One missing date is enough to give undefined, and the row then draws no date line. A trip from
  // 10 June to 17 June 2026 gives "10/06/2026 - 17/06/2026".
  if (!trip.departureDate || !trip.returnDate) return undefined;
  return `${trip.departureDate.format('DD/MM/YYYY')} - ${trip.returnDate.format('DD/MM/YYYY')}`;
}

export interface TripItemProps {
  item: Trip;
  index: number;
  onPress: (trip: Trip) => void;
  deleteAction?: DeleteActionProps;
}

/**
 * The overlay is the last child, so it lies over both texts and takes the tap for the whole row.
 * Its label joins destination and dates, and `filter(Boolean)` drops a missing part, so a trip
 * without dates reads "Rome" with no trailing comma. `deleteAction` is spread last: a prop in it
 * with the same name as one above would replace it.
 */
export const TripItem = memo(function TripItem({ item, onPress, deleteAction }: TripItemProps) {
  const rtl = useRTL();
  const dates = tripDates(item);
  const align = { textAlign: textAlign(rtl) };
  return (
    <View style={styles.row}>
      <Text style={[styles.destination, align]}>{item.destination ?? ''}</Text>
      {dates ? <Text style={[styles.dates, align]}>{dates}</Text> : null}
      <PressOverlay
        testID={`trip-row-${item._id}`}
        accessibilityRole="button"
        accessibilityLabel={[item.destination, dates].filter(Boolean).join(', ')}
        onPress={() => onPress(item)}
        {...deleteAction}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: 60,
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 8,
    backgroundColor: AppColors.white,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.grayBorderColor,
  },
  destination: { fontFamily: AppFonts.bold, fontSize: 17, color: AppColors.selectedIconColor },
  dates: { fontFamily: AppFonts.regular, fontSize: 14, color: AppColors.darkGrey },
});
