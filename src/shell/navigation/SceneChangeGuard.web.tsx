// While a scene change is under way, presses reach nothing. In the browser the cover alone holds
// them: every view is a stacking context of its own, so nothing under the cover is drawn above it.
// Turning the scenes' pointer events off as well would restyle every element of every scene kept
// in the page, at each change and again at its end.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function SceneChangeGuard({ changing, children }: { changing: boolean; children: ReactNode }) {
  return (
    <View style={styles.scene}>
      <View style={styles.scene} pointerEvents="auto">
        {children}
      </View>
      {changing ? <View testID="scene-change-cover" style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
});
