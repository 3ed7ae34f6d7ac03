// Drawn in a scene's place on the web build when its code could not be fetched after the last
// try: the app's error card, with Try again under its text; its close control (or a tap around
// it) goes back to where the user came from.
import { StyleSheet, View } from 'react-native';

import { translate, useLocale } from '@/i18n';
import { AppColors, AppStyles } from '@/theme';
import { AppButton } from '@/ui/controls/AppButton';
import { CustomModal } from '@/ui/modals/CustomModal';

export interface SceneLoadFailureProps {
  onTryAgain: () => void;
  onBack: () => void;
}

export function SceneLoadFailure({ onTryAgain, onBack }: SceneLoadFailureProps) {
  useLocale();
  return (
    <View testID="scene-load-failure" style={[AppStyles.lightContainer, styles.page]}>
      <CustomModal isError title="Error" subTitle={translate('NoInternetConnection')} onPress={onBack}>
        <AppButton testID="scene-load-failure-again" style={styles.again} onPress={onTryAgain}>
          TryAgain
        </AppButton>
      </CustomModal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  again: { alignSelf: 'stretch', height: 44, borderRadius: 6, marginTop: 12, backgroundColor: AppColors.velmorBackground },
});
