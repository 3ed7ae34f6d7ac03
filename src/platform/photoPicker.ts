// The photo library and the camera, with optional cropping. Backing out rejects with
// `PhotoPickerCancelled`, as does a refused permission's own error.
import * as ImagePicker from 'expo-image-picker';

export type PickedPhoto = {
  path: string;
  mime: string;
  /** Base64 text of the image, when asked for. */
  data?: string;
  width: number;
  height: number;
  exif?: Record<string, unknown>;
};

export type PhotoPickerOptions = {
  cropping?: boolean;
  /** Round crop frame (Android only). */
  circular?: boolean;
  /** Compression 0..1. */
  quality?: number;
  includeBase64?: boolean;
  includeExif?: boolean;
};

export class PhotoPickerCancelled extends Error {
  constructor(message = 'User cancelled image selection') {
    super(message);
    this.name = 'PhotoPickerCancelled';
  }
}

function settings(options: PhotoPickerOptions): ImagePicker.ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    allowsEditing: !!options.cropping,
    shape: options.circular ? 'oval' : 'rectangle',
    quality: options.quality ?? 1,
    base64: !!options.includeBase64,
    exif: !!options.includeExif,
  };
}

function mimeOf(asset: ImagePicker.ImagePickerAsset): string {
  if (asset.mimeType) return asset.mimeType;
  return /\.png$/i.test(asset.uri) ? 'image/png' : 'image/jpeg';
}

function toPhoto(result: ImagePicker.ImagePickerResult | undefined): PickedPhoto {
  const asset = result && !result.canceled ? result.assets?.[0] : undefined;
  if (!asset) throw new PhotoPickerCancelled();
  return {
    path: asset.uri,
    mime: mimeOf(asset),
    data: asset.base64 ?? undefined,
    width: asset.width,
    height: asset.height,
    exif: asset.exif ?? undefined,
  };
}

export async function pickFromLibrary(options: PhotoPickerOptions = {}): Promise<PickedPhoto> {
  return toPhoto(await ImagePicker.launchImageLibraryAsync(settings(options)));
}

export async function takePhoto(options: PhotoPickerOptions = {}): Promise<PickedPhoto> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (permission && !permission.granted) throw new PhotoPickerCancelled('Camera permission refused');
  return toPhoto(await ImagePicker.launchCameraAsync(settings(options)));
}

const DEFAULT_QUALITY = 0.2;

/** One photo of the library, as the app asks for it: low quality unless told, with its exif. */
export function pickSingle(cropping: boolean, circular = false, quality?: number): Promise<PickedPhoto> {
  return pickFromLibrary({ cropping, circular, quality: quality || DEFAULT_QUALITY, includeExif: true });
}

/** One photo of the camera, as `pickSingle`, with its base64 text. */
export function pickSingleWithCamera(cropping: boolean, circular = false, quality?: number): Promise<PickedPhoto> {
  return takePhoto({
    cropping,
    circular,
    quality: quality || DEFAULT_QUALITY,
    includeExif: true,
    includeBase64: true,
  });
}
