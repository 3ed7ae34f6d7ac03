// The photo viewer: one photo in a zoomable area, with replace and delete when editable.
// Leaving hands back the photo to keep, its replacement, or nothing (delete).
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isImageInterface, isLocalPhoto, isNotLocalPhoto, type LocalImage, type PickedImage } from '@/domain/photos';
import { showAlert } from '@/platform/alert';
import { useScreenPercent } from '@/platform/screenSize';
import { ZoomableImage } from '@/platform/zoomableImage';
import { translate } from '@/i18n';
import { Router } from '@/navigation/Router';
import { AppColors } from '@/theme';

import { rowDirection, useRTL } from '../direction';
import { TitleBackHeader } from '../headers/headers';
import { ReplacePicture } from '../icons/pictures';
import { TrashIcon } from '../icons/shapeIcons';
import { useOnRemoval, useOnce, useSceneBackHandler } from '../sceneLifecycle';
import { serverPhotoSource, usePhotoSource } from '../serverPhoto';

/** A photo the viewer can show: held by the server or on the phone (`url`), or just picked (`path`). */
export type ViewedPhoto = { url: string; [field: string]: unknown } | LocalImage | PickedImage;

export interface DocumentViewProps {
  photo: ViewedPhoto;
  isEditable?: boolean;
  /**
   * Receives the photo to keep, possibly a replacement, or undefined for delete. The viewer makes
   * no pop of its own, so what happens to the page afterwards is up to this callback.
   */
  sendImageToParent: (photo?: ViewedPhoto) => void;
  cropping?: boolean;
  circular?: boolean;
  unlockParent?: () => void;
}

export const SERVER_PHOTO_FAILED = 'Error while loading image from server';

/** Where the picture comes from, by the kind of photo; nothing for a photo of no known kind. */
export function viewedSource(photo: unknown): { uri: string; headers?: Record<string, string>; fromServer: boolean } | undefined {
  // Server photos are the one kind whose source may carry headers, and `fromServer` later decides
  // whether the picture goes through `usePhotoSource` and reports load errors.
  if (isNotLocalPhoto(photo)) {
    const source = serverPhotoSource((photo as { url: string }).url);
    return { uri: source.uri ?? '', headers: source.headers, fromServer: true };
  }
  // Photos on the phone are read straight from `url`, freshly picked ones from `path`; neither
  // needs headers.
  if (isLocalPhoto(photo)) return { uri: (photo as { url: string }).url, fromServer: false };
  if (isImageInterface(photo)) return { uri: (photo as { path: string }).path, fromServer: false };
  return undefined;
}

export function DocumentView({ photo, isEditable = false, sendImageToParent, cropping = false, circular = false, unlockParent }: DocumentViewProps) {
  const rtl = useRTL();
  const { width, hp } = useScreenPercent();
  // Starts as the given photo and changes when a replacement is picked; the parent hears of it on
  // leaving.
  const [shown, setShown] = useState<ViewedPhoto>(photo);
  // A ref and not state, so a second press is refused at once, before any new render.
  const choosing = useRef(false);
  // Shared by keep and delete, so the parent gets one answer: a back press after Delete cannot
  // hand the photo back.
  const leave = useOnce();
  useOnRemoval(unlockParent);

  const keep = () => leave(() => sendImageToParent(shown));
  const remove = () => leave(() => sendImageToParent(undefined));

  // Android back means keep, the same as the header's back button, and is consumed here.
  useSceneBackHandler('documentView', () => {
    keep();
    return true;
  });

  // Opens the picker over the viewer. Picking a photo swaps the one shown and leaves the viewer
  // open, so the user can look at it, replace it again or delete it.
  const replace = () => {
    if (choosing.current) return;
    choosing.current = true;
    Router.open('picturePickerModal', {
      existingImage: false,
      cropping,
      circular,
      // Releases the guard when the picker unlocks its opener, whether or not a photo was chosen;
      // without it Replace would work once.
      unlockParent: () => {
        choosing.current = false;
      },
      // A picker closed without a choice sends nothing, and the current photo stays.
      sendImageToParent: (image?: PickedImage) => {
        if (image) setShown(image);
      },
    });
  };

  // Computed from `shown`, so after a replacement the source switches kind too: a server photo
  // replaced by a picked one turns from `url` with headers to `path` without.
  const source = viewedSource(shown);
  // A server photo is read as the platform allows (the browser fetches it with the token).
  const served = usePhotoSource(source?.fromServer ? (shown as { url: string }).url : undefined);
  // Other photos use their own source directly; for them the hook above was given undefined, as
  // hooks must run on every render.
  const picture = source?.fromServer ? served.source : source;
  // Run as an effect on the flag, so a failure raises one alert and not one per render.
  useEffect(() => {
    if (served.failed) showAlert(SERVER_PHOTO_FAILED);
  }, [served.failed]);
  // Used for both the clipping box and the image, so the two keep the same size.
  const areaHeight = hp(80);

  return (
    <View testID="document-view" style={styles.page}>
      {TitleBackHeader('AttachedFiles', keep)}
      <View testID="document-view-picture" style={[styles.picture, { width, height: areaHeight }]}>
        {source && picture?.uri ? (
          <ZoomableImage
            key={source.uri}
            testID="document-view-image"
            uri={picture.uri}
            headers={picture.headers}
            width={width}
            height={areaHeight}
            resizeMode="cover"
            onError={source.fromServer ? () => showAlert(SERVER_PHOTO_FAILED) : undefined}
          />
        ) : null}
      </View>
      {isEditable ? (
        <View testID="document-view-controls" style={[styles.controls, { flexDirection: rowDirection(rtl) }]}>
          <Pressable
            testID="document-view-replace"
            accessibilityRole="button"
            accessibilityLabel={translate('AccessibilityReplacePhoto')}
            onPress={replace} style={styles.control}>
            <ReplacePicture />
          </Pressable>
          <Pressable
            testID="document-view-delete"
            accessibilityRole="button"
            accessibilityLabel={translate('DeletePhoto')}
            onPress={remove} style={styles.control}>
            <TrashIcon width={20} height={20} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts a zoomed photo at the edge of its area, away from the controls, which
 * share the height left below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightContainerBackgroundColor },
  picture: { backgroundColor: AppColors.lightContainerBackgroundColor, overflow: 'hidden' },
  controls: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center', margin: 10 },
  control: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
});
