// An image the user can pinch, pan and double-tap to zoom.
import { Image, type ImageResizeMode, type StyleProp, type ImageStyle } from 'react-native';
import { ResumableZoom } from 'react-native-zoom-toolkit';

export type ZoomableImageProps = {
  uri: string;
  headers?: Record<string, string>;
  width: number;
  height: number;
  resizeMode?: ImageResizeMode;
  /**
   * Upper limit of the zoom, handed to the zoom container; when left out it is 6, so a
   * 100-point-wide image can grow to 600.
   */
  maxScale?: number;
  /**
   * Applied after `width` and `height`, so a width or height given here wins over those two props.
   */
  style?: StyleProp<ImageStyle>;
  onError?: () => void;
  testID?: string;
};

export function ZoomableImage({
  uri,
  headers,
  width,
  height,
  resizeMode = 'contain',
  maxScale = 6,
  style,
  onError,
  testID,
}: ZoomableImageProps) {
  return (
    <ResumableZoom maxScale={maxScale}>
      <Image
        testID={testID}
        source={{ uri, headers }}
        style={[{ width, height }, style]}
        resizeMode={resizeMode}
        onError={onError}
      />
    </ResumableZoom>
  );
}
