// The three round contact icons: chat, e-mail and phone, from the start edge.
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { EmailRoundIcon, PhoneRoundIcon, WhatsAppRoundIcon } from '../icons/documentIcons';
import { PressOverlay } from '../controls/PressOverlay';
import { rowDirection, useRTL } from '../direction';

import { contactHandlers } from './contactHandlers';

/**
 * The handlers are read from `contactHandlers` once, when this module loads, so replacing one on
 * that object later does not reach the row. `name` holds a translation key, not text; it is
 * translated at render, which keeps this list independent of the language.
 */
const icons = [
  { testID: 'contact-chat', Icon: WhatsAppRoundIcon, onPress: contactHandlers.navigateToWhatsApp, name: 'AccessibilityChat' },
  { testID: 'contact-email', Icon: EmailRoundIcon, onPress: contactHandlers.emailVelmor, name: 'Email' },
  { testID: 'contact-phone', Icon: PhoneRoundIcon, onPress: contactHandlers.callVelmor, name: 'AccessibilityCall' },
];

export function ContactIconRow() {
  const rtl = useRTL();
  return (
    <View testID="contact-icons" style={[styles.row, { flexDirection: rowDirection(rtl) }]}>
      {icons.map(({ testID, Icon, onPress, name }) => (
        <View key={testID} testID={testID} style={styles.icon}>
          <Icon width={35} height={35} />
          <PressOverlay testID={`${testID}-press`} accessibilityLabel={translate(name)} onPress={onPress} />
        </View>
      ))}
    </View>
  );
}

/**
 * The three icons take 3 × 35 = 105 of the 193 points, and `space-between` splits the other 88
 * into two gaps of 44.
 */
const styles = StyleSheet.create({
  row: { width: 193, alignSelf: 'center', justifyContent: 'space-between' },
  icon: { width: 35, height: 35 },
});
