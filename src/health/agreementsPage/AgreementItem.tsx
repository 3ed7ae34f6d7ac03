// One agreement: its kind and policy number at the start, its period at the end.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import type { Agreement } from '@/store/agreement';
import { AppColors, AppFonts } from '@/theme';
import { rowDirection, textAlign, useRTL } from '@/ui/direction';

import { cardStyles } from '../cardStyles';
import { insurancePeriod } from '../agreementsShared/summary';

/**
 * A missing kind or policy number is shown as empty text and never as 'undefined'. The number line
 * ends in a space: '70-112233' gives the label, the number and then that space. `index` serves
 * just the test ids.
 */
function Item({ item, index }: { item: Agreement; index: number }) {
  const rtl = useRTL();
  const start = { textAlign: textAlign(rtl) };
  return (
    <View testID={`agreement-item-${index}`} style={[cardStyles.card, styles.row, { flexDirection: rowDirection(rtl) }]}>
      <View>
        <Text style={[styles.heading, start]}>{translate(item.policyType ?? '')}</Text>
        <Text style={[styles.small, start]}>{`${translate('PolicyNumber')} ${item.policyId ?? ''} `}</Text>
      </View>
      <View>
        <Text style={[styles.heading, styles.centred]}>{translate('InsurancePeriod')}</Text>
        <Text testID={`agreement-item-${index}-period`} style={[styles.small, styles.centred]}>
          {insurancePeriod(item)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Redraws a row when its `item` or `index` changes. The comparison is by reference, so a newly
 * loaded agreement with equal contents still counts as a change.
 */
export const AgreementItem = memo(Item);

/**
 * `space-between` pushes the two columns to opposite edges, whichever way the row runs.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 6 },
  heading: { fontFamily: AppFonts.extraBold, fontSize: 14, color: AppColors.selectedIconColor },
  small: { fontFamily: AppFonts.regular, fontSize: 13, color: AppColors.selectedIconColor },
  centred: { textAlign: 'center' },
});
