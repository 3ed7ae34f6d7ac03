// The portfolio form: the user's details read-only, the birth date and the ID card's issuing
// date from the date picker, and Check, which marks a missing date and sends nothing without both.
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { User } from '@/store/user';
import { AppColors, AppFonts, TranslatedText } from '@/theme';
import { AppButton } from '@/ui/controls/AppButton';
import { DateField, type DateFieldHandle } from '@/ui/controls/DateField';
import { textAlign, useRTL } from '@/ui/direction';
import { FloatingLabelTextField } from '@/ui/FloatingLabelTextField';
import { TitleBackHeader } from '@/ui/headers/headers';
import { isChosen } from '@/validation/checks';

import { formStyles } from '../formStyles';
import { PortfolioIntro } from '../choiceFrame';
import { PortfolioHeaderStrip } from '../pictures/family';
import { PastDatePicker } from '../refundForm';
import type { HarbituahFormProps } from './controller';

/**
 * Keys shared by the form record, the field refs and the picker state; a further date needs an
 * entry in each.
 */
type DateEntry = 'birthDate' | 'idIssueDate';

/**
 * The two dates are optional because the profile may lack them; the texts fall back to an empty
 * string.
 */
export interface InsuredForm {
  name: string;
  birthDate?: Date;
  insuredId: string;
  idIssueDate?: Date;
  email: string;
  phoneNumber: string;
}

/** The form as it starts: the user's details, and the profile's birthday when there is one. */
export function insuredFormFromUser(user: User | undefined): InsuredForm {
  // dayjs(undefined) means the current moment, so a missing birthday is caught before parsing;
  // otherwise the form would start with today as the birth date.
  const birthday = user?.birthday ? dayjs(user.birthday) : undefined;
  // Without a first name the whole name stays empty, even if a last name exists. A first name
  // alone, such as Dana, gives "Dana " with a trailing space. The issuing date is left out, so it
  // starts undefined and has to be picked.
  return {
    name: user?.firstName ? `${user.firstName} ${user.lastName ?? ''}` : '',
    birthDate: birthday?.isValid() ? birthday.toDate() : undefined,
    insuredId: user?.idDetails?.number ?? '',
    email: user?.email ?? '',
    phoneNumber: user?.phoneNumber ?? '',
  };
}

export function HarbituahForm({ user, onSave }: HarbituahFormProps) {
  const rtl = useRTL();
  const align = { textAlign: textAlign(rtl) };
  // The initialiser runs on the first render only, so a later change of the user doesn't overwrite
  // dates already picked.
  const [insuredForm, setInsuredForm] = useState<InsuredForm>(() => insuredFormFromUser(user));
  // Holds the newest record outside the render cycle, so Check pressed right after a pick reads
  // the new date and not that of the last render.
  const latest = useRef(insuredForm);
  // The date field the open picker fills; none while it is closed.
  const [picking, setPicking] = useState<DateEntry | undefined>(undefined);
  // The object is new on each render, but the refs in it are the same ones; both hooks have to
  // keep running unconditionally and in this order.
  const dateRefs = { birthDate: useRef<DateFieldHandle>(null), idIssueDate: useRef<DateFieldHandle>(null) };

  // Both dates present: they are sent and no mark is touched. Otherwise both fields are validated,
  // so with only the birth date filled the issuing date is marked and the birth date passes.
  const onCheck = () => {
    const { idIssueDate, birthDate } = latest.current;
    if (idIssueDate && birthDate) {
      // Issuing date first, then birth date. Both are plain Dates, so the compiler wouldn't notice
      // a swap.
      onSave(idIssueDate, birthDate);
      return;
    }
    dateRefs.birthDate.current?.validate(birthDate);
    dateRefs.idIssueDate.current?.validate(idIssueDate);
  };

  // Called as a function, not rendered as a component: a component type created on each render
  // would make React remount the field every time.
  const readOnly = (testID: string, label: string, value: string) => (
    <FloatingLabelTextField testID={testID} label={label} initialValue={value} editable={false} onChangeText={() => undefined} inputStyle={[formStyles.input, align]} />
  );
  // `entry` ties the three parts together: which ref marks the field, which value it shows and
  // which date the shared picker will fill.
  const dateField = (entry: DateEntry, testID: string, label: string) => (
    <>
      <TranslatedText content={label} textStyle={[formStyles.label, align]} />
      <DateField
        ref={dateRefs[entry]}
        testID={testID}
        date={insuredForm[entry]}
        placeholder={label}
        hideLabelOnSelection
        validationPredicate={isChosen}
        onPress={() => setPicking(entry)}
        textInputStyle={formStyles.input}
      />
    </>
  );

  // One picker serves both fields and starts from the date of the field being edited, or from
  // undefined if that field is still empty.
  const pickedBefore = picking ? insuredForm[picking] : undefined;
  return (
    <View testID="harbituah-page" style={formStyles.page}>
      {TitleBackHeader('CheckInsurancePortfolio', undefined, <PortfolioHeaderStrip />)}
      <ScrollView contentContainerStyle={formStyles.content}>
        <PortfolioIntro />
        <View style={styles.gap} />
        {readOnly('harbituah-name', 'HealthOnlineNamePlaceholder', insuredForm.name)}
        {dateField('birthDate', 'harbituah-birth-date', 'DateOfBirth')}
        {readOnly('harbituah-id', 'IdNumber', insuredForm.insuredId)}
        {dateField('idIssueDate', 'harbituah-issue-date', 'DateOfIssuanceOfId')}
        {readOnly('harbituah-email', 'Mail', insuredForm.email)}
        {readOnly('harbituah-phone', 'PhoneNumber', insuredForm.phoneNumber)}
        <TranslatedText
          content="ReviewRequestReceivedSubtitle"
          textStyle={[styles.source, align, { alignSelf: rtl ? 'flex-end' : 'flex-start' }]}
        />
        <View style={styles.flexible} />
        <AppButton testID="harbituah-check" onPress={onCheck} style={formStyles.add}>
          Check
        </AppButton>
      </ScrollView>
      <PastDatePicker
        testID="harbituah-date-picker"
        isVisible={picking !== undefined}
        date={pickedBefore}
        onPick={(picked) => {
          // A pick with no open field has nowhere to go and is dropped. Otherwise the ref is
          // written before the state, and the date is passed to `validate` directly because the
          // field still holds its old prop until the next render.
          if (!picking) return;
          const date = picked.toDate();
          latest.current = { ...latest.current, [picking]: date };
          setInsuredForm(latest.current);
          dateRefs[picking].current?.validate(date);
        }}
        onClose={() => setPicking(undefined)}
      />
    </View>
  );
}

/**
 * `flexible` takes the height left over on a tall screen and so moves Check to the bottom; when
 * the form overflows it shrinks to nothing.
 */
const styles = StyleSheet.create({
  source: { fontFamily: AppFonts.regular, fontSize: 14, color: AppColors.selectedIconColor, width: '80%', marginTop: 20 },
  flexible: { flexGrow: 1 },
  gap: { height: 12 },
});
