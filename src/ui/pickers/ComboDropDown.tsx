// A short list of option buttons over the current screen. The opener's `pickValue` pops the
// dialog; only the first press counts.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { dismissKeyboard } from '@/platform/keyboard';
import { Router } from '@/navigation/Router';
import { AppColors, AppFonts, TranslatedText } from '@/theme';

import { AppButton } from '../controls/AppButton';
import { useRTL } from '../direction';
import { useOnRemoval, useOnce } from '../sceneLifecycle';
import { listOf, optionText } from './listOf';

/**
 * `pickValue` gets the option itself, not its index or text, and has to close the dialog, since a
 * press on an option pops nothing here. `noTranslation` reaches the option buttons alone; the
 * title and Cancel are not affected by it.
 */
export interface ComboDropDownProps<T = unknown> {
  data: readonly T[] | Record<string, T>;
  stringPropName?: string;
  pickValue: (option: T) => void;
  title?: string;
  hideCancel?: boolean;
  noTranslation?: boolean;
  selectedValue?: unknown;
  unlockParent?: () => void;
}

/**
 * Options, title and Cancel are drawn from props, and the component holds no selection: a press
 * goes straight to `pickValue`.
 */
export function ComboDropDown<T>({ data, stringPropName, pickValue, title, hideCancel = false, noTranslation = false, unlockParent }: ComboDropDownProps<T>) {
  useRTL();
  // The initializer runs on the first render alone, so an array or record passed later does not
  // change the open list. That also makes the index a sound key for the buttons below.
  const [options] = useState(() => listOf(data));
  // Shared by the options and Cancel: after an option was pressed, Cancel can no longer pop a
  // second scene.
  const once = useOnce();
  useOnRemoval(unlockParent);
  // The empty dependency list runs this once after mounting, so a keyboard left open by the screen
  // below does not cover the options.
  useEffect(() => dismissKeyboard(), []);

  // The spacers above and below take up equal shares of the free height, which centres a short
  // list. An option with an empty text still gets its button, with no label in it.
  return (
    <View testID="combo-drop-down" style={styles.backdrop}>
      <View style={styles.column} onStartShouldSetResponder={() => true}>
        <View style={styles.spacer} />
        {title ? (
          <View testID="combo-drop-down-title" style={styles.titleBox}>
            <TranslatedText content={title} textStyle={styles.title} />
          </View>
        ) : null}
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {options.map((option, index) => (
            <AppButton
              key={index}
              testID={`combo-drop-down-option-${index}`}
              noTranslation={noTranslation}
              onPress={() => once(() => pickValue(option))}
              style={[styles.button, styles.option]}
              textStyle={styles.label}
            >
              {optionText(option, stringPropName) || null}
            </AppButton>
          ))}
        </ScrollView>
        {hideCancel ? null : (
          <AppButton
            testID="combo-drop-down-cancel"
            onPress={() => once(() => Router.pop())}
            style={[styles.button, styles.cancel]}
            textStyle={styles.label}
          >
            Cancel
          </AppButton>
        )}
        <View style={styles.spacer} />
      </View>
    </View>
  );
}

/**
 * `flexGrow: 0` keeps the scroll view as tall as its content, leaving the rest to the spacers; a
 * list too long for the screen shrinks to fit and scrolls.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: AppColors.lightContainerBackgroundColor },
  column: { flex: 1, paddingVertical: 20 },
  spacer: { flexGrow: 1, flexShrink: 1 },
  titleBox: { height: 40, marginBottom: 40, justifyContent: 'center' },
  title: { textAlign: 'center', fontSize: 18, fontFamily: AppFonts.extraBold, color: AppColors.selectedIconColor },
  list: { flexGrow: 0 },
  listContent: {},
  button: { height: 50, borderRadius: 8, marginHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
  option: { backgroundColor: AppColors.velmorBackground, marginBottom: 20 },
  cancel: { backgroundColor: AppColors.white, marginTop: 14 },
  label: { fontSize: 16, fontFamily: AppFonts.bold, textAlign: 'center', color: AppColors.buttonTextColor },
});
