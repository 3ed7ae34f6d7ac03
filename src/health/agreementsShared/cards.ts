// The white cards of the agreement pages.
import { StyleSheet } from 'react-native';

import { AppColors } from '@/theme';

/**
 * The `shadow...` values draw the shadow on iOS and `elevation` draws it on Android, so changes to
 * the depth need both. `minHeight` lets a card grow with longer text, while the button keeps a
 * fixed height.
 */
export const cardStyles = StyleSheet.create({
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
