// The layout of the expense notices: a picture in the upper band, a title, a line and OK, which
// closes the notice once; the opener's `unlockParent` runs when it is removed.
import { StyleSheet, View } from 'react-native';

import { Router } from '@/navigation/Router';
import { AppColors, AppFonts, TranslatedText } from '@/theme';
import { AppButton } from '@/ui/controls/AppButton';
import { InformationPicture } from '@/ui/icons/pictures';
import { SafeArea } from '@/ui/SafeArea';
import { useOnRemoval, useOnce } from '@/ui/sceneLifecycle';

/**
 * Both `title` and `text` go to TranslatedText as its content, so callers pass translation keys
 * such as 'ReportSentTitle'. The button's testID is derived from the notice's own as
 * `<testID>-ok`.
 */
export function ExpenseNotice({ testID, title, text, unlockParent }: { testID: string; title: string; text: string; unlockParent?: () => void }) {
  // Tied to removal and not to the OK press, so the opener is freed when the notice goes away
  // without OK too.
  useOnRemoval(unlockParent);
  // Without this guard a quick second press of OK would pop again and take away the scene beneath
  // the notice.
  const once = useOnce();
  return (
    <SafeArea testID={testID} style={styles.page}>
      <View style={styles.band}>
        <InformationPicture width="50%" height="50%" />
      </View>
      <TranslatedText accessibilityRole="header" content={title} textStyle={styles.title} />
      <TranslatedText content={text} textStyle={styles.text} />
      <View style={styles.fill} />
      <AppButton testID={`${testID}-ok`} onPress={() => once(() => Router.pop())} style={styles.button}>
        OkCapital
      </AppButton>
    </SafeArea>
  );
}

/**
 * `fill` takes the height left over, which keeps the button at the bottom however short the text
 * is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  band: { height: '40%', alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: AppFonts.bold, fontSize: 20, color: AppColors.selectedIconColor, textAlign: 'center', marginHorizontal: 24 },
  text: { fontFamily: AppFonts.regular, fontSize: 16, color: AppColors.regularTextColor, textAlign: 'center', margin: 24 },
  fill: { flex: 1 },
  button: { margin: 20, height: 50, borderRadius: 25, backgroundColor: AppColors.velmorBackground },
});
