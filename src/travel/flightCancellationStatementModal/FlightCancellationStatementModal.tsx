// Scene `flightCancellationStatementModal`: the policy owner's statement, to read; the tick box
// of the card step stays as it was.
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme';
import { BackHeader } from '@/ui';
import { useOnRemoval } from '@/ui/sceneLifecycle';

import { NoticePage } from '../shared/NoticePage';

const PARAGRAPHS = Array.from({ length: 12 }, (_, index) => `FlightCancellationStatement${index + 1}`);

export function FlightCancellationStatementModal({ unlockParent }: { unlockParent?: () => void }) {
  useOnRemoval(unlockParent);
  return (
    <View style={styles.page}>
      <NoticePage testID="flight-cancellation-statement" title="StatementAgreement2" paragraphs={PARAGRAPHS} centred focusable />
      {BackHeader()}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
