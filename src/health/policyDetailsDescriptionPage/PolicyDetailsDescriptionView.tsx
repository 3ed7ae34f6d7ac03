// A topic's text with its bold runs and pressable web addresses; a long text scrolls.
import { ScrollView, StyleSheet } from 'react-native';

import { AppColors, AppFonts } from '@/theme';
import { KeyboardAvoidingContainer } from '@/ui/controls/KeyboardAvoidingContainer';
import { LinkDetectingText } from '@/ui/controls/LinkDetectingText';
import { textAlign, useRTL } from '@/ui/direction';
import { SafeArea } from '@/ui/SafeArea';

import type { PolicyDetailsDescriptionHandlers } from './controller';
import { PolicyTopicHeader } from './PolicyTopicHeader';

/**
 * The header is called as a plain function, not mounted as a component, so a hook inside it would
 * belong to this view. It sits outside the scroll view and stays in place while the text moves.
 */
export function PolicyDetailsDescriptionView({ title, subtitle, runs, openLink }: PolicyDetailsDescriptionHandlers) {
  const rtl = useRTL();
  // Runs become styled pieces in their order; the link component gets them together with
  // `openLink`, which handles a pressed address.
  const pieces = runs.map((run) => ({ text: run.text, style: run.bold ? styles.bold : styles.regular }));
  return (
    <SafeArea testID="policyDetailsDescriptionPage" style={styles.page}>
      <KeyboardAvoidingContainer style={styles.fill}>
        {PolicyTopicHeader(title, subtitle)}
        <ScrollView testID="policy-text-scroll" style={styles.fill} contentContainerStyle={styles.content}>
          <LinkDetectingText
            testID="policy-text"
            pieces={pieces}
            onPressLink={openLink}
            style={[styles.regular, { textAlign: textAlign(rtl) }]}
            linkStyle={styles.link}
          />
        </ScrollView>
      </KeyboardAvoidingContainer>
    </SafeArea>
  );
}

/**
 * `regular` and `bold` differ only in font family, so a bold run keeps the size and colour of its
 * line. Links are larger, 20 against 16.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  content: { padding: 20 },
  regular: { fontFamily: AppFonts.regular, fontSize: 16, color: AppColors.selectedIconColor },
  bold: { fontFamily: AppFonts.bold, fontSize: 16, color: AppColors.selectedIconColor },
  link: { fontSize: 20, color: AppColors.blueOnLight, textDecorationLine: 'underline' },
});
