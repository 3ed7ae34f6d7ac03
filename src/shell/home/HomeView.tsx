// The home screen: logo and drawer toggle, the welcome texts, the area tiles and the chat button.
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { AppColors, AppFonts, AppStyles, TranslatedText } from '@/theme';
import type { User } from '@/store/user';
import { ChatBotButton } from '@/ui/contact/ChatBotButton';
import { PressOverlay } from '@/ui/controls/PressOverlay';
import { rowDirection, useRTL } from '@/ui/direction';
import { MainHeader } from '@/ui/headers/headers';
import { AppLogo, HeaderDecorationIcon } from '@/ui/icons/documentIcons';

import { EmergencyTileIcon, ExpensesTileIcon, HealthTileIcon, HomeCloudDecoration, TravelTileIcon } from './pictures';

/**
 * HomeView does no navigation itself: every press is handed to one of these callbacks. From user
 * it reads just isShowEmergencyCall, which decides whether contactIMA gets a tile at all.
 */
export interface HomeViewProps {
  user: User;
  navigateToInfo: () => void;
  navigateToTravelDomain: () => void;
  navigateToExpenses: () => void;
  navigateToHealthInsurancePage: () => void;
  contactIMA: () => void;
}

/**
 * One entry of the tile list. The title and description hold translation keys, not finished text,
 * because NavigationButton passes them both to TranslatedText and to translate. The testID doubles
 * as the React key in HomeView and as the stem of the press area's own testID, so it must be
 * unique within the list.
 */
type Tile = {
  testID: string;
  title: string;
  description?: string;
  Picture: ComponentType<{ width?: number; height?: number }>;
  background: string;
  textColor: string;
  onPress: () => void;
};

/**
 * Draws a tile in two layers. The visible layer is hidden from screen readers, and the
 * PressOverlay after it carries both the press and the spoken label, so the texts are not
 * announced a second time. The label joins the translated keys that are present: the emergency
 * tile gives title and description with a comma between, while a tile without a description gives
 * its title alone. The picture is shown as drawn in right-to-left layouts and mirrored by scaleX
 * -1 in left-to-right ones, where the row order changes too.
 */
function NavigationButton({ tile, rtl }: { tile: Tile; rtl: boolean }) {
  const align = { textAlign: rtl ? 'right' : 'left' } as const;
  return (
    <View testID={tile.testID} style={styles.tileFrame}>
      <View aria-hidden style={[styles.tile, { backgroundColor: tile.background, flexDirection: rowDirection(rtl) }]}>
        <View style={styles.tileTexts}>
          <TranslatedText content={tile.title} textStyle={[styles.tileTitle, { color: tile.textColor }, align]} />
          {tile.description ? (
            <TranslatedText content={tile.description} textStyle={[styles.tileDescription, { color: tile.textColor }, align]} />
          ) : null}
        </View>
        <View style={[styles.picture, tile.description ? styles.pictureSpace : null, { transform: [{ scaleX: rtl ? 1 : -1 }] }]}>
          <tile.Picture width={118} height={76} />
        </View>
      </View>
      <PressOverlay
        testID={`${tile.testID}-press`}
        accessibilityLabel={[tile.title, tile.description].filter((key) => key !== undefined).map((key) => translate(key)).join(', ')}
        onPress={tile.onPress}
      />
    </View>
  );
}

/**
 * Builds the tile list afresh on each render, so the handlers and the emergency flag are those of
 * the current props, then lays it out under the fixed top area. The chat button is a sibling after
 * the ScrollView and therefore does not scroll with the tiles.
 */
