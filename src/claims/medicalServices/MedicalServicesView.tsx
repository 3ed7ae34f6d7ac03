// The providers list: header, type filters, the advice banner, the section title, the rows, the
// loader, the travel tabs and, after a failed position fix, the red bar with "Try Again".
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { MEDICAL_SERVICE_TYPES } from '@/enums';
import { translate } from '@/i18n';
import { useScreenPercent } from '@/platform/screenSize';
import type { MedicalService } from '@/store/medical';
import { AppColors, AppFonts } from '@/theme';
import { AppButton, FullScreenLoader, TitleCallMenuHeader, TravelTabBar } from '@/ui';
import { controlState } from '@/ui/accessibility';
import { rowDirection, textAlign, useRTL } from '@/ui/direction';
import { SafeArea } from '@/ui/SafeArea';
import { travelTabs } from '@/ui/travel/TravelTabBar';

import { CareIllustration, TypeIcon } from '../pictures/medical';
import type { MedicalServicesHandlers } from './controller';
import { MedicalItem } from './MedicalItem';

/**
 * The order here is the order of the filter icons. The enum's names also become the test IDs, as
 * in "medical-filter-Dental".
 */
const FILTERS = [
  MEDICAL_SERVICE_TYPES.All,
  MEDICAL_SERVICE_TYPES.Physician,
  MEDICAL_SERVICE_TYPES.Hospital,
  MEDICAL_SERVICE_TYPES.Dental,
  MEDICAL_SERVICE_TYPES.HomeVisit,
  MEDICAL_SERVICE_TYPES.Apothecary,
];

/**
 * Gives a translation key. The enum's own name serves for the single types, so Dental gives
 * 'Dental', while All needs a key of its own.
 */
const titleOf = (filter: MEDICAL_SERVICE_TYPES) =>
  filter === MEDICAL_SERVICE_TYPES.All ? 'AllMedicalServices' : MEDICAL_SERVICE_TYPES[filter];

/**
 * List keys must be text, and the provider's id may be a number.
 */
const keyOf = (service: MedicalService) => String(service.medpayId);

