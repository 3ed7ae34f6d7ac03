// What extended insurance offers, and its six kinds as tiles in two rows of three.
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { translate } from '@/i18n';
import { AppColors, AppFonts } from '@/theme';
import { rowDirection, useRTL } from '@/ui/direction';
import { TitleBackHeader } from '@/ui/headers/headers';
import { SafeArea } from '@/ui/SafeArea';

import type { ExtendedAgreementsHandlers, ExtensionTileDescriptor } from './controller';

/**
 * `index` counts across all the tiles and not within a row, so the testIDs run from 0 to 5.
 */
function ExtensionTile({ title, action, index }: ExtensionTileDescriptor & { index: number }) {
  const { width } = useWindowDimensions();
  // Three tiles take 90% of the width plus 30 points of margins. At a width of 390 a side is 117
  // and the row 3 × 117 + 30 = 381, which fits; below 300 the margins would push the row past the
  // edges. The hook renders the tile again when the window changes size, as on rotation.
  const side = width * 0.3;
  return (
    <Pressable
      testID={`extension-tile-${index}`}
      accessibilityRole="button"
      accessibilityLabel={translate(title)}
      onPress={action}
      style={({ pressed }) => [styles.tile, { width: side, height: side }, pressed && styles.pressed]}
    >
      <Text style={styles.tileText}>{translate(title)}</Text>
    </Pressable>
  );
}

export function ExtendedAgreementsView({ tiles }: ExtendedAgreementsHandlers) {
  const rtl = useRTL();
  // One direction serves the description line and both tile rows. Right-to-left turns the order on
  // screen only; testIDs still follow the order of the list.
  const row = { flexDirection: rowDirection(rtl) };
  // The second slice takes everything from the fourth tile on, so a seventh would join the second
  // row and not start a third. Numbers continue across rows: the second row's first tile is 1 × 3
  // + 0 = 3. Titles serve as keys and so must differ within a row.
  return (
    <SafeArea testID="extendedAgreementsPage" style={styles.page}>
      {TitleBackHeader('collectiveExtension')}
      <ScrollView contentContainerStyle={styles.content}>
        <View testID="extension-description" style={[styles.line, row]}>
          <Text style={styles.text}>{translate('VelmorCapital')}</Text>
          <Text style={styles.text}>{translate('ExtendedInsuranceDescription1')}</Text>
        </View>
        <Text style={[styles.text, styles.centred]}>{translate('ExtendedInsuranceDescription2')}</Text>
        {[tiles.slice(0, 3), tiles.slice(3)].map((group, at) => (
          <View key={at} testID={`extension-row-${at}`} style={[styles.tiles, row]}>
            {group.map((tile, index) => (
              <ExtensionTile key={tile.title} {...tile} index={at * 3 + index} />
            ))}
          </View>
        ))}
      </ScrollView>
    </SafeArea>
  );
}

/**
 * `line` wraps, so its two texts break onto a second line when they do not fit side by side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingVertical: 20, alignItems: 'center' },
  line: { justifyContent: 'center', flexWrap: 'wrap', paddingHorizontal: 15 },
  text: { fontFamily: AppFonts.extraBold, fontSize: 14, color: AppColors.selectedIconColor },
  centred: { textAlign: 'center', paddingHorizontal: 15, marginBottom: 20 },
  tiles: { justifyContent: 'center', marginBottom: 10 },
  tile: {
    marginHorizontal: 5,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
    backgroundColor: AppColors.velmorBackground,
    shadowColor: AppColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { backgroundColor: AppColors.white },
  tileText: { textAlign: 'center', fontFamily: AppFonts.extraBold, fontSize: 14, color: AppColors.selectedIconColor },
});
