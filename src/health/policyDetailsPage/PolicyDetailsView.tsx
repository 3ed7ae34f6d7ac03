// The policy's first page: the intro with the full-policy link, the search, the rows and the
// contact menu; the intro and the menu step aside while the search has the focus or a text.
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ContactIconRow } from '@/ui/contact/ContactIconRow';
import { AppColors, AppFonts, TranslatedText } from '@/theme';
import { MIN_TOUCH } from '@/ui/accessibility';
import { KeyboardAvoidingContainer } from '@/ui/controls/KeyboardAvoidingContainer';
import { TitleBackHeader } from '@/ui/headers/headers';
import { SafeArea } from '@/ui/SafeArea';
import { FullScreenLoader } from '@/ui/travel/FullScreenLoader';

import { PolicyHeaderBackground, PolicyIntroBand } from '../pictures/policy';
import { PolicyList } from '../policyTopics/PolicyList';
import { PolicySearchBar } from '../policyTopics/PolicySearchBar';
import type { PolicyDetailsHandlers } from './controller';

/**
 * Keeps the focus state alone; the rows, the filter and the loading flag come from the controller.
 * The intro gives way to `null` in the same child position, so the search bar is not mounted anew
 * and the input keeps its focus when the intro goes. The loader comes last, which draws it over
 * the page while the list is already mounted below.
 */
export function PolicyDetailsView({ isLoading, policies, hasFilter, filter, navigateToPolicy, downloadPolicy }: PolicyDetailsHandlers) {
  // Follows rotation and window resizing, so the band picture is redrawn at the new width.
  const { width } = useWindowDimensions();
  // Changes as soon as the field is entered or left, whereas `hasFilter` waits for the search
  // bar's delay; the focus hides the intro before any text is reported.
  const [hasFocus, setHasFocus] = useState(false);
  // Both must be false: after typing "eye" and closing the keyboard the focus is gone but the
  // filter stays, so the results keep the room. Clearing the text and leaving the field brings
  // back the intro and the contacts.
  const resting = !hasFocus && !hasFilter;
  // A plain helper called in place, where the translation key serves as the React key too; the
  // keys passed must therefore differ.
  const centred = (key: string) => <TranslatedText key={key} content={key} textStyle={styles.intro} />;

  return (
    <SafeArea testID="policyDetailsPage" style={styles.page}>
      <KeyboardAvoidingContainer style={styles.fill}>
        {TitleBackHeader('PolicyDetails', undefined, <PolicyHeaderBackground />)}
        {resting ? (
          <View testID="policy-intro" style={styles.introBlock}>
            <View style={styles.band}>
              <View style={styles.bandPicture}>
                <PolicyIntroBand width={width} height={75} />
              </View>
              {centred('PolicyDetailsSubtitle1')}
              {centred('PolicyDetailsSubtitle2')}
              {centred('PolicyDetailsSubtitle3')}
            </View>
            <TranslatedText testID="policy-full-link" content="PolicyDetailsPolicyLink" onPress={downloadPolicy} textStyle={styles.link} />
          </View>
        ) : null}
        <PolicySearchBar
          searchPlaceholder="HowCanWeHelp"
          onChangeText={filter}
          onFocus={() => setHasFocus(true)}
          onBlur={() => setHasFocus(false)}
        />
        <View style={styles.fill}>
          <PolicyList
            policies={policies}
            hasFilter={hasFilter}
            onPress={navigateToPolicy}
            footer={
              resting ? (
                <View testID="policy-contact" style={styles.contact}>
                  <TranslatedText content="PolicyDetailsBottomNavigationTitle" textStyle={styles.contactTitle} />
                  <ContactIconRow />
                </View>
              ) : undefined
            }
          />
        </View>
      </KeyboardAvoidingContainer>
      {isLoading ? <FullScreenLoader isOpaque /> : null}
    </SafeArea>
  );
}

/**
 * The band's minimum of 75 equals the picture's height; longer translated lines can make the band
 * taller. `bandPicture` takes no room in the layout and is drawn first, so the lines lie over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightContainerBackgroundColor },
  fill: { flex: 1 },
  introBlock: { backgroundColor: AppColors.white, paddingBottom: 4 },
  band: { minHeight: 75, justifyContent: 'center', paddingHorizontal: 20 },
  bandPicture: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  intro: { textAlign: 'center', fontFamily: AppFonts.regular, fontSize: 13, color: AppColors.selectedIconColor },
  link: {
    textAlign: 'center',
    textDecorationLine: 'underline',
    minHeight: MIN_TOUCH,
    paddingVertical: 12,
    fontFamily: AppFonts.bold,
    fontSize: 14,
    color: AppColors.blueOnLight,
  },
  contact: { marginTop: 10, paddingVertical: 15, alignItems: 'center' },
  contactTitle: { textAlign: 'center', marginBottom: 12, fontFamily: AppFonts.bold, fontSize: 14, color: AppColors.selectedIconColor },
});
