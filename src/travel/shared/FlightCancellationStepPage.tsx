// The page of a purchase step: the wizard header, the scrolling form that keeps clear of the
// keyboard, and the covering loader while the step waits for the insurer.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppColors } from '@/theme';
import { FullScreenLoader, KeyboardAvoidingContainer } from '@/ui';
import { SafeArea } from '@/ui/SafeArea';

import { FlightCancellationWizardHeader } from './FlightCancellationWizardHeader';

export interface FlightCancellationStepPageProps {
  testID: string;
  stepIndex: 0 | 1 | 2;
  isLoading?: boolean;
  children?: ReactNode;
}

export function FlightCancellationStepPage({ testID, stepIndex, isLoading = false, children }: FlightCancellationStepPageProps) {
  return (
    <SafeArea testID={testID} style={styles.page}>
      <KeyboardAvoidingContainer>
        <FlightCancellationWizardHeader stepIndex={stepIndex} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {children}
        </ScrollView>
      </KeyboardAvoidingContainer>
      {isLoading ? <FullScreenLoader /> : null}
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightContainerBackgroundColor },
  content: { paddingHorizontal: 24, paddingTop: 40, paddingBottom: 40 },
});
