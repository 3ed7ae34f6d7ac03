// The floating button that opens the support chat.
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { Router } from '@/navigation/Router';

import { ICON_HIT_SLOP } from '../accessibility';
import { ChatBotIcon } from '../icons/documentIcons';

const EDGE = 15;
const SIZE = 35;

/** The room a screen leaves under its last full-width control, so the button covers no end of it. */
export const CHAT_BUTTON_CLEARANCE = EDGE + SIZE + 8;

/** Opens the support chat over the current screen. */
export function navigateToGlassixInApp(): void {
  Router.open('modalGlassixBot', {});
}

export function ChatBotButtonView({ navigateToWhatsApp }: { navigateToWhatsApp: () => void }) {
  return (
    <View testID="chat-bot-button" style={styles.area}>
      <Pressable
        testID="chat-bot-button-press"
        accessibilityRole="button"
        accessibilityLabel={translate('AccessibilityChat')}
        hitSlop={ICON_HIT_SLOP}
        onPress={navigateToWhatsApp}
        style={styles.press}
      >
        <ChatBotIcon />
      </Pressable>
    </View>
  );
}

export function ChatBotButton() {
  return <ChatBotButtonView navigateToWhatsApp={navigateToGlassixInApp} />;
}

const styles = StyleSheet.create({
  area: { position: 'absolute', bottom: EDGE, right: EDGE, width: SIZE, height: SIZE, zIndex: 100, elevation: 100 },
  press: { width: SIZE, height: SIZE, overflow: 'hidden', backgroundColor: 'transparent' },
});
