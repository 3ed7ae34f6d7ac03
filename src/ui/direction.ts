// Reading direction for the kit's components: each asks it while it draws and re-draws on a
// language switch.
import { StyleSheet, type ViewStyle } from 'react-native';

import { isRTL, useLocale } from '@/i18n';

export { rowDirection, textAlign } from '@/i18n';

export function useRTL(): boolean {
  useLocale();
  return isRTL();
}

// Made once, so that a draw hands the web build a prepared style instead of a new object to
// turn into inline CSS for each element.
const directed = StyleSheet.create({
  row: { flexDirection: 'row' },
  rowReverse: { flexDirection: 'row-reverse' },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
});

/** `flexDirection` of a row that runs from the right in Hebrew. */
export function rowStyle(rtl: boolean) {
  return rtl ? directed.rowReverse : directed.row;
}

/** `textAlign` at the reading start. */
export function textAlignStyle(rtl: boolean) {
  return rtl ? directed.right : directed.left;
}

const prepared = new Map<string, ViewStyle>();

/** A style of one property and value, made once per value (heights, line colours). */
export function preparedStyle<K extends 'height' | 'backgroundColor'>(property: K, value: NonNullable<ViewStyle[K]>): ViewStyle {
  const key = `${property}:${String(value)}`;
  let style = prepared.get(key);
  if (!style) {
    style = StyleSheet.create({ style: { [property]: value } as ViewStyle }).style;
    prepared.set(key, style);
  }
  return style;
}
