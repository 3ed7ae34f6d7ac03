// The round backdrop of the tile and category pictures, made once per size and colour: a style
// made while drawing would be turned into inline CSS at every draw on the web.
import { StyleSheet, type ViewStyle } from 'react-native';

const discs = new Map<string, ViewStyle>();

export function discStyle(size: number, backgroundColor: string): ViewStyle {
  const key = `${size}|${backgroundColor}`;
  let style = discs.get(key);
  if (!style) {
    style = StyleSheet.create({ disc: { width: size, height: size, borderRadius: size / 2, backgroundColor, alignItems: 'center', justifyContent: 'center' } }).disc;
    discs.set(key, style);
  }
  return style;
}
