// The form's header: back at the start edge, the title, and the camera and trash buttons at the
// end edge; in read-only mode only the title and back.
import { StyleSheet, View } from 'react-native';

import { NavBar } from '@/ui/headers/NavBar';
import { BackArrowButton, HeaderButton, HeaderTitleLayer, TitleBackHeader } from '@/ui/headers/headers';
import { CameraIcon, TrashIcon } from '@/ui/icons/shapeIcons';
import { AppStyles, TranslatedText } from '@/theme';

export function ExpenseDetailsHeader(isLocked: boolean, onAddPhoto: () => void, onDelete: () => void) {
  if (isLocked) return TitleBackHeader('ExpenseDetails');
  return (
    <NavBar
      right={<BackArrowButton />}
      center={
        <HeaderTitleLayer inset={110}>
          <TranslatedText accessibilityRole="header" content="ExpenseDetails" textStyle={[AppStyles.navBarTitle, styles.title]} />
        </HeaderTitleLayer>
      }
      left={
        <View style={styles.row}>
          <HeaderButton testID="expense-details-camera" label="ReceiptPhoto" onPress={onAddPhoto}>
            <CameraIcon width={22} height={22} />
          </HeaderButton>
          <HeaderButton testID="expense-details-delete" label="DeleteExpenseTitle" onPress={onDelete}>
            <TrashIcon width={18} height={18} />
          </HeaderButton>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  row: { flexDirection: 'row' },
});