export function HomeView({
  user,
  navigateToInfo,
  navigateToTravelDomain,
  navigateToExpenses,
  navigateToHealthInsurancePage,
  contactIMA,
}: HomeViewProps) {
  // Read once here and passed down to each tile, so all tiles share one direction for their row
  // order, text alignment and picture mirroring.
  const rtl = useRTL();
  // Array order is screen order. These three tiles are present for each user and have no
  // description, so their pictures get no pictureSpace margin.
  const tiles: Tile[] = [
    {
      testID: 'home-tile-health',
      title: 'VelmorHealth',
      Picture: HealthTileIcon,
      background: AppColors.velmorBackground,
      textColor: AppColors.selectedIconColor,
      onPress: navigateToHealthInsurancePage,
    },
    {
      testID: 'home-tile-travel',
      title: 'HomeButtonTravelTitle',
      Picture: TravelTileIcon,
      background: AppColors.iconBackground,
      textColor: AppColors.white,
      onPress: navigateToTravelDomain,
    },
    {
      testID: 'home-tile-expenses',
      title: 'HomeButtonExpensesTitle',
      Picture: ExpensesTileIcon,
      background: AppColors.velmorBackground,
      textColor: AppColors.selectedIconColor,
      onPress: navigateToExpenses,
    },
  ];
  // The strict comparison means that a missing or undefined flag leaves the tile out, just as
  // false does. Pushing after the literal puts the emergency tile last, below the three fixed
  // ones.
  if (user.isShowEmergencyCall === true) {
    tiles.push({
      testID: 'home-tile-emergency',
      title: 'EmergencyTileTitle',
      description: 'EmergencyTileDescription',
      Picture: EmergencyTileIcon,
      background: AppColors.emergencyRed,
      textColor: AppColors.white,
      onPress: contactIMA,
    });
  }
  // The logo box fills the whole top strip by absolute position, so it stays centred whatever
  // MainHeader contains. MainHeader comes after it and so is laid over it; swapping the two would
  // put the logo box on top of the header's controls. The two decorations ignore touches, which
  // keeps them from blocking the AdditionalInfoLower text that opens the info page.
  return (
    <SafeAreaView testID="home-page" style={[styles.page, AppStyles.lightContainer]}>
      <View style={styles.top}>
        <View style={styles.logo}>
          <AppLogo width={160} height={60} />
        </View>
        <MainHeader />
      </View>
      <View style={styles.title}>
        <View style={styles.decorationLeft} pointerEvents="none">
          <HeaderDecorationIcon width={60} height={41} />
        </View>
        <View style={styles.decorationRight} pointerEvents="none">
          <HomeCloudDecoration width={85} height={76} />
        </View>
        <TranslatedText content="Welcome" textStyle={styles.welcome} />
        <TranslatedText content="ManagementApp" textStyle={styles.centred} />
        <TranslatedText content="AdditionalInfoLower" textStyle={styles.centred} onPress={navigateToInfo} />
      </View>
      <View style={styles.divider} />
      <ScrollView testID="home-tiles" contentContainerStyle={styles.tiles}>
        {tiles.map((tile) => (
          <NavigationButton key={tile.testID} tile={tile} rtl={rtl} />
        ))}
        <View style={styles.end} />
      </ScrollView>
      <ChatBotButton />
    </SafeAreaView>
  );
}

/**
 * The tiles share spare height: the container grows to the ScrollView's height and each tileFrame
 * has flex 1. When space is short, minHeight stops the shrinking and the list scrolls instead.
 * With four tiles the content needs at least 10 + 4 × (90 + 10) + 40 = 450, and with three at
 * least 350.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { height: 140, justifyContent: 'center' },
  logo: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  title: { alignItems: 'center', paddingBottom: 20 },
  decorationLeft: { position: 'absolute', left: 10, bottom: 0 },
  decorationRight: { position: 'absolute', right: 0, bottom: 0 },
  welcome: { fontFamily: AppFonts.extraBold, fontSize: 18, color: AppColors.selectedIconColor, textAlign: 'center' },
  centred: { textAlign: 'center', color: AppColors.selectedIconColor },
  divider: {
    height: 1,
    backgroundColor: AppColors.grayBorderColor,
    shadowColor: AppColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  tiles: { flexGrow: 1, marginHorizontal: 20, paddingTop: 10 },
  tileFrame: { flex: 1, minHeight: 90, marginBottom: 10, borderRadius: 8, shadowColor: AppColors.black, shadowOpacity: 0.12, shadowRadius: 4, elevation: 3 },
  tile: { flex: 1, borderRadius: 6, alignItems: 'center', overflow: 'hidden', paddingHorizontal: 15 },
  tileTexts: { flex: 1 },
  tileTitle: { fontFamily: AppFonts.bold, fontSize: 16 },
  tileDescription: { fontFamily: AppFonts.regular, fontSize: 14 },
  picture: { width: 118, alignItems: 'center' },
  pictureSpace: { marginEnd: 22 },
  end: { height: 40 },
});
