// The rows of the claims list: the claim's number and refund amount at the start side, the day it
// was submitted at the end side; a press anywhere opens the claim.
import type { Dayjs } from 'dayjs';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import type { BaggageClaim, MedicalClaim } from '@/store/claims';
import { AppColors, AppFonts } from '@/theme';
import { PressOverlay } from '@/ui';
import { rowDirection, textAlign, useRTL } from '@/ui/direction';
import { isChosen } from '@/validation/checks';

/**
 * The few fields a row reads, common to both claim kinds. Number and amount are `unknown` because
 * the code does no more than test them and turn them into text.
 */
interface ListedClaim {
  _id?: string;
  claimNumber?: unknown;
  refundAmount?: unknown;
  requestDate?: Dayjs;
}

export interface ClaimItemProps<C extends ListedClaim> {
  item: C;
  index: number;
  onPress: (claim: C) => void;
}

/** A listed field after its label, or "Value not yet entered". */
const valueText = (label: string, value: unknown) =>
  isChosen(value) ? `${translate(label)} ${String(value)}` : translate('ValueNotEntered');

/** The row's three texts: number, refund amount and, when the claim has one, the day it was sent. */
export function claimRowTexts(claim: ListedClaim): { number: string; amount: string; date?: string } {
  // A missing day and an invalid one both give no date, so the row never shows a failed format. 3
  // March 2024 becomes `03/03/2024` after the label.
  const day = claim.requestDate;
  return {
    number: valueText('ClaimNumber', claim.claimNumber),
    amount: valueText('ReturnAmount', claim.refundAmount),
    date: day && day.isValid() ? `${translate('Requested')} ${day.format('DD/MM/YYYY')}` : undefined,
  };
}

/**
 * The visible texts are hidden from screen readers, and the overlay speaks them as one label
 * instead. `filter(Boolean)` drops an absent date, so the label does not end in a stray comma.
 */
function ClaimItem<C extends ListedClaim>({ item, onPress, testID }: ClaimItemProps<C> & { testID: string }) {
  const rtl = useRTL();
  const texts = claimRowTexts(item);
  const align = { textAlign: textAlign(rtl) };
  return (
    <View testID={testID} style={styles.row}>
      <View aria-hidden style={[styles.content, { flexDirection: rowDirection(rtl) }]}>
        <View style={styles.start}>
          <Text style={[styles.number, align]}>{texts.number}</Text>
          <Text style={[styles.amount, align]}>{texts.amount}</Text>
        </View>
        {texts.date ? <Text style={styles.date}>{texts.date}</Text> : null}
      </View>
      <PressOverlay
        testID={`${testID}-press`}
        accessibilityLabel={[texts.number, texts.amount, texts.date].filter(Boolean).join(', ')}
        onPress={() => onPress(item)}
      />
    </View>
  );
}

/**
 * Uses the claim's own ID, such as `claim-row-medical-tk-1001`. Without one it falls back to the
 * position, so index 2 gives `claim-row-medical-2`, which changes if the list is reordered.
 */
const rowId = (kind: string, claim: ListedClaim, index: number) => `claim-row-${kind}-${claim._id ?? index}`;

/**
 * Fixes the claim type and the ID prefix, so medical and baggage rows at the same index still get
 * different test IDs.
 */
function Medical(props: ClaimItemProps<MedicalClaim>) {
  return <ClaimItem {...props} testID={rowId('medical', props.item, props.index)} />;
}

function Baggage(props: ClaimItemProps<BaggageClaim>) {
  return <ClaimItem {...props} testID={rowId('baggage', props.item, props.index)} />;
}

/**
 * `memo` compares props shallowly, so a row is spared a re-render only while `item`, `index` and
 * `onPress` keep their references. A new `onPress` on each parent render would undo that.
 */
export const MedicalClaimItem = memo(Medical);
export const BaggageClaimItem = memo(Baggage);

const styles = StyleSheet.create({
  row: { minHeight: 56, borderTopWidth: 1, borderTopColor: AppColors.lightGrey, backgroundColor: AppColors.white },
  content: { alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 10 },
  start: { flexShrink: 1 },
  number: { fontSize: 13, fontFamily: AppFonts.bold, color: AppColors.regularTextColor },
  amount: { fontSize: 10, fontFamily: AppFonts.regular, color: AppColors.regularTextColor, marginTop: 2 },
  date: { fontSize: 13, fontFamily: AppFonts.regular, color: AppColors.regularTextColor },
});
