// The form's header: back at the start edge, the title, and the camera and trash buttons at the
// end edge; in read-only mode only the title and back.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { ICON_HIT_SLOP } from '@/ui/accessibility';
import { NavBar } from '@/ui/headers/NavBar';
import { BackArrowButton, TitleBackHeader } from '@/ui/headers/headers';
import { CameraIcon, TrashIcon } from '@/ui/icons/shapeIcons';
import { AppStyles, TranslatedText } from '@/theme';

function HeaderButton({ testID, label, onPress, children }: { testID: string; label: string; onPress: () => void; children: ReactNode }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={translate(label)} hitSlop={ICON_HIT_SLOP} onPress={onPress} style={styles.button}>
      {children}
    </Pressable>
  );
}

export function ExpenseDetailsHeader(isLocked: boolean, onAddPhoto: () => void, onDelete: () => void) {
  if (isLocked) return TitleBackHeader('ExpenseDetails');
  return (
    <NavBar
      right={<BackArrowButton />}
      center={
        <View testID="header-title" style={styles.titleLayer} pointerEvents="none">
          <TranslatedText accessibilityRole="header" content="ExpenseDetails" textStyle={[AppStyles.navBarTitle, styles.title]} />
        </View>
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
  titleLayer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 110 },
  title: { textAlign: 'center' },
  row: { flexDirection: 'row' },
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
