// The card all request-received notices share: a whitened layer over the screen, a centred card
// and the close cross in its top-left corner.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import type { User } from '@/store/user';
import { AppColors, AppFonts, AppStyles, TranslatedText } from '@/theme';
import { ICON_HIT_SLOP } from '@/ui/accessibility';

import { CloseCross } from '../pictures/notices';

/** The user's first and last name, or an empty line when there is no first name. */
export function nameLine(user: Pick<User, 'firstName' | 'lastName'> | undefined): string {
  return user?.firstName ? `${user.firstName} ${user.lastName ?? ''}` : '';
}

export function RequestReceivedModal({ testID, onClose, children }: { testID: string; onClose: () => void; children: ReactNode }) {
  return (
    <View testID={testID} style={[AppStyles.modal, styles.layer]}>
      <View style={styles.card}>
        <Pressable
          testID={`${testID}-close`}
          accessibilityRole="button"
          accessibilityLabel={translate('AccessibilityClose')}
          onPress={onClose}
          hitSlop={ICON_HIT_SLOP}
          style={styles.close}
        >
          <CloseCross />
        </Pressable>
        {children}
      </View>
    </View>
  );
}

export function NameLine({ user, testID }: { user: Pick<User, 'firstName' | 'lastName'> | undefined; testID: string }) {
  return (
    <Text testID={testID} style={[noticeText.line, noticeText.bold]}>
      {nameLine(user)}
    </Text>
  );
}

/** The closing lines: "we will contact you", thanks and the team's name. */
export function NoticeSignature() {
  return (
    <>
      <TranslatedText content="ContactSoon" textStyle={[noticeText.line, noticeText.spaced]} />
      <TranslatedText content="ThankYou" textStyle={[noticeText.line, noticeText.small, noticeText.spaced]} />
      <TranslatedText content="VelmorTeam" textStyle={[noticeText.line, noticeText.small]} />
    </>
  );
}

export const noticeText = StyleSheet.create({
  line: { fontFamily: AppFonts.regular, fontSize: 16, textAlign: 'center', color: AppColors.selectedIconColor },
  bold: { fontFamily: AppFonts.bold },
  small: { fontSize: 14 },
  smaller: { fontSize: 13 },
  spaced: { marginTop: 10 },
  picture: { alignItems: 'center', marginVertical: 14 },
});

const styles = StyleSheet.create({
  layer: { justifyContent: 'center', paddingHorizontal: 20 },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingTop: 36,
    paddingBottom: 24,
    shadowColor: AppColors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 4,
  },
  // Top-left in both languages.
  close: { position: 'absolute', top: 6, left: 6, width: 29, height: 29, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
});
