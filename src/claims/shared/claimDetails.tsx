// What both claim details screens share: the header with the claim's number, the section title,
// the label-and-value row, the rule between sections, and the controller (lock, contact).
import type { Dayjs } from 'dayjs';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { AppColors, AppFonts, AppStyles } from '@/theme';
import { BackArrowButton, HeaderCallButton, NavBar } from '@/ui';
import { textAlign, useRTL } from '@/ui/direction';
import { useOnRemoval } from '@/ui/sceneLifecycle';
import { openContactUs, useEnteredEvent, useNavigationLock } from '@/ui/screen';

/** The title's number: the claim number as text, or nothing. */
export const claimNumberText = (claimNumber: unknown) =>
  claimNumber === undefined || claimNumber === null ? '' : String(claimNumber);

/** A date value as DD/MM/YYYY; empty when absent. */
export const dayText = (day: Dayjs | undefined) => (day && day.isValid() ? day.format('DD/MM/YYYY') : '');

export function ClaimDetailsHeader(claimNumber: unknown, onContact: () => void) {
  return (
    <NavBar
      style={styles.raised}
      right={<BackArrowButton />}
      center={
        <View testID="header-title" style={styles.titleLayer} pointerEvents="none">
          <Text accessibilityRole="header" style={AppStyles.navBarTitle} numberOfLines={1}>
            {translate('ClaimDetails', { number: claimNumberText(claimNumber) })}
          </Text>
        </View>
      }
      left={<HeaderCallButton onCall={onContact} />}
    />
  );
}

export function DetailsSection({ titleKey, testID, children }: { titleKey: string; testID: string; children: ReactNode }) {
  const rtl = useRTL();
  return (
    <View testID={testID} style={styles.section}>
      <Text accessibilityRole="header" style={[styles.sectionTitle, { textAlign: textAlign(rtl) }]}>
        {translate(titleKey)}
      </Text>
      {children}
    </View>
  );
}

/** A small label with its value in bold under it; an absent value leaves the line empty. */
export function DetailRow({ label, value, testID, children }: { label: string; value?: unknown; testID: string; children?: ReactNode }) {
  const rtl = useRTL();
  const align = { textAlign: textAlign(rtl) };
  const shown = value === undefined || value === null ? '' : String(value);
  return (
    <View testID={testID} style={styles.row}>
      <Text style={[styles.label, align]}>{translate(label)}</Text>
      {children ?? (
        <Text testID={`${testID}-value`} style={[styles.value, align]}>
          {shown}
        </Text>
      )}
    </View>
  );
}

/** The scrolled body; it holds no control, so it takes the keyboard focus itself. */
export function DetailsBody({ children }: { children: ReactNode }) {
  return (
    <ScrollView focusable contentContainerStyle={styles.body}>
      {children}
    </ScrollView>
  );
}

export function SectionRule() {
  return <View style={styles.rule} />;
}

export interface ClaimDetailsProps<C> {
  claim: C;
  unlockParent?: () => void;
}

export function useClaimDetailsController(screenName: string, unlockParent: (() => void) | undefined) {
  useEnteredEvent(screenName);
  useOnRemoval(unlockParent);
  const lock = useNavigationLock();
  return {
    contactUs: () => openContactUs(lock),
  };
}

export const detailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 30 },
  raised: { backgroundColor: AppColors.white, elevation: 2 },
  titleLayer: { position: 'absolute', top: 0, left: 56, right: 56, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  section: { paddingVertical: 12 },
  sectionTitle: { fontSize: 16, fontFamily: AppFonts.bold, color: AppColors.regularTextColor, marginBottom: 6 },
  row: { paddingVertical: 5 },
  label: { fontSize: 12, fontFamily: AppFonts.regular, color: AppColors.darkGrey },
  value: { fontSize: 14, fontFamily: AppFonts.bold, color: AppColors.regularTextColor, minHeight: 18 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.mediumGrey },
});
