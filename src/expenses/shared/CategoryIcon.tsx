// A category's small drawing: a disc with the category's initial, in the colours the caller picks.
import { StyleSheet, Text, View } from 'react-native';

import { EXPENSE_CATEGORIES } from '@/enums';
import { AppFonts } from '@/theme';

/** The category's member name (also its translation key); "Other" for an unknown one. */
export function categoryName(category: unknown): string {
  const name = typeof category === 'number' ? EXPENSE_CATEGORIES[category] : undefined;
  return name ?? EXPENSE_CATEGORIES[EXPENSE_CATEGORIES.Other];
}

export function CategoryIcon({ category, size, color, background }: { category: unknown; size: number; color: string; background: string }) {
  const name = categoryName(category);
  return (
    <View
      testID={`category-icon-${name}`}
      aria-hidden
      pointerEvents="none"
      style={[styles.disc, { width: size, height: size, borderRadius: size / 2, backgroundColor: background }]}
    >
      <Text style={[styles.letter, { color, fontSize: Math.round(size * 0.45) }]}>{name.charAt(0)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
  letter: { fontFamily: AppFonts.bold },
});
