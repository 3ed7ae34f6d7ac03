// One provider row: its type, name and distance, opening its page; the star at the end edge
// pins or unpins it at once.
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MEDICAL_SERVICE_TYPES } from '@/enums';
import { translate } from '@/i18n';
import { useScreenPercent } from '@/platform/screenSize';
import type { MedicalService } from '@/store/medical';
import { AppColors, AppFonts } from '@/theme';
import { controlState } from '@/ui/accessibility';
import { rowDirection, textAlign, useRTL } from '@/ui/direction';

import { LocationMarker, StarIcon, TypeIcon } from '../pictures/medical';

/**
 * onPress receives the record as the row got it, while onPin receives a copy that already carries
 * the new pin state.
 */
export interface MedicalItemProps {
  service: MedicalService;
  canPin: boolean;
  onPress: (service: MedicalService) => void;
  onPin: (service: MedicalService) => void;
}

function Item({ service, canPin, onPress, onPin }: MedicalItemProps) {
  const rtl = useRTL();
  const { wp } = useScreenPercent();
  // A record without isPinned counts as not pinned. The copy lets the star change on the tap,
  // before the list answers with a new record.
  const [isPinned, setIsPinned] = useState(!!service.isPinned);
  // A new record brings its pin state again.
  const [record, setRecord] = useState(service);
  // Compared by identity, so even an equal copy of the record resets the star to what the list
  // says. The reset happens during rendering, before anything is drawn, and the comparison ends it
  // after one extra pass.
  if (record !== service) {
    setRecord(service);
    setIsPinned(!!service.isPinned);
  }
  // Ids come as numbers or as text; as text, 4101 and '4101' give the same test IDs.
  const id = String(service.medpayId);
  // Looks up the enum's name for the number. The cast admits that an unknown type has none, in
  // which case the row leaves out its type line.
  const typeName = MEDICAL_SERVICE_TYPES[service.type] as string | undefined;
  const align = { textAlign: textAlign(rtl) };

  const pin = () => {
    if (!canPin) return;
    setIsPinned(!isPinned);
    // For an unlit star the list receives isPinned true, and for a lit one false; the record
    // itself is left unchanged.
    onPin({ ...service, isPinned: !isPinned });
  };

  // The star is a sibling of the pressable that opens the page, not nested in it, so pinning never
  // opens the provider. A distance that is missing or not finite hides its whole line, marker
  // included.
  return (
    <View testID={`medical-item-${id}`} style={[styles.row, { flexDirection: rowDirection(rtl) }]}>
      <Pressable
        testID={`medical-item-${id}-open`}
        accessibilityRole="button"
        onPress={() => onPress(service)}
        style={[styles.open, { flexDirection: rowDirection(rtl) }]}
      >
        <TypeIcon type={service.type} size={wp(10)} background={AppColors.iconBackground} color={AppColors.white} />
        <View style={styles.texts}>
          <Text style={[styles.name, align]}>{service.name}</Text>
          {typeName ? <Text style={[styles.type, align]}>{translate(typeName)}</Text> : null}
          {typeof service.distance === 'number' && Number.isFinite(service.distance) ? (
            <View style={[styles.distance, { flexDirection: rowDirection(rtl) }]}>
              <LocationMarker />
              <Text style={[styles.small, align]}>{translate('FromYourLocation', { distance: service.distance })}</Text>
            </View>
          ) : null}
        </View>
      </Pressable>
      <Pressable
        testID={`medical-item-${id}-pin`}
        accessibilityRole="checkbox"
        accessibilityLabel={translate('AccessibilityPin')}
        {...controlState({ checked: isPinned, disabled: !canPin })}
        disabled={!canPin}
        onPress={pin}
        style={[styles.pin, !canPin && styles.inert]}
      >
        <StarIcon lit={isPinned} />
      </Pressable>
    </View>
  );
}

/**
 * The parent's redraws skip a row whose four props are unchanged, which works only while the list
 * passes the same callbacks and the same record objects each time.
 */
export const MedicalItem = memo(Item);

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, backgroundColor: AppColors.white, marginBottom: 1 },
  open: { flex: 1, alignItems: 'center', minHeight: 44 },
  texts: { flex: 1, marginHorizontal: 10 },
  name: { fontFamily: AppFonts.bold, fontSize: 15, color: AppColors.selectedIconColor },
  type: { fontFamily: AppFonts.regular, fontSize: 13, color: AppColors.selectedIconColor },
  distance: { alignItems: 'center', gap: 4 },
  small: { fontFamily: AppFonts.regular, fontSize: 12, color: AppColors.selectedIconColor },
  pin: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  inert: { opacity: 0.4 },
});
