// The bottom bar of the four travel screens. Each tab replaces the current screen; the
// medical tab is guarded by MedPay and the one-time medical declaration.
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { storage } from '@/platform/storage';
import { Router, type SceneKey } from '@/navigation/Router';
import { AppColors } from '@/theme';

import { controlState } from '../accessibility';
import { PressOverlay } from '../controls/PressOverlay';
import { Pressable } from '../controls/Pressable';
import { rowStyle, useRTL } from '../direction';
import type { AppIcon } from '../icons/appIcon';
import { ExpensesTabIcon, FlightsTabIcon, MedicalTabIcon, TripTabIcon } from '../icons/appIcons';
import { MEDICAL_DECLARATION_WAS_READ } from '@/platform/storageKeys';

type Tab = 'trip' | 'flights' | 'expenses' | 'medical';

/**
 * Keyed by `Tab`, so a tab added to the union fails to compile until it has an icon here.
 */
const ICONS: Record<Tab, AppIcon> = {
  trip: TripTabIcon,
  flights: FlightsTabIcon,
  expenses: ExpensesTabIcon,
  medical: MedicalTabIcon,
};

// The tabs' names for a screen reader.
const NAMES: Record<Tab, string> = {
  trip: 'Trip',
  flights: 'Flights',
  expenses: 'Expenses',
  medical: 'MedicalServices',
};

/**
 * Medical is left out on purpose: it has conditions to pass first, so `press` sends it through
 * `openMedicalServices`. Once that case is ruled out, the type lets the other tabs index this
 * record directly.
 */
const SCENES: Record<Exclude<Tab, 'medical'>, SceneKey> = {
  trip: 'tripPage',
  flights: 'flights',
  expenses: 'expenses',
};

export interface TravelTabBarUser {
  /**
   * Only an explicit false hides the tab; a missing value shows it.
   */
  isShowExpenses?: boolean;
  medpayToken?: string;
}

export interface TravelTabBarProps {
  /**
   * An index into the result of `travelTabs`, not a fixed tab number: medical is 3 when expenses
   * are shown and 2 when they are hidden.
   */
  initialPageIndexForIndicator: number;
  user: TravelTabBarUser;
  isMedPayAvailable?: boolean;
  /**
   * Called for the selected tab too, and before any navigation starts.
   */
  onItemPress?: (position: number, isSelected: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/** The tabs shown, in position order: expenses only unless the user's `isShowExpenses` is false. */
export function travelTabs(user: TravelTabBarUser | undefined): Tab[] {
  return user?.isShowExpenses === false ? ['trip', 'flights', 'medical'] : ['trip', 'flights', 'expenses', 'medical'];
}

/**
 * Checks run from the cheapest on: availability and a non-empty token first, without touching
 * storage, then the stored declaration flag. The MedPay notice and the declaration open through
 * `Router.open`; only the medical screen itself replaces the current one.
 */
function openMedicalServices(user: TravelTabBarUser, isMedPayAvailable: boolean): void {
  const token = user.medpayToken;
  if (!isMedPayAvailable || typeof token !== 'string' || token === '') {
    Router.open('medPayUnavailableModal');
    return;
  }
  // Navigation waits for the read, so nothing happens in the same turn as the press. The three
  // results differ: undefined stays on the screen, an empty string asks for the declaration, and
  // any other text, whatever it says, counts as read.
  void storage.readItem(MEDICAL_DECLARATION_WAS_READ).then((read) => {
    if (read === undefined) return;
    if (read !== '') Router.replace('medicalServices');
    else Router.open('declarationModal');
  });
}

export function TravelTabBar({ initialPageIndexForIndicator, user, isMedPayAvailable = false, onItemPress, style }: TravelTabBarProps) {
  const rtl = useRTL();
  // State without a setter keeps the index of the first draw. A different
  // `initialPageIndexForIndicator` on a later draw is ignored, so the highlight moves only when
  // the bar is mounted anew.
  const [selected] = useState(initialPageIndexForIndicator);
  const tabs = travelTabs(user);

  // The caller hears of the press first, then a press on the selected tab ends here, which keeps
  // the current screen from being replaced by itself.
  const press = (position: number) => {
    onItemPress?.(position, position === selected);
    if (position === selected) return;
    const tab = tabs[position];
    if (tab === 'medical') openMedicalServices(user, isMedPayAvailable);
    else Router.replace(SCENES[tab]);
  };

  return (
    <View testID="travel-tab-bar" accessibilityRole="tablist" style={[styles.bar, rowStyle(rtl), style]}>
      {tabs.map((tab, position) => {
        const Icon = ICONS[tab];
        const isSelected = position === selected;
        return (
          <Pressable
            key={tab}
            testID={`travel-tab-${tab}`}
            accessibilityRole="tab"
            accessibilityLabel={translate(NAMES[tab])}
            {...controlState({ selected: isSelected })}
            onPress={() => press(position)}
            style={styles.tab}
            pressedLook={PRESSED}
          >
            <View testID={`travel-tab-${tab}-disc`} style={[styles.disc, isSelected && styles.selectedDisc]}>
              <Icon size={26} color={AppColors.selectedIconColor} />
            </View>
            <PressOverlay onPress={() => press(position)} inControl testID={`travel-tab-${tab}-overlay`} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Defined below the component but read only when it draws, after the whole module has run. Being
 * one constant, it is the same object for every tab.
 */
const PRESSED = { opacity: 0.6 };

const styles = StyleSheet.create({
  bar: {
    paddingTop: 8,
    paddingBottom: 4,
    borderTopWidth: 1,
    borderTopColor: AppColors.tabBarBorder,
    backgroundColor: AppColors.tabBarBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tab: { flex: 1, height: 60, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.clear },
  selectedDisc: { backgroundColor: AppColors.velmorBackground },
});
