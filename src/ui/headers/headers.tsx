// The standard headers. Builders are plain functions a screen calls while it draws itself.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { Router } from '@/navigation/Router';
import { AppColors, AppStyles, TranslatedText } from '@/theme';

import { MIN_TOUCH } from '../accessibility';
import { PressOverlay } from '../controls/PressOverlay';
import { BackIcon, CallIcon } from '../icons/appIcons';
import { DrawerToggleButton } from './DrawerToggleButton';
import { NavBar } from './NavBar';
import { Pressable } from '../controls/Pressable';

/** The back arrow: points left in English and right in Hebrew. */
export function BackArrowButton({
  onPress,
  iconColor = AppColors.selectedIconColor,
  testID = 'header-back',
}: {
  /**
   * Replaces the router's pop instead of running before it, so a handler that should also leave
   * the screen has to pop by itself.
   */
  onPress?: () => void;
  /**
   * The default also applies when undefined is passed, which lets `BackHeader` hand on its own
   * optional colour unchecked.
   */
  iconColor?: string;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate('AccessibilityBack')}
      onPress={onPress ?? (() => Router.pop())}
      style={styles.touch}
    >
      <BackIcon color={iconColor} testID={`${testID}-icon`} />
    </Pressable>
  );
}

/** An icon button of a header; `label` is the translation key readers say. */
export function HeaderButton({ testID, label, onPress, children }: { testID: string; label: string; onPress: () => void; children: ReactNode }) {
  // `label` is translated on each draw, so pass the key and not a ready text.
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={translate(label)} onPress={onPress} style={styles.iconButton}>
      {children}
    </Pressable>
  );
}

/** The layer that centres a header's title over the whole bar, `inset` clear of each edge's controls. */
export function HeaderTitleLayer({ inset = 40, children }: { inset?: number; children: ReactNode }) {
  // Takes no touches, itself or its children, so whatever lies beneath the title can still be
  // pressed. The inset is padding on both sides: a bar 320 wide with the default 40 leaves 240 for
  // the title.
  return (
    <View testID="header-title" style={[styles.titleLayer, insetStyle(inset)]} pointerEvents="none">
      {children}
    </View>
  );
}

/**
 * Shared by all title layers and never emptied; it gains one entry for each different width, so it
 * suits a few fixed insets and not a continuously changing value.
 */
const insets = new Map<number, ViewStyle>();

/** The title layer's inset, a prepared style made once per width. */
function insetStyle(inset: number): ViewStyle {
  let style = insets.get(inset);
  if (!style) {
    // Reached only for a width not seen before; later draws with that width get the same object
    // back.
    style = StyleSheet.create({ inset: { paddingHorizontal: inset } }).inset;
    insets.set(inset, style);
  }
  return style;
}

/**
 * With `noTranslation`, `titleKey` is the text to show and is held to one line; otherwise it is
 * looked up as a translation key.
 */
function Title({ titleKey, noTranslation = false }: { titleKey: string; noTranslation?: boolean }) {
  return (
    <HeaderTitleLayer>
      {noTranslation ? (
        <Text accessibilityRole="header" style={[AppStyles.navBarTitle, styles.title]} numberOfLines={1}>
          {titleKey}
        </Text>
      ) : (
        <TranslatedText accessibilityRole="header" content={titleKey} textStyle={[AppStyles.navBarTitle, styles.title]} />
      )}
    </HeaderTitleLayer>
  );
}

/**
 * Positioned absolutely, so it takes no room in the layout and the page begins underneath it.
 */
export function BackHeader(iconColor?: string) {
  return <NavBar style={styles.overlay} right={<BackArrowButton iconColor={iconColor} />} />;
}

/**
 * `centerElement` is drawn before the title, so the title paints over it but lets touches through.
 * Its own layer is `box-none`: the element can be pressed while the empty space around it catches
 * nothing. Leaving out `onBack` keeps the arrow's default pop.
 */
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

/** The contact button of the headers: the call icon at the end edge. */
export function HeaderCallButton({ onCall }: { onCall: () => void }) {
  // Button and overlay share one handler, so a press handled by either reaches `onCall`.
  return (
    <Pressable
      testID="header-call"
      accessibilityRole="button"
      accessibilityLabel={translate('AccessibilityCall')}
      onPress={onCall}
      style={styles.callTouch}
    >
      <CallIcon testID="header-call-icon" />
      <PressOverlay onPress={onCall} inControl testID="header-call-overlay" />
    </Pressable>
  );
}

/**
 * The order of the props here has no effect on focus: `NavBar` draws `right`, then `left`, then
 * `center`.
 */
export function TitleCallMenuHeader(titleKey: string, onCall: () => void) {
  return (
    <NavBar
      style={styles.raised}
      right={<DrawerToggleButton />}
      center={<Title titleKey={titleKey} />}
      left={<HeaderCallButton onCall={onCall} />}
    />
  );
}

export function MainHeader() {
  return <NavBar style={styles.overlay} right={<DrawerToggleButton />} />;
}

/**
 * The tests expect 44 for `MIN_TOUCH`, so `callTouch` with its margin of 3 above and below fills 3
 * + 44 + 3 = 50, exactly the bar's height; a larger margin would overflow it. `titleLayer` and
 * `centerLayer` are pinned to all four edges, which centres their content on the whole bar and not
 * on the space between the buttons.
 */
const styles = StyleSheet.create({
  touch: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, marginHorizontal: 3, alignItems: 'center', justifyContent: 'center' },
  callTouch: { margin: 3, minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'transparent', elevation: 2, zIndex: 2 },
  raised: { backgroundColor: AppColors.white, elevation: 2 },
  titleLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  iconButton: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  centerLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', color: AppColors.selectedIconColor },
});
