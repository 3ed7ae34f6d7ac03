// The health hub: the benefits banner over three rows of two tiles, and the chat button.
import { useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { AppColors, AppFonts, TranslatedText } from '@/theme';
import { ChatBotButton } from '@/ui/contact/ChatBotButton';
import { PressOverlay } from '@/ui/controls/PressOverlay';
import { rowDirection, useRTL } from '@/ui/direction';
import { MainHeader } from '@/ui/headers/headers';
import { HeaderDecorationIcon } from '@/ui/icons/documentIcons';

import {
  BenefitsBannerCloud,
  CoverageTileIcon,
  FamilyTileIcon,
  MeetingTileIcon,
  MyInsuranceTileIcon,
  PortfolioTileIcon,
  RefundTileIcon,
} from '../pictures/hub';
import type { HealthInsuranceHandlers } from './controller';

/**
 * `title` and `description` are translation keys, not display text. `testID` also serves as the
 * React key, so it must be unique among the tiles.
 */
export interface TileDescriptor {
  testID: string;
  /**
   * The tile sets the size and top margin itself, so an icon has to accept all three props.
   */
  icon: ComponentType<{ width?: number; height?: number; style?: StyleProp<ViewStyle> }>;
  title: string;
  description: string;
  /** Gap on the tile's inner side: 5 for the first tile of a row, 0 for the second. */
  distance: number;
  /**
   * Runs on a press of the tile's overlay; the navigation lock is checked inside the handler, not
   * in the view.
   */
  action: () => void;
}

/** The six tiles in screen order, two to a row. */
export function initTiles(handlers: HealthInsuranceHandlers): TileDescriptor[] {
  // `first` only decides the gap: true gives 5, false gives 0. It isn't derived from the position,
  // so it has to be kept in step with the list below.
  const tile = (testID: string, icon: TileDescriptor['icon'], title: string, description: string, first: boolean, action: () => void) => ({
    testID,
    icon,
    title,
    description,
    distance: first ? 5 : 0,
    action,
  });
  // Positions 0, 2 and 4 start a row and pass true. Moving a single tile shifts the ones after it
  // to the other side, and their flags have to change with them.
  return [
    tile('health-tile-coverage', CoverageTileIcon, 'HealthCoverageTileTitle', 'HealthCoverageTileSubtitle', true, handlers.navigateToPolicyDetails),
    tile('health-tile-call', MeetingTileIcon, 'HealthCallTileTitle', 'HealthCallTileSubtitle2', false, handlers.navigateToCalendly),
    tile('health-tile-refund', RefundTileIcon, 'HealthRefundTileTitle', 'HealthRefundTileSubtitle', true, handlers.navigateToInsuranceRefundInstructionsPage),
    tile('health-tile-harbituach', PortfolioTileIcon, 'HealthHarbituachTileTitle', 'HealthHarbituachTileSubtitle', false, handlers.navigateToHarbituahPage),
    tile('health-tile-insurance', MyInsuranceTileIcon, 'HealthInsuranceTileTitle', 'HealthInsuranceTileSubtitle', true, handlers.navigateToComingSoon),
    tile('health-tile-family', FamilyTileIcon, 'HealthFamilyTileTitle', 'HealthFamilyTileSubtitle', false, handlers.navigateToAddFamilyInstructionsPage),
  ];
}

/**
 * The tint comes from touch events on the outer View, which it sees even when the touch lands on a
 * child, while the overlay handles the press itself. The touch handlers never claim the gesture,
 * so scrolling from a tile still works.
 */
function HealthTile({ tile, rtl }: { tile: TileDescriptor; rtl: boolean }) {
  // Cancel has to clear this as well as end: when scrolling takes over a touch, no end event
  // follows and the tile would stay tinted.
  const [pressed, setPressed] = useState(false);
  // The gap sits on the inner side: right in English, left in Hebrew.
  const gap = rtl ? { marginLeft: tile.distance } : { marginRight: tile.distance };
  return (
    <View
      testID={tile.testID}
      onTouchStart={() => setPressed(true)}
      onTouchEnd={() => setPressed(false)}
      onTouchCancel={() => setPressed(false)}
      style={[styles.tile, gap, pressed && styles.pressed]}
    >
      <tile.icon width={70} height={40} style={styles.tilePicture} />
      <View style={styles.tileTitleBox}>
        <TranslatedText content={tile.title} textStyle={styles.tileTitle} />
      </View>
      <TranslatedText content={tile.description} textStyle={styles.tileDescription} />
      <PressOverlay accessibilityRole="button" testID={`${tile.testID}-press`} onPress={tile.action} accessibilityLabel={translate(tile.title)} />
    </View>
  );
}

/**
 * The tiles run their actions from the descriptors, the banner calls its handler directly. The
 * chat button sits outside the ScrollView, so it stays in place while the rows scroll.
 */
export function HealthInsuranceView(handlers: HealthInsuranceHandlers) {
  const rtl = useRTL();
  // Built once, so the tiles keep the handlers of the first render for as long as the page is
  // mounted. Whatever those handlers close over has to stay valid that long; a handler that
  // depended on changing props would go stale here.
  const [tiles] = useState(() => initTiles(handlers));
  // The cuts are fixed at six tiles: 0 and 1, 2 and 3, 4 and 5. A seventh tile would not be drawn
  // without another slice, and an empty row would fail below, where its first tile supplies the
  // key.
  const rows = [tiles.slice(0, 2), tiles.slice(2, 4), tiles.slice(4, 6)];
  return (
    <View testID="health-insurance-page" style={styles.page}>
      <View style={styles.headerBand}>{MainHeader()}</View>
      <ScrollView contentContainerStyle={styles.content}>
        {/* The banner reads left to right in both languages. */}
        <View testID="health-banner" style={styles.banner}>
          <HeaderDecorationIcon width={60} height={41} />
          <View style={styles.bannerTexts}>
            <TranslatedText content="HealthBenefitsTileTitle" textStyle={styles.bannerTitle} />
            <TranslatedText content="HealthBenefitsTileSubtitle" textStyle={styles.bannerText} />
            <TranslatedText content="HealthCallTileSubtitle" textStyle={styles.bannerText} />
          </View>
          <BenefitsBannerCloud width={78} height={63} />
          <PressOverlay
            accessibilityRole="button"
            testID="health-banner-press"
            onPress={handlers.navigateToBenefits}
            accessibilityLabel={translate('HealthBenefitsTileTitle')}
          />
        </View>
        {rows.map((row, index) => (
          <View key={row[0].testID} testID={`health-row-${index + 1}`} style={[styles.row, { flexDirection: rowDirection(rtl) }]}>
            {row.map((tile) => (
              <HealthTile key={tile.testID} tile={tile} rtl={rtl} />
            ))}
          </View>
        ))}
      </ScrollView>
      <ChatBotButton />
    </View>
  );
}

/**
 * iOS draws from the four shadow values, Android from `elevation`; the banner and the tiles spread
 * the same set so that they look alike.
 */
const shadow = {
  shadowColor: AppColors.black,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.1,
  shadowRadius: 4,
  elevation: 2,
} as const;

/**
 * In a tile the picture takes 13 of margin and 40 of height and the title box a fixed 46, so
 * descriptions start 99 from the top whether a title has one line or two. With the bottom padding
 * of 10, a minimum height of 150 leaves 41 for the description before the tile grows. `flex: 1`
 * splits a row evenly between its two tiles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightContainerBackgroundColor },
  headerBand: { height: 34 },
  content: { padding: 15, paddingTop: 20, paddingBottom: 70 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    backgroundColor: AppColors.velmorBackground,
    padding: 10,
    marginBottom: 10,
    overflow: 'hidden',
    ...shadow,
  },
  bannerTexts: { width: '50%', alignItems: 'center' },
  bannerTitle: { fontFamily: AppFonts.extraBold, fontSize: 18, textAlign: 'center', color: AppColors.selectedIconColor },
  bannerText: { fontFamily: AppFonts.regular, fontSize: 14, textAlign: 'center', color: AppColors.selectedIconColor },
  row: { marginTop: 5 },
  tile: {
    flex: 1,
    minHeight: 150,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    marginTop: 5,
    paddingHorizontal: 8,
    paddingBottom: 10,
    alignItems: 'center',
    overflow: 'hidden',
    ...shadow,
  },
  pressed: { backgroundColor: AppColors.velmorBackground },
  tilePicture: { marginTop: 13 },
  tileTitleBox: { height: 46, justifyContent: 'center' },
  tileTitle: { fontFamily: AppFonts.bold, fontSize: 16, textAlign: 'center', color: AppColors.selectedIconColor },
  tileDescription: { fontFamily: AppFonts.regular, fontSize: 14, textAlign: 'center', color: AppColors.regularTextColor },
});
