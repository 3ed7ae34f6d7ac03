// The card step's page: the wizard header, the hosted card page filling the space, and the row
// of Previous and "Refund me", which turns on once the page reports the card taken.
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { rowDirection, translate } from '@/i18n';
import { WebView, type WebViewNavigation } from '@/platform/webView';
import { AppButton, useRTL } from '@/ui';
import { SafeArea } from '@/ui/SafeArea';
import { AppColors, AppFonts } from '@/theme';
import { StepButton } from '@/ui/wizard';
import { isChosen } from '@/validation/checks';

import { isCardTakenPage, mayFollowInFrame } from './cardPage';

export interface CreditGuardPaymentViewProps<C> {
  header: ReactNode;
  claim: C;
  creditGuardUrl: string | undefined;
  txId: unknown;
  navigateToPrevious: () => void;
  refundMe: (claim: C) => void;
  testID: string;
}

export function CreditGuardPaymentView<C extends { txId?: unknown }>({
  header,
  claim,
  creditGuardUrl,
  txId,
  navigateToPrevious,
  refundMe,
  testID,
}: CreditGuardPaymentViewProps<C>) {
  const rtl = useRTL();
  // The step's own copy: the earlier steps never see the transaction.
  const copy = useRef<C>({ ...claim });
  const [isDisabled, setDisabled] = useState(true);

  const onNavigationStateChange = (state: WebViewNavigation) => {
    if (!isCardTakenPage(state)) return;
    // The chain adds what it uploads to this same record, so a second send skips those photos.
    copy.current.txId = txId;
    setDisabled(false);
  };

  const onRefundMe = () => {
    if (!isChosen(copy.current.txId)) return;
    refundMe(copy.current);
  };

  return (
    <SafeArea style={styles.screen} testID={testID}>
      {header}
      <View style={styles.page}>
        {creditGuardUrl ? (
          <WebView
            testID="card-page"
            accessibilityLabel={translate('CardDetails')}
            source={{ uri: creditGuardUrl }}
            originWhitelist={['*']}
            onShouldStartLoadWithRequest={(request) => mayFollowInFrame(request.url)}
            onNavigationStateChange={onNavigationStateChange}
            allowFileAccess={false}
            allowFileAccessFromFileURLs={false}
            allowUniversalAccessFromFileURLs={false}
            setSupportMultipleWindows={false}
            style={styles.page}
          />
        ) : null}
      </View>
      <View style={[styles.row, { flexDirection: rowDirection(rtl) }]}>
        <StepButton kind="previous" onPress={navigateToPrevious} />
        <AppButton
          testID="refund-me"
          isDisabled={isDisabled}
          onPress={onRefundMe}
          style={styles.refund}
          textStyle={styles.refundText}
        >
          RefundMe
        </AppButton>
      </View>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  page: { flex: 1, marginTop: 24 },
  row: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  refund: { flex: 1, height: 72, borderRadius: 36, backgroundColor: AppColors.velmorBackground },
  refundText: { fontSize: 16, fontFamily: AppFonts.semiBold, color: AppColors.buttonTextColor },
});
