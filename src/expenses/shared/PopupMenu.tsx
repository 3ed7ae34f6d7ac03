// The expense screens' popup menu: a card near the top at the end edge over a translucent white
// layer. It frees the opener's lock when it opens and when it closes; a press on an enabled
// entry closes the menu and then runs the entry's handler; a disabled entry is grey and inert.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Router } from '@/navigation/Router';
import { AppColors, AppFonts, TranslatedText } from '@/theme';
import { controlState, NOT_A_CONTROL } from '@/ui/accessibility';
import { rowDirection, useRTL } from '@/ui/direction';
import { useOnRemoval, useOnce, useSceneBackHandler } from '@/ui/sceneLifecycle';
import { Pressable } from '@/ui/controls/Pressable';

export interface MenuEntry {
  label: string;
  testID: string;
  enabled: boolean;
  onPress: () => void;
}

export function PopupMenu({ sceneKey, entries, unlockParent }: { sceneKey: string; entries: MenuEntry[]; unlockParent?: () => void }) {
  const rtl = useRTL();
  const once = useOnce();
  const opened = useRef(false);
  // Set once an entry ran: the opener's lock is then the entry's, and closing must not free it.
  const handedOver = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    unlockParent?.();
  }, [unlockParent]);
  useOnRemoval(() => {
    if (!handedOver.current) unlockParent?.();
  });
  useSceneBackHandler(sceneKey, () => {
    Router.pop();
    return true;
  });

  return (
    <View testID={sceneKey} style={styles.layer}>
      <Pressable testID={`${sceneKey}-backdrop`} {...NOT_A_CONTROL} style={StyleSheet.absoluteFill} onPress={() => once(() => Router.pop())} />
      <View style={[styles.row, { flexDirection: rowDirection(rtl) }]} pointerEvents="box-none">
        <View accessibilityRole="menu" style={styles.card}>
          {entries.map((entry) => (
            <Pressable
              key={entry.testID}
              testID={entry.testID}
              accessibilityRole="menuitem"
              {...controlState({ disabled: !entry.enabled })}
              disabled={!entry.enabled}
              onPress={() =>
                once(() => {
                  unlockParent?.();
                  handedOver.current = true;
                  Router.pop();
                  entry.onPress();
                })
              }
              style={styles.entry}
            >
              <TranslatedText
                content={entry.label}
                textStyle={[styles.text, { color: entry.enabled ? AppColors.darkGrey : AppColors.lightGrey }]}
              />
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: AppColors.overlay },
  row: { paddingTop: 50, paddingHorizontal: 12, justifyContent: 'flex-end' },
  card: {
    minWidth: 170,
    paddingVertical: 6,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    shadowColor: AppColors.selectedIconColor,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 4,
  },
  entry: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  text: { fontFamily: AppFonts.regular, fontSize: 16 },
});
