// A provider's page: the header with its name, the five buttons (e-mail, map, phone, web site,
// pin) and its six label and value pairs.
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { AppColors, AppFonts } from '@/theme';
import { BackArrowButton, HeaderCallIcon, NavBar } from '@/ui';
import { controlState } from '@/ui/accessibility';
import { rowDirection, textAlign, useRTL } from '@/ui/direction';
import { SafeArea } from '@/ui/SafeArea';

import { ContactIcon, StarIcon } from '../pictures/medical';
import type { MedicalDetailsHandlers } from './controller';

const ICON_COLOR = AppColors.iconBackground;

/**
 * Called as a plain function, not mounted as an element, so it must not use hooks of its own. The
 * title lies over the whole bar with 50 points kept free at each side, and ignores touches so that
 * it can't swallow a tap meant for the back button.
 */
export function MedicalDetailsHeader(name: string, onBack: () => void) {
  return (
    <NavBar
      right={<BackArrowButton onPress={onBack} testID="medical-details-back" />}
      center={
        <View style={styles.titleBox} pointerEvents="none">
          <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
            {name}
          </Text>
        </View>
      }
    />
  );
}

/**
 * The single enabled flag drives three things at once: the state told to screen readers, whether a
 * press is delivered, and the dimmed look. A button without its contact value therefore stays
 * visible in its place instead of disappearing.
 */
function ContactButton({ testID, label, enabled, onPress, children }: { testID: string; label: string; enabled: boolean; onPress: () => void; children: ReactNode }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...controlState({ disabled: !enabled })}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, !enabled && styles.dimmed]}
    >
      {children}
    </Pressable>
  );
}

export function MedicalDetailsView(props: MedicalDetailsHandlers) {
  const { service, canPin } = props;
  const rtl = useRTL();
  // A local copy, so the star flips on the tap itself. Later changes of service.isPinned don't
  // reach it, except when canPin turns true below.
  const [isPinned, setIsPinned] = useState(service.isPinned);
  // Until the traveller's pinned list is in, the star is inert; once it is, it shows that list.
  const [wasReady, setWasReady] = useState(canPin);
  // Setting state while rendering makes React render again before the children are drawn, so no
  // frame shows the old star. The comparison must stay, because without it each pass would set
  // state again and never settle. Example: opened with canPin false and the star unlit, then the
  // list arrives holding this provider; canPin becomes true and the star is lit. When canPin turns
  // false, the star keeps its last state and only becomes inert.
  if (wasReady !== canPin) {
    setWasReady(canPin);
    if (canPin) setIsPinned(service.isPinned);
  }
  const align = { textAlign: textAlign(rtl) };
  // The first entry of each pair is the translation key, and also the React key and part of the
  // row's test ID, so it must be unique. Values are unknown because a provider record may lack
  // them: text and numbers are drawn, while undefined or another kind leaves the value blank under
  // its label.
  const pairs: [string, unknown][] = [
    ['ServiceProvider', service.name],
    ['Address', service.address],
    ['PhoneNumberWithCountryCode', service.phoneNumber],
    ['Email', service.email],
    ['Website', service.website],
    ['EnglishSpeakingDoctor', service.serviceEnglishSpeaker],
  ];

  // Flips the star first and then reports the record with its new state. Both lines read the same
  // isPinned of this render, so star and record agree: an unlit star becomes lit and the handler
  // receives isPinned true.
  const pin = () => {
    if (!canPin) return;
    setIsPinned(!isPinned);
    props.pin({ ...service, isPinned: !isPinned });
  };

  return (
    <SafeArea testID="medical-details" style={styles.page}>
      {MedicalDetailsHeader(service.name, props.onBack)}
      <View style={[styles.buttons, { flexDirection: rowDirection(rtl) }]}>
        <ContactButton testID="medical-details-mail" label={translate('Email')} enabled={props.canMail} onPress={props.sendMail}>
          <ContactIcon kind="mail" color={ICON_COLOR} />
        </ContactButton>
        <ContactButton testID="medical-details-map" label={translate('Address')} enabled={props.canMap} onPress={props.openMap}>
          <ContactIcon kind="map" color={ICON_COLOR} />
        </ContactButton>
        <ContactButton testID="medical-details-phone" label={translate('AccessibilityCall')} enabled={props.canCall} onPress={props.call}>
          <HeaderCallIcon width={40} height={40} backgroundColor={ICON_COLOR} />
        </ContactButton>
        <ContactButton testID="medical-details-website" label={translate('Website')} enabled={props.canBrowse} onPress={props.openWebsite}>
          <ContactIcon kind="web" color={ICON_COLOR} />
        </ContactButton>
        <Pressable
          testID="medical-details-pin"
          accessibilityRole="checkbox"
          accessibilityLabel={translate('AccessibilityPin')}
          {...controlState({ checked: isPinned, disabled: !canPin })}
          disabled={!canPin}
          onPress={pin}
          style={[styles.button, !canPin && styles.dimmed]}
        >
          <StarIcon size={40} lit={isPinned} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.pairs}>
        {pairs.map(([label, value]) => (
          <View key={label} testID={`medical-details-${label}`} style={styles.pair}>
            <Text style={[styles.label, align]}>{translate(label)}</Text>
            <Text style={[styles.value, align]}>{typeof value === 'string' || typeof value === 'number' ? String(value) : ''}</Text>
          </View>
        ))}
      </ScrollView>
    </SafeArea>
  );
}

/**
 * The title box is placed absolutely so that the name is centred on the whole bar, whatever the
 * width of the back button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  titleBox: { position: 'absolute', left: 50, right: 50, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: AppFonts.bold, fontSize: 17, color: AppColors.selectedIconColor },
  buttons: { justifyContent: 'space-evenly', paddingVertical: 12 },
  button: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.6 },
  pairs: { paddingHorizontal: 20, paddingBottom: 20 },
  pair: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.lightGrey },
  label: { fontFamily: AppFonts.light, fontSize: 13, color: AppColors.selectedIconColor },
  value: { fontFamily: AppFonts.extraBold, fontSize: 15, color: AppColors.selectedIconColor, marginTop: 2 },
});
