// The thumbnail of a photo picked on the phone or held by the server.
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type DimensionValue, type StyleProp, type ImageStyle, type ViewStyle } from 'react-native';

import { AppColors } from '@/theme';

import { isLocalPath, usePhotoSource } from '../serverPhoto';
import { PressOverlay } from './PressOverlay';

export interface ImageTileProps {
  imagePath?: string | null;
  width: number;
  height?: number;
  isCircle?: boolean;
  placeholder?: ReactNode;
  isRequired?: boolean;
  onImagePress?: () => void;
  style?: StyleProp<ViewStyle & ImageStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ImageTile({
  imagePath,
  width,
  height,
  isCircle = false,
  placeholder,
  isRequired = false,
  onImagePress,
  style,
  wrapperStyle,
  testID = 'image-tile',
}: ImageTileProps) {
  const [shownPath, setShownPath] = useState(imagePath);
  const [hasImage, setHasImage] = useState(!!imagePath);
  const [imageLoading, setImageLoading] = useState(!!imagePath && !isLocalPath(imagePath));
  if (imagePath !== shownPath) {
    setShownPath(imagePath);
    setHasImage(!!imagePath);
  }

  const photo = usePhotoSource(imagePath);

  const boxHeight: DimensionValue | undefined = isCircle ? width : height;
  const shape: ViewStyle = isCircle
    ? { width, height: width, borderRadius: width / 2, overflow: 'hidden' }
    : { width, height: boxHeight, overflow: 'hidden' };

  // A server photo the browser could not read counts as one that failed to load.
  const full = hasImage && !!imagePath && !photo.failed;
  return (
    <View
      testID={testID}
      style={[shape, !full && isRequired && styles.required, wrapperStyle, !isCircle && style]}
    >
      {full ? (
        <>
          <Image
            testID={`${testID}-image`}
            source={photo.source}
            resizeMode="cover"
            style={[{ width, height: boxHeight }, isCircle && style]}
            onLoadEnd={() => setImageLoading(false)}
            onError={() => {
              setImageLoading(false);
              setHasImage(false);
            }}
          />
          {imageLoading ? (
            <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
              <ActivityIndicator testID={`${testID}-loading`} size="small" color={AppColors.darkGrey} />
            </View>
          ) : null}
        </>
      ) : (
        <View testID={`${testID}-empty`} style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
          {placeholder}
        </View>
      )}
      <PressOverlay onPress={onImagePress} testID={`${testID}-press`} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  required: { borderWidth: 1, borderColor: AppColors.red },
});
