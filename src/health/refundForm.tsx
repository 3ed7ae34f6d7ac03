// What the health forms share: the refund steps' text styles, and the modal date picker that
// allows no day after today unless told otherwise.
import dayjs, { type Dayjs } from 'dayjs';
import { StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { DatePickerModal } from '@/platform/datePicker';
import { AppColors, AppFonts } from '@/theme';

export const refundStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 20, paddingBottom: 40 },
  subtitle: { fontFamily: AppFonts.bold, fontSize: 14, color: AppColors.selectedIconColor, marginTop: 16 },
  label: { fontFamily: AppFonts.regular, fontSize: 13, color: AppColors.regularTextColor, marginTop: 10 },
  note: { fontFamily: AppFonts.regular, fontSize: 12, color: AppColors.regularTextColor, marginTop: 8 },
  input: { fontFamily: AppFonts.extraBold, fontSize: 15, color: AppColors.selectedIconColor },
  box: { width: '80%', marginTop: 14 },
  boxText: { fontFamily: AppFonts.regular, fontSize: 16, color: AppColors.selectedIconColor },
  mainButton: { height: 50, alignSelf: 'stretch', marginTop: 30, borderRadius: 8, backgroundColor: AppColors.velmorBackground },
});

/** The modal date picker, open on `date` or today, offering no day after today unless `anyDay`. */
export function PastDatePicker({
  testID,
  isVisible,
  date,
  anyDay = false,
  onPick,
  onClose,
}: {
  testID: string;
  isVisible: boolean;
  date: Dayjs | Date | string | undefined;
  anyDay?: boolean;
  onPick: (date: Dayjs) => void;
  onClose: () => void;
}) {
  return (
    <DatePickerModal
      testID={testID}
      isVisible={isVisible}
      date={date ? dayjs(date).toDate() : new Date()}
      maximumDate={anyDay ? undefined : new Date()}
      confirmText={translate('Select')}
      cancelText={translate('Cancel')}
      onConfirm={(picked) => {
        onPick(dayjs(picked));
        onClose();
      }}
      onCancel={onClose}
    />
  );
}
