// A full-screen travel notice: an illustration, a bold title, paragraphs of text (keys) and the
// notice's own controls under them, scrollable and mirrored in Hebrew.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { AppColors, AppFonts, TranslatedText } from '@/theme';
import { textAlign, useRTL } from '@/ui/direction';

import { CloseMark, NoticeIllustration } from './pictures';

export interface NoticePageProps {
  testID: string;
  title: string;
  paragraphs: readonly string[];
  /** Centre the texts (else they follow the reading direction). */
  centred?: boolean;
  /** A long text without controls of its own: the page takes the keyboard focus, so it scrolls by keys. */
  focusable?: boolean;
  children?: ReactNode;
}

export function NoticePage({ testID, title, paragraphs, centred = false, focusable = false, children }: NoticePageProps) {
  const rtl = useRTL();
  const align = centred ? 'center' : textAlign(rtl);
  return (
    <ScrollView
      testID={testID}
      style={styles.page}
      contentContainerStyle={styles.content}
      {...(focusable ? { tabIndex: 0 as const, accessibilityLabel: translate(title) } : {})}
    >
      <View style={styles.illustration}>
        <NoticeIllustration />
      </View>
      <TranslatedText content={title} textStyle={[styles.title, { textAlign: 'center' }]} />
      {paragraphs.map((key) => (
        <TranslatedText key={key} content={key} textStyle={[styles.text, { textAlign: align }]} />
      ))}
      {children}
    </ScrollView>
  );
}

/** The round close control at the bottom of a notice. */
export function CloseNoticeButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={translate('OkCapital')} onPress={onPress} style={styles.close}>
      <CloseMark />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  illustration: { alignItems: 'center', justifyContent: 'center', minHeight: 220, paddingTop: 30 },
  title: { marginTop: 10, marginBottom: 14, fontFamily: AppFonts.bold, fontSize: 22, color: AppColors.selectedIconColor },
  text: { marginBottom: 10, fontFamily: AppFonts.regular, fontSize: 16, lineHeight: 22, color: AppColors.regularTextColor },
  close: { alignSelf: 'center', marginTop: 24, width: 70, height: 70 },
});
