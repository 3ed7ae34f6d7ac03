// The report form: what will be sent and its total, the trip's purpose, the copy and
// declaration boxes, and Submit (or Send report) with Later.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import type { Company } from '@/store/company';
import type { Expense } from '@/store/expenses';
import { AppColors, AppFonts, TranslatedText } from '@/theme';
import { AppButton } from '@/ui/controls/AppButton';
import { CheckBox } from '@/ui/controls/CheckBox';
import { textAlign, useRTL } from '@/ui/direction';
import { FloatingLabelTextField } from '@/ui/FloatingLabelTextField';
import { InformationPicture } from '@/ui/icons/pictures';

import { plainAmount } from '../shared/money';
import { ReportExpenseRow } from './ReportExpenseRow';

/**
 * The form keeps its own input state and reports through the callbacks; `expenses` must already
 * carry their converted amounts.
 */
export interface SubmitExpensesFormProps {
  reportType: string;
  reportName: string;
  company?: Company;
  expenses: Expense[];
  /**
   * The receiver calls `stopLoading` when a submission fails, or the button stays busy and the
   * user can't try again. `tripPurpose` is trimmed, and undefined for a report that is not a
   * trip's.
   */
  onSubmit: (stopLoading: () => void, tripPurpose?: string) => void;
  onCancel: () => void;
  /**
   * Called with the new state on a press of the copy box, not when the form mounts, so the parent
   * has to start from ticked by itself.
   */
  onStoreLocally: (ticked: boolean) => void;
}

/**
 * Rounds once, after adding, which removes floating-point noise: 0.1 + 0.2 sums to
 * 0.30000000000000004 and comes out as 0.3. An empty list gives 0.
 */
function total(expenses: Expense[]): number {
  // `Number.isFinite` is false for undefined as well as NaN, so a row that could not be converted
  // counts as 0 and doesn't turn the whole total into NaN.
  const sum = expenses.reduce((acc, row) => acc + (Number.isFinite(row.convertedAmount) ? (row.convertedAmount as number) : 0), 0);
  return Math.round(sum * 100) / 100;
}

export function SubmitExpensesForm({ reportType, reportName, company, expenses, onSubmit, onCancel, onStoreLocally }: SubmitExpensesFormProps) {
  const rtl = useRTL();
  // 'trip' is the one type told apart: it adds the purpose field, makes it mandatory and changes
  // the label of the send button. Any other value gets the plain report.
  const isTrip = reportType === 'trip';
  const [copy, setCopy] = useState(true);
  const [declared, setDeclared] = useState(false);
  // Kept apart from `declared`, because a box that was never ticked must not look like an error.
  const [declarationWarning, setDeclarationWarning] = useState(false);
  const [purpose, setPurpose] = useState('');
  const [loading, setLoading] = useState(false);
  const align = { textAlign: textAlign(rtl) };
  // Spaces alone don't count as a purpose: '   ' trims to '' and the button stays disabled.
  const canSubmit = declared && (!isTrip || purpose.trim() !== '');
  // One symbol stands for the whole total, so the rows must share a converted currency. With no
  // rows it is '' and the total reads (0).
  const symbol = expenses[0]?.convertedCurrency?.symbol ?? '';

  return (
    <>
      <ScrollView testID="submit-expenses-form" contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.band}>
          <InformationPicture width="50%" height="50%" />
        </View>
        <TranslatedText accessibilityRole="header" content="SubmitBusinessExpenses" textStyle={styles.title} />
        <TranslatedText content="SubmitBusinessExpensesDescription" textStyle={styles.text} />
        {company?.contactEmail ? (
          <Text testID="submit-expenses-email" style={[styles.text, align]}>
            <TranslatedText content="ToEmailLower" /> {company.contactEmail}
          </Text>
        ) : null}
        <TranslatedText content="ReportName" textStyle={[styles.label, align]} />
        <Text testID="submit-expenses-name" style={[styles.value, align]}>
          {reportName}
        </Text>
        {isTrip ? (
          <FloatingLabelTextField
            testID="submit-expenses-purpose"
            label="TripPurpose"
            validationPredicate={(text) => text !== ''}
            onChangeText={(text) => setPurpose(text)}
            style={styles.field}
          />
        ) : null}
        <CheckBox
          testID="submit-expenses-copy"
          isChecked={copy}
          rightText={translate('SaveLocalExpenseReport')}
          onClick={() => {
            // `copy` keeps this render's value after `setCopy`, so `!copy` is the new state in
            // both calls: the first press stores false and tells the parent false.
            setCopy(!copy);
            onStoreLocally(!copy);
          }}
          wrapperStyle={styles.box}
        />
        <CheckBox
          testID="submit-expenses-declaration"
          isChecked={declared}
          showWarning={declarationWarning}
          rightText={translate('SubmitExpensesDeclaration')}
          onClick={() => {
            // `declared` is still the value before the press. Ticking (false to true) sets the
            // warning to false; clearing (true to false) sets it to true, so the box turns red
            // only once a given declaration is withdrawn.
            setDeclarationWarning(declared);
            setDeclared(!declared);
          }}
          wrapperStyle={styles.box}
        />
        <Text testID="submit-expenses-total" style={[styles.label, align]}>
          <TranslatedText content="TotalExpenses" />
          {` (${symbol}${plainAmount(total(expenses))})`}
        </Text>
        {expenses.map((item, index) => (
          <ReportExpenseRow key={item._id ?? `row-${index}`} item={item} index={index} />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <AppButton
          testID="submit-expenses-send"
          isDisabled={!canSubmit}
          isLoading={loading}
          onPress={() => {
            // Busy before the call: a submission refused at once stops it again.
            setLoading(true);
            // '  Trade fair  ' goes out as 'Trade fair'.
            onSubmit(() => setLoading(false), isTrip ? purpose.trim() : undefined);
          }}
          style={styles.button}
        >
          {isTrip ? 'Submit' : 'SendReport'}
        </AppButton>
        <AppButton testID="submit-expenses-later" onPress={onCancel} style={[styles.button, styles.later]}>
          DontSendReport
        </AppButton>
      </View>
    </>
  );
}

/**
 * `later` follows `button` in the style array of the second button, so its grey background wins.
 * The footer lies outside the scroll view and stays in sight under a long list.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  band: { height: 200, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: AppFonts.bold, fontSize: 20, color: AppColors.selectedIconColor, textAlign: 'center', marginHorizontal: 24 },
  text: { fontFamily: AppFonts.regular, fontSize: 15, color: AppColors.regularTextColor, textAlign: 'center', marginHorizontal: 20, marginVertical: 6 },
  label: { fontFamily: AppFonts.regular, fontSize: 13, color: AppColors.regularTextColor, marginHorizontal: 20, marginTop: 12 },
  value: { fontFamily: AppFonts.bold, fontSize: 16, color: AppColors.selectedIconColor, marginHorizontal: 20, marginTop: 4 },
  field: { marginHorizontal: 20, marginVertical: 8 },
  box: { marginHorizontal: 20, marginVertical: 6 },
  footer: { borderTopWidth: 1, borderTopColor: AppColors.lightGrey, paddingBottom: 10 },
  button: { marginHorizontal: 20, marginTop: 10, height: 50, borderRadius: 25, backgroundColor: AppColors.velmorBackground },
  later: { backgroundColor: AppColors.lightGrey },
});
