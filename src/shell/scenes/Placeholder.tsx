// The neutral stand-in for a scene whose screen is not built yet: an empty page with a back
// arrow. It sends no analytics event and calls the opener's `unlockParent` when it is removed.
import { useEffect, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackHeader } from '@/ui/headers/headers';

type PlaceholderProps = { unlockParent?: () => void };

const made = new Map<string, ComponentType<PlaceholderProps>>();

export function placeholderScene(sceneKey: string): ComponentType<PlaceholderProps> {
  const known = made.get(sceneKey);
  if (known) return known;
  function PlaceholderScene({ unlockParent }: PlaceholderProps) {
    const latest = useRef(unlockParent);
    useEffect(() => {
      latest.current = unlockParent;
    });
    useEffect(() => () => latest.current?.(), []);
    return (
      <View testID={`placeholder-${sceneKey}`} style={styles.page}>
        {BackHeader()}
      </View>
    );
  }
  PlaceholderScene.displayName = `Placeholder(${sceneKey})`;
  made.set(sceneKey, PlaceholderScene);
  return PlaceholderScene;
}

/** A scene map with the placeholder under each key. */
export function placeholders(keys: readonly string[]): Record<string, ComponentType<PlaceholderProps>> {
  return Object.fromEntries(keys.map((key) => [key, placeholderScene(key)]));
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8FAFC' },
});
