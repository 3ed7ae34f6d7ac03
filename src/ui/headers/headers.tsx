// The standard headers. Builders are plain functions a screen calls while it draws itself.
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { Router } from '@/navigation/Router';
import { AppColors, AppFonts, AppStyles, TranslatedText } from '@/theme';

import { ICON_HIT_SLOP } from '../accessibility';
import { rowDirection, useRTL } from '../direction';
import { FloatingLabelTextField } from '../FloatingLabelTextField';
import { PressOverlay } from '../controls/PressOverlay';
import { ArrowIcon, HeaderCallIcon } from '../icons/shapeIcons';
import { DrawerToggleButton } from './DrawerToggleButton';
import { NavBar } from './NavBar';

/** The back arrow: points left in English and right in Hebrew. */
export function BackArrowButton({
  onPress,
  iconColor,
  testID = 'header-back',
}: {
  onPress?: () => void;
  iconColor?: string;
  testID?: string;
}) {
  const rtl = useRTL();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate('AccessibilityBack')}
      hitSlop={ICON_HIT_SLOP}
      onPress={onPress ?? (() => Router.pop())}
      style={[styles.touch, { transform: [{ scaleX: rtl ? 1 : -1 }] }]}
    >
      <ArrowIcon width={20} height={20} style={styles.arrow} iconColor={iconColor} />
    </Pressable>
  );
}

function Title({ titleKey, noTranslation = false }: { titleKey: string; noTranslation?: boolean }) {
  return (
    <View testID="header-title" style={styles.titleLayer} pointerEvents="none">
      {noTranslation ? (
        <Text accessibilityRole="header" style={[AppStyles.navBarTitle, styles.title]} numberOfLines={1}>
          {titleKey}
        </Text>
      ) : (
        <TranslatedText accessibilityRole="header" content={titleKey} textStyle={[AppStyles.navBarTitle, styles.title]} />
      )}
    </View>
  );
}

export function BackHeader(iconColor?: string) {
  return <NavBar style={styles.overlay} right={<BackArrowButton iconColor={iconColor} />} />;
}

export function TitleBackHeader(titleKey: string, onBack?: () => void, centerElement?: ReactNode, noTranslation?: boolean) {
  return (
    <NavBar
      style={styles.raised}
      right={<BackArrowButton onPress={onBack} />}
      center={
        <>
          {centerElement ? (
            <View style={styles.centerLayer} pointerEvents="box-none">
              {centerElement}
            </View>
          ) : null}
          <Title titleKey={titleKey} noTranslation={noTranslation} />
        </>
      }
    />
  );
}

export function TitleMenuHeader(titleKey: string) {
  return <NavBar style={styles.raised} right={<DrawerToggleButton />} center={<Title titleKey={titleKey} />} />;
}

function CallButton({ onCall }: { onCall: () => void }) {
  return (
    <Pressable
      testID="header-call"
      accessibilityRole="button"
      accessibilityLabel={translate('AccessibilityCall')}
      onPress={onCall}
      style={styles.callTouch}
    >
      <HeaderCallIcon width={20} height={20} style={styles.arrow} backgroundColor={AppColors.white} iconColor={AppColors.regularTextColor} />
      <PressOverlay onPress={onCall} inControl testID="header-call-overlay" />
    </Pressable>
  );
}

export function TitleCallMenuHeader(titleKey: string, onCall: () => void) {
  return (
    <NavBar
      style={styles.raised}
      right={<DrawerToggleButton />}
      center={<Title titleKey={titleKey} />}
      left={<CallButton onCall={onCall} />}
    />
  );
}

export function MainHeader() {
  return <NavBar style={styles.overlay} right={<DrawerToggleButton />} />;
}

export const SEARCH_DEBOUNCE_MS = 250;

/** Calls the latest `callback` once, `delay` ms after the last call, with that call's arguments. */
export function useDebounced<A extends unknown[]>(callback: (...args: A) => void, delay: number): (...args: A) => void {
  const latest = useRef(callback);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (...args: A) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(...args), delay);
    },
    [delay],
  );
}

function SearchBar({ labelKey, onChangeText }: { labelKey: string; onChangeText: (text: string, valid: boolean) => void }) {
  const rtl = useRTL();
  const debounced = useDebounced((text: string) => onChangeText(text, true), SEARCH_DEBOUNCE_MS);
  return (
    <View testID="search-header" style={[styles.searchRow, { flexDirection: rowDirection(rtl) }]}>
      <BackArrowButton />
      <FloatingLabelTextField
        testID="search-header-field"
        label={labelKey}
        labelDisappearesOnFocus
        onChangeText={(text) => debounced(text)}
        style={styles.searchField}
        labelStyle={styles.searchLabel}
        inputStyle={[styles.searchInput, { textAlign: rtl ? 'right' : 'left' }]}
        returnKeyType="done"
      />
    </View>
  );
}

export function SearchHeader(labelKey: string, onChangeText: (text: string, valid: boolean) => void) {
  return <SearchBar labelKey={labelKey} onChangeText={onChangeText} />;
}

const styles = StyleSheet.create({
  touch: { alignItems: 'center', justifyContent: 'center' },
  arrow: { margin: 10 },
  callTouch: { margin: 2, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'transparent', elevation: 2, zIndex: 2 },
  raised: { backgroundColor: AppColors.white, elevation: 2 },
  titleLayer: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
  },
  centerLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', color: AppColors.selectedIconColor },
  searchRow: {
    width: '100%',
    height: 50,
    backgroundColor: AppColors.white,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  searchField: { flex: 1, marginHorizontal: 10, marginBottom: 10 },
  searchLabel: { fontFamily: AppFonts.regular, fontSize: 14, color: AppColors.regularTextColor },
  searchInput: { fontFamily: AppFonts.bold, fontSize: 16, color: AppColors.selectedIconColor },
});
