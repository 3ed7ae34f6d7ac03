// Vector drawing: SVG elements and drawing from XML text.
export {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Line,
  LinearGradient,
  Mask,
  Path,
  Polygon,
  Polyline,
  RadialGradient,
  Rect,
  Stop,
  Svg,
  SvgXml,
  Text as SvgText,
  TSpan,
  Use,
} from 'react-native-svg';
export type { SvgProps, XmlProps } from 'react-native-svg';
