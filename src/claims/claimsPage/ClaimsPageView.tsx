// The claims list: the header, then the claims in a medical and a baggage section (or the empty
// view with its contact links), the new-claim button, and the loader while the list is fetched.
import { useCallback } from 'react';
import { Pressable, SectionList, type SectionListRenderItemInfo, StyleSheet, Text, View } from 'react-native';

import { VELMOR_EMAIL } from '@/config';
import { translate } from '@/i18n';
import type { BaggageClaim, MedicalClaim } from '@/store/claims';
import { AppColors, AppFonts } from '@/theme';
import { FullScreenLoader, PressOverlay } from '@/ui';
import { rowDirection, textAlign, useRTL } from '@/ui/direction';
import { SafeArea } from '@/ui/SafeArea';

import { ClaimSectionIcon, NoClaimsIllustration } from '../pictures/claims';
import { ClaimsHeader } from '../shared/ClaimsHeader';
import { BaggageClaimItem, MedicalClaimItem } from './ClaimItems';
import type { ClaimsPageHandlers } from './controller';

/**
 * Tagged by key, so a section's kind decides its icon, its test id and which row component draws
 * its data. Each data array holds one claim type only, which is what the casts in renderItem rely
 * on.
 */
type Section =
  | { key: 'medical'; title: string; data: MedicalClaim[] }
  | { key: 'baggage'; title: string; data: BaggageClaim[] };

/**
 * Claims without an _id fall back to their position, so the first such row gets "at-0". Both
 * sections can hold an "at-0", because SectionList puts the section's own key in front of each row
 * key. A positional key belongs to the place and not to the claim, so it passes to another claim
 * when the order changes.
 */
const keyOf = (claim: MedicalClaim | BaggageClaim, index: number) => claim._id ?? `at-${index}`;

/**
 * The visible text is hidden from screen readers because the PressOverlay carries the same words
 * as its label; without that the name would be read twice. The empty view and the list footer both
 * use this button, but the page draws just one of them at a time, so the test ids stay unique.
 */
function NewClaimButton({ onAdd }: { onAdd: () => void }) {
  return (
    <View testID="claims-new" style={styles.newClaim}>
      <Text aria-hidden style={styles.newClaimText}>
        {translate('CreateNewClaim')}
      </Text>
      <PressOverlay testID="claims-new-press" accessibilityLabel={translate('CreateNewClaim')} onPress={onAdd} />
    </View>
  );
}

/**
 * Takes the section's key as kind, which picks the icon and completes the test id, such as
 * "claims-section-baggage". Row order and text alignment both follow the same rtl value, so icon
 * and title turn round together.
 */
