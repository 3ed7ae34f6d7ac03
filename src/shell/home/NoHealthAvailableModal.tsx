// Tells a user without a health-insurance agreement that the employer has not joined, with a
// link to book an online meeting.
import { StyleSheet, Text } from 'react-native';

import { CALENDLY_URL } from '@/config';
import { translate } from '@/i18n';
import { openUrl } from '@/platform/openUrl';
import { Router } from '@/navigation/Router';
import { AppColors, AppFonts, TranslatedText } from '@/theme';
import { useRTL } from '@/ui/direction';
import { useOnRemoval, useSceneBackHandler } from '@/ui/sceneLifecycle';

import { NoticeCard } from './NoticeCard';

/**
 * The notice without its routing: onSubmit is its one way out, used by the card's close controls
 * and after the meeting link has opened. The name goes into a plain Text, not a TranslatedText, so
 * it appears exactly as passed in.
 */
export function NoHealthAvailableView({ nameToDisplay, onSubmit }: { nameToDisplay: string; onSubmit: () => void }) {
  const rtl = useRTL();
  const align = { textAlign: rtl ? 'right' : 'left' } as const;
  // The notice closes just when openUrl resolves to a truthy value. Otherwise it stays up, so the
  // user still has the link and can press it again.
  const onZoomMeetingPress = async () => {
    if (await openUrl(CALENDLY_URL)) onSubmit();
  };
  // The link is a Text nested in the paragraph's Text, so it flows and wraps inline with the
  // sentence before it. Placed in a View of its own it would start a separate block.
  return (
    <NoticeCard testID="no-health-available" onClose={onSubmit}>
      <Text testID="no-health-available-title" style={[styles.text, styles.title]}>
        {nameToDisplay}
      </Text>
      <TranslatedText content="NoHealthAvailableSubtitleA1" textStyle={[styles.text, align]} />
      <TranslatedText content="NoHealthAvailableSubtitleA2" textStyle={[styles.text, align]} />
      <Text style={[styles.text, align, styles.paragraph]}>
        {translate('NoHealthAvailableSubtitleB1')}
        <Text testID="no-health-available-meeting" accessibilityRole="link" style={styles.link} onPress={() => void onZoomMeetingPress()}>
          {translate('NoHealthAvailableSubtitleB3')}
        </Text>
      </Text>
      <TranslatedText content="ThanksFooter" textStyle={[styles.text, styles.thanks]} />
      <TranslatedText content="VelmorTeamFooter" textStyle={styles.text} />
    </NoticeCard>
  );
}

/**
 * Connects the view to the router. The parent's optional unlock callback is tied to the scene's
 * removal, not to a particular button, so no closing path here has to call it.
 */
export function NoHealthAvailableModal({ nameToDisplay, unlockParent }: { nameToDisplay: string; unlockParent?: () => void }) {
  useOnRemoval(unlockParent);
  // The back button takes the same exit as the card: one Router.pop. Returning true follows React
  // Native's convention for a back press that has been dealt with.
  useSceneBackHandler('modalNoHealthAvailable', () => {
    Router.pop();
    return true;
  });
  return <NoHealthAvailableView nameToDisplay={nameToDisplay} onSubmit={() => Router.pop()} />;
}

/**
 * The title sets its own centring, while the paragraphs take their alignment from the align object
 * built at render time, because that depends on the language direction.
 */
const styles = StyleSheet.create({
  text: { fontSize: 14, color: AppColors.selectedIconColor },
  title: { fontFamily: AppFonts.extraBold, fontSize: 16, textDecorationLine: 'underline', textAlign: 'center', marginBottom: 10 },
  paragraph: { marginTop: 10 },
  link: { textDecorationLine: 'underline', color: AppColors.blueOnLight },
  thanks: { marginTop: 20, textAlign: 'center' },
});
