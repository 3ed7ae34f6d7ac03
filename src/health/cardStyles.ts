// The white cards and the wide buttons of the health rows (policy topics, people, agreements).
import { StyleSheet } from 'react-native';

import { AppColors } from '@/theme';

export const cardStyles = StyleSheet.create({
  /** The white card of the health rows: rounded, with a light shadow. */
  card: {
    minHeight: 60,
    marginHorizontal: 15,
    marginBottom: 10,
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
  button: { height: 50, alignSelf: 'stretch', borderRadius: 8, marginHorizontal: 15, marginTop: 10, backgroundColor: AppColors.velmorBackground },
});
