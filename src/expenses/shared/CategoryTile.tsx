// A category as a tappable tile (a radio of its group): its drawing, highlighted when it is the expense's category, and
// (when `showName`) its name under it.
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { AppColors, AppFonts, TranslatedText } from '@/theme';
import { controlState } from '@/ui/accessibility';
import { ExpenseCategoryPicture } from '@/ui/icons';

import { categoryName } from './CategoryIcon';
import { Pressable } from '@/ui/controls/Pressable';

export interface CategoryTileProps {
  category: number;
  selected: boolean;
  onPress: (category: number) => void;
  disabled?: boolean;
  showName?: boolean;
  testID?: string;
}

export const CategoryTile = memo(function CategoryTile({ category, selected, onPress, disabled = false, showName = false, testID }: CategoryTileProps) {
  const name = categoryName(category);
  return (
    <Pressable
      testID={testID ?? `category-tile-${name}`}
      accessibilityRole="radio"
      accessibilityLabel={translate(name)}
      {...controlState({ checked: selected, disabled })}
      disabled={disabled}
      onPress={() => onPress(category)}
      style={styles.tile}
    >
      <ExpenseCategoryPicture
        category={category}
        size={44}
        color={selected ? AppColors.selectedIconColor : AppColors.white}
        background={selected ? AppColors.velmorBackground : AppColors.iconBackground}
      />
      {showName ? <TranslatedText aria-hidden content={name} textStyle={styles.name} numberOfLines={1} /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { minWidth: 56, minHeight: 56, alignItems: 'center', justifyContent: 'center', paddingVertical: 4, paddingHorizontal: 2 },
  // One line, as wide as the name: a long name ("Transportation") is not broken inside a word.
  name: { marginTop: 4, fontFamily: AppFonts.regular, fontSize: 12, color: AppColors.selectedIconColor, textAlign: 'center' },
});
