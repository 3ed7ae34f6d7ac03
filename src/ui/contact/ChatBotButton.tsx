// The floating button that opens the support chat.
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { Router } from '@/navigation/Router';

import { ICON_HIT_SLOP } from '../accessibility';
import { ChatBotIcon } from '../icons/documentIcons';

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
  area: { position: 'absolute', bottom: 15, right: 15, width: 35, height: 35, zIndex: 100, elevation: 100 },
  press: { width: 35, height: 35, overflow: 'hidden', backgroundColor: 'transparent' },
});
