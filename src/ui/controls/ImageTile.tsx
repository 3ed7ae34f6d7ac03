// The thumbnail of a photo picked on the phone or held by the server.
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type DimensionValue, type StyleProp, type ImageStyle, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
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
  /** The tile's name for a screen reader; "Photo" unless given. */
  accessibilityLabel?: string;
  testID?: string;
}

export function ImageTile(props: ImageTileProps) {
  const {
    imagePath,
    width,
    height,
    isCircle = false,
    placeholder,
    isRequired = false,
    onImagePress,
    style,
    wrapperStyle,
    accessibilityLabel,
    testID = 'image-tile',
  } = props;
  // A failed load empties the tile until the next set of properties, which tries it again (the
  // failure may have been an expired token or a dropped connection).
  const [failedWith, setFailedWith] = useState<ImageTileProps | undefined>(undefined);
  const hasImage = failedWith !== props;
  const [imageLoading, setImageLoading] = useState(!!imagePath && !isLocalPath(imagePath));

  const photo = usePhotoSource(imagePath, props);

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
              setFailedWith(props);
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
      <PressOverlay
        onPress={onImagePress}
        accessibilityLabel={accessibilityLabel ?? translate('AccessibilityPhoto')}
        testID={`${testID}-press`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  required: { borderWidth: 1, borderColor: AppColors.red },
});