function SectionBar({ kind, title }: { kind: Section['key']; title: string }) {
  const rtl = useRTL();
  return (
    <View testID={`claims-section-${kind}`} style={[styles.sectionBar, { flexDirection: rowDirection(rtl) }]}>
      <ClaimSectionIcon kind={kind} />
      <Text accessibilityRole="header" style={[styles.sectionTitle, { textAlign: textAlign(rtl) }]}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The shown text doubles as the accessibility label. The touch area is at least 44 high through
 * linkTouch, although the text itself is only 13 in size.
 */
function ContactLink({ testID, text, onPress, rtl }: { testID: string; text: string; onPress: () => void; rtl: boolean }) {
  return (
    <Pressable testID={testID} accessibilityRole="link" accessibilityLabel={text} onPress={onPress} style={styles.linkTouch}>
      <Text style={[styles.link, { textAlign: textAlign(rtl) }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The illustration comes first and is positioned absolutely, so the texts are laid out as if it
 * weren't there and are drawn over it. The flex spacer before the button takes up the free height
 * and pushes the button to the bottom.
 */
function NoClaims({ callVelmor, emailVelmor, onAdd }: Pick<ClaimsPageHandlers, 'callVelmor' | 'emailVelmor' | 'onAdd'>) {
  const rtl = useRTL();
  const align = { textAlign: textAlign(rtl) };
  return (
    <View testID="claims-empty" style={styles.empty}>
      <View style={styles.illustration}>
        <NoClaimsIllustration />
      </View>
      <Text accessibilityRole="header" style={[styles.emptyTitle, align]}>
        {translate('NoClaimsTitle')}
      </Text>
      <Text style={[styles.emptySubtitle, align]}>{translate('NoClaimsSubTitle')}</Text>
      <View style={styles.contactRow}>
        <View style={styles.contactGap} />
        <View style={styles.contactTexts}>
          <Text style={[styles.emptyContent, align]}>{translate('NoClaimsContent')}</Text>
          <ContactLink testID="claims-call" text={translate('NoClaimsContactInformationA')} onPress={callVelmor} rtl={rtl} />
          <ContactLink testID="claims-email" text={VELMOR_EMAIL} onPress={emailVelmor} rtl={rtl} />
        </View>
      </View>
      <View style={styles.flex} />
      <NewClaimButton onAdd={onAdd} />
    </View>
  );
}

/**
 * Sections are built anew at each draw, and an empty list adds none: with no medical claims and
 * two baggage claims there is a single baggage section and no bare medical title. Medical is
 * pushed first and so stands on top. With both lists empty the array stays empty, which is what
 * selects NoClaims below.
 */
export function ClaimsPageView(props: ClaimsPageHandlers) {
  const { medicalClaims, baggageClaims, isLoading, navigateToMedicalClaim, navigateToBaggageClaim } = props;
  const sections: Section[] = [];
  if (medicalClaims.length > 0) sections.push({ key: 'medical', title: translate('ClaimsForMedicalExpenses'), data: medicalClaims });
  if (baggageClaims.length > 0) sections.push({ key: 'baggage', title: translate('ClaimsForLateBaggage'), data: baggageClaims });
  // The section key tells the row type, since the item's own type isn't narrowed by it. The index
  // counts within its section, so it starts at 0 again for baggage. The callback keeps its
  // identity as long as the two navigate handlers do, which the controller ensures with
  // useStableCallback.
  const renderItem = useCallback(
    ({ item, index, section }: SectionListRenderItemInfo<MedicalClaim | BaggageClaim, Section>) =>
      section.key === 'medical' ? (
        <MedicalClaimItem item={item as MedicalClaim} index={index} onPress={navigateToMedicalClaim} />
      ) : (
        <BaggageClaimItem item={item as BaggageClaim} index={index} onPress={navigateToBaggageClaim} />
      ),
    [navigateToMedicalClaim, navigateToBaggageClaim],
  );

  // The controller starts with empty lists and isLoading true, so NoClaims is already drawn during
  // the first fetch; the opaque loader comes last to lie over it. ClaimsHeader is called as a
  // plain function because it takes the contact handler itself and not a props object.
  return (
    <SafeArea testID="claims-page" style={styles.page}>
      {ClaimsHeader(props.contactUs)}
      {sections.length === 0 ? (
        <NoClaims callVelmor={props.callVelmor} emailVelmor={props.emailVelmor} onAdd={props.onAdd} />
      ) : (
        <SectionList<MedicalClaim | BaggageClaim, Section>
          testID="claims-list"
          sections={sections}
          keyExtractor={keyOf}
          stickySectionHeadersEnabled={false}
          renderSectionHeader={({ section }) => <SectionBar kind={section.key} title={section.title} />}
          renderItem={renderItem}
          ListFooterComponent={
            <View style={styles.footer}>
              <NewClaimButton onAdd={props.onAdd} />
            </View>
          }
        />
      )}
      {isLoading ? <FullScreenLoader isOpaque /> : null}
    </SafeArea>
  );
}

/**
 * contactGap and contactTexts must add up to 100%: on a page 360 wide the padding leaves 320,
 * split into 192 of free space and 128 for the texts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  flex: { flex: 1 },
  sectionBar: { alignItems: 'center', backgroundColor: AppColors.lightGrey, paddingHorizontal: 20, paddingVertical: 10, gap: 8 },
  sectionTitle: { fontSize: 14, fontFamily: AppFonts.bold, color: AppColors.regularTextColor },
  footer: { padding: 20 },
  newClaim: {
    height: 44,
    borderRadius: 8,
    backgroundColor: AppColors.velmorBackground,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  newClaimText: { fontSize: 15, fontFamily: AppFonts.bold, color: AppColors.darkGrey },
  empty: { flex: 1, padding: 20 },
  illustration: { position: 'absolute', top: '20%', left: 20, right: 20, bottom: 0 },
  emptyTitle: { fontSize: 25, fontFamily: AppFonts.extraBold, color: AppColors.regularTextColor },
  emptySubtitle: {
    fontSize: 15,
    fontFamily: AppFonts.bold,
    color: AppColors.regularTextColor,
    marginTop: 10,
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.mediumGrey,
  },
  contactRow: { flexDirection: 'row', marginTop: 16 },
  contactGap: { width: '60%' },
  contactTexts: { width: '40%' },
  emptyContent: { fontSize: 13, fontFamily: AppFonts.regular, color: AppColors.regularTextColor },
  linkTouch: { minHeight: 44, justifyContent: 'center' },
  link: { fontSize: 13, fontFamily: AppFonts.semiBold, color: AppColors.blueOnLight, textDecorationLine: 'underline' },
});
