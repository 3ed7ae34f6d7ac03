// The full-screen notices of the claim flows: a picture, a bold title, texts and the buttons.
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton, useRTL } from '@/ui';
import { SafeArea } from '@/ui/SafeArea';
import { AppColors, AppFonts, TranslatedText } from '@/theme';

import { ClaimNoticeIllustration } from './icons';

/**
 * A button of the notice. `onPress` is handed on as it is, so any navigation lock is taken inside
 * the caller's handler, as the baggage wizard notice does for Agree.
 */
export interface NoticeButton {
  /**
   * Both the button's content and its React key, so it must be unique among the buttons of one
   * notice.
   */
  key: string;
  onPress: () => void;
  /**
   * Picks the coloured background; when left out, the button gets the plain white one.
   */
  primary?: boolean;
  testID: string;
}

export interface NoticePageProps {
  /**
   * Height of the block that holds the picture. The picture is drawn at half of it and centred: an
   * area of 200 gives a picture 100 high with 50 free above and below.
   */
  illustrationArea: number;
  titleKey: string;
  /**
   * Text keys, shown in this order. Each is also the React key of its paragraph, so a text cannot
   * appear twice in one notice.
   */
  texts: readonly string[];
  /**
   * Drawn from top to bottom in array order, below the flexible gap.
   */
  buttons: readonly NoticeButton[];
  testID: string;
}

/**
 * On a tall screen the spacer between the texts and the buttons takes up the free height, which
 * pushes the buttons to the bottom. When the content is higher than the screen, the spacer shrinks
 * to its minimum of 20 and the page scrolls, so the buttons stay reachable.
 */
export function NoticePage({ illustrationArea, titleKey, texts, buttons, testID }: NoticePageProps) {
  useRTL();
  return (
    <SafeArea style={styles.screen} testID={testID}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.art, { height: illustrationArea }]}>
          <ClaimNoticeIllustration height={illustrationArea / 2} />
        </View>
        <TranslatedText content={titleKey} textStyle={styles.title} />
        {texts.map((key) => (
          <TranslatedText key={key} content={key} textStyle={styles.text} />
        ))}
        <View style={styles.spacer} />
        {buttons.map((button) => (
          <AppButton
            key={button.key}
            testID={button.testID}
            onPress={button.onPress}
            style={[styles.button, button.primary ? styles.primary : styles.plain]}
            textStyle={styles.buttonText}
          >
            {button.key}
          </AppButton>
        ))}
      </ScrollView>
    </SafeArea>
  );
}

/**
 * `content` uses `flexGrow` so that it fills at least the viewport yet may grow past it. The
 * spacer's `flex: 1` depends on that: without the stretched container there would be no free
 * height to take, and the buttons would sit right under the texts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightContainerBackgroundColor },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  art: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: AppFonts.extraBold, fontSize: 16, textAlign: 'center', color: AppColors.selectedIconColor, marginBottom: 12 },
  text: { fontFamily: AppFonts.regular, fontSize: 16, textAlign: 'center', color: AppColors.selectedIconColor, marginBottom: 10 },
  spacer: { flex: 1, minHeight: 20 },
  button: { height: 50, borderRadius: 8, marginTop: 10, alignSelf: 'stretch' },
  primary: { backgroundColor: AppColors.velmorBackground },
  plain: { backgroundColor: AppColors.white },
  buttonText: { fontSize: 16, fontFamily: AppFonts.semiBold, color: AppColors.buttonTextColor },
});
