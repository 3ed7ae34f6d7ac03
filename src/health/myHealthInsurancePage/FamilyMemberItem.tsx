// One insured person: the name, the ID number and the agreement summary, centred.
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { translate } from '@/i18n';
import type { FamilyMember } from '@/store/familyMember';
import { AppColors, AppFonts } from '@/theme';

import { cardStyles } from '../cardStyles';

export interface FamilyMemberItemProps {
  item: FamilyMember;
  /**
   * Used only for test IDs: at index 0 the ID number's line is `family-member-item-0-line-1`.
   */
  index: number;
  agreements: string;
  onPress: (item: FamilyMember) => void;
}

function Row({ item, index, agreements, onPress }: FamilyMemberItemProps) {
  // Missing values become empty strings, so a row keeps its three lines and their positions.
  // Without an `insuredId` the second line still shows its label.
  const lines = [item.name ?? '', `${translate('IdNumber')} ${item.insuredId ?? ''} `, agreements];
  return (
    <Pressable
      testID={`family-member-item-${index}`}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={({ pressed }) => [cardStyles.card, styles.card, pressed && cardStyles.pressed]}
    >
      {lines.map((line, at) => (
        <Text key={at} testID={`family-member-item-${index}-line-${at}`} style={styles.line}>
          {line}
        </Text>
      ))}
    </Pressable>
  );
}

/**
 * `memo` compares props shallowly, so a row skips rendering only while `item`, `agreements` and
 * `onPress` keep their identity or value.
 */
export const FamilyMemberItem = memo(Row);

const styles = StyleSheet.create({
  card: { paddingVertical: 6 },
  line: { textAlign: 'center', fontFamily: AppFonts.regular, fontSize: 13, color: AppColors.selectedIconColor },
});
