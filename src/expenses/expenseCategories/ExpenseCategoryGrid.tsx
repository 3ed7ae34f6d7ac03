// Scene `expenseCategories`: all twelve categories, four to a row; the first tap hands the
// category to the form, which closes the grid.
import { StyleSheet, View } from 'react-native';

import { EXPENSE_CATEGORIES } from '@/enums';
import { translate } from '@/i18n';
import { AppColors } from '@/theme';
import { rowDirection, useRTL } from '@/ui/direction';
import { TitleBackHeader } from '@/ui/headers/headers';
import { SafeArea } from '@/ui/SafeArea';
import { useOnRemoval, useOnce } from '@/ui/sceneLifecycle';

import { CategoryTile } from '../shared/CategoryTile';

export interface ExpenseCategoryGridProps {
  /**
   * Receives the enum number, not its name. The grid does not pop itself, so a caller that leaves
   * the scene open would see no further taps handed over.
   */
  onPress: (category: EXPENSE_CATEGORIES) => void;
  /**
   * Compared with strict equality, so a category numbered 0 can still be shown as selected, while
   * undefined selects no tile.
   */
  selectedCategory?: EXPENSE_CATEGORIES;
  unlockParent?: () => void;
}

/**
 * A numeric enum object holds both directions, names to numbers and numbers to names. Keeping the
 * numbers leaves one entry per category, in the order the enum declares them.
 */
const CATEGORIES = Object.values(EXPENSE_CATEGORIES).filter((value): value is EXPENSE_CATEGORIES => typeof value === 'number');
/**
 * The starts are fixed: 0, 4 and 8 give the slices 0-3, 4-7 and 8-11. A thirteenth category would
 * not appear until a start of 12 is added here.
 */
const ROWS = [0, 4, 8].map((start) => CATEGORIES.slice(start, start + 4));

export function ExpenseCategoryGrid({ onPress, selectedCategory, unlockParent }: ExpenseCategoryGridProps) {
  const rtl = useRTL();
  // One guard is shared by all the tiles, so tapping two different tiles in quick succession hands
  // over only the first.
  const once = useOnce();
  useOnRemoval(unlockParent);
  return (
    <SafeArea testID="expenseCategories" style={styles.page}>
      {TitleBackHeader('Category')}
      <View accessibilityRole="radiogroup" accessibilityLabel={translate('Category')} style={styles.grid}>
        {ROWS.map((row) => (
          <View key={row[0]} style={[styles.row, { flexDirection: rowDirection(rtl) }]}>
            {row.map((category) => (
              <View key={category} style={styles.cell}>
                <CategoryTile
                  testID={`category-cell-${EXPENSE_CATEGORIES[category]}`}
                  category={category}
                  selected={category === selectedCategory}
                  showName
                  onPress={() => once(() => onPress(category))}
                />
              </View>
            ))}
          </View>
        ))}
      </View>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  grid: { padding: 16, gap: 16 },
  row: { justifyContent: 'space-between' },
  cell: { flex: 1, alignItems: 'center' },
});
