// One topic row: the chevron at the left in both languages, the text without its bold markers.
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { PolicyTopic } from '@/store/agreement';
import { AppColors, AppFonts } from '@/theme';
import { useRTL } from '@/ui/direction';

import { cardStyles } from '../cardStyles';
import { PolicyRowChevron } from '../pictures/policy';
import { plainText } from './topics';

export interface PolicyItemProps {
  item: PolicyTopic;
  index: number;
  onPress: (item: PolicyTopic) => void;
}

function Row({ item, index, onPress }: PolicyItemProps) {
  const text = plainText(item.content);
  const rtl = useRTL();
  return (
    <Pressable
      testID={`policy-item-${index}`}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => onPress(item)}
      style={({ pressed }) => [cardStyles.card, styles.card, pressed && cardStyles.pressed]}
    >
      <View testID={`policy-item-${index}-row`} style={styles.row}>
        <PolicyRowChevron />
        <Text style={[styles.text, !rtl && BROWSER_ELLIPSIS]} numberOfLines={2}>
          {text}
        </Text>
      </View>
    </Pressable>
  );
}

export const PolicyItem = memo(Row);

// The browser draws no ellipsis on a cut line aligned to the end of a left-to-right text; justified
// lines with the last one at the right keep the right edge and the ellipsis.
const BROWSER_ELLIPSIS = Platform.OS === 'web' ? ({ textAlign: 'justify', textAlignLast: 'right' } as unknown as TextStyle) : null;

const styles = StyleSheet.create({
  card: { minHeight: 50 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15 },
  text: { width: '80%', textAlign: 'right', fontFamily: AppFonts.bold, fontSize: 16, color: AppColors.selectedIconColor },
});
