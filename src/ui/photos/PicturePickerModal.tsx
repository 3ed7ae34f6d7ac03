// The photo source chooser: take a photo, select one, or delete. It pops itself first, then
// runs the camera or the library; the image goes to the opener afterwards.
import { Pressable, StyleSheet, View } from 'react-native';

import { pickSingle, pickSingleWithCamera } from '@/platform/photoPicker';
import { type PickedImage } from '@/domain/photos';
import { showAlert } from '@/platform/alert';
import { Router } from '@/navigation/Router';
import { AppColors, AppFonts } from '@/theme';

import { NOT_A_CONTROL } from '../accessibility';
import { AppButton } from '../controls/AppButton';
import { useRTL } from '../direction';
import { useOnRemoval, useOnce } from '../sceneLifecycle';

/**
 * The opener's side of the chooser. `cropping`, `circular` and `imageQuality` are handed unchanged
 * to whichever picker runs, so a missing quality travels on as undefined.
 */
export interface PicturePickerModalProps {
  /**
   * Receives the picked image, or undefined after a delete. It is called after the pop, when this
   * modal may already be gone, so it must not count on the chooser being mounted.
   */
  sendImageToParent: (image?: PickedImage) => void;
  /**
   * Read for truthiness alone, to decide whether the delete button is drawn; a photo record and a
   * plain `true` work alike.
   */
  existingImage?: unknown;
  cropping?: boolean;
  circular?: boolean;
  imageQuality?: number;
  unlockParent?: () => void;
}

/**
 * A promise can reject with any value. An Error gives its message, so `new Error('Too many
 * photos')` reads "Too many photos"; anything else goes through `String`.
 */
function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

export function PicturePickerModal({
  sendImageToParent,
  existingImage = false,
  cropping = false,
  circular = false,
  imageQuality,
  unlockParent,
}: PicturePickerModalProps) {
  useRTL();
  // One guard serves both pick buttons, delete and the backdrop, so pressing take and then select
  // in quick succession starts the camera alone.
  const once = useOnce();
  useOnRemoval(unlockParent);

  const pickWith = (pick: typeof pickSingle) =>
    once(() => {
      // The chain below lives on after the modal is removed because it uses captured props and no
      // component state. Its `catch` comes after the `then`, so it covers both a failing picker
      // and an opener that throws on receiving the image.
      Router.pop();
      pick(cropping, circular, imageQuality)
        .then((image) => sendImageToParent(image))
        .catch((error: unknown) => showAlert(failureText(error)));
    });

  const deletePhoto = () =>
    once(() => {
      // No picker is involved here, so the pop and the undefined answer both happen within the
      // same press.
      Router.pop();
      sendImageToParent(undefined);
    });

  // The backdrop closes on a press. The inner column claims touches that start on it, so a tap in
  // the gap between two buttons does not fall through and close the chooser.
  return (
    <Pressable testID="picture-picker-modal" {...NOT_A_CONTROL} style={styles.backdrop} onPress={() => once(() => Router.pop())}>
      <View style={styles.column} onStartShouldSetResponder={() => true}>
        <AppButton
          testID="picture-picker-modal-take"
          onPress={() => pickWith(pickSingleWithCamera)}
          style={[styles.button, styles.primary]}
          textStyle={styles.label}
        >
          TakePhoto
        </AppButton>
        <AppButton
          testID="picture-picker-modal-select"
          onPress={() => pickWith(pickSingle)}
          style={[styles.button, styles.plain]}
          textStyle={styles.label}
        >
          SelectPhoto
        </AppButton>
        {existingImage ? (
          <AppButton testID="picture-picker-modal-delete" onPress={deletePhoto} style={[styles.button, styles.plain, styles.last]} textStyle={styles.label}>
            DeletePhoto
          </AppButton>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Later entries in a style array win, which is how `last` takes the 10 point bottom margin off the
 * delete button.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: AppColors.lightContainerBackgroundColor, justifyContent: 'center' },
  column: { margin: 20, alignSelf: 'stretch' },
  button: {
    alignSelf: 'stretch',
    borderRadius: 8,
    paddingVertical: 14,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: AppColors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  primary: { backgroundColor: AppColors.velmorBackground },
  plain: { backgroundColor: AppColors.white },
  last: { marginBottom: 0 },
  label: { fontSize: 20, fontFamily: AppFonts.regular, textAlign: 'center', color: AppColors.buttonTextColor },
});
