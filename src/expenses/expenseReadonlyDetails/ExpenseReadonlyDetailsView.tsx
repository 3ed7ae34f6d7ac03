// An expense of a report as labelled values; the header offers edit and delete only while the
// report may still change.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { EXPENSE_TYPES, PAYMENT_TYPES } from '@/enums';
import { translate } from '@/i18n';
import { AppColors, AppFonts, AppStyles, TranslatedText } from '@/theme';
import { ImageTile } from '@/ui/controls/ImageTile';
import { rowDirection, textAlign, useRTL } from '@/ui/direction';
import { BackArrowButton, HeaderButton, HeaderTitleLayer } from '@/ui/headers/headers';
import { NavBar } from '@/ui/headers/NavBar';
import { TrashIcon } from '@/ui/icons/shapeIcons';
import { SafeArea } from '@/ui/SafeArea';

import { CategoryIcon, categoryName } from '../shared/CategoryIcon';
import { withSymbol } from '../shared/money';
import { shownPhotos } from '../shared/receiptPhotos';
import { purchaseDateText } from '../shared/purchaseDate';
import type { ExpenseReadonlyDetailsHandlers } from './controller';

/**
 * Hidden from accessibility and from touches, so the HeaderButton around it is what carries the
 * label and receives the press.
 */
function PencilIcon() {
  return (
    <View aria-hidden pointerEvents="none">
      <Text style={styles.pencil}>✎</Text>
    </View>
  );
}

/**
 * The view calls this as a plain function instead of rendering it as a component, so a hook added
 * here would run as one of the view's own. Without an editable report the left slot is null, and
 * neither button exists to be pressed. The title's inset is 110, against 60 in the report's
 * header, where that slot holds one button instead of two.
 */
export function ExpenseReadonlyHeader(title: string, isEditable: boolean, onEdit: () => void, onDelete: () => void) {
  return (
    <NavBar
      right={<BackArrowButton />}
      center={
        <HeaderTitleLayer inset={110}>
          <Text accessibilityRole="header" numberOfLines={1} style={[AppStyles.navBarTitle, styles.title]}>
            {title}
          </Text>
        </HeaderTitleLayer>
      }
      left={
        isEditable ? (
          <View style={styles.headerRow}>
            <HeaderButton testID="expense-readonly-edit" label="ExpenseDetails" onPress={onEdit}>
              <PencilIcon />
            </HeaderButton>
            <HeaderButton testID="expense-readonly-delete" label="DeleteExpenseTitle" onPress={onDelete}>
              <TrashIcon width={18} height={18} />
            </HeaderButton>
          </View>
        ) : null
      }
    />
  );
}

/**
 * Lays its children out in a row that follows the reading direction, so an icon and its text swap
 * sides in a right-to-left language. `label` goes to TranslatedText as a key, while the children
 * must arrive already translated.
 */
function Block({ label, testID, children }: { label: string; testID: string; children: ReactNode }) {
  const rtl = useRTL();
  return (
    <View testID={testID} style={styles.block}>
      <TranslatedText content={label} textStyle={styles.label} />
      <View style={[styles.value, { flexDirection: rowDirection(rtl) }]}>{children}</View>
    </View>
  );
}

/**
 * Draws from the controller's copy of the expense, so a saved edit or a changed photo shows
 * without reopening the scene. Missing values don't hide their block: type, payment and business
 * name fall back to empty text and both amounts to 0. Only the photo block disappears when it has
 * nothing to show.
 */
export function ExpenseReadonlyDetailsView({ expense, isEditable, edit, remove, openPhoto }: ExpenseReadonlyDetailsHandlers) {
  const rtl = useRTL();
  // Kept as an array so the category text can nest it and add its side margin; React Native
  // flattens nested style arrays.
  const text = [styles.text, { textAlign: textAlign(rtl) }];
  // Counted before drawing, so an expense without photos gets no empty labelled block. The tiles'
  // keys join the URL and the index, which keeps two photos with the same URL apart.
  const photos = shownPhotos(expense);
  // Tested against undefined instead of for truthiness, so a type of 0 is still looked up. A value
  // the table doesn't hold gives undefined as well and ends as empty text.
  const type = expense.type !== undefined ? EXPENSE_TYPES[expense.type] : undefined;
  const payment = expense.paymentType !== undefined ? PAYMENT_TYPES[expense.paymentType] : undefined;
  // The format is given here, whereas the report's card calls the same helper without one.
  const date = purchaseDateText(expense.purchaseDate, 'DD/MM/YYYY');
  // A translation key, not display text: it goes through translate when drawn, while the icon
  // takes the raw category.
  const category = categoryName(expense.category);
  return (
    <SafeArea testID="expenseReadonlyDetails" style={styles.page}>
      {ExpenseReadonlyHeader(expense.businessName ?? '', isEditable, edit, remove)}
      <ScrollView contentContainerStyle={styles.content}>
        <Block label="ExpenseType" testID="expense-readonly-type">
          <Text style={text}>{type ? translate(type) : ''}</Text>
        </Block>
        <Block label="Category" testID="expense-readonly-category">
          <CategoryIcon category={expense.category} size={24} color={AppColors.selectedIconColor} background={AppColors.lightGrey} />
          <Text style={[text, styles.beside]}>{translate(category)}</Text>
        </Block>
        <Block label="Date" testID="expense-readonly-date">
          <Text style={text}>{date}</Text>
        </Block>
        <Block label="PaymentType" testID="expense-readonly-payment">
          <Text style={text}>{payment ? translate(payment) : ''}</Text>
        </Block>
        <Block label="Amount" testID="expense-readonly-amount">
          <Text style={text}>{withSymbol(expense.amount ?? 0, expense.currency?.symbol, rtl)}</Text>
        </Block>
        <Block label="AmountAfterConversion" testID="expense-readonly-converted">
          <Text style={text}>{withSymbol(expense.convertedAmount ?? 0, expense.convertedCurrency?.symbol, rtl)}</Text>
        </Block>
        <Block label="Description" testID="expense-readonly-description">
          <Text style={text}>{expense.businessName ?? ''}</Text>
        </Block>
        {photos.length > 0 ? (
          <Block label="ReceiptPhoto" testID="expense-readonly-photos">
            <View style={[styles.tiles, { flexDirection: rowDirection(rtl) }]}>
              {photos.map((photo, index) => (
                <ImageTile
                  key={`${photo.url}-${index}`}
                  testID={`expense-readonly-photo-${index}`}
                  imagePath={photo.url}
                  width={140}
                  height={140}
                  onImagePress={() => openPhoto(photo)}
                  wrapperStyle={styles.tile}
                />
              ))}
            </View>
          </Block>
        ) : null}
      </ScrollView>
    </SafeArea>
  );
}

/**
 * Created once when the module loads, so nothing here may depend on the language; row direction
 * and text alignment are added at each draw instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingBottom: 30 },
  title: { textAlign: 'center' },
  headerRow: { flexDirection: 'row' },
  pencil: { fontSize: 18, color: AppColors.selectedIconColor },
  block: { marginHorizontal: 20, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: AppColors.lightGrey },
  label: { fontFamily: AppFonts.regular, fontSize: 13, color: AppColors.regularTextColor },
  value: { alignItems: 'center', marginTop: 4 },
  text: { fontFamily: AppFonts.bold, fontSize: 16, color: AppColors.selectedIconColor },
  beside: { marginHorizontal: 8 },
  tiles: { flexWrap: 'wrap', gap: 10 },
  tile: { marginVertical: 5 },
});
