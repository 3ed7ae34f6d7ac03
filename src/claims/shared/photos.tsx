// Photos of the claim steps: the picker and photo view behind the step's lock, the types the
// upload takes, and a wrapping row of tiles with the add tile last.
import { StyleSheet, View } from 'react-native';

import { showErrorDialog } from '@/dialogs/errorDialog';
import { rowDirection, translate } from '@/i18n';
import type { LocalImage, PickedImage } from '@/domain/photos';
import { Router } from '@/navigation/Router';
import { Circle, Path, Svg } from '@/platform/svg';
import { useScreenPercent } from '@/platform/screenSize';
import { ImageTile, useRTL } from '@/ui';
import { openPhotoView } from '@/ui/photos/photoView';
import type { NavigationLock } from '@/ui/screen';
import { validateFileFormat, PHOTO_SUBTYPES } from '@/validation/validateFileFormat';
import { AppColors } from '@/theme';

import { FieldLabel } from './wizardStep';

export const asLocalImage = (image: PickedImage): LocalImage => ({ url: image.path, type: image.mime });

/** A picked image of a type the upload refuses opens the error card and goes no further. */
export function acceptedImage(image: PickedImage): boolean {
  if (validateFileFormat(PHOTO_SUBTYPES, image.mime)) return true;
  showErrorDialog('UnsupportedPhotoType');
  return false;
}

/** The photo picker and the photo view, each behind the step's lock. */
export function photoOpeners(lock: NavigationLock) {
  const showPicturePicker = (callback: (image: PickedImage) => void) => {
    if (!lock.take()) return;
    Router.open('picturePickerModal', {
      sendImageToParent: (image?: PickedImage) => {
        if (image) callback(image);
      },
      unlockParent: lock.release,
    });
  };

  const showDocumentView = (photo: { url: string }, onChange: (image: PickedImage | undefined) => void) => openPhotoView(lock, photo, onChange);
  return { showPicturePicker, showDocumentView };
}

export function PhotoPlaceholder() {
  return (
    <Svg viewBox="0 0 30 30" width={30} height={30}>
      <Path d="M4 8h6l2-3h6l2 3h6v16H4z" fill="none" stroke={AppColors.mediumGrey} strokeWidth={1.8} strokeLinejoin="round" />
      <Circle cx={15} cy={16} r={4.5} fill="none" stroke={AppColors.mediumGrey} strokeWidth={1.8} />
    </Svg>
  );
}

export interface PhotoTilesProps {
  label: string;
  photos: readonly { url: string }[];
  /** Tiles are `<testID>-<index>`, the add tile `<testID>-add`. */
  testID: string;
  required?: boolean;
  onAdd: () => void;
  onView: (at: number, photo: { url: string }) => void;
}

/** The label over a wrapping row of photo tiles, two to a line, with the add tile last. */
export function PhotoTiles({ label, photos, testID, required = false, onAdd, onView }: PhotoTilesProps) {
  const rtl = useRTL();
  const { width: screenWidth } = useScreenPercent();
  const tileWidth = screenWidth * 0.4;
  const tileHeight = screenWidth * 0.25;
  return (
    <View>
      <FieldLabel content={label} />
      <View style={[styles.photos, { flexDirection: rowDirection(rtl) }]}>
        {photos.map((photo, at) => (
          <View key={`${photo.url}-${at}`} style={styles.cell}>
            <ImageTile
              testID={`${testID}-${at}`}
              imagePath={photo.url}
              width={tileWidth}
              height={tileHeight}
              placeholder={<PhotoPlaceholder />}
              onImagePress={() => onView(at, photo)}
            />
          </View>
        ))}
        <View style={styles.cell}>
          <ImageTile
            testID={`${testID}-add`}
            accessibilityLabel={translate(label)}
            width={tileWidth}
            height={tileHeight}
            isRequired={required}
            placeholder={<PhotoPlaceholder />}
            onImagePress={onAdd}
            wrapperStyle={styles.addTile}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  photos: { flexWrap: 'wrap', marginTop: 6 },
  cell: { width: '45%', marginBottom: 10, marginHorizontal: '2.5%' },
  addTile: { borderWidth: 1, borderColor: AppColors.grayBorderColor, borderStyle: 'dashed' },
});
