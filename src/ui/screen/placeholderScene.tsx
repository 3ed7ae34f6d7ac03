// The neutral stand-in for a scene whose screen is not built yet: an empty page with a back
// arrow. It sends no analytics event and calls the opener's `unlockParent` when it is removed.
import { useEffect, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackHeader } from '@/ui/headers/headers';
import { AppColors } from '@/theme';

type PlaceholderProps = { unlockParent?: () => void };

const made = new Map<string, ComponentType<PlaceholderProps>>();

/**
 * The placeholder of `sceneKey`. `P` declares the properties the scene's openers hand it, so the
 * router checks them before the screen exists.
 */
export function placeholderScene<P extends object = object>(sceneKey: string): ComponentType<P & PlaceholderProps> {
  const known = made.get(sceneKey);
  if (known) return known as ComponentType<P & PlaceholderProps>;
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
  return PlaceholderScene as ComponentType<P & PlaceholderProps>;
}

/** A scene map with the placeholder under each key. */
export function placeholders(keys: readonly string[]): Record<string, ComponentType<PlaceholderProps>> {
  return Object.fromEntries(keys.map((key) => [key, placeholderScene(key)]));
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightContainerBackgroundColor },
});