export function MedicalServicesView(props: MedicalServicesHandlers) {
  const { listRef, medicalServices, selectedFilter, refreshFlag, locationNotFound, isMedicalLoading, user, canPin } = props;
  const rtl = useRTL();
  const { wp } = useScreenPercent();
  const row = { flexDirection: rowDirection(rtl) };
  // The tabs depend on the user, so the position of the medical tab is looked up each time;
  // indexOf gives -1 when that user has no such tab.
  const medicalTab = travelTabs(user).indexOf('medical');
  const { navigateToMedicalDetails, pinMedicalService } = props;
  // Keeps its identity until one of the dependencies changes, so the memoised rows aren't redrawn
  // for nothing. canPin must be among them: when the pinned list arrives, the new function makes
  // the list draw its rows again with working stars.
  const renderItem = useCallback(
    ({ item }: { item: MedicalService }) => <MedicalItem service={item} canPin={canPin} onPress={navigateToMedicalDetails} onPin={pinMedicalService} />,
    [canPin, navigateToMedicalDetails, pinMedicalService],
  );

  // The order of the children decides what lies on top: the loader is drawn over the page and its
  // tabs, and the error bar comes last, so "Try Again" stays above the loader. The list is mounted
  // only when there are providers, so listRef has no list to point at while a filter is empty.
  // refreshFlag goes in as extraData because FlatList compares its props shallowly and would
  // otherwise miss a change that leaves the data array the same.
  return (
    <SafeArea testID="medical-services" style={styles.page}>
      {TitleCallMenuHeader('MedicalAssistance', props.contactIma)}
      <View style={[styles.filters, row]} accessibilityRole="tablist">
        {FILTERS.map((filter) => {
          // Exactly the icon equal to selectedFilter gets the highlight colours and the selected
          // state, so look and screen reader agree.
          const selected = filter === selectedFilter;
          return (
            <Pressable
              key={filter}
              testID={`medical-filter-${MEDICAL_SERVICE_TYPES[filter]}`}
              accessibilityRole="tab"
              accessibilityLabel={translate(titleOf(filter))}
              {...controlState({ selected })}
              onPress={() => props.filterBy(filter)}
              style={styles.filter}
            >
              <TypeIcon
                type={filter}
                size={wp(10)}
                background={selected ? AppColors.velmorBackground : AppColors.iconBackground}
                color={selected ? AppColors.selectedIconColor : AppColors.white}
              />
            </Pressable>
          );
        })}
      </View>
      <Pressable
        testID="medical-advice-banner"
        accessibilityRole="button"
        onPress={props.navigateToMedicalAdvice}
        style={[styles.banner, row]}
      >
        <View style={styles.bannerTexts}>
          <Text style={[styles.bannerTitle, { textAlign: textAlign(rtl) }]}>{translate('MedicalAdviceTitle')}</Text>
          <Text style={[styles.bannerText, { textAlign: textAlign(rtl) }]}>{translate('MedicalAdviceDescription')}</Text>
        </View>
        <View style={styles.bannerPicture}>
          <CareIllustration width={wp(24)} height={wp(16)} />
        </View>
      </Pressable>
      <Text testID="medical-section-title" accessibilityRole="header" style={[styles.section, { textAlign: textAlign(rtl) }]}>
        {translate(titleOf(selectedFilter))}
      </Text>
      <View style={styles.list}>
        {medicalServices.length > 0 ? (
          <FlatList
            ref={listRef}
            testID="medical-services-list"
            data={medicalServices}
            extraData={refreshFlag}
            keyExtractor={keyOf}
            renderItem={renderItem}
          />
        ) : null}
      </View>
      <TravelTabBar initialPageIndexForIndicator={medicalTab} isMedPayAvailable user={user ?? {}} />
      {isMedicalLoading ? <FullScreenLoader isOpaque /> : null}
      {locationNotFound ? (
        <View testID="medical-location-error" style={[styles.errorBar, row]}>
          <Text style={styles.errorText}>{translate('Error')}</Text>
          <AppButton testID="medical-try-again" onPress={props.findCoordinates} style={styles.tryAgain} textStyle={styles.tryAgainText}>
            TryAgain
          </AppButton>
        </View>
      ) : null}
    </SafeArea>
  );
}

/**
 * The list's flex takes the height left between the section title and the tabs, and keeps the tabs
 * at the bottom even when no list is mounted. The banner splits its width 70 to 30 between texts
 * and picture. The error bar is placed absolutely, so it covers the top 50 points without pushing
 * the content down. Its text spans the full width on its own layer, which centres it on the bar
 * whatever the width of the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightContainerBackgroundColor },
  filters: { justifyContent: 'space-around', paddingVertical: 6, backgroundColor: AppColors.white },
  filter: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  banner: { backgroundColor: AppColors.white, marginVertical: 8, paddingHorizontal: 16, paddingVertical: 10, alignItems: 'center' },
  bannerTexts: { width: '70%' },
  bannerPicture: { width: '30%', alignItems: 'center' },
  bannerTitle: { fontFamily: AppFonts.bold, fontSize: 15, color: AppColors.selectedIconColor },
  bannerText: { fontFamily: AppFonts.regular, fontSize: 13, color: AppColors.selectedIconColor },
  section: { fontFamily: AppFonts.bold, fontSize: 16, color: AppColors.selectedIconColor, paddingHorizontal: 16, paddingVertical: 6 },
  list: { flex: 1 },
  errorBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 50,
    backgroundColor: AppColors.warningText,
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  errorText: { position: 'absolute', left: 0, right: 0, textAlign: 'center', color: AppColors.white, fontFamily: AppFonts.bold, fontSize: 16 },
  tryAgain: { backgroundColor: AppColors.white, height: 44, paddingHorizontal: 12, borderRadius: 6 },
  tryAgainText: { color: AppColors.selectedIconColor },
});
