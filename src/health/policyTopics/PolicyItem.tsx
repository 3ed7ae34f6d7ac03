// One topic row: the chevron at the left in both languages, the text without its bold markers.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PolicyTopic } from '@/store/agreement';
import { AppColors, AppFonts } from '@/theme';

import { PolicyRowChevron } from '../pictures/policy';
import { plainText } from './topics';

export interface PolicyItemProps {
  item: PolicyTopic;
  index: number;
  onPress: (item: PolicyTopic) => void;
}

function Row({ item, index, onPress }: PolicyItemProps) {
  const text = plainText(item.content);
  return (
    <Pressable
      testID={`policy-item-${index}`}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View testID={`policy-item-${index}-row`} style={styles.row}>
        <PolicyRowChevron />
        <Text style={styles.text} numberOfLines={2}>
          {text}
        </Text>
      </View>
    </Pressable>
  );
}

export const PolicyItem = memo(Row);

const styles = StyleSheet.create({
  card: {
    minHeight: 50,
    marginBottom: 10,
    marginHorizontal: 15,
    borderRadius: 8,
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { backgroundColor: AppColors.velmorBackground },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15 },
  text: { width: '80%', textAlign: 'right', fontFamily: AppFonts.bold, fontSize: 16, color: AppColors.selectedIconColor },
});
