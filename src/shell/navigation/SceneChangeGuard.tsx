// While a scene change is under way, presses reach nothing: the scenes take none, and a cover
// lies over them.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function SceneChangeGuard({ changing, children }: { changing: boolean; children: ReactNode }) {
  return (
    <View style={styles.scene}>
      <View style={styles.scene} pointerEvents={changing ? 'none' : 'auto'}>
        {children}
      </View>
      {changing ? <View testID="scene-change-cover" style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
});
