// What the dashboard decorations of the phones and of the browser share: the shapes and the styles.
import { StyleSheet } from 'react-native';

export const BAND = 'M0 0 H160 V22 C120 44 80 8 40 30 C24 38 10 36 0 30 Z';
export const FLIGHT_PATH = 'M6 40 C18 10 42 6 58 16';
export const CLOUD = 'M10 46 a8 8 0 0 1 14 -6 a7 7 0 0 1 12 4 h-26 z';

export const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, height: 46, overflow: 'hidden', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
