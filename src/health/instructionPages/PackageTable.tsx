// The DayTwo package table: the feature names on the reading side, a cell per package.
import { StyleSheet, View } from 'react-native';

import { AppColors, AppFonts, AppStyles, TranslatedText } from '@/theme';
import { rowDirection, useRTL } from '@/ui/direction';

import { PACKAGE_ROWS, type PackageRow } from './rows';

function Cell({ cell }: { cell: PackageRow['cells'][number] }) {
  // A blank cell still draws its box, because without it `space-between` would spread the
  // remaining two cells over the row and break the columns.
  if (cell === '') return <View style={styles.cell} />;
  if (typeof cell === 'string') {
    return (
      <View style={styles.cell}>
        <TranslatedText content={cell} textStyle={styles.text} />
      </View>
    );
  }
  // What is left is a pair: the first key in semi-bold above the second.
  return (
    <View style={styles.cell}>
      <TranslatedText content={cell[0]} textStyle={[styles.text, styles.semiBold]} />
      <TranslatedText content={cell[1]} textStyle={styles.text} />
    </View>
  );
}

/**
 * Rows and cells are keyed by index, which holds as long as `PACKAGE_ROWS` stays a fixed list. The
 * separator goes above each row but the first, so six rows get five. Test IDs count from 1.
 */
export function PackageTable() {
  const rtl = useRTL();
  return (
    <View testID="day-two-table" style={styles.card}>
      {PACKAGE_ROWS.map((row, index) => (
        <View key={index}>
          {index > 0 ? <View style={AppStyles.separator} /> : null}
          <View
            testID={`day-two-row-${index + 1}`}
            style={[
              styles.row,
              { flexDirection: rowDirection(rtl) },
              row.background ? { backgroundColor: AppColors[row.background] } : null,
            ]}
          >
            {row.cells.map((cell, at) => (
              <Cell key={at} cell={cell} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Three cells of 30% take 90% of the row's inner width; `space-between` leaves the remaining 10%
 * as two gaps of 5%.
 */
const styles = StyleSheet.create({
  card: {
    marginVertical: 10,
    borderRadius: 6,
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  row: { padding: 4, justifyContent: 'space-between', alignItems: 'center' },
  cell: { width: '30%' },
  text: { fontFamily: AppFonts.regular, fontSize: 13, textAlign: 'center', color: AppColors.selectedIconColor },
  semiBold: { fontFamily: AppFonts.semiBold },
});
