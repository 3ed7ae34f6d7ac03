// One document row of the refund claim: its add line, then its photos two to a line, each with
// a cross that removes it; a tap on a photo opens the viewer.
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { AppColors, AppFonts, TranslatedText } from '@/theme';
import { MIN_TOUCH } from '@/ui/accessibility';
import { ImageTile } from '@/ui/controls/ImageTile';
import { rowDirection, useRTL } from '@/ui/direction';

import { AddPlusCircleIcon, DeleteCrossIcon, DocumentPlaceholderIcon } from '../pictures/refund';
import type { Photo, PhotoChange } from './controller';

export interface DocumentPhotosRowProps {
  testID: string;
  title: string;
  /**
   * Undefined is treated like an empty list: only the add line shows.
   */
  photos: readonly Photo[] | undefined;
  onAdd: () => void;
  /**
   * The index says which entry is meant; the same picture may be in the list twice, so its address
   * alone would not tell the two apart.
   */
  onDelete: (photo: Photo, index: number) => void;
  onChange: PhotoChange;
  /**
   * The viewer reports through the callback given here, passing back the photo, its index and a
   * result that may be absent.
   */
  showPhotoPickerForExisting: (callback: PhotoChange, photo: Photo, index: number) => void;
}

export function DocumentPhotosRow({ testID, title, photos, onAdd, onDelete, onChange, showPhotoPickerForExisting }: DocumentPhotosRowProps) {
  const rtl = useRTL();
  // Closing the viewer without a result means the photo was removed there, so this case goes to
  // onDelete; with a result the entry is replaced through onChange. Passing onChange directly
  // would lose the removal, because the form's handler ignores a missing image.
  const afterViewer: PhotoChange = (photo, index, result) => (result ? onChange(photo, index, result) : onDelete(photo, index));
  return (
    <View testID={testID} style={styles.row}>
      <Pressable
        testID={`${testID}-add`}
        accessibilityRole="button"
        accessibilityLabel={translate(title)}
        onPress={onAdd}
        style={[styles.addLine, { flexDirection: rowDirection(rtl) }]}
      >
        <AddPlusCircleIcon />
        <TranslatedText content={title} textStyle={styles.title} />
      </Pressable>
      <View style={[styles.photos, { flexDirection: rowDirection(rtl) }]}>
        {(photos ?? []).map((photo, index) => (
          <View key={`${photo.url}-${index}`} style={styles.tile}>
            <ImageTile
              testID={`${testID}-photo-${index}`}
              imagePath={photo.url}
              width={130}
              height={100}
              placeholder={<DocumentPlaceholderIcon />}
              onImagePress={() => showPhotoPickerForExisting(afterViewer, photo, index)}
            />
            <Pressable
              testID={`${testID}-photo-${index}-delete`}
              accessibilityRole="button"
              accessibilityLabel={translate('Delete')}
              onPress={() => onDelete(photo, index)}
              style={styles.cross}
            >
              <DeleteCrossIcon />
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Tiles of half the width wrap two to a line, so three photos take two lines. The cross is
 * absolutely positioned and rendered after the picture, which puts it on top and lets it take its
 * own taps.
 */
const styles = StyleSheet.create({
  row: { marginTop: 14 },
  addLine: { minHeight: MIN_TOUCH, alignItems: 'center', gap: 8 },
  title: { fontFamily: AppFonts.regular, fontSize: 13, color: AppColors.selectedIconColor },
  photos: { flexWrap: 'wrap' },
  tile: { width: '50%', padding: 6 },
  cross: { position: 'absolute', top: 0, left: 0, minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
});
